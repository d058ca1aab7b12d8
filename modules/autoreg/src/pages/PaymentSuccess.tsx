// Confirms the purchase; its button starts the registration over.
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { shown } from '../flow/settings';
import { finishRegistration } from '../flow/steps';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';

/**
 * Shows the configured headline and message, with one button that calls finishRegistration. The
 * page has no state and no mount effect, so nothing is reset merely by reaching it; the finishing
 * step runs on the press. All texts come from the flow's settings.
 */
export function PaymentSuccess(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, OstrelText, ThemeProvider } = ThemedComponents;
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  // Lets the button build its dependencies from the newest props at press time, even if the shared
  // state has changed since the handler was created.
  const latest = useRef(props);
  latest.current = props;
  const settings = props.flow.settings;
  // The page padding sits on the safe area itself; the text block grows to fill the free height,
  // which pushes the button to the bottom.
  return (
    <SafeAreaView style={[styles.fill, pagePadding(theme)]} edges={['bottom', 'left', 'right']} testID="autoreg-success">
      <View style={styles.centre}>
        <OstrelText type="h2" textStyle={styles.centred} containerStyles={styles.headline} testID="autoreg-success-headline">
          {shown(settings, 'paymentSuccessHeadline')}
        </OstrelText>
        <OstrelText textStyle={styles.centred}>{shown(settings, 'paymentSuccessMessage')}</OstrelText>
      </View>
      <OstrelButton
        text={shown(settings, 'paymentSuccessFinishButtonText')}
        buttonStyle={styles.full}
        onPress={() => finishRegistration(stepDeps(latest.current))}
        testID="autoreg-success-finish"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  headline: { marginBottom: 10 },
  full: { width: '100%' },
});
