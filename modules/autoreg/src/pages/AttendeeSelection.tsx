// The attendees the e-mail search found; the chosen one becomes the source.
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { TallowickLookupRow } from '../service/records';
import { selectAttendee } from '../flow/steps';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';

/**
 * Shows the attendees in the shared state as pressable rows and passes the pressed one to
 * selectAttendee, which takes over from there. The page keeps no state of its own; a ref to the
 * newest props supplies the step's dependencies at press time. The spoken label joins only the
 * parts that are present: first name A, last name B and type Day give "A B, Day", while a row
 * without names gives just "Day".
 */
const attendeeLabel = (row: TallowickLookupRow): string =>
  [[row.FirstName, row.LastName].filter(Boolean).join(' '), row.TypeName].filter(Boolean).join(', ');

export function AttendeeSelection(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelList, OstrelListItems, OstrelText, OstrelIcon, OstrelTouchable, ThemeProvider } = ThemedComponents;
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // Runs once on mount, since this page reads data already in the shared state and has nothing
    // to wait for.
    latest.current.loader?.hide();
  }, []);

  // The visible name puts the last name first, unlike the spoken label, and keeps its comma even
  // when a name is missing. An absent attendees list is drawn as an empty one.
  const renderAttendeeRow = ({ item }: { item: TallowickLookupRow }) => (
    <OstrelListItems.Item>
      <OstrelTouchable
        style={styles.row}
        accessibilityLabel={attendeeLabel(item)}
        onPress={() => void selectAttendee(stepDeps(latest.current), item)}
        testID={`autoreg-attendee-${item.AttendeeNumber}`}
      >
        <View style={styles.texts}>
          <OstrelText type="h3">{`${item.LastName ?? ''}, ${item.FirstName ?? ''}`}</OstrelText>
          <OstrelText>{item.TypeName ?? ''}</OstrelText>
        </View>
        <OstrelText type="h2" containerStyles={styles.chevron}>
          <OstrelIcon fa5iconName="chevron-right" />
        </OstrelText>
      </OstrelTouchable>
    </OstrelListItems.Item>
  );

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="autoreg-attendee-selection">
      <View style={[styles.fill, pagePadding(theme)]}>
        <OstrelList data={props.sharedState.attendees ?? []} renderItem={renderAttendeeRow} renderSeparator={() => <OstrelListItems.Separator />} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1, justifyContent: 'center', marginRight: 10 },
  chevron: { marginLeft: 10 },
});
