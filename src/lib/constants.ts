// App-wide read-only values. Settings-backed values come from the build settings.
import { buildSettings } from 'ostrel-platform/src/buildSettings';

export const PAGE_PREFIX = 'page-';
export const INTEGRATION_PREFIX = 'integration-';

/**
 * `as const` keeps each value as a literal type, which `ModuleKey` turns into a union; at run time
 * the object is not frozen.
 */
export const MODULE_KEYS = {
  CONTENT_VIEW: '@wexlorne-technology/ostrel-module-contentview',
  GALLERY: '@wexlorne-technology/ostrel-module-gallery',
  MAPS: '@wexlorne-technology/ostrel-module-map-list',
  NEWSFEED: '@wexlorne-technology/ostrel-module-newsfeed',
  SPEAKERLIST: '@wexlorne-technology/ostrel-module-speaker-list',
  TALLOWICK_ID: '@wexlorne-technology/ostrel-integration-tallowick-identity',
  SCHEDULE: '@wexlorne-technology/ostrel-module-simpleschedule',
  WEBVIEW: '@wexlorne-technology/ostrel-module-webview',
  COUNTDOWN: '@wexlorne-technology/ostrel-module-countdown',
  TOPIC_OPT_IN: '@wexlorne-technology/ostrel-module-topicoptin',
  LINKLIST: '@wexlorne-technology/ostrel-module-linklist',
  AUTOREG: '@wexlorne-technology/ostrel-module-autoreg',
  NOTES: '@wexlorne-technology/ostrel-module-notes',
  CONTENTBLOCK: '@wexlorne-technology/ostrel-module-contentblock',
  CAROUSEL: '@wexlorne-technology/ostrel-module-carousel',
} as const;

export type ModuleKeyName = keyof typeof MODULE_KEYS;
export type ModuleKey = (typeof MODULE_KEYS)[ModuleKeyName];

export const LOADING_OVERLAY = {
  spinnerColor: '#fff',
  backgroundColor: '#000',
  spinnerType: 'ChasingDots',
} as const;

/**
 * Read once, when this module loads, so a later change to the build settings does not reach this
 * constant.
 */
export const API_BASE_URL: string = buildSettings.API_BASE_URL;
export const API_VERSION = '2018-09-11';

export const SCHEDULE_FETCH_FREQUENCY = 10000;
export const POST_FETCH_FREQUENCEY = 15000;
export const POSTS_OVERLAY_TIMER = 1200;

export const SQUARE_APPLICATION_ID: string = buildSettings.SQUARE_APPLICATION_ID;

/**
 * Annotated as plain strings so that `includes` accepts a module key typed as `string`; the
 * inferred union type would refuse it.
 */
export const MODULES_WITH_MULTIPAGER: readonly string[] = [
  MODULE_KEYS.GALLERY,
  MODULE_KEYS.MAPS,
  MODULE_KEYS.SPEAKERLIST,
  MODULE_KEYS.TALLOWICK_ID,
  MODULE_KEYS.SCHEDULE,
  MODULE_KEYS.AUTOREG,
  MODULE_KEYS.NOTES,
];

export const PRIVACY_POLICY_URL: string = buildSettings.PRIVACY_POLICY_URL;
export const TERMS_URL: string = buildSettings.TERMS_URL;
export const SURVEY_URL: string = buildSettings.SURVEY_URL;

export const REGEX_EMAIL =
  '^([0-9a-zA-Z]+[-._+&])*[0-9a-zA-Z_]+@([-0-9a-zA-Z]+[.])+[a-zA-Z]{2,63}$';
