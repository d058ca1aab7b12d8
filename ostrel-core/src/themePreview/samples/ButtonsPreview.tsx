// Every button type in its three states.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kit } from './kit';
import { PreviewSection } from './PreviewSection';
import { BUTTON_TYPES, buttonTypeTitle } from './sampleData';

/**
 * Draws a titled frame for each button type, holding an enabled, a disabled and an active button.
 * The type supplies the key, the title and the look of all three, so a type added to BUTTON_TYPES
 * appears without a change here. The handler does nothing, and the frame's cover layer takes the
 * touches anyway.
 */
const nothing = () => undefined;

export function ButtonsPreview() {
  const { OstrelButton } = kit;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="preview-buttons">
      <View style={styles.band} />
      {BUTTON_TYPES.map((type) => (
        <PreviewSection key={type} title={buttonTypeTitle(type)}>
          <OstrelButton type={type} text="Enabled" onPress={nothing} buttonStyle={styles.button} />
          <OstrelButton type={type} text="Disabled" disabled onPress={nothing} buttonStyle={styles.button} />
          <OstrelButton type={type} text="Active" active onPress={nothing} buttonStyle={styles.button} />
        </PreviewSection>
      ))}
      <View style={styles.band} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  band: { height: 40 },
  button: { marginVertical: 5 },
});
