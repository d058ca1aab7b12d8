// The wrapping row of tag chips under a session.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { ButtonTypeName } from '../model/settings';
import { chipHeight, chipSize } from './rowLogic';

export interface SessionTagsProps {
  tags?: string[];
  type?: ButtonTypeName;
  size?: string;
  isChild?: boolean;
}

export function SessionTags({ tags, type, size, isChild = false }: SessionTagsProps): ReactElement {
  const chip = chipSize(size, isChild);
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
          buttonStyle={{ height: chipHeight(chip) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  child: { marginLeft: 20 },
});
