// The login page: the ways to find a ticket.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { innerProps, type PageElementProps } from '../components/pageProps';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { readSettings, text } from '../settings';

/**
 * Offers up to two routes to a ticket, scanning a QR code or looking up an e-mail address, and
 * each button only navigates, to the page key 'scan_qr' or 'email'. It keeps no state and sends no
 * request itself.
 */
export function Login(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, OstrelText, ThemeProvider } = ThemedComponents;
  // Read again on each render. A route shows only if its stored switch is exactly true, so with
  // both switches unset the page is just its heading.
  const settings = readSettings(props.integrationProperties);
  const padding = pagePadding(ThemeProvider.getTheme());
  return (
    <View style={[styles.page, padding]} testID="tallowick-login">
      <OstrelText type="h1" textStyle={styles.centred}>
        {text(settings, 'mainLoginText')}
      </OstrelText>
      {settings.allowQRCodeScanning ? (
        <View style={styles.gap}>
          <OstrelButton text={text(settings, 'scanQRbuttonText')} onPress={() => props.goToMultiPage('scan_qr')} testID="tallowick-login-scan" />
        </View>
      ) : null}
      {settings.allowEmailLookup ? (
        <View style={styles.gap}>
          <OstrelButton text={text(settings, 'emailLookupButtonText')} onPress={() => props.goToMultiPage('email')} testID="tallowick-login-email" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 10 },
});
