/*
 * Reducer for items kept under two keys: a record key, which is a page id or a global key, and an
 * item key inside it. Both stores go through the same helper.
 */
import { SET_GLOBAL_STORAGE_ITEM, SET_PAGE_STORAGE_ITEM } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { StorageState } from '../types';

export const initialStorage: StorageState = { pageStore: {}, globalStore: {} };

type ItemsByKey = StorageState['pageStore'];

/**
 * A record key not seen before starts empty, since spreading undefined adds nothing; existing
 * items stay beside the new one.
 */
const withItem = (store: ItemsByKey, recordKey: string, key: string, item: unknown): ItemsByKey => ({
  ...store,
  [recordKey]: { ...store[recordKey], [key]: item },
});

export function storage(state: StorageState = initialStorage, incoming: { type: string }): StorageState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case SET_PAGE_STORAGE_ITEM:
      return { ...state, pageStore: withItem(state.pageStore, action.pageId, action.key, action.item) };
    case SET_GLOBAL_STORAGE_ITEM:
      return { ...state, globalStore: withItem(state.globalStore, action.globalKey, action.key, action.item) };
    default:
      return state;
  }
}
