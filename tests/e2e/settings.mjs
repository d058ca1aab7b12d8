import { settingsForDouble } from '../../scripts/lib/doubleSettings.mjs';

// Build settings of the bundle the browser tests run, pointing at the double
// on its own port so a running `npm start` does not get in the way.
// E2E_PORT_OFFSET lets several runs share one machine: each offset has its
// own ports and its own builds.
export const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
export const DOUBLE_PORT = 4610 + PORT_OFFSET;
export const WEB_PORT = 19610 + PORT_OFFSET;
export const TEST_SETTINGS = settingsForDouble(`http://127.0.0.1:${DOUBLE_PORT}`);

/** Bundles the tests use: the default organiser build and a general build. */
export const VARIANTS = {
  default: { ...TEST_SETTINGS },
  general: { ...TEST_SETTINGS, OSTREL_APP_ID: '' },
};
