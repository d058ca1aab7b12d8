/*
 * Reducer for the header: a back handler and a title, each set by its own action and both returned
 * to null by a reset.
 */
import { RESET_HEADER, SET_HEADER_BACK_NAVIGATION, SET_HEADER_TITLE } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { HeaderState } from '../types';

export const initialHeader: HeaderState = { backNavigation: null, headerTitle: null };

export function header(state: HeaderState = initialHeader, incoming: { type: string }): HeaderState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case SET_HEADER_BACK_NAVIGATION:
      return { ...state, backNavigation: action.func };
    case SET_HEADER_TITLE:
      return { ...state, headerTitle: action.title };
    case RESET_HEADER:
      // A copy, so a reset never hands out the shared start object.
      return { ...initialHeader };
    default:
      return state;
  }
}
