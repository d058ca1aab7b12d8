// The editor page of one note; it always shows the stored note named by `noteId`.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import type { NotesSharedState } from './sharedState';
import { noteContent, readNotesSettings } from './logic/notes';

const { OstrelNoteEditor } = ThemedComponents;

export interface NoteEditorPageProps {
  pageId: string;
  title: string;
  onTextChanged: (title: string, text: string) => void;
  onNoteDelete: (id: string) => void;
  utilities?: PageModuleProps['utilities'];
  pageProperties?: Record<string, unknown>;
  sharedState?: NotesSharedState;
}

const NO_SAFE_AREA = { isIPhoneX: false, getTopSafeAreaHeight: () => 0 };

export function NoteEditorPage({ onTextChanged, onNoteDelete, utilities, pageProperties, sharedState }: NoteEditorPageProps): ReactElement {
  const noteId = sharedState?.noteId ?? null;
  if (!noteId) return <View />;
  const settings = readNotesSettings(pageProperties);
  const { title, text } = noteContent(noteId, sharedState?.allNotes ?? {});
  return (
    <OstrelNoteEditor
      // A new id makes a new editor, so another note opens with its own text.
      key={noteId}
      noteId={noteId}
      title={title}
      text={text}
      titlePlaceholder={settings.noteTitlePlaceholder}
      bodyPlaceholder={settings.noteBodyPlaceholder}
      onTextChanged={onTextChanged}
      onNoteDelete={onNoteDelete}
      utilities={utilities ?? NO_SAFE_AREA}
    />
  );
}
