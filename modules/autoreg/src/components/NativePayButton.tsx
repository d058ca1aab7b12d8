// The wallet payment button: white on a dark page, black on a light one, with
// the label and the platform wallet's logo.
import React, { useMemo } from 'react';
import { Image, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { walletLook, type LogoName, type WalletKind } from '../flow/nativePay';
import { pageBackground } from './layout';

/* eslint-disable @typescript-eslint/no-require-imports */
const LOGOS: Record<LogoName, number> = {
  'apple-pay-logo-dark-background': require('../../assets/apple-pay-logo-dark-background.png'),
  'apple-pay-logo-light-background': require('../../assets/apple-pay-logo-light-background.png'),
  'google-pay-logo-dark-background': require('../../assets/google-pay-logo-dark-background.png'),
  'google-pay-logo-light-background': require('../../assets/google-pay-logo-light-background.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const WALLET_NAMES: Record<WalletKind, string> = { apple: 'Apple Pay', google: 'Google Pay' };

export interface NativePayButtonProps {
  /**
   * Without a text the button shows the logo alone, and the wallet's name becomes the
   * accessibility label.
   */
  text?: string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Overrides the theme's button style, but not the background and border colours, which the
   * wallet look sets last.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * The logo's id is this one plus the logo name, so a test can tell which look was chosen.
   */
  testID?: string;
}

export function NativePayButton({ text, disabled, onPress, buttonStyle, testID }: NativePayButtonProps) {
  const { OstrelText, OstrelTouchable, ThemeProvider, buttonStyleMapper, textStyleMapper } = ThemedComponents;
  // Read on the first render and kept while ThemeProvider stays the same object.
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  // Each level of the theme may be missing; the empty object at the end keeps the style mapper and
  // the font lookup below from meeting undefined.
  const primary = (theme?.buttons as { primary?: { enabled?: { font?: unknown } & Record<string, unknown> } } | undefined)?.primary?.enabled ?? {};
  const ownStyle = buttonStyleMapper(primary) as ViewStyle;
  const textStyle = textStyleMapper((primary.font ?? {}) as never);
  // Every platform other than iOS gets the Google wallet.
  const kind: WalletKind = Platform.OS === 'ios' ? 'apple' : 'google';
  // The look follows the page behind the button, not the theme's own button colour, so the button
  // stands out from the page.
  const look = walletLook(kind, pageBackground(theme));
  return (
    <OstrelTouchable
      accessibilityLabel={text || WALLET_NAMES[kind]}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, ownStyle, buttonStyle, { backgroundColor: look.background, borderColor: look.background }]}
      testID={testID}
    >
      {text ? (
        <OstrelText textStyle={[textStyle, styles.label, { color: look.textColour }]}>{text}</OstrelText>
      ) : null}
      <Image source={LOGOS[look.logo]} style={styles.logo} resizeMode="contain" testID={testID ? `${testID}-${look.logo}` : undefined} />
    </OstrelTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: 10 },
  logo: { width: 50, height: 20 },
});
