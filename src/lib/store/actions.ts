// Action records of the store and the creators that build them. Creators have
// no side effects; `addAccessCode` is the one deferred creator.
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import * as T from './actionTypes';
import type {
  AppListEntryRecord,
  AppSettingsSource,
  EnvelopeRecord,
  ExperienceEntryRecord,
  StoredRecord,
  ThemeRecord,
} from './records';
import type { AnalyticsState, BackNavigation, RootState, SubscriptionKind, UserData } from './types';

/**
 * Carries the complete new list, not the one added code; addAccessCode works it out before
 * sending.
 */
export interface SetAccessCodesAction { type: typeof T.SET_ACCESS_CODES; accessCodes: string[] }
export interface SetAppListAction { type: typeof T.SET_APP_LIST; appList: AppListEntryRecord[] }
export interface SetAppIdAction { type: typeof T.SET_APP_ID; appId: string | null }
/**
 * Both fields accept null, so the same action can set an app or take it away.
 */
export interface SetCurrentAppAction {
  type: typeof T.SET_CURRENT_APP;
  app: EnvelopeRecord | null;
  update_time: string | null;
}
export interface SetCurrentNavAction { type: typeof T.SET_CURRENT_NAV; nav: string | null }
export interface SetCurrentExperienceAction {
  type: typeof T.SET_CURRENT_EXPERIENCE;
  experience: EnvelopeRecord | null;
  update_time: string | null;
}
/**
 * The id travels as `expId`, and null stands for having no current experience, which is what
 * exitExperience sends.
 */
export interface SetCurrentExperienceIdAction { type: typeof T.SET_CURRENT_EXPERIENCE_ID; expId: string | null }
export interface SetCurrentPageIdAction { type: typeof T.SET_CURRENT_PAGE_ID; pageId: string | null }
/**
 * One action for both outcomes: `failed` true marks the page and false takes the mark back, so
 * there is no separate type for recovery.
 */
export interface SetPageFailedAction { type: typeof T.SET_PAGE_FAILED; pageId: string; failed: boolean }
export interface SetDeltaTimeAction { type: typeof T.SET_DELTA_TIME; delta: number }
export interface SetIsAppetizeAction { type: typeof T.SET_IS_APPETIZE; isAppetize: boolean }
export interface StorePrimaryThemeIdAction { type: typeof T.STORE_PRIMARY_THEME_ID; primaryThemeId: string | null }
export interface ClearCurrentAppAction { type: typeof T.CLEAR_CURRENT_APP }
export interface SetFontSizeMultiplierAction { type: typeof T.SET_FONT_SIZE_MULTIPLIER; fontSizeMultiplier: number }
/**
 * The `app` field here is a settings source, not the envelope that SetCurrentAppAction carries
 * under the same field name. Narrow on `type` before reading it.
 */
export interface SetAppSettingsAction { type: typeof T.SET_APP_SETTINGS; app: AppSettingsSource }
export interface StoreExperiencesAction { type: typeof T.STORE_EXPERIENCES; experiences: ExperienceEntryRecord[] }
/**
 * `key` selects the entry and `auth` is its new content. `user` is optional so that an auth can be
 * stored without touching the person.
 */
export interface SetAuthForKeyAction {
  type: typeof T.SET_AUTH_FOR_KEY;
  key: string;
  auth: StoredRecord;
  /** The identified person of this auth; replaces `user` whole when given. */
  user?: UserData;
}
export interface SetUserDataAction { type: typeof T.SET_USER_DATA; userData: UserData }
export interface UpdateUserDataAction { type: typeof T.UPDATE_USER_DATA; userData: UserData }
/**
 * The flag is the negative of what callers pass to menuGesturesEnabled: enabled false arrives here
 * as disabled true.
 */
export interface DisableGesturesAction { type: typeof T.DISABLE_GESTURES; disabled: boolean }
export interface OpenMenuAction { type: typeof T.OPEN_MENU }
export interface CloseMenuAction { type: typeof T.CLOSE_MENU }
export interface StoreThemesAction { type: typeof T.STORE_THEMES; themes: ThemeRecord[] }
export interface AddCustomMetadataAction { type: typeof T.ADD_CUSTOM_METADATA; key: string; value: unknown }
/**
 * The creator trackEvent leaves `at` out. An event that is held back before it reaches the slice
 * needs it, or it would be stamped with the time of its release.
 */
export interface TrackEventAction {
  type: typeof T.TRACK_EVENT;
  eventName: string;
  eventData: StoredRecord;
  /** When it was tracked (ms since the epoch), for an event that reaches the slice later. */
  at?: number;
}
/**
 * Takes its three records from AnalyticsState by Pick, so a change to their shape there changes
 * this action too. No creator below builds it, and it is not in actionCreators.
 */
export interface SetDeviceDetailsAction {
  type: typeof T.SET_DEVICE_DETAILS;
  details: Pick<AnalyticsState, 'device' | 'locale' | 'application'>;
}
/**
 * `kind` is required in the record; the default of 'topic' is filled in by the creator.
 */
export interface SubscribeToTopicAction { type: typeof T.SUBSCRIBE_TO_TOPIC; topic: string; kind: SubscriptionKind }
export interface UnsubscribeFromTopicAction { type: typeof T.UNSUBSCRIBE_FROM_TOPIC; topic: string }
export interface SetFcmTokenAction { type: typeof T.SET_FCM_TOKEN; token: string | null }
export interface AddExperienceNotificationRequestAction {
  type: typeof T.ADD_EXPERIENCE_NOTIFICATION_REQUEST;
  experienceId: string;
}
export interface AddAppNotificationRequestAction { type: typeof T.ADD_APP_NOTIFICATION_REQUEST; appId: string }
/**
 * Pages are separate in the address, so the same `key` under two page ids names two items. `item`
 * is unknown, and a reader has to check its shape.
 */
export interface SetPageStorageItemAction {
  type: typeof T.SET_PAGE_STORAGE_ITEM;
  pageId: string;
  key: string;
  item: unknown;
}
export interface SetGlobalStorageItemAction {
  type: typeof T.SET_GLOBAL_STORAGE_ITEM;
  globalKey: string;
  key: string;
  item: unknown;
}
export interface CreateNoteAction { type: typeof T.CREATE_NOTE; id: string; title: string; text: string }
/**
 * Has the same fields as CreateNoteAction, with title and text both required, so a caller changing
 * one must send the other along.
 */
export interface UpdateNoteAction { type: typeof T.UPDATE_NOTE; id: string; title: string; text: string }
export interface DeleteNoteAction { type: typeof T.DELETE_NOTE; id: string }
/**
 * `func` is a function, which JSON cannot hold, so this value cannot survive being written to
 * storage. Null stands for having no handler.
 */
export interface SetHeaderBackNavigationAction {
  type: typeof T.SET_HEADER_BACK_NAVIGATION;
  func: BackNavigation | null;
}
export interface SetHeaderTitleAction { type: typeof T.SET_HEADER_TITLE; title: string | null }
export interface ResetHeaderAction { type: typeof T.RESET_HEADER }

/** Every action the slices know. */
export type StoreAction =
  | SetAccessCodesAction
  | SetAppListAction
  | SetAppIdAction
  | SetCurrentAppAction
  | SetCurrentNavAction
  | SetCurrentExperienceAction
  | SetCurrentExperienceIdAction
  | SetCurrentPageIdAction
  | SetPageFailedAction
  | SetDeltaTimeAction
  | SetIsAppetizeAction
  | StorePrimaryThemeIdAction
  | ClearCurrentAppAction
  | SetFontSizeMultiplierAction
  | SetAppSettingsAction
  | StoreExperiencesAction
  | SetAuthForKeyAction
  | SetUserDataAction
  | UpdateUserDataAction
  | DisableGesturesAction
  | OpenMenuAction
  | CloseMenuAction
  | StoreThemesAction
  | AddCustomMetadataAction
  | TrackEventAction
  | SetDeviceDetailsAction
  | SubscribeToTopicAction
  | UnsubscribeFromTopicAction
  | SetFcmTokenAction
  | AddExperienceNotificationRequestAction
  | AddAppNotificationRequestAction
  | SetPageStorageItemAction
  | SetGlobalStorageItemAction
  | CreateNoteAction
  | UpdateNoteAction
  | DeleteNoteAction
  | SetHeaderBackNavigationAction
  | SetHeaderTitleAction
  | ResetHeaderAction;

/** Any action a slice may receive: the store's own or a foreign one. */
export interface AnyAction {
  /**
   * A plain string, not one of the known literals, so checking it does not narrow an AnyAction to
   * a store action. A slice has to go over to StoreAction before it can read a payload field.
   */
  type: string;
}

/** A callable dispatched in place of an action; the middleware runs it. */
export type DeferredAction<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;

/** The store's dispatch: actions and deferred actions. */
export type StoreDispatch = ThunkDispatch<RootState, unknown, StoreAction>;

// Keeps the first occurrence of each text, in order.
const withoutRepeats = (texts: readonly string[]): string[] => Array.from(new Set(texts));

/**
 * Deferred because the new list depends on the stored one. With ['b', 'a', 'b'] stored and 'c'
 * added, the joined list is b, a, b, c, and ['b', 'a', 'c'] is sent: repeats go, and first places
 * stay. Letter case counts, so 'alpha' and 'Alpha' are two codes.
 */
export const addAccessCode =
  (code: string): DeferredAction =>
  (dispatch, getState) => {
    // Read when the thunk runs, not when it is created, so two codes added one after the other
    // both end up in the list.
    const stored = getState().accessCodes;
    // A stored value that is not an array counts as an empty list; spreading a text instead would
    // split it into letters. The spread also builds a new array, which leaves the one in the state
    // unchanged.
    const accessCodes = withoutRepeats([...(Array.isArray(stored) ? stored : []), code]);
    // Sent even when the code was already there, so whatever reacts to this type also hears of a
    // repeated entry.
    dispatch({ type: T.SET_ACCESS_CODES, accessCodes });
  };

/**
 * Copies the list, so a caller that later adds to its own array does not alter the action. The
 * entries themselves are shared, and the cast does not check their fields.
 */
export const setAppList = (appList: readonly object[]): SetAppListAction => ({
  type: T.SET_APP_LIST,
  appList: [...appList] as AppListEntryRecord[],
});
export const setAppId = (appId: string | null): SetAppIdAction => ({ type: T.SET_APP_ID, appId });
/**
 * Built through setAppId so that leaving an app and setting a null id stay the same action; a test
 * compares the two.
 */
export const exitApp = (): SetAppIdAction => setAppId(null);
/**
 * Accepts any object and casts it to an envelope without a check at run time. The object is passed
 * by reference, so it must not be changed after dispatch.
 */
export const setCurrentApp = (app: object | null, update_time: string | null): SetCurrentAppAction => ({
  type: T.SET_CURRENT_APP,
  app: app as EnvelopeRecord | null,
  update_time,
});
export const setCurrentNav = (nav: string | null): SetCurrentNavAction => ({ type: T.SET_CURRENT_NAV, nav });
/**
 * Takes the experience and its update time together, so the two reach the state in one step and
 * cannot be seen out of pace with each other.
 */
export const setCurrentExperience = (
  experience: object | null,
  update_time: string | null,
): SetCurrentExperienceAction => ({
  type: T.SET_CURRENT_EXPERIENCE,
  experience: experience as EnvelopeRecord | null,
  update_time,
});
export const setCurrentExperienceId = (expId: string | null): SetCurrentExperienceIdAction => ({
  type: T.SET_CURRENT_EXPERIENCE_ID,
  expId,
});
/**
 * Goes through the setter for the same reason as exitApp: a reducer needs no extra case for
 * leaving.
 */
export const exitExperience = (): SetCurrentExperienceIdAction => setCurrentExperienceId(null);
export const setCurrentPageId = (pageId: string | null): SetCurrentPageIdAction => ({
  type: T.SET_CURRENT_PAGE_ID,
  pageId,
});
/** A page (its route name) failed to draw, or drew again after a failure. */
export const setPageFailed = (pageId: string, failed: boolean): SetPageFailedAction => ({
  type: T.SET_PAGE_FAILED,
  pageId,
  failed,
});
export const setTimeDelta = (delta: number): SetDeltaTimeAction => ({ type: T.SET_DELTA_TIME, delta });
export const setIsAppetize = (isAppetize: boolean): SetIsAppetizeAction => ({
  type: T.SET_IS_APPETIZE,
  isAppetize,
});
export const storePrimaryThemeId = (primaryThemeId: string | null): StorePrimaryThemeIdAction => ({
  type: T.STORE_PRIMARY_THEME_ID,
  primaryThemeId,
});
export const clearCurrentApp = (): ClearCurrentAppAction => ({ type: T.CLEAR_CURRENT_APP });
export const setFontSizeMultiplier = (fontSizeMultiplier: number): SetFontSizeMultiplierAction => ({
  type: T.SET_FONT_SIZE_MULTIPLIER,
  fontSizeMultiplier,
});
export const setAppSettings = (app: AppSettingsSource): SetAppSettingsAction => ({ type: T.SET_APP_SETTINGS, app });

/**
 * The outer array is copied here as in setAppList, while the entries stay shared with the caller.
 */
export const storeExperiences = (experiences: readonly object[]): StoreExperiencesAction => ({
  type: T.STORE_EXPERIENCES,
  experiences: [...experiences] as ExperienceEntryRecord[],
});

/**
 * Stores `auth` under the integration `key`. Pass the person's `user` fields
 * when a new person is identified: they replace the previous user whole.
 */
export const setAuthForKey = (key: string, auth: object, user?: UserData): SetAuthForKeyAction =>
  user === undefined
    ? { type: T.SET_AUTH_FOR_KEY, key, auth: auth as StoredRecord }
    : { type: T.SET_AUTH_FOR_KEY, key, auth: auth as StoredRecord, user };
/**
 * Sends the same payload shape as updateUserData. The type alone tells the slice which of the two
 * was meant, so mixing up the creators brings no type error.
 */
export const setUserData = (userData: UserData): SetUserDataAction => ({ type: T.SET_USER_DATA, userData });
export const updateUserData = (userData: UserData): UpdateUserDataAction => ({
  type: T.UPDATE_USER_DATA,
  userData,
});

/**
 * Turns the meaning round: callers say whether gestures are enabled, the action says whether they
 * are disabled. menuGesturesEnabled(true) gives disabled false.
 */
export const menuGesturesEnabled = (enabled: boolean): DisableGesturesAction => ({
  type: T.DISABLE_GESTURES,
  disabled: !enabled,
});
export const openSideMenu = (): OpenMenuAction => ({ type: T.OPEN_MENU });
export const closeSideMenu = (): CloseMenuAction => ({ type: T.CLOSE_MENU });

/**
 * The third list creator that copies its outer array; the cast leaves it to the caller to pass
 * real theme records.
 */
export const storeThemes = (themes: readonly object[]): StoreThemesAction => ({
  type: T.STORE_THEMES,
  themes: [...themes] as ThemeRecord[],
});

/**
 * The value is not copied or checked. Events tracked afterwards carry the metadata, so send this
 * before the event it should describe.
 */
export const addCustomMetadata = (key: string, value: unknown): AddCustomMetadataAction => ({
  type: T.ADD_CUSTOM_METADATA,
  key,
  value,
});
/**
 * Without event data the event gets a new empty object per call, never a shared one. Data that is
 * given is passed on by reference.
 */
export const trackEvent = (eventName: string, eventData: object = {}): TrackEventAction => ({
  type: T.TRACK_EVENT,
  eventName,
  eventData: eventData as StoredRecord,
});

/** Records a completed subscription; `kind` is what the id names (a topic unless told). */
export const subscribeToTopic = (topic: string, kind: SubscriptionKind = 'topic'): SubscribeToTopicAction => ({
  type: T.SUBSCRIBE_TO_TOPIC,
  topic,
  kind,
});
/**
 * Needs no `kind`: the id alone says which subscription ends.
 */
export const unsubscribeFromTopic = (topic: string): UnsubscribeFromTopicAction => ({
  type: T.UNSUBSCRIBE_FROM_TOPIC,
  topic,
});
/**
 * Null is allowed, for the state of having no token.
 */
export const setFcmToken = (token: string | null): SetFcmTokenAction => ({ type: T.SET_FCM_TOKEN, token });
export const addExperienceNotificationRequest = (experienceId: string): AddExperienceNotificationRequestAction => ({
  type: T.ADD_EXPERIENCE_NOTIFICATION_REQUEST,
  experienceId,
});
export const addAppNotificationRequest = (appId: string): AddAppNotificationRequestAction => ({
  type: T.ADD_APP_NOTIFICATION_REQUEST,
  appId,
});

export const setPageStorageItem = (pageId: string, key: string, item: unknown): SetPageStorageItemAction => ({
  type: T.SET_PAGE_STORAGE_ITEM,
  pageId,
  key,
  item,
});
/**
 * The counterpart of setPageStorageItem. Both first arguments are plain strings, so swapping
 * globalKey and key goes unnoticed by the compiler.
 */
export const setGlobalStorageItem = (globalKey: string, key: string, item: unknown): SetGlobalStorageItemAction => ({
  type: T.SET_GLOBAL_STORAGE_ITEM,
  globalKey,
  key,
  item,
});

/**
 * The caller supplies the id. Making one here would give a different record on each call and break
 * the rule that creators have no side effects.
 */
export const createNote = (id: string, title: string, text: string): CreateNoteAction => ({
  type: T.CREATE_NOTE,
  id,
  title,
  text,
});
export const updateNote = (id: string, title: string, text: string): UpdateNoteAction => ({
  type: T.UPDATE_NOTE,
  id,
  title,
  text,
});
/**
 * Needs the id alone, so it has to be the same id the note was created with.
 */
export const deleteNote = (id: string): DeleteNoteAction => ({ type: T.DELETE_NOTE, id });

/**
 * Pass a handler to set it and null to take it away. The function is carried in the action, not
 * called.
 */
export const onHeaderBack = (func: BackNavigation | null): SetHeaderBackNavigationAction => ({
  type: T.SET_HEADER_BACK_NAVIGATION,
  func,
});
export const setHeaderTitle = (title: string | null): SetHeaderTitleAction => ({ type: T.SET_HEADER_TITLE, title });
export const resetHeader = (): ResetHeaderAction => ({ type: T.RESET_HEADER });

/** Every creator under its own name, for binding all at once. */
export const actionCreators = {
  addAccessCode,
  trackEvent,
  addCustomMetadata,
  setCurrentPageId,
  setPageFailed,
  setAppList,
  setAppId,
  setAppSettings,
  exitApp,
  setCurrentExperience,
  setCurrentExperienceId,
  exitExperience,
  setCurrentApp,
  setCurrentNav,
  setTimeDelta,
  setIsAppetize,
  storePrimaryThemeId,
  setFontSizeMultiplier,
  clearCurrentApp,
  storeExperiences,
  setAuthForKey,
  setUserData,
  updateUserData,
  menuGesturesEnabled,
  openSideMenu,
  closeSideMenu,
  storeThemes,
  addAppNotificationRequest,
  addExperienceNotificationRequest,
  setFcmToken,
  subscribeToTopic,
  unsubscribeFromTopic,
  setPageStorageItem,
  setGlobalStorageItem,
  createNote,
  updateNote,
  deleteNote,
  onHeaderBack,
  resetHeader,
  setHeaderTitle,
} as const;

/**
 * Derived from the object above, so a creator listed there appears here with its exact signature
 * and nothing has to be kept in step by hand.
 */
export type ActionCreators = typeof actionCreators;
