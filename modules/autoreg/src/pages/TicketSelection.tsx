// Greets the source attendee and lists the offered ticket types; choosing one
// adds an attendee of that type to the cart.
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { TallowickTicketType } from '../service/records';
import { labelled, text } from '../flow/settings';
import { addAttendeeAndGoToCart } from '../flow/steps';
import { offeredTypes, ticketTypeRow } from '../flow/tickets';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';
import { PriceRow } from '../components/PriceRow';

/**
 * Greets the source attendee and lists the offered ticket types as pressable price rows. A press
 * passes the whole type to addAttendeeAndGoToCart, so there is no counter and no submit button as
 * on the page for blank attendees. Types and attendee are read from the shared state on each
 * render; the page itself loads nothing.
 */
export function TicketSelection(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelList, OstrelListItems, OstrelText, ThemeProvider } = ThemedComponents;
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  // Gives the row handlers the newest props when pressed, whichever render created them.
  const latest = useRef(props);
  latest.current = props;
  const settings = props.flow.settings;
  const padding = pagePadding(theme);

  useEffect(() => {
    // Hidden once on mount, because what the page draws is already in the shared state.
    latest.current.loader?.hide();
  }, []);

  // Optional: when the setting is missing or empty, no second text is drawn below the greeting. A
  // missing first name likewise becomes an empty string, so the greeting never shows the word
  // undefined.
  const instruction = text(settings, 'ticketSelectionInstruction');
  // The fee and description appear only if ticketTypeRow sets them; a fee of 0, for example, is
  // left out of the row.
  const renderType = ({ item }: { item: TallowickTicketType }) => (
    <PriceRow
      {...ticketTypeRow(item, props.formatAmount)}
      onPress={() => void addAttendeeAndGoToCart(stepDeps(latest.current), item)}
      testID={`autoreg-ticket-type-${item.Id}`}
    />
  );

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="autoreg-ticket-selection">
      <View style={[styles.fill, padding]}>
        <View style={{ marginBottom: padding.paddingVertical }}>
          <OstrelText type="h2" textStyle={styles.left} testID="autoreg-ticket-greeting">
            {labelled(text(settings, 'ticketSelectionGreeting'), String(props.sharedState.tallowickAttendee.FirstName ?? ''))}
          </OstrelText>
          {instruction ? <OstrelText textStyle={styles.left}>{instruction}</OstrelText> : null}
        </View>
        <OstrelList data={offeredTypes(props.sharedState.ticketTypes)} renderItem={renderType} renderSeparator={() => <OstrelListItems.Separator />} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { textAlign: 'left' },
});
