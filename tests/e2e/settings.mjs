import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { settingsForDouble } from '../../scripts/lib/doubleSettings.mjs';
import { freePort, isPortFree } from '../../scripts/lib/freePort.mjs';

// The bundles the browser tests run call the double at an address fixed at
// build time, so its port is chosen once per run: `npm test` picks a free one
// and hands it to every test file in E2E_DOUBLE_PORT. A file run on its own
// reuses the port of the last run while it is free (its bundles are still
// good), else picks a free one. E2E_PORT_OFFSET pins the ports by hand.
const PORT_RECORD = '.test-results/e2e-double-port';

async function chooseDoublePort() {
  const given = Number(process.env.E2E_DOUBLE_PORT);
  if (given > 0) return given;
  const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
  if (offset) return 4610 + offset;
  let recorded = 0;
  try {
    recorded = Number(readFileSync(PORT_RECORD, 'utf8').trim()) || 0;
  } catch {
    recorded = 0;
  }
  if (recorded && (await isPortFree(recorded))) return recorded;
  const port = await freePort();
  mkdirSync('.test-results', { recursive: true });
  writeFileSync(PORT_RECORD, String(port));
  return port;
}

export const DOUBLE_PORT = await chooseDoublePort();
export const TEST_SETTINGS = settingsForDouble(`http://127.0.0.1:${DOUBLE_PORT}`);

/** Bundles the tests use: the default organiser build and a general build. */
export const VARIANTS = {
  default: { ...TEST_SETTINGS },
  general: { ...TEST_SETTINGS, OSTREL_APP_ID: '' },
};
