// The attendee picker: several attendees share an address; a press identifies one.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { TallowickAttendee } from '../attendee';
import { innerProps, type PageElementProps } from '../components/pageProps';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { readSettings } from '../settings';

export function attendeeRowText(row: Partial<TallowickAttendee>): string {
  if (row.FirstName && row.LastName) return `${row.FirstName} ${row.LastName} (Attendee ${row.AttendeeNumber})`;
  return `Attendee ${row.AttendeeNumber}`;
}

export function AttendeePicker(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, OstrelText, ThemeProvider } = ThemedComponents;
  const settings = readSettings(props.integrationProperties);
  const padding = pagePadding(ThemeProvider.getTheme());
  const rows = props.sharedState?.attendeeOptions ?? [];

  const pick = (row: Partial<TallowickAttendee>) => {
    const loader = props.loader;
    loader?.show();
    const request = props.requestAttendeeDetails ?? (() => Promise.reject(new Error('No attendee request')));
    request(String(row.AttendeeNumber), { identify: true, addToWallet: false, onProfile: props.resetToPage, onDataCollector: props.goToMultiPage })
      .catch(() => undefined)
      .finally(() => loader?.hide());
  };

  if (rows.length === 0) {
    return (
      <View style={[styles.empty, padding]} testID="tallowick-picker-empty">
        <OstrelText type="h1" textStyle={styles.centred}>
          Undisclosed Error: Please Go Back
        </OstrelText>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="tallowick-picker">
      <ScrollView style={styles.shrink} contentContainerStyle={padding}>
        {settings.selectTicketsForWalletLabel ? <OstrelText>{settings.selectTicketsForWalletLabel}</OstrelText> : null}
        {rows.map((row, i) => (
          <View key={`${String(row.AttendeeNumber)}-${i}`} style={styles.gap}>
            <OstrelButton text={attendeeRowText(row)} onPress={() => pick(row)} testID={`tallowick-picker-${String(row.AttendeeNumber)}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 10 },
});
