// Counts attendees without names per ticket type and adds them to the cart.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { TallowickTicketType } from '../service/records';
import { shown, text } from '../flow/settings';
import { addAttendeesAndGoToCart, prepareCounters } from '../flow/steps';
import { adjustCount, blankButtonActive, countOf, offeredTypes, ticketTypeRow, type TicketCount } from '../flow/tickets';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';
import { PriceRow } from '../components/PriceRow';

/**
 * Keeps a list of per-type counters in local state, fills it from prepareCounters after mount, and
 * draws a stepper row for each offered ticket type. A step replaces the list through adjustCount;
 * the row numbers, the button's text and its enabled state are all derived from that list on
 * render. Submitting hands the counters to addAttendeesAndGoToCart, with dependencies built from
 * the newest props.
 */
export function AddBlankAttendees(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, OstrelList, OstrelListItems, OstrelText, ThemeProvider } = ThemedComponents;
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  const [ticketCounts, setTicketCounts] = useState<TicketCount[]>([]);
  // Rewritten on each render, so a press or the mount effect builds its dependencies from current
  // props instead of those its closure captured.
  const latest = useRef(props);
  latest.current = props;
  const settings = props.flow.settings;
  const padding = pagePadding(theme);

  useEffect(() => {
    let live = true;
    const deps = stepDeps(latest.current);
    deps.loader.show();
    const setInitialCounts = (counts: TicketCount[] | null) => {
      // A null result keeps the current counters, and an answer that arrives after unmount is
      // dropped because the cleanup has cleared live.
      if (live && counts) setTicketCounts(counts);
    };
    void prepareCounters(deps).then(setInitialCounts);
    return () => {
      live = false;
    };
  }, []);

  // The updater form works on the newest list, so two quick +1 taps from 0 give 2 even if no
  // render came between them.
  const adjustCountForTypeId = (typeId: TallowickTicketType['Id'], step: number) => setTicketCounts((counts) => adjustCount(counts, typeId, step));
  // With every counter at 0 the button still works if the cart already holds attendees.
  const active = blankButtonActive(ticketCounts, props.sharedState.cartItems);
  const instruction = text(settings, 'addBlankAttendeesInstruction');
  // Until the counters have arrived countOf finds no match, and the row gets undefined as its
  // count rather than 0.
  const renderType = ({ item }: { item: TallowickTicketType }) => (
    <PriceRow
      {...ticketTypeRow(item, props.formatAmount)}
      adjustCount={(step) => adjustCountForTypeId(item.Id, step)}
      currentTicketCount={countOf(ticketCounts, item.Id)}
      testID={`autoreg-blank-type-${item.Id}`}
    />
  );

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="autoreg-blank">
      <View style={[styles.fill, padding]}>
        {instruction ? (
          <View style={{ marginBottom: padding.paddingVertical }}>
            <OstrelText textStyle={styles.left}>{instruction}</OstrelText>
          </View>
        ) : null}
        <OstrelList
          data={offeredTypes(props.sharedState.ticketTypes)}
          renderItem={renderType}
          extraData={ticketCounts}
          renderSeparator={() => <OstrelListItems.Separator />}
        />
        <OstrelButton
          text={active ? shown(settings, 'addBlankAttendeesActiveButtonText') : shown(settings, 'addBlankAttendeesInactiveButtonText')}
          disabled={!active}
          onPress={() => void addAttendeesAndGoToCart(stepDeps(latest.current), ticketCounts)}
          testID="autoreg-blank-submit"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { textAlign: 'left' },
});
