/*
 * Reducer for the notes, kept as a list of ids that gives the order and a record of title and text
 * by id. Creating and deleting touch both, while an update writes only the record.
 */
import { CREATE_NOTE, DELETE_NOTE, UPDATE_NOTE } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { NotesState } from '../types';

export const initialNotes: NotesState = { notesIds: [], notes: {} };

const withoutFirst = (ids: readonly string[], id: string): string[] => {
  const at = ids.indexOf(id);
  // Without the -1 case an unknown id would corrupt the list: ['a', 'b'] would become ['a', 'a',
  // 'b'].
  return at === -1 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
};

export function notes(state: NotesState = initialNotes, incoming: { type: string }): NotesState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case CREATE_NOTE:
      return {
        notesIds: [...state.notesIds, action.id],
        notes: { ...state.notes, [action.id]: { title: action.title, text: action.text } },
      };
    case UPDATE_NOTE:
      return { ...state, notes: { ...state.notes, [action.id]: { title: action.title, text: action.text } } };
    case DELETE_NOTE: {
      const { [action.id]: _removed, ...rest } = state.notes;
      return { notesIds: withoutFirst(state.notesIds, action.id), notes: rest };
    }
    default:
      return state;
  }
}
