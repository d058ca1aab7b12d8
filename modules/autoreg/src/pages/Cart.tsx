// The cart held by the ticketing service: its attendees, total and delivery
// method, and the ways to add more, empty it or go to the checkout.
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { TallowickCartAttendee } from '../service/records';
import { cartItemRow, sortedCartItems } from '../flow/cart';
import { AutoRegPageIds } from '../flow/pageIds';
import { shown } from '../flow/settings';
import { addMore, confirmEmptyCart, confirmRemoveAttendee, fetchCartInfo } from '../flow/steps';
import { CartTotal } from '../components/CartTotal';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';
import { PriceRow } from '../components/PriceRow';

/**
 * Asks fetchCartInfo for the cart once on mount and draws attendees, total and delivery method
 * from the shared state, so the page holds no copy of the cart. Removing a row and emptying the
 * cart go through confirm steps, adding more goes through addMore, and the checkout button
 * navigates directly.
 */
export function Cart(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, OstrelList, OstrelListItems, ThemeProvider } = ThemedComponents;
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  const latest = useRef(props);
  latest.current = props;
  const settings = props.flow.settings;
  const padding = pagePadding(theme);
  // A function rather than a value, so each press builds the dependencies from the props of that
  // moment; an object built during render could carry an outdated shared state into a later press.
  const deps = () => stepDeps(latest.current);

  useEffect(() => {
    // The empty dependency list means one fetch per mount; a later render caused by new shared
    // state does not fetch again.
    void fetchCartInfo(stepDeps(latest.current));
  }, []);

  const renderCartItemRow = ({ item }: { item: TallowickCartAttendee }) => {
    // The row is computed once here because its title is used twice: as the text shown and as the
    // name handed to the removal confirmation, which keeps the two identical.
    const row = cartItemRow(item, props.formatAmount);
    return <PriceRow {...row} onDelete={() => confirmRemoveAttendee(deps(), item, row.title)} testID={`autoreg-cart-row-${item.AttendeeNumber}`} />;
  };

  // Read on each render, so a change of the shared cart shows in the list and the total together.
  const { cartItems, cartTotal, cartDeliveryMethod } = props.sharedState;
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="autoreg-cart">
      <OstrelList
        data={sortedCartItems(cartItems)}
        renderItem={renderCartItemRow}
        renderSeparator={() => <OstrelListItems.Separator />}
        contentContainerStyle={padding}
      />
      <View style={padding}>
        <CartTotal pageProperties={props.pageProperties} cartTotal={cartTotal} cartDeliveryMethod={cartDeliveryMethod} formatAmount={props.formatAmount} />
        <View style={styles.halves}>
          <View style={styles.half}>
            <OstrelButton text={shown(settings, 'addMoreButtonText')} onPress={() => addMore(deps())} testID="autoreg-cart-add-more" />
          </View>
          <View style={styles.spacer} />
          <View style={styles.half}>
            <OstrelButton type="danger" text={shown(settings, 'deleteEntireCartButtonText')} onPress={() => confirmEmptyCart(deps())} testID="autoreg-cart-empty" />
          </View>
        </View>
        <OstrelButton
          text={shown(settings, 'checkoutButtonText')}
          buttonStyle={styles.checkout}
          onPress={() => latest.current.goToMultiPage(AutoRegPageIds.CHECKOUT)}
          testID="autoreg-cart-checkout"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  halves: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1 },
  spacer: { width: 10 },
  checkout: { marginVertical: 4 },
});
