// Looks attendees up by e-mail on the event's pre-registration parent event.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { TallowickEvent } from '../service/records';
import { shown } from '../flow/settings';
import { loadParentEvent, searchEmail } from '../flow/steps';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';

/**
 * Loads the parent event once on mount into a ref, then passes it with the typed e-mail to
 * searchEmail on each press. The step reports its progress through a callback that drives loading,
 * which disables the button meanwhile. What follows a search is left to that step.
 */
export function SearchEmail(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, OstrelTextInput, ThemeProvider } = ThemedComponents;
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref, since nothing drawn depends on it and its arrival needs no render.
  const parentEventDetails = useRef<TallowickEvent | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;
  const settings = props.flow.settings;

  useEffect(() => {
    // Set on each run of the effect, because its cleanup clears the flag and React may run both
    // again on one instance.
    mounted.current = true;
    void loadParentEvent(latest.current.flow).then((details) => {
      // Until this has run, a press passes undefined as the parent event, and searchEmail has to
      // cope with that.
      parentEventDetails.current = details;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSearchEmail = () => {
    // The e-mail goes on exactly as typed, without trimming. The callback may fire after the page
    // has unmounted, so it checks the flag before setting state.
    void searchEmail(stepDeps(latest.current), parentEventDetails.current, email, (next) => {
      if (mounted.current) setLoading(next);
    });
  };

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="autoreg-search">
      <View style={pagePadding(theme)}>
        <OstrelTextInput
          value={email}
          placeholder={shown(settings, 'searchEmailTextInputPlaceholder')}
          onChangeText={setEmail}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          inputContainerStyles={styles.gap}
          testID="autoreg-search-email"
        />
        <OstrelButton text={shown(settings, 'searchEmailButtonText')} disabled={loading} onPress={onSearchEmail} testID="autoreg-search-submit" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginBottom: 10 },
});
