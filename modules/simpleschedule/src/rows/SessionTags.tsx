// The wrapping row of tag chips under a session.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents, useFontSizeMultiplier } from '@wexlorne-technology/ostrel-core';
import type { ButtonTypeName } from '../model/settings';
import { chipHeight, chipSize } from './rowLogic';

export interface SessionTagsProps {
  tags?: string[];
  type?: ButtonTypeName;
  size?: string;
  isChild?: boolean;
}

function Chips({ tags, type, size, isChild = false }: SessionTagsProps): ReactElement {
  const chip = chipSize(size, isChild);
  // The chip's height grows with the text size, so that a larger label is not cut.
  const height = chipHeight(chip) * useFontSizeMultiplier();
  return (
    <View style={[styles.chips, isChild ? styles.child : null]} testID="session-tags">
      {(Array.isArray(tags) ? tags : []).map((tag) => (
        <ThemedComponents.OstrelButton
          key={tag}
          testID={`session-tag-${tag}`}
          disabled
          type={type}
          text={tag}
          size={chip}
          buttonStyle={{ height }}
          // A tag only shows; it is not a control.
          accessibilityRole="text"
        />
      ))}
    </View>
  );
}

const sameTags = (a: string[] | undefined, b: string[] | undefined): boolean =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((tag, i) => tag === b[i]));

/** Chips redraw only when their texts, type, size or indent change, not on every redraw of their row. */
export const SessionTags = memo(
  Chips,
  (prev, next) => sameTags(prev.tags, next.tags) && prev.type === next.type && prev.size === next.size && prev.isChild === next.isChild,
);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  child: { marginLeft: 20 },
});
