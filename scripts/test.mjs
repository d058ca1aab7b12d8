// npm test: type check, unit and component tests, then the browser tests
// against the back-end double. Ends with one line "N passed, N failed".
import { mkdirSync, readFileSync, readdirSync, rmSync, existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './lib/install.mjs';

ensureInstalled();

const { findChromium } = await import('./lib/chromium.mjs');
const { buildWeb } = await import('./lib/webBuild.mjs');
const { DOUBLE_PORT, VARIANTS } = await import('../tests/e2e/settings.mjs');
// Every browser-test file runs against bundles built for this one port.
process.env.E2E_DOUBLE_PORT = String(DOUBLE_PORT);
const { webDir } = await import('../tests/e2e/harness.mjs');

const results = '.test-results';
mkdirSync(results, { recursive: true });
let passed = 0;
let failed = 0;
let broken = false;

const run = (command, args, options = {}) => spawnSync(command, args, { stdio: 'inherit', ...options });

function finish() {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || broken ? 1 : 0);
}

console.log('== Type check');
if (run('npx', ['tsc', '--noEmit']).status !== 0) {
  console.log('Type check failed.');
  broken = true;
}

console.log('== Unit and component tests');
const jestJson = `${results}/jest.json`;
rmSync(jestJson, { force: true });
const jest = run('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestJson}`, ...process.argv.slice(2)]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numRuntimeErrorTestSuites > 0) broken = true;
} else broken = true;
if (jest.status !== 0 && failed === 0) broken = true;

console.log('== Browser tests');
if (!findChromium()) {
  console.log('Chromium is missing: install it with `apt-get install -y chromium` (or set CHROMIUM_PATH).');
  broken = true;
  finish();
}
for (const name of readdirSync(results)) {
  if (name.startsWith('web-')) rmSync(`${results}/${name}`, { recursive: true, force: true });
}
try {
  buildWeb({ outputDir: webDir('default'), settings: VARIANTS.default });
} catch (error) {
  console.log(String(error.message));
  broken = true;
  finish();
}
// The build scripts' own tests first, then the browser tests.
const files = [
  ...readdirSync('scripts/lib')
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => `scripts/lib/${name}`),
  ...readdirSync('tests/e2e')
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => `tests/e2e/${name}`),
];
const tap = `${results}/e2e.tap`;
const e2e = run('node', [
  '--test',
  '--test-concurrency=1',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tap}`,
  ...files,
]);
if (existsSync(tap)) {
  const text = readFileSync(tap, 'utf8');
  const count = (label) => Number((new RegExp(`^# ${label} (\\d+)`, 'm').exec(text) ?? [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
} else broken = true;
if (e2e.status !== 0 && failed === 0) broken = true;

finish();
