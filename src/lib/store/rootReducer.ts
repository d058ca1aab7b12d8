// The eleven slices combined under their state names, in slice order.
import { combineReducers, type Reducer } from 'redux';
import type { AnyAction } from './actions';
import { accessCodes } from './slices/accessCodes';
import { createAnalyticsReducer, type AnalyticsOptions } from './slices/analytics';
import { application } from './slices/application';
import { experiences } from './slices/experiences';
import { header } from './slices/header';
import { identification } from './slices/identification';
import { notes } from './slices/notes';
import { notifications } from './slices/notifications';
import { sidemenu } from './slices/sidemenu';
import { storage } from './slices/storage';
import { themes } from './slices/themes';
import type { RootState } from './types';

/**
 * The preloaded state may lack slices; combineReducers then starts each missing one from its
 * reducer's own default.
 */
export type RootReducer = Reducer<RootState, AnyAction, Partial<RootState>>;

/**
 * Only the analytics slice takes options, such as a clock or a start state; the other reducers are
 * used as they are.
 */
export function createRootReducer(analyticsOptions: AnalyticsOptions = {}): RootReducer {
  // These keys are also the names that the persistence blacklist goes by, so `sidemenu` must be
  // spelled the same in both places.
  return combineReducers({
    accessCodes,
    analytics: createAnalyticsReducer(analyticsOptions),
    application,
    experiences,
    identification,
    sidemenu,
    themes,
    notifications,
    notes,
    header,
    storage,
  }) as RootReducer;
}

/**
 * Built without options, so its analytics start with empty device details.
 */
export const rootReducer = createRootReducer();
