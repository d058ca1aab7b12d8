// Type texts of every store action. Code compares types through these names.

export const SET_ACCESS_CODES = 'SET_ACCESS_CODES';

/**
 * The text after the equals sign is what travels in an action and what a reducer compares, so two
 * constants must not share one text. The part before the slash keeps equal verbs in different
 * groups apart.
 */
export const SET_APP_LIST = 'Application/SET_APP_LIST';
export const SET_APP_ID = 'Application/SET_APP_ID';
export const SET_CURRENT_APP = 'Application/SET_CURRENT_APP';
export const SET_CURRENT_NAV = 'Application/SET_CURRENT_NAV';
export const SET_CURRENT_EXPERIENCE = 'Application/SET_CURRENT_EXPERIENCE';
export const SET_CURRENT_EXPERIENCE_ID = 'Application/SET_CURRENT_EXPERIENCE_ID';
export const SET_CURRENT_PAGE_ID = 'Application/SET_CURRENT_PAGE_ID';
export const SET_PAGE_FAILED = 'Application/SET_PAGE_FAILED';
export const SET_DELTA_TIME = 'Application/SET_DELTA_TIME';
export const SET_IS_APPETIZE = 'Application/SET_IS_APPETIZE';
export const STORE_PRIMARY_THEME_ID = 'Application/STORE_PRIMARY_THEME_ID';
/**
 * Carries no payload, unlike SET_APP_ID, which exitApp sends with a null id; the two are separate
 * signals.
 */
export const CLEAR_CURRENT_APP = 'Application/CLEAR_CURRENT_APP';
export const SET_FONT_SIZE_MULTIPLIER = 'Application/SET_FONT_SIZE_MULTIPLIER';
export const SET_APP_SETTINGS = 'Application/SET_APP_SETTINGS';

export const STORE_EXPERIENCES = 'Experiences/STORE_EXPERIENCES';

/**
 * May also carry a user record, so one action can change both the auth entry and the identified
 * person.
 */
export const SET_AUTH_FOR_KEY = 'Identification/SET_AUTH_FOR_KEY';
export const SET_USER_DATA = 'Identification/SET_USER_DATA';
export const UPDATE_USER_DATA = 'Identification/UPDATE_USER_DATA';

/**
 * Works in both directions despite its name: the action has a `disabled` flag, and false turns the
 * gestures on again.
 */
export const DISABLE_GESTURES = 'SideMenu/DISABLE_GESTURES';
export const OPEN_MENU = 'SideMenu/OPEN_MENU';
export const CLOSE_MENU = 'SideMenu/CLOSE_MENU';

export const STORE_THEMES = 'Themes/STORE_THEMES';

export const ADD_CUSTOM_METADATA = 'Analytics/ADD_CUSTOM_METADATA';
export const TRACK_EVENT = 'Analytics/TRACK_EVENT';
/** The store's own: the device details, read after the store was made. */
export const SET_DEVICE_DETAILS = 'Analytics/SET_DEVICE_DETAILS';

export const SUBSCRIBE_TO_TOPIC = 'Topics/SUBSCRIBE_TO_TOPIC';
export const UNSUBSCRIBE_FROM_TOPIC = 'Topics/UNSUBSCRIBE_FROM_TOPIC';
export const SET_FCM_TOKEN = 'Topics/SET_FCM_TOKEN';
export const ADD_EXPERIENCE_NOTIFICATION_REQUEST = 'Topics/ADD_EXPERIENCE_NOTIFICATION_REQUEST';
export const ADD_APP_NOTIFICATION_REQUEST = 'Topics/ADD_APP_NOTIFICATION_REQUEST';

/**
 * A page item is addressed by page id and key, a global item by globalKey and key.
 */
export const SET_PAGE_STORAGE_ITEM = 'Storage/SET_PAGE_STORAGE_ITEM';
export const SET_GLOBAL_STORAGE_ITEM = 'Storage/SET_GLOBAL_STORAGE_ITEM';

export const CREATE_NOTE = 'Notes/CREATE_NOTE';
export const UPDATE_NOTE = 'Notes/UPDATE_NOTE';
export const DELETE_NOTE = 'Notes/DELETE_NOTE';

// The two header constants are named apart from their type texts.
export const SET_HEADER_BACK_NAVIGATION = 'HeaderMaker/BACK_NAVIGATION';
/**
 * The text lacks the word HEADER that the constant has, so a comparison with a hand-written
 * 'HeaderMaker/SET_HEADER_TITLE' would not match.
 */
export const SET_HEADER_TITLE = 'HeaderMaker/SET_TITLE';
export const RESET_HEADER = 'HeaderMaker/RESET_HEADER';
