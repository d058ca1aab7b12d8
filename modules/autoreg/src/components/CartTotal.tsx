// The cart's total and its delivery method, on the cart and the checkout.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { AmountFormatter } from '../flow/pricing';
import { labelled, readSettings, shown, text } from '../flow/settings';

export interface CartTotalProps {
  pageProperties?: Record<string, unknown>;
  /**
   * A plain number, formatted at render, so a total of 0 still shows as an amount.
   */
  cartTotal: number;
  /**
   * Shown after the label from the settings; start over resets it to an empty string.
   */
  cartDeliveryMethod: string;
  formatAmount: AmountFormatter;
}

export function CartTotal({ pageProperties, cartTotal, cartDeliveryMethod, formatAmount }: CartTotalProps) {
  const { OstrelText } = ThemedComponents;
  // pageProperties is optional, so the texts are read through the settings helpers and not
  // straight from the prop.
  const settings = readSettings(pageProperties);
  return (
    <View style={styles.block} testID="autoreg-cart-total">
      <View style={styles.row}>
        <OstrelText type="h2" containerStyles={styles.label}>
          {shown(settings, 'cartTotalText')}
        </OstrelText>
        <OstrelText type="h2" testID="autoreg-cart-total-amount">
          {formatAmount(cartTotal)}
        </OstrelText>
      </View>
      <OstrelText testID="autoreg-cart-delivery">{labelled(text(settings, 'cartDeliveryMethodText'), cartDeliveryMethod)}</OstrelText>
    </View>
  );
}

/**
 * The label takes the spare width, which pushes the amount to the right edge of the row.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 10 },
});
