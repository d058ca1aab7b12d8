// Every text class in every text state.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { kit } from './kit';
import { PreviewSection } from './PreviewSection';
import { PREVIEW_TEXT_CLASSES, TEXT_CLASS_TITLES, TEXT_STATES, TEXT_STATE_WORDS } from './sampleData';

export function TextsPreview() {
  const { OstrelText } = kit;
  return (
    // Nothing in it takes focus, so the scroll area does, for keyboards to scroll it.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      focusable
      role="region"
      accessibilityLabel="Text styles"
      testID="preview-texts"
    >
      {PREVIEW_TEXT_CLASSES.map((type) => (
        <PreviewSection key={type} title={TEXT_CLASS_TITLES[type]}>
          {TEXT_STATES.map((state) => (
            <OstrelText key={state} type={type} state={state}>
              {TEXT_STATE_WORDS[state]}
            </OstrelText>
          ))}
        </PreviewSection>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 44 },
  content: { alignItems: 'center' },
});
