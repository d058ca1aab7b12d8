/*
 * Holds which app, experience and page are current, together with the loaded documents and
 * app-wide settings. Most actions set their fields straight from the payload; page failures and
 * app settings are worked out here. Ids and documents arrive by separate actions, so an id can
 * change before its document does.
 */
import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { ApplicationState } from '../types';

export const initialApplication: ApplicationState = {
  app_id: null,
  current_experience_id: null,
  current_experience: null,
  experience_update_time: null,
  current_app: null,
  app_update_time: null,
  current_nav: null,
  current_page_id: null,
  failed_page_ids: [],
  time_delta: null,
  primary_theme_id: null,
  app_list: [],
  is_appetize: false,
  font_size_multiplier: 1,
  privacy_policy: null,
  terms: null,
  force_experience_selection: false,
  is_frolia: false,
};

/** Enough for every page of an experience that fails; the oldest go first. */
const MAX_FAILED_PAGES = 50;

/**
 * Anything but a string becomes null, while an empty string is kept.
 */
const linkOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function application(state: ApplicationState = initialApplication, incoming: { type: string }): ApplicationState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.SET_APP_ID:
      return { ...state, app_id: action.appId };
    case T.SET_CURRENT_APP:
      // The document and its update time are set together so that they keep belonging to each
      // other.
      return { ...state, current_app: action.app, app_update_time: action.update_time };
    case T.SET_CURRENT_NAV:
      return { ...state, current_nav: action.nav };
    case T.SET_CURRENT_EXPERIENCE:
      // A new document may draw what the last one could not.
      return {
        ...state,
        current_experience: action.experience,
        experience_update_time: action.update_time,
        failed_page_ids: [],
      };
    case T.SET_CURRENT_EXPERIENCE_ID:
      return { ...state, current_experience_id: action.expId };
    case T.SET_CURRENT_PAGE_ID:
      return { ...state, current_page_id: action.pageId };
    case T.SET_PAGE_FAILED: {
      // Nothing to do when the page is already in the wanted state, so the same object is
      // returned. This also keeps the ids unique: a page marked as failed twice is listed once.
      if (state.failed_page_ids.includes(action.pageId) === action.failed) return state;
      // With 50 ids listed, a 51st pushes out the first; a page that works again is filtered out.
      const failed = action.failed
        ? [...state.failed_page_ids, action.pageId].slice(-MAX_FAILED_PAGES)
        : state.failed_page_ids.filter((pageId) => pageId !== action.pageId);
      return { ...state, failed_page_ids: failed };
    }
    case T.SET_DELTA_TIME:
      return { ...state, time_delta: action.delta };
    case T.SET_IS_APPETIZE:
      return { ...state, is_appetize: action.isAppetize };
    case T.STORE_PRIMARY_THEME_ID:
      return { ...state, primary_theme_id: action.primaryThemeId };
    case T.CLEAR_CURRENT_APP:
      // Clears just these three fields: the experience document, the update times and the settings
      // stay.
      return { ...state, app_id: null, current_experience_id: null, current_app: null };
    case T.SET_FONT_SIZE_MULTIPLIER:
      return { ...state, font_size_multiplier: action.fontSizeMultiplier };
    case T.SET_APP_SETTINGS: {
      // A missing app document resets the settings: both links become null and both flags false.
      const app = action.app ?? {};
      return {
        ...state,
        privacy_policy: linkOrNull(app.privacyPolicy),
        terms: linkOrNull(app.terms),
        force_experience_selection: Boolean(app.navigation?.forceSelection),
        is_frolia: Boolean(app.isFrolia),
      };
    }
    case T.SET_APP_LIST:
      return { ...state, app_list: action.appList };
    default:
      return state;
  }
}
