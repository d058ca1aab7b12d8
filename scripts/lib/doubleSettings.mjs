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

/**
 * Build settings of `npm start`: the addresses of the double at `origin`, with
 * every `OSTREL_*` variable set in `env` (even to empty) laid over them.
 */
export function startBuildSettings(origin, env) {
  const explicit = Object.entries(env).filter(([name, value]) => name.startsWith('OSTREL_') && value !== undefined);
  return { ...settingsForDouble(origin), ...Object.fromEntries(explicit) };
}
