// Notes of the notes page: ids, settings, rows and the shared text.
import { randomUuid as uuidv4 } from 'ostrel-platform/src/randomUuid';
import type { NoteRecord } from '../../../../src/lib/store/types';

export type { NoteRecord };

export const NOTES_LIST = 'NOTES_LIST';
export const NOTE_PAGE = 'NOTE_PAGE';

export interface NotesSettings {
  listPageTitle: string;
  emptyListText: string;
  deleteNoteAlertTitle: string;
  deleteNoteAlertCancelText: string;
  deleteNoteAlertDeleteText: string;
  noteTitlePlaceholder: string;
  noteBodyPlaceholder: string;
}

export const NOTES_DEFAULTS: Readonly<NotesSettings> = {
  listPageTitle: 'Notes',
  emptyListText: "You don't have any notes.",
  deleteNoteAlertTitle: 'Delete Note',
  deleteNoteAlertCancelText: 'Cancel',
  deleteNoteAlertDeleteText: 'Delete',
  noteTitlePlaceholder: 'Title',
  noteBodyPlaceholder: 'Write your note here...',
};

/** Each setting as given when it is a text, else its default; an empty list title is the default too. */
export function readNotesSettings(properties: Record<string, unknown> | undefined): NotesSettings {
  const source = properties ?? {};
  const settings = { ...NOTES_DEFAULTS };
  (Object.keys(NOTES_DEFAULTS) as (keyof NotesSettings)[]).forEach((key) => {
    const value = source[key];
    if (typeof value === 'string') settings[key] = value;
  });
  // The header needs a title for the list page.
  if (settings.listPageTitle === '') settings.listPageTitle = NOTES_DEFAULTS.listPageTitle;
  return settings;
}

export function newNoteId(): string {
  return uuidv4();
}

/** The ids that have a stored note, in creation order. */
export function listedNoteIds(ids: readonly string[], notes: Readonly<Record<string, NoteRecord>>): string[] {
  return ids.filter((id) => Object.prototype.hasOwnProperty.call(notes, id) && notes[id] !== undefined);
}

/** Every stored note as title, line break, text and two line breaks, in creation order. */
export function allNotesMessage(ids: readonly string[], notes: Readonly<Record<string, NoteRecord>>): string {
  return listedNoteIds(ids, notes)
    .map((id) => {
      const note = notes[id] as NoteRecord;
      return `${note.title ?? ''}\n${note.text ?? ''}\n\n`;
    })
    .join('');
}

/** The stored title and text of a note, empty for a note not stored yet. */
export function noteContent(id: string | null | undefined, notes: Readonly<Record<string, NoteRecord>>): NoteRecord {
  const note = id && Object.prototype.hasOwnProperty.call(notes, id) ? notes[id] : undefined;
  return { title: note?.title ?? '', text: note?.text ?? '' };
}
