// The app-wide text scale (`application.font_size_multiplier` of the store),
// read without requiring a store: outside one the scale is 1.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

interface MultiplierState {
  application?: { font_size_multiplier?: unknown };
}

function multiplierOf(state: unknown): number {
  const value = (state as MultiplierState | undefined)?.application?.font_size_multiplier;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

const noSubscription = () => () => {};

export function useFontSizeMultiplier(): number {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback((onChange: () => void) => (store ? store.subscribe(onChange) : () => {}), [store]);
  const read = () => (store ? multiplierOf(store.getState()) : 1);
  return useSyncExternalStore(store ? subscribe : noSubscription, read, read);
}
