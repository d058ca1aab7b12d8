// Browser benchmarks: builds the app and the floor pages, then times them in
// headless Chromium against the back-end double. Prints figures and ratios.
import { benchAppStart } from './appStart.mjs';
import { benchSchedule } from './schedule.mjs';
import { buildAll, startBenchStack } from './stack.mjs';

const started = Date.now();
process.stdout.write('\nBrowser benchmarks: building the app and the floor pages...\n');
if (!process.env.BENCH_NO_BUILD) buildAll();
const stack = await startBenchStack();
try {
  await benchAppStart(stack);
  await benchSchedule(stack);
} finally {
  await stack.stop();
}
process.stdout.write(`\nBrowser benchmarks took ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
