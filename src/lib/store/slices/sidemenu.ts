/*
 * Reducer for the side menu's two flags, whether gestures are disabled and whether it is open.
 * They are independent: opening or closing keeps the gesture flag, and setting that flag keeps the
 * menu as it is.
 */
import { CLOSE_MENU, DISABLE_GESTURES, OPEN_MENU } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { SideMenuState } from '../types';

export const initialSideMenu: SideMenuState = { gesturesDisabled: false, isOpen: false };

export function sidemenu(state: SideMenuState = initialSideMenu, incoming: { type: string }): SideMenuState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case DISABLE_GESTURES:
      return { ...state, gesturesDisabled: action.disabled };
    case OPEN_MENU:
      return { ...state, isOpen: true };
    case CLOSE_MENU:
      return { ...state, isOpen: false };
    default:
      return state;
  }
}
