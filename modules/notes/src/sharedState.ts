// The flow state of the notes page, shared with its inner pages.
import type { NoteRecord } from './logic/notes';

export interface NotesSharedState {
  currentPage: string;
  noteId: string | null;
  allNotes: Record<string, NoteRecord>;
  notesIds: string[];
  [field: string]: unknown;
}
