// Text inputs, radio buttons, checkboxes and pickers in each control state.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kit } from './kit';
import { PreviewSection } from './PreviewSection';
import { CONTROL_STATES, PICKER_WORDS, capitalise } from './sampleData';

/**
 * Stacks three groups of form controls in one scroll area, with a control for each state in every
 * group. All values are fixed and the handlers do nothing, so the samples keep their initial look.
 * The groups sit in PreviewSection frames, whose cover layers take the touches.
 */
const nothing = () => undefined;

export function TextInputSamples() {
  const { OstrelTextInput } = kit;
  return (
    <PreviewSection title="text input">
      {CONTROL_STATES.map((state, index) => (
        <View key={state} style={index > 0 ? styles.gap10 : undefined}>
          <OstrelTextInput state={state} placeholder={state} value={`${capitalise(state)} input`} onChangeText={nothing} />
        </View>
      ))}
    </PreviewSection>
  );
}

export function RadioCheckboxSamples() {
  const { OstrelCheckbox } = kit;
  // Builds both columns from the same checkbox component. The radio column passes circle icons;
  // the checkbox column passes an empty object, so no icon props are set and the component's own
  // apply. The first row gets no top gap.
  const rows = (icons: { emptyIcon?: string; filledIcon?: string }) =>
    CONTROL_STATES.map((status, index) => (
      <View key={status} style={index > 0 ? styles.gap5 : undefined}>
        <OstrelCheckbox status={status} text={capitalise(status)} checked={false} onChange={nothing} {...icons} />
      </View>
    ));
  // Two frames of 50% in a row share the full width; without the width each frame would stretch
  // itself instead.
  return (
    <View style={styles.sideBySide}>
      <PreviewSection title="radio buttons" width="50%">
        {rows({ emptyIcon: 'circle', filledIcon: 'dot-circle' })}
      </PreviewSection>
      <PreviewSection title="checkboxes" width="50%">
        {rows({})}
      </PreviewSection>
    </View>
  );
}

/**
 * 'apple' becomes the label 'APPLE' with the value 'apple'.
 */
const PICKER_ITEMS = PICKER_WORDS.map((word) => ({ label: word.toUpperCase(), value: word }));

/**
 * The default value 'none' equals no item's value, so no fruit is preselected.
 */
export function PickerSamples() {
  const { OstrelPicker } = kit;
  return (
    <PreviewSection title="picker">
      {CONTROL_STATES.map((status, index) => (
        <View key={status} style={[styles.full, index > 0 ? styles.gap5 : undefined]}>
          <OstrelPicker status={status} items={PICKER_ITEMS} placeHolder={`${capitalise(status)} Picker`} defaultValue="none" onPick={nothing} />
        </View>
      ))}
    </PreviewSection>
  );
}

export function ControlsPreview() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.stretch} testID="preview-controls">
      <TextInputSamples />
      <RadioCheckboxSamples />
      <PickerSamples />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 44 },
  stretch: { alignItems: 'stretch' },
  sideBySide: { flexDirection: 'row' },
  full: { width: '100%' },
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
});
