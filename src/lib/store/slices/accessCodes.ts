/*
 * Keeps the access codes as one list that SET_ACCESS_CODES replaces as a whole, adding nothing to
 * the old one.
 */
import { SET_ACCESS_CODES } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AccessCodesState } from '../types';

export const initialAccessCodes: AccessCodesState = [];

export function accessCodes(state: AccessCodesState = initialAccessCodes, incoming: { type: string }): AccessCodesState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case SET_ACCESS_CODES:
      // A copy, so the state does not share the action's array.
      return [...action.accessCodes];
    default:
      return state;
  }
}
