// The survey form in an iframe: the web view has no browser build.
import React from 'react';
import { View, StyleSheet } from 'react-native';

export function SurveyWebView({ uri }: { uri: string }) {
  const safe = /^https?:\/\//i.test(uri) ? uri : 'about:blank';
  return (
    <View style={styles.fill} testID="survey-webview">
      {React.createElement('iframe', {
        src: safe,
        title: 'App Survey',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': 'survey-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
