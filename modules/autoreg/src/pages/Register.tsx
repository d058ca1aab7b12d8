// The start page: a picture, a text and the ways to choose whom the tickets
// are for. Every way passes the terms gate first.
import React, { useMemo, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { AutoRegPageIds } from '../flow/pageIds';
import { shown, text } from '../flow/settings';
import { showTermsAndConditions, useMyDetails, type TermsPrompt } from '../flow/steps';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';
import { TermsGate } from './TermsGate';

/**
 * Builds the list of entry buttons from the settings and the shared state, and wraps each handler
 * so that showTermsAndConditions decides when the chosen step runs. If it asks, the terms appear
 * in the page's modal with accept and decline handlers supplied by the prompt. The steps then
 * navigate to another page or start with the user's own details. The window height is read once at
 * module load and caps the picture at half of it; a later rotation does not change the cap.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export function Register(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, OstrelText, ThemeProvider } = ThemedComponents;
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  const latest = useRef(props);
  latest.current = props;
  const settings = props.flow.settings;
  // Adding more to a cart changes the intro text and removes the own-details button, which also
  // needs an identity to be present.
  const { isAddMore, tallowickIdentity } = props.sharedState;

  // Returns a handler and runs nothing during render. The step is handed to the terms check, so a
  // new button must be wrapped here too or it would skip the terms.
  const gated = (step: () => void) => () => {
    // Props are taken at press time and used for both showing and hiding, so the two calls reach
    // the same modal.
    const p = latest.current;
    const ask = (prompt: TermsPrompt) =>
      p.modal?.showWithContent(
        <TermsGate
          settings={settings}
          theme={theme}
          prompt={prompt}
          topInset={p.utilities?.getTopSafeAreaHeight() ?? 0}
          bottomInset={p.utilities?.getBottomSafeAreaHeight() ?? 0}
        />,
      );
    showTermsAndConditions(p.flow, step, ask, () => p.modal?.hide());
  };
  // The inner function reads the ref again, because time may pass between the press and the
  // acceptance of the terms.
  const goTo = (pageId: string) => gated(() => latest.current.goToMultiPage(pageId));

  // Entries that do not apply are null and are filtered out before drawing, so the last remaining
  // button is the one without a bottom margin. Search appears only when its setting is exactly
  // true.
  const buttons = [
    !isAddMore && tallowickIdentity
      ? {
          key: 'details',
          text: text(settings, 'registerWithDetailsButtonText'),
          onPress: gated(() => {
            // Read when the step runs, not when the button is pressed. Without pageNavigation the
            // step does nothing. Despite its prefix, useMyDetails is called from a callback here,
            // so it must not use React hooks.
            const p = latest.current;
            if (p.pageNavigation) useMyDetails(stepDeps(p), p.pageNavigation);
          }),
        }
      : null,
    { key: 'scan', text: text(settings, 'registerByScanningQRbuttonText'), onPress: goTo(AutoRegPageIds.SCAN_QR) },
    settings.enableSearchEmail === true
      ? { key: 'search', text: text(settings, 'registerBySearchEmailButtonText'), onPress: goTo(AutoRegPageIds.SEARCH_EMAIL) }
      : null,
    { key: 'blank', text: text(settings, 'registerByAddingBlankAttendeesButtonText'), onPress: goTo(AutoRegPageIds.ADD_BLANK) },
  ].filter((b): b is NonNullable<typeof b> => b !== null);

  // A missing or empty setting leaves the picture out, and the text takes the space.
  const headerImage = text(settings, 'headerImage');
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="autoreg-register">
      <ScrollView contentContainerStyle={[styles.content, pagePadding(theme)]}>
        <View style={styles.upper}>
          {headerImage ? (
            <OstrelImage.CachedImage
              source={{ uri: headerImage }}
              resizeMode="contain"
              style={[styles.picture, { maxHeight: WINDOW_HEIGHT / 2 }]}
              testID="autoreg-register-image"
            />
          ) : null}
          <OstrelText type="h2" ignoreItemStyles textStyle={styles.centred} containerStyles={styles.intro} testID="autoreg-register-text">
            {isAddMore ? shown(settings, 'registrationMainPageAddAttendeesText') : shown(settings, 'registrationMainPageText')}
          </OstrelText>
        </View>
        <View>
          {buttons.map((button, index) => (
            <OstrelButton
              key={button.key}
              text={button.text ?? ''}
              onPress={button.onPress}
              buttonStyle={index < buttons.length - 1 ? styles.gap : undefined}
              testID={`autoreg-register-${button.key}`}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  upper: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 1, marginBottom: 20 },
  centred: { textAlign: 'center', width: '100%' },
  intro: { width: '100%', marginBottom: 20 },
  gap: { marginBottom: 10 },
});
