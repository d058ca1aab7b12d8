// The page shown for a page whose module key the registry does not know.
import React, { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';

const { OstrelIcon, OstrelText, ThemeProvider } = ThemedComponents;

export const MODULE_NOT_FOUND_TEXT = 'Module Not Found';

export class ModuleNotFoundPage extends Component<Record<string, unknown>> {
  // The theme of the moment the page was built.
  private readonly theme: Theme = ThemeProvider.getTheme();

  override render(): ReactElement {
    const color = this.theme.texts?.default?.normal?.font?.color || 'black';
    return (
      <View style={styles.page} testID="module-not-found">
        <OstrelIcon fa5iconName="exclamation-triangle" light style={{ fontSize: 50, color }} testID="module-not-found-icon" />
        <OstrelText style={styles.text}>{MODULE_NOT_FOUND_TEXT}</OstrelText>
      </View>
    );
  }
}

export default ModuleNotFoundPage;

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20 },
});
