// The stand-in's card form, drawn by the card-entry host while the form is
// open: mounted anew at each opening, so its fields start empty.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { dialogFrame } from '../dialogFrame';
import { paymentsStandIn } from './index';
import type { CardFormState } from './standIn';

export function CardEntryDialog({ form }: { form: CardFormState }) {
  const [number, setNumber] = useState('');
  // Typed as MM/YY: "12/30" becomes month 12 and year 2030 in the card details handed to the app.
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [postalCode, setPostalCode] = useState('');

  const submit = () => paymentsStandIn.submitCard({ number, expiry, cvv, postalCode });

  // While the app works on a nonce the fields are locked and a spinner takes the place of Pay, so
  // the form offers no second submission. Cancel stays usable during that time.
  return (
    <View style={[dialogFrame.backdrop, styles.layer]} testID="card-entry-dialog" accessibilityViewIsModal>
      <View style={[dialogFrame.box, styles.box]}>
        <Text style={[dialogFrame.title, styles.title]}>Card details</Text>
        <TextInput
          style={styles.input}
          value={number}
          onChangeText={setNumber}
          placeholder="Card number"
          keyboardType="number-pad"
          testID="card-entry-number"
          editable={!form.processing}
        />
        <View style={styles.row}>
          <TextInput
            style={[styles.input, styles.half]}
            value={expiry}
            onChangeText={setExpiry}
            placeholder="MM/YY"
            testID="card-entry-expiry"
            editable={!form.processing}
          />
          <TextInput
            style={[styles.input, styles.half]}
            value={cvv}
            onChangeText={setCvv}
            placeholder="CVV"
            keyboardType="number-pad"
            testID="card-entry-cvv"
            editable={!form.processing}
          />
        </View>
        {form.collectPostalCode ? (
          <TextInput
            style={styles.input}
            value={postalCode}
            onChangeText={setPostalCode}
            placeholder="Postal code"
            testID="card-entry-postal"
            editable={!form.processing}
          />
        ) : null}
        {form.error ? (
          <Text style={styles.error} testID="card-entry-error">
            {form.error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            onPress={() => paymentsStandIn.cancelCardForm()}
            style={dialogFrame.button}
            testID="card-entry-cancel"
            accessibilityRole="button"
          >
            <Text style={dialogFrame.buttonText}>Cancel</Text>
          </Pressable>
          {form.processing ? (
            <ActivityIndicator style={dialogFrame.button} testID="card-entry-processing" />
          ) : (
            <Pressable onPress={submit} style={dialogFrame.button} testID="card-entry-submit" accessibilityRole="button">
              <Text style={[dialogFrame.buttonText, styles.strong]}>Pay</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The box is 320 wide but at most 92% of its parent, so in a parent 300 wide it comes to 276. The
 * two half fields take 48% of their row each, and the 4% left over is the gap that space-between
 * puts between them.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 9999 },
  box: { width: 320, maxWidth: '92%' },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: 16,
  },
  half: { width: '48%' },
  error: { color: '#d11', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  strong: { fontWeight: '600' },
});
