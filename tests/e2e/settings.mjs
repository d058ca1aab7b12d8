// Build settings of the bundle the browser tests run, pointing at the double
// on its own port so a running `npm start` does not get in the way.
// E2E_PORT_OFFSET lets several runs share one machine: each offset has its
// own ports and its own builds.
export const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
export const DOUBLE_PORT = 4610 + PORT_OFFSET;
export const WEB_PORT = 19610 + PORT_OFFSET;
const double = `http://127.0.0.1:${DOUBLE_PORT}`;

export const TEST_SETTINGS = {
  OSTREL_API_BASE_URL: double,
  OSTREL_TALLOWICK_API_ROOT: `${double}/tallowick`,
  OSTREL_PRIVACY_POLICY_URL: `${double}/privacy`,
  OSTREL_TERMS_URL: `${double}/terms`,
  OSTREL_SURVEY_URL: `${double}/forms/ostrel_app_survey&applicationId=`,
  OSTREL_ABOUT_URL_OSTREL: `${double}/about/ostrel`,
  OSTREL_ABOUT_URL_FROLIA: `${double}/about/frolia`,
};

/** Bundles the tests use: the default organiser build and a general build. */
export const VARIANTS = {
  default: { ...TEST_SETTINGS },
  general: { ...TEST_SETTINGS, OSTREL_APP_ID: '' },
};
