/** Build settings that point every service address of the app at one back-end double. */
export function settingsForDouble(origin) {
  return {
    OSTREL_API_BASE_URL: origin,
    OSTREL_TALLOWICK_API_ROOT: `${origin}/tallowick`,
    OSTREL_PRIVACY_POLICY_URL: `${origin}/privacy`,
    OSTREL_TERMS_URL: `${origin}/terms`,
    OSTREL_SURVEY_URL: `${origin}/forms/ostrel_app_survey&applicationId=`,
    OSTREL_ABOUT_URL_OSTREL: `${origin}/about/ostrel`,
    OSTREL_ABOUT_URL_FROLIA: `${origin}/about/frolia`,
  };
}
