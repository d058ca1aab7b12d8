// The e-mail page: choose one of the allowed events, then look attendees up
// by their e-mail address.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { innerProps, type PageElementProps } from '../components/pageProps';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { runEmailLookup } from '../flow/attendeeRequests';
import { hasAnyIdentity, isValidEmail } from '../flow/rules';
import { readSettings, text } from '../settings';

/**
 * Works in two steps: while no event number is set it draws a button per configured entry, and
 * after that an e-mail field with a search button. A search checks the address locally first, then
 * hands runEmailLookup the chosen event, the loader and pageRequest, the function that fetches one
 * attendee. An error text, from the local check or from the outcome, goes into state, where it
 * marks the field invalid and appears below it. The handlers read their props through a ref, so
 * they see those of the newest render.
 */
export function Email(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, OstrelText, OstrelTextInput, ThemeProvider } = ThemedComponents;
  const settings = readSettings(props.integrationProperties);
  const entries = settings.fieldsToDisplay;
  const [email, setEmail] = useState('');
  // Exactly one configured entry skips the picker: a lone entry with event number '123' starts the
  // state at '123', while two entries start it at null and show the buttons.
  const [eventNumber, setEventNumber] = useState<string | null>(entries.length === 1 ? (entries[0]?.eventNumber ?? null) : null);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput | null>(null);
  const latest = useRef(props);
  // Reassigned on each render, so a request started later, even from an older closure, reads
  // current props.
  latest.current = props;
  const padding = pagePadding(ThemeProvider.getTheme());

  useEffect(() => {
    // The field is drawn only once an event is set, so focusing has to wait for this effect. It
    // covers both a preselected event on mount and a tap in the picker.
    if (eventNumber !== null) input.current?.focus();
  }, [eventNumber]);

  // The no-op pair lets callers show and hide without checking whether a loader was passed in.
  const loader = () => latest.current.loader ?? { show: () => undefined, hide: () => undefined };

  const pageRequest = async (attendeeNumber: string) => {
    const p = latest.current;
    loader().show();
    try {
      // Thrown inside the try, so a missing request function also hides the loader and reaches the
      // caller as a rejection.
      if (!p.requestAttendeeDetails) throw new Error('No attendee request');
      // The await matters: a bare return of the promise would run the finally block, and hide the
      // loader, while the request is still pending.
      return await p.requestAttendeeDetails(attendeeNumber, { identify: true, addToWallet: false, onProfile: p.resetToPage, onDataCollector: p.goToMultiPage });
    } finally {
      loader().hide();
    }
  };

  const lookUpByEmail = async () => {
    const p = latest.current;
    if (!isValidEmail(email)) {
      setError(text(settings, 'invalidEmailText'));
      return;
    }
    if (eventNumber === null || !p.flowDeps || !p.flowRequests) return;
    // A client given in the props takes the place of the service for this lookup only; the spread
    // makes a new object and leaves flowDeps as it was.
    const deps = p.tallowickClient ? { ...p.flowDeps, service: p.tallowickClient } : p.flowDeps;
    const outcome = await runEmailLookup(deps, p.flowRequests, pageRequest, loader(), p, eventNumber, email, hasAnyIdentity(p.sharedState?.currentAttendee));
    if (outcome.error !== null) setError(outcome.error);
  };

  const chooseEvent = (chosen: string) => {
    setEventNumber(chosen);
    // The choice goes to shared state as well as local state, since the local value only switches
    // this page to its second step.
    latest.current.setSharedState({ eventNumber: chosen });
  };

  return (
    <ScrollView contentContainerStyle={[styles.column, padding]} keyboardShouldPersistTaps="handled" testID="tallowick-email">
      {eventNumber === null ? (
        <>
          <OstrelText type="h1" textStyle={styles.centred}>
            {text(settings, 'eventPickerText')}
          </OstrelText>
          {entries.map((entry, i) => (
            <View key={`${entry.eventNumber}-${i}`} style={styles.gap}>
              <OstrelButton text={entry.eventTitle} onPress={() => chooseEvent(entry.eventNumber)} testID={`tallowick-email-event-${entry.eventNumber}`} />
            </View>
          ))}
        </>
      ) : (
        <>
          <OstrelText type="h1" textStyle={styles.centred}>
            {text(settings, 'emailLookupText')}
          </OstrelText>
          <View style={styles.gap}>
            <OstrelTextInput
              value={email}
              inputRef={input}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              returnKeyType="search"
              state={error !== null ? 'invalid' : 'enabled'}
              onChangeText={(next: string) => {
                setEmail(next);
                // Typing clears the error at once, which also returns the field from 'invalid' to
                // 'enabled' before the next search.
                setError(null);
              }}
              onSubmitEditing={() => void lookUpByEmail()}
              accessibilityLabel={text(settings, 'emailLookupText')}
              testID="tallowick-email-input"
            />
          </View>
          {error !== null ? (
            <View style={styles.error}>
              <OstrelText type="h4" textStyle={styles.centred} testID="tallowick-email-error">
                {error}
              </OstrelText>
            </View>
          ) : null}
          <View style={styles.gap}>
            <OstrelButton type={settings.buttonType || undefined} text="Search" onPress={() => void lookUpByEmail()} testID="tallowick-email-search" />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 10 },
  error: { marginTop: 10 },
});
