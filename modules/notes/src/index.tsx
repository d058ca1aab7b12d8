// Notes page module.
export { NotesPage, EDITOR_TITLE, type NotesPageProps } from './NotesPage';
export { NOTES_LIST, NOTE_PAGE, type NoteRecord, type NotesSettings } from './logic/notes';
export { default } from './NotesPage';
