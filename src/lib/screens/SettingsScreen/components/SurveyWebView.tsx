// The survey form in a web view, with Android hardware acceleration off.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export function SurveyWebView({ uri }: { uri: string }) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      androidLayerType="software"
      testID="survey-webview"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
