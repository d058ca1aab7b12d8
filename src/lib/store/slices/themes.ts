/*
 * Reducer for the theme list: a store action replaces it whole, without merging, and other actions
 * return it unchanged.
 */
import { STORE_THEMES } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { ThemesState } from '../types';

export const initialThemes: ThemesState = [];

export function themes(state: ThemesState = initialThemes, incoming: { type: string }): ThemesState {
  const action = incoming as StoreAction;
  return action.type === STORE_THEMES ? action.themes : state;
}
