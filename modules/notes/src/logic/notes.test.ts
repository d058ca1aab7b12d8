/*
 * Checks the pure helpers behind the notes page without drawing anything: new ids, the filter over
 * listed ids, the shared message, the content for the editor and the settings. One small set of
 * notes serves the cases about stored data, including a note with both fields empty.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { NOTES_DEFAULTS, allNotesMessage, listedNoteIds, newNoteId, noteContent, readNotesSettings } from './notes';

const NOTES = {
  a: { title: 'Packing', text: 'Boots' },
  's-boat-talks': { title: 'Boat talks', text: 'Ask about hulls' },
  c: { title: '', text: '' },
};

describe('notes', () => {
  it('makes distinct UUID version 4 ids', () => {
    // `Array.from` passes an element and an index to its callback; `newNoteId` takes no arguments,
    // so it can be given directly.
    const ids = Array.from({ length: 20 }, newNoteId);
    ids.forEach((id) => {
      expect(isUuid(id)).toBe(true);
      expect(uuidVersion(id)).toBe(4);
    });
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lists ids with a stored note in creation order and skips the rest', () => {
    // `toString` is on every plain object by inheritance, so a mere `notes[id]` lookup would let
    // it through as a note.
    expect(listedNoteIds(['c', 'gone', 'a', 's-boat-talks', 'toString'], NOTES)).toEqual(['c', 'a', 's-boat-talks']);
  });

  it('shares every note as title, line break, text and two line breaks', () => {
    // The empty note `c` still adds its three line breaks. Together with the two that end the note
    // before it, that makes the five at the end.
    expect(allNotesMessage(['a', 'missing', 's-boat-talks', 'c'], NOTES)).toBe(
      'Packing\nBoots\n\nBoat talks\nAsk about hulls\n\n\n\n\n',
    );
    expect(allNotesMessage([], NOTES)).toBe('');
  });

  it('opens a note that is not stored with an empty title and text', () => {
    expect(noteContent('a', NOTES)).toEqual({ title: 'Packing', text: 'Boots' });
    expect(noteContent('new-id', NOTES)).toEqual({ title: '', text: '' });
    expect(noteContent(null, NOTES)).toEqual({ title: '', text: '' });
    // As with `toString` above, an inherited name must count as not stored.
    expect(noteContent('constructor', NOTES)).toEqual({ title: '', text: '' });
  });

  it.each([
    ['absent settings', undefined, NOTES_DEFAULTS],
    ['empty texts kept', { emptyListText: '', deleteNoteAlertTitle: '' }, { ...NOTES_DEFAULTS, emptyListText: '', deleteNoteAlertTitle: '' }],
    ['texts given', { noteTitlePlaceholder: 'Heading', noteBodyPlaceholder: 'Body' }, { ...NOTES_DEFAULTS, noteTitlePlaceholder: 'Heading', noteBodyPlaceholder: 'Body' }],
    ['values that are not texts', { emptyListText: 3, listPageTitle: null }, NOTES_DEFAULTS],
    ['an empty list title', { listPageTitle: '' }, NOTES_DEFAULTS],
  ])('reads settings with %s', (_label, properties, expected) => {
    expect(readNotesSettings(properties as Record<string, unknown> | undefined)).toEqual(expected);
  });
});
