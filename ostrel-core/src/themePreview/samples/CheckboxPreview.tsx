// Checkboxes that flip their own flag, and radio groups, in each control state.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kit } from './kit';
import { CONTROL_STATES, NUMBER_WORDS } from './sampleData';

/**
 * Lists a checkbox for each control state, then a radio group for each. The checkboxes lie outside
 * any PreviewSection, so no cover layer blocks them and they can be tried out. The radio groups
 * share one option list, and their changes are not recorded here.
 */
const OPTIONS = NUMBER_WORDS.map((word) => ({ title: word }));
const nothing = () => undefined;

/**
 * Holds its own flag, so flipping one row leaves the others as they are. Hooks cannot be called
 * inside the map callback with a varying count, which is why each row is a component.
 */
function CheckboxRow({ status }: { status: (typeof CONTROL_STATES)[number] }) {
  const { OstrelCheckbox } = kit;
  const [checked, setChecked] = useState(false);
  return <OstrelCheckbox status={status} text={status} checked={checked} onChange={() => setChecked((now) => !now)} testID={`preview-checkbox-${status}`} />;
}

export function CheckboxPreview() {
  const { OstrelRadioCheckbox } = kit;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="preview-checkbox">
      <View style={styles.band} />
      {CONTROL_STATES.map((status, index) => (
        <View key={status} style={index > 0 ? styles.spaced : undefined}>
          <CheckboxRow status={status} />
        </View>
      ))}
      {CONTROL_STATES.map((status) => (
        <View key={status} style={styles.spaced}>
          <OstrelRadioCheckbox status={status} options={OPTIONS} onChange={nothing} />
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
