// The buyer's details, the total, and payment by card or by the phone's
// wallet; the order is placed with the payment token.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { initialBuyerForm, isFormValid, type BuyerForm } from '../flow/checkout';
import { shown, type AutoRegSettings } from '../flow/settings';
import { createPaymentGuard, isPayable, makeCardPayment, makeNativePayment, type PaymentGuard } from '../flow/steps';
import { CartTotal } from '../components/CartTotal';
import { pagePadding } from '../../../../src/lib/shell/pageInsets';
import { NativePayButton } from '../components/NativePayButton';
import { innerProps, stepDeps, type PageElementProps } from '../components/pageProps';

/**
 * Collects the buyer's name and e-mail, checks them on each change, and pays by card or by the
 * phone's wallet. Both payment buttons run through one shared guard, which reports when it is
 * busy, and both read the form and props from a ref at the time of the press. The form component
 * is controlled: it reports patches upwards and the page owns the values. Status bar and busy
 * updates are ignored once the page has unmounted.
 */
const safeInputFocus = (input: TextInput | null) => input?.focus();

interface UserInfoFormProps {
  settings: AutoRegSettings;
  values: BuyerForm;
  /**
   * A patch carries just the changed field; the page merges it into the rest.
   */
  onChangeValue(patch: Partial<BuyerForm>): void;
}

/**
 * The keyboard's next key moves from first name to last name to e-mail through the two refs; the
 * e-mail field has no submit handler.
 */
function UserInfoForm({ settings, values, onChangeValue }: UserInfoFormProps) {
  const { OstrelTextInput } = ThemedComponents;
  const lastName = useRef<TextInput | null>(null);
  const email = useRef<TextInput | null>(null);
  return (
    <View>
      <OstrelTextInput
        value={values.firstName}
        placeholder={shown(settings, 'userInfoFormFirstName')}
        onChangeText={(firstName) => onChangeValue({ firstName })}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => safeInputFocus(lastName.current)}
        inputContainerStyles={styles.gap}
        testID="autoreg-checkout-first-name"
      />
      <OstrelTextInput
        value={values.lastName}
        placeholder={shown(settings, 'userInfoFormLastName')}
        onChangeText={(lastNameText) => onChangeValue({ lastName: lastNameText })}
        autoCorrect={false}
        returnKeyType="next"
        inputRef={lastName}
        onSubmitEditing={() => safeInputFocus(email.current)}
        inputContainerStyles={styles.gap}
        testID="autoreg-checkout-last-name"
      />
      <OstrelTextInput
        value={values.email}
        placeholder={shown(settings, 'userInfoFormEmail')}
        onChangeText={(emailText) => onChangeValue({ email: emailText })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        inputRef={email}
        testID="autoreg-checkout-email"
      />
    </View>
  );
}

export function Checkout(element: PageElementProps) {
  const props = innerProps(element);
  const { OstrelButton, ThemeProvider } = ThemedComponents;
  const theme = useMemo(() => ThemeProvider.getTheme(), [ThemeProvider]);
  // The initializer runs on the first render alone, so a later change of the source attendee does
  // not overwrite what the buyer has typed.
  const [inputValues, setInputValues] = useState<BuyerForm>(() => initialBuyerForm(props.sharedState.tallowickAttendee));
  // Starts false, which keeps both payment buttons disabled until the mount effect has checked the
  // prefilled values.
  const [formValid, setFormValid] = useState(false);
  const [darkStatusBarContent, setDarkStatusBarContent] = useState(false);
  const [paying, setPaying] = useState(false);
  const mounted = useRef(true);
  const guard = useRef<PaymentGuard | null>(null);
  // Created once and kept in the ref, so renders share one guard between card and wallet; a new
  // guard per render would know nothing of a payment already running.
  guard.current ??= createPaymentGuard((busy) => {
    if (mounted.current) setPaying(busy);
  });
  // Holds the form values next to the props, so a payment started by a press sees both in their
  // newest state.
  const latest = useRef({ props, inputValues });
  latest.current = { props, inputValues };
  const settings = props.flow.settings;
  const padding = pagePadding(theme);

  const validateForm = (values: BuyerForm) => setFormValid(isFormValid(values));

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew on the
    // same instance, which would otherwise leave the flag false.
    mounted.current = true;
    validateForm(latest.current.inputValues);
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeValue = (patch: Partial<BuyerForm>) => {
    // Merges into the ref's values, not the state captured by the render. Writing the result back
    // at once lets two changes before the next render both survive: a firstName patch followed by
    // an email patch keeps both fields.
    const next = { ...latest.current.inputValues, ...patch };
    latest.current.inputValues = next;
    setInputValues(next);
    validateForm(next);
  };

  // Passed to the card payment, which may call it after the page is gone; the mounted check then
  // drops the update.
  const setDark = (dark: boolean) => {
    if (mounted.current) setDarkStatusBarContent(dark);
  };
  const { paymentConfigs, cartTotal, cartDeliveryMethod } = props.sharedState;
  // One wallet flag that is exactly true is enough; undefined hides the button.
  const walletOffered = paymentConfigs.canUseApplePay === true || paymentConfigs.canUseGooglePay === true;
  // A payment under way or a paid cart leaves nothing to press.
  const inert = !formValid || paying || !isPayable(props.sharedState);
  // Takes a function, not a promise, so the payment does not start until the guard decides to run
  // it.
  const pay = (payment: () => Promise<void>) => void guard.current?.run(payment);

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="autoreg-checkout">
      {darkStatusBarContent ? <StatusBar barStyle="dark-content" animated showHideTransition="fade" /> : null}
      <ScrollView style={styles.fill} contentContainerStyle={padding}>
        <UserInfoForm settings={settings} values={inputValues} onChangeValue={onChangeValue} />
      </ScrollView>
      <View style={padding}>
        <CartTotal pageProperties={props.pageProperties} cartTotal={cartTotal} cartDeliveryMethod={cartDeliveryMethod} formatAmount={props.formatAmount} />
        <OstrelButton
          text={shown(settings, 'completePurchaseButtonText')}
          disabled={inert}
          buttonStyle={styles.below}
          onPress={() => pay(() => makeCardPayment(stepDeps(latest.current.props), latest.current.inputValues, setDark))}
          testID="autoreg-checkout-pay"
        />
        {walletOffered ? (
          <NativePayButton
            text={shown(settings, 'checkoutWithText')}
            disabled={inert}
            buttonStyle={styles.below}
            onPress={() => pay(() => makeNativePayment(stepDeps(latest.current.props), latest.current.inputValues))}
            testID="autoreg-checkout-wallet"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginBottom: 10 },
  below: { marginTop: 10, width: '100%' },
});
