// A list row of a ticket type or a cart attendee: title and text, the price
// (struck through above a discounted total), a fee, and a counter, a chevron
// or a delete action as the caller asks.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { italicMarkup } from '../flow/markup';

export interface PriceRowProps {
  title: string;
  description?: string;
  price: string;
  /**
   * When set, it takes the main place and the price moves above it, small and struck through:
   * £20.00 struck over £15.00. Both arrive as formatted text.
   */
  total?: string;
  /**
   * Passed without a sign; the row adds the plus, so "£2.50" shows as "+£2.50".
   */
  fee?: string;
  /**
   * Used only together with adjustCount; a missing count shows as 0.
   */
  currentTicketCount?: number;
  /**
   * Gets the step, not the new count. The row holds no count and checks no limits, so the caller
   * must apply the step, keep the bounds and pass the new count back.
   */
  adjustCount?: (step: 1 | -1) => void;
  /**
   * Makes the whole row pressable and adds the chevron; without it neither appears.
   */
  onPress?: () => void;
  onDelete?: () => void;
  testID?: string;
}

/**
 * Italics come from the tags in the text, the strike from the caller. Conditions that do not hold
 * leave false or undefined in the style array, which React Native ignores.
 */
function MiniMarkup({ text, struck, testID }: { text: string; struck?: boolean; testID?: string }) {
  const { OstrelText } = ThemedComponents;
  const parsed = italicMarkup(text);
  return (
    <OstrelText type="mini" textStyle={[styles.right, parsed.italic && styles.italic, struck && styles.struck]} testID={testID}>
      {parsed.text}
    </OstrelText>
  );
}

export function PriceRow({ title, description, price, total, fee, currentTicketCount, adjustCount, onPress, onDelete, testID }: PriceRowProps) {
  const { OstrelText, OstrelIcon, OstrelListItems, OstrelTouchable } = ThemedComponents;
  // Part ids exist only when the row has one: "row" gives "row-price". Both price layouts use the
  // same price id, so a test finds the price with or without a discount.
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // Built once and placed in either wrapper below, so pressable and plain rows cannot drift apart
  // in layout.
  const content = (
    <>
      <View style={styles.texts}>
        {title ? (
          <OstrelText type="h3" testID={id('title')}>
            {title}
          </OstrelText>
        ) : null}
        {description ? <OstrelText testID={id('description')}>{description}</OstrelText> : null}
      </View>
      <View style={styles.prices}>
        {total ? (
          <>
            <MiniMarkup text={`<i>${price}</i>`} struck testID={id('price')} />
            <OstrelText type="h2" textStyle={styles.right} testID={id('total')}>
              {total}
            </OstrelText>
          </>
        ) : (
          <OstrelText type="h2" textStyle={styles.right} testID={id('price')}>
            {price}
          </OstrelText>
        )}
        {fee ? <MiniMarkup text={`<i>+${fee}</i>`} testID={id('fee')} /> : null}
        {adjustCount ? (
          <View style={styles.counter}>
            <OstrelTouchable onPress={() => adjustCount(-1)} accessibilityLabel={`One ticket fewer${title ? `: ${title}` : ''}`} testID={id('minus')}>
              <OstrelText type="h2">
                <OstrelIcon fa5iconName="minus-circle" />
              </OstrelText>
            </OstrelTouchable>
            <OstrelText type="h2" containerStyles={styles.count} testID={id('count')}>
              {String(currentTicketCount ?? 0)}
            </OstrelText>
            <OstrelTouchable onPress={() => adjustCount(1)} accessibilityLabel={`One ticket more${title ? `: ${title}` : ''}`} testID={id('plus')}>
              <OstrelText type="h2">
                <OstrelIcon fa5iconName="plus-circle" />
              </OstrelText>
            </OstrelTouchable>
          </View>
        ) : null}
      </View>
      {onPress ? (
        <OstrelText type="h2" containerStyles={styles.chevron}>
          <OstrelIcon fa5iconName="chevron-right" />
        </OstrelText>
      ) : null}
    </>
  );
  // Both wrappers carry the "press" id, so finding it does not prove that the row can be pressed.
  return (
    <OstrelListItems.Item onDelete={onDelete} testID={testID}>
      {/* Without a press the row only shows; its counter buttons are the controls then. */}
      {onPress ? (
        <OstrelTouchable onPress={onPress} style={styles.row} testID={id('press')}>
          {content}
        </OstrelTouchable>
      ) : (
        <View style={styles.row} testID={id('press')}>
          {content}
        </View>
      )}
    </OstrelListItems.Item>
  );
}

/**
 * The texts take the spare width, so prices, counter and chevron stay at the right edge at their
 * own size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1, justifyContent: 'center', marginRight: 10 },
  prices: { alignItems: 'center' },
  right: { textAlign: 'right' },
  italic: { fontStyle: 'italic' },
  struck: { textDecorationLine: 'line-through' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginHorizontal: 5 },
  chevron: { alignSelf: 'center', marginLeft: 10 },
});
