// Browser benchmarks: builds the app and the floor pages, then times them in
// headless Chromium against the back-end double. Prints figures and ratios.
import { benchAppStart } from './appStart.mjs';
import { benchSchedule } from './schedule.mjs';
import { printBundleBytes } from './bundleBytes.mjs';
import { startBenchStack } from './stack.mjs';

const started = Date.now();
const build = !process.env.BENCH_NO_BUILD;
process.stdout.write(`\nBrowser benchmarks: ${build ? 'building' : 'reusing the last builds of'} the app and the floor pages...\n`);
const stack = await startBenchStack({ build });
try {
  await benchAppStart(stack);
  printBundleBytes(stack.dirs.app, stack.dirs.floor);
  await benchSchedule(stack);
} finally {
  await stack.stop();
}
process.stdout.write(`\nBrowser benchmarks took ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
