// The list page of the notes: every stored note, a share-all and a new-note button.
import React, { type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { pagePadding } from '../../../src/lib/shell/pageInsets';
import { NotesListItem } from './NotesListItem';
import type { NotesSharedState } from './sharedState';
import { allNotesMessage, listedNoteIds, readNotesSettings } from './logic/notes';

const { OstrelButton, OstrelList, OstrelListItems, OstrelShareButton, OstrelText, ThemeProvider, buttonStyleMapper } = ThemedComponents;

export interface NotesListProps {
  pageId: string;
  title: string;
  onNewNotePress: () => void;
  onNotePress: (id: string) => void;
  onNoteDelete: (id: string) => void;
  pageProperties?: Record<string, unknown>;
  sharedState?: NotesSharedState;
}

/** Window width at start-up, less the page's side paddings. */
const START_WIDTH = Dimensions.get('window').width;

/**
 * Style values can be missing or text such as '5%'; turning those into 0 keeps the negated margin
 * in the header a valid number.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const renderSeparator = () => <OstrelListItems.Separator />;

/**
 * Holds no state of its own: notes and their order come from `sharedState`, and presses and
 * deletions go out through the callbacks, so the list changes when its owner passes new props.
 */
export function NotesList(props: NotesListProps): ReactElement {
  const { onNewNotePress, onNotePress, onNoteDelete, pageProperties, sharedState } = props;
  const theme = ThemeProvider.getTheme();
  const padding = pagePadding(theme);
  const settings = readNotesSettings(pageProperties);
  const notes = sharedState?.allNotes ?? {};
  // One `ids` list feeds the rows, the share-all message and the check that shows the share
  // button, so the three agree. Without shared state it is built from empty inputs.
  const ids = listedNoteIds(sharedState?.notesIds ?? [], notes);
  // Rounds each side's padding down before doubling: a 400 wide window with a padding of 12.5
  // gives 400 - 2 * 12 = 376.
  const rowWidth = START_WIDTH - 2 * Math.floor(padding.paddingHorizontal);
  // The header's right margin is the negative of this, so it reaches past the page padding by a
  // primary button's horizontal padding; 16 there gives a margin of -16, no style gives 0.
  const buttonInset = numberOr0(buttonStyleMapper(theme.buttons?.primary?.enabled ?? {}).paddingHorizontal);

  // Rendered for an empty list too, so a first note can be created; the share button alone depends
  // on there being notes.
  const header = (
    <View style={[styles.header, { marginRight: -buttonInset }]} testID="notes-list-header">
      {ids.length > 0 ? (
        <View style={styles.share}>
          <OstrelShareButton
            type="textOnly"
            shareMessage={allNotesMessage(ids, notes)}
            textStyle={styles.shareText}
            accessibilityLabel="Share all notes"
            testID="notes-share-all"
          />
        </View>
      ) : null}
      <OstrelButton type="textOnly" icon="plus" iconWeight="light" textStyle={styles.newText} onPress={onNewNotePress} accessibilityLabel="New note" testID="notes-new" />
    </View>
  );

  // Rows carry just the note's id, which doubles as their key, and `renderItem` looks the note up
  // in this render's `notes`.
  return (
    <OstrelList
      data={ids.map((id) => ({ key: id, id }))}
      renderItem={({ item }) => {
        const note = notes[item.id];
        // An id without a note draws nothing, since `NotesListItem` is handed the note itself.
        return note ? (
          <NotesListItem
            id={item.id}
            note={note}
            width={rowWidth}
            onNotePress={onNotePress}
            onNoteDelete={onNoteDelete}
            testID={`note-row-${item.id}`}
          />
        ) : null;
      }}
      renderSeparator={renderSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <OstrelText type="h3" state="lowlight" style={styles.empty} testID="notes-empty">
          {settings.emptyListText}
        </OstrelText>
      }
      contentContainerStyle={padding}
      testID="notes-list"
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  share: { marginRight: 10 },
  shareText: { fontSize: 20, lineHeight: 20 },
  newText: { fontSize: 24, lineHeight: 24 },
  empty: { textAlign: 'center' },
});
