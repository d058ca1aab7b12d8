// The "notes" page: the note editor on the selected session's note.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import { readSettings } from '../model/settings';
import type { ScheduleItem } from '../model/types';
import type { ScheduleSharedState } from '../screen/sharedState';
import { initialNote } from './detailLogic';

/**
 * Shared state supplies two sources for the opening note: the notes store, asked by session id,
 * and allNotes, a record indexed by the same id.
 */
export interface SessionNotesEditorProps {
  pageId?: string;
  title?: string;
  sharedState: Pick<ScheduleSharedState, 'selectedScheduleItem' | 'notes' | 'allNotes'>;
  pageProperties?: Record<string, unknown>;
  utilities: PageModuleProps['utilities'];
  onTextChanged: (title: string, text: string) => void;
  goBack?: () => void;
  isSplit?: boolean;
}

/**
 * Works out the opening title and text from the selected session and hands them to the note
 * editor. Edits leave through onTextChanged; nothing is saved here.
 */
export function SessionNotesEditor(props: SessionNotesEditorProps): ReactElement {
  const { sharedState, utilities, onTextChanged, goBack, isSplit } = props;
  const item = (sharedState?.selectedScheduleItem ?? {}) as Partial<ScheduleItem>;
  const settings = readSettings(props.pageProperties);
  // Both lookups below are skipped without a text id, so the editor then opens from the session's
  // title or the settings alone.
  const id = typeof item.id === 'string' ? item.id : undefined;
  // The stored note wins over the edited one even when its text is empty, so a note the user
  // cleared does not get the session's default text back. A note with an empty title is shown
  // under the notes title.
  const note = initialNote(
    item,
    id ? sharedState.notes?.getNoteById(id) : undefined,
    id ? sharedState.allNotes?.[id] : undefined,
    settings,
  );
  // The id is the editor's key, so choosing another session mounts a fresh editor instead of
  // carrying the previous note's internal state over. A back action is passed only in the split
  // layout.
  return (
    <View style={styles.page} testID="session-notes">
      <ThemedComponents.OstrelNoteEditor
        key={id ?? ''}
        noteId={id}
        title={note.title}
        text={note.text}
        titlePlaceholder={settings.noteTitlePlaceholder}
        bodyPlaceholder={settings.noteBodyPlaceholder}
        utilities={utilities}
        onTextChanged={onTextChanged}
        onNoteDelete={null}
        goBack={isSplit ? goBack : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
