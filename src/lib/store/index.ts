// The store for app code. Pure code and plain-node tests import actions,
// actionTypes, types and slices by path: this entry pulls in device storage.
export * from './actionTypes';
export * from './actions';
export * from './types';
export * from './records';
export * from './slices';
export { createRootReducer, rootReducer } from './rootReducer';
export { configureStore, createAppStore } from './configureStore';
export type { AppStore, AppStoreOptions, PersistedRootState } from './configureStore';
export type { Logic, LogicApi } from './middleware/logicMiddleware';
