// The theme's shadow on a square, in a colour that shows on the page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from '../../theme';
import { backgroundKind, shadowSquareColour } from '../contrast';
import { kit } from './kit';

/**
 * Draws a square inside the theme's shadow container, filled to stand out from the page. The fill
 * is worked out from the provider's current theme on each render, so the root must set that theme
 * before it redraws this section.
 */
export function ShadowSample() {
  const { OstrelShadowContainer } = kit;
  // A page of 'rgba(255,255,255,1)' has a brightness of about 255, above 127.5, so it counts as
  // light and the square is dark grey. A gradient page counts as busy and gets white.
  const fill = shadowSquareColour(backgroundKind(ThemeProvider.getTheme().page));
  return (
    <OstrelShadowContainer>
      <View style={[styles.square, { backgroundColor: fill }]} testID="preview-shadow-square" />
    </OstrelShadowContainer>
  );
}

export function ExtraPreview() {
  return (
    <View style={styles.centre} testID="preview-extra">
      <ShadowSample />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: 145, height: 145 },
});
