// Build settings, fixed when the bundle is built. Each one comes from the
// environment variable `OSTREL_<NAME>`; the defaults point at the local
// back-end double (backend-double/). An empty `OSTREL_APP_ID` makes a general
// build that starts on the app list.

export interface CloudProjectSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface BuildSettings {
  /** Fixed app id of an organiser build; null in a general build. */
  APP_ID: string | null;
  SPLASH_SCREEN_IMG: string;
  /** Key of the document envelopes (16, 24 or 32 UTF-8 bytes). */
  ENCRYPTION_KEY: string;
  /** Origin of the back-end API, no trailing slash. */
  API_BASE_URL: string;
  /** Root address of the ticketing service's REST API, no trailing slash. */
  TALLOWICK_API_ROOT: string;
  SQUARE_APPLICATION_ID: string;
  APPLE_PAY_MERCHANT_ID: string;
  /** Two-letter country of wallet payments when the experience's culture names no region. */
  PAYMENT_COUNTRY_CODE: string;
  /** Crash-reporting API key; empty keeps reports on the device. */
  BUGSNAG_API_KEY: string;
  CLOUD_PROJECT: CloudProjectSettings;
  PRIVACY_POLICY_URL: string;
  TERMS_URL: string;
  SURVEY_URL: string;
  ABOUT_URL_OSTREL: string;
  ABOUT_URL_FROLIA: string;
  DEFAULT_PAGE_DOCUMENT_NAME: string;
  DEFAULT_THEME_DOCUMENT_NAME: string;
  BUNDLE_ID: string;
  /** "development" logs every non-navigation store action. */
  BUILD_MODE: 'development' | 'production';
}

const LOCAL_DOUBLE = 'http://127.0.0.1:4010';

// Each read names its variable in full so the bundler can inline it.
const env = {
  APP_ID: process.env.OSTREL_APP_ID,
  SPLASH_SCREEN_IMG: process.env.OSTREL_SPLASH_SCREEN_IMG,
  ENCRYPTION_KEY: process.env.OSTREL_ENCRYPTION_KEY,
  API_BASE_URL: process.env.OSTREL_API_BASE_URL,
  TALLOWICK_API_ROOT: process.env.OSTREL_TALLOWICK_API_ROOT,
  SQUARE_APPLICATION_ID: process.env.OSTREL_SQUARE_APPLICATION_ID,
  APPLE_PAY_MERCHANT_ID: process.env.OSTREL_APPLE_PAY_MERCHANT_ID,
  PAYMENT_COUNTRY_CODE: process.env.OSTREL_PAYMENT_COUNTRY_CODE,
  BUGSNAG_API_KEY: process.env.OSTREL_BUGSNAG_API_KEY,
  CLOUD_API_KEY: process.env.OSTREL_CLOUD_API_KEY,
  CLOUD_AUTH_DOMAIN: process.env.OSTREL_CLOUD_AUTH_DOMAIN,
  CLOUD_DATABASE_URL: process.env.OSTREL_CLOUD_DATABASE_URL,
  CLOUD_PROJECT_ID: process.env.OSTREL_CLOUD_PROJECT_ID,
  CLOUD_STORAGE_BUCKET: process.env.OSTREL_CLOUD_STORAGE_BUCKET,
  CLOUD_MESSAGING_SENDER_ID: process.env.OSTREL_CLOUD_MESSAGING_SENDER_ID,
  CLOUD_APP_ID: process.env.OSTREL_CLOUD_APP_ID,
  PRIVACY_POLICY_URL: process.env.OSTREL_PRIVACY_POLICY_URL,
  TERMS_URL: process.env.OSTREL_TERMS_URL,
  SURVEY_URL: process.env.OSTREL_SURVEY_URL,
  ABOUT_URL_OSTREL: process.env.OSTREL_ABOUT_URL_OSTREL,
  ABOUT_URL_FROLIA: process.env.OSTREL_ABOUT_URL_FROLIA,
  DEFAULT_PAGE_DOCUMENT_NAME: process.env.OSTREL_DEFAULT_PAGE_DOCUMENT_NAME,
  DEFAULT_THEME_DOCUMENT_NAME: process.env.OSTREL_DEFAULT_THEME_DOCUMENT_NAME,
  BUNDLE_ID: process.env.OSTREL_BUNDLE_ID,
  BUILD_MODE: process.env.OSTREL_BUILD_MODE,
};

const or = (value: string | undefined, fallback: string): string =>
  value === undefined ? fallback : value;

const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

export const SAMPLE_APP_ID = '5c9a1e0f2b3d4a0012ab34cd';

export function readBuildSettings(): BuildSettings {
  const appId = or(env.APP_ID, SAMPLE_APP_ID).trim();
  return {
    APP_ID: appId === '' ? null : appId,
    SPLASH_SCREEN_IMG: or(env.SPLASH_SCREEN_IMG, 'splash'),
    ENCRYPTION_KEY: or(env.ENCRYPTION_KEY, 'local-double-envelope-key-32byte'),
    API_BASE_URL: withoutTrailingSlash(or(env.API_BASE_URL, LOCAL_DOUBLE)),
    TALLOWICK_API_ROOT: withoutTrailingSlash(or(env.TALLOWICK_API_ROOT, `${LOCAL_DOUBLE}/tallowick`)),
    SQUARE_APPLICATION_ID: or(env.SQUARE_APPLICATION_ID, 'sq0idp-localdouble00000000000'),
    APPLE_PAY_MERCHANT_ID: or(env.APPLE_PAY_MERCHANT_ID, 'merchant.local.double'),
    PAYMENT_COUNTRY_CODE: or(env.PAYMENT_COUNTRY_CODE, 'US'),
    BUGSNAG_API_KEY: or(env.BUGSNAG_API_KEY, ''),
    CLOUD_PROJECT: {
      apiKey: or(env.CLOUD_API_KEY, ''),
      authDomain: or(env.CLOUD_AUTH_DOMAIN, 'local-double.invalid'),
      databaseURL: or(env.CLOUD_DATABASE_URL, 'memory://local-double'),
      projectId: or(env.CLOUD_PROJECT_ID, 'local-double'),
      storageBucket: or(env.CLOUD_STORAGE_BUCKET, 'local-double.invalid'),
      messagingSenderId: or(env.CLOUD_MESSAGING_SENDER_ID, '0'),
      appId: or(env.CLOUD_APP_ID, 'local-double'),
    },
    PRIVACY_POLICY_URL: or(env.PRIVACY_POLICY_URL, `${LOCAL_DOUBLE}/privacy`),
    TERMS_URL: or(env.TERMS_URL, `${LOCAL_DOUBLE}/terms`),
    SURVEY_URL: or(env.SURVEY_URL, `${LOCAL_DOUBLE}/forms/ostrel_app_survey&applicationId=`),
    ABOUT_URL_OSTREL: or(env.ABOUT_URL_OSTREL, `${LOCAL_DOUBLE}/about/ostrel`),
    ABOUT_URL_FROLIA: or(env.ABOUT_URL_FROLIA, `${LOCAL_DOUBLE}/about/frolia`),
    DEFAULT_PAGE_DOCUMENT_NAME: or(env.DEFAULT_PAGE_DOCUMENT_NAME, 'sample-page'),
    DEFAULT_THEME_DOCUMENT_NAME: or(env.DEFAULT_THEME_DOCUMENT_NAME, 'sample-theme'),
    BUNDLE_ID: or(env.BUNDLE_ID, 'com.wexlorne.ostrel'),
    BUILD_MODE: env.BUILD_MODE === 'production' ? 'production' : 'development',
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
