// The terms shown in the page's modal before a registration starts.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import type { TermsPrompt } from '../flow/steps';
import { shown, type AutoRegSettings } from '../flow/settings';

/**
 * Draws the terms as scrollable HTML above an accept and a decline button, and leaves every
 * decision to the prompt it is given. It neither closes the modal nor records the answer itself;
 * the prompt's two functions are its only way out.
 */
export interface TermsGateProps {
  settings: AutoRegSettings;
  theme: Theme | undefined;
  prompt: TermsPrompt;
  /**
   * Both insets are applied as padding on the container, since no safe area view is used here; the
   * caller passes 0 when it has no value.
   */
  topInset: number;
  bottomInset: number;
}

/**
 * Without a theme the container gets an empty style and relies on defaultStyle.
 */
export function TermsGate({ settings, theme, prompt, topInset, bottomInset }: TermsGateProps) {
  const { OstrelButton, OstrelContainer, OstrelHtmlView } = ThemedComponents;
  return (
    <OstrelContainer style={theme?.page ?? {}} defaultStyle={[styles.fill, { paddingTop: topInset, paddingBottom: bottomInset }]} testID="autoreg-terms">
      <ScrollView style={styles.fill}>
        <OstrelHtmlView content={shown(settings, 'termsAndConditions')} />
      </ScrollView>
      <OstrelButton
        type="primary"
        text={shown(settings, 'acceptTermsAndConditionsText')}
        buttonStyle={styles.accept}
        onPress={prompt.accept}
        testID="autoreg-terms-accept"
      />
      <OstrelButton type="secondary" text={shown(settings, 'declineTermsAndConditionsText')} onPress={prompt.decline} testID="autoreg-terms-decline" />
    </OstrelContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  accept: { marginVertical: 10 },
});
