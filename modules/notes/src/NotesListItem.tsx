// One note in the list: its title on one line and the start of its text.
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { NoteRecord } from './logic/notes';

const { OstrelListItems, OstrelText } = ThemedComponents;

export interface NotesListItemProps {
  id: string;
  note: NoteRecord;
  width: number;
  onNotePress: (id: string) => void;
  onNoteDelete: (id: string) => void;
  testID?: string;
}

/**
 * The outer item reports a delete and the inner touchable reports an open, both with the row's own
 * id, so a parent can hand the same two callbacks to several rows. The id of the open area is the
 * row's testID plus a suffix: `note-row-n-2` gives `note-row-n-2-open`. Without a testID it stays
 * undefined instead of becoming the text `undefined-open`.
 */
export function NotesListItem({ id, note, width, onNotePress, onNoteDelete, testID }: NotesListItemProps): ReactElement {
  return (
    <OstrelListItems.Item onDelete={() => onNoteDelete(id)} testID={testID}>
      <TouchableOpacity onPress={() => onNotePress(id)} accessibilityRole="button" testID={testID ? `${testID}-open` : undefined}>
        <OstrelText type="h4" numberOfLines={1} style={{ width }} containerStyles={styles.title}>
          {note.title}
        </OstrelText>
        <OstrelText numberOfLines={2} style={{ width }}>
          {note.text}
        </OstrelText>
      </TouchableOpacity>
    </OstrelListItems.Item>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
});
