// A picker in each control state, its placeholder showing.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kit } from './kit';
import { CONTROL_STATES, NUMBER_WORDS } from './sampleData';

/**
 * Shows one picker for each control state, with the state's name as placeholder. The items pair an
 * upper-case label with the plain word, as in 'ONE' and 'one'. The default value 'none' matches no
 * item, so nothing is preselected, and picks are ignored.
 */
const ITEMS = NUMBER_WORDS.map((word) => ({ label: word.toUpperCase(), value: word }));
const nothing = () => undefined;

export function PickerPreview() {
  const { OstrelPicker } = kit;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="preview-picker">
      <View style={styles.band} />
      {CONTROL_STATES.map((status, index) => (
        <View key={status} style={index > 0 ? styles.spaced : undefined}>
          <OstrelPicker status={status} items={ITEMS} placeHolder={status} defaultValue="none" onPick={nothing} />
        </View>
      ))}
      <View style={styles.band} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  band: { height: 40 },
  spaced: { marginTop: 25 },
});
