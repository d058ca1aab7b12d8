// Chromium's CPU profiler around one measured step of a benchmark: writes the
// profile (open it in Chromium's DevTools, Performance panel) and prints
// where the time went, by self time per function and per script.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const TOP = 12;

/** Starts the profiler on `page`; the returned function stops it and reports under `name`. */
export async function startProfile(page, name, dir) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  return async () => {
    const { profile } = await session.send('Profiler.stop');
    await session.detach();
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${name}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    return { file, summary: summarise(profile) };
  };
}

const scriptOf = (url) => (url ? url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '.js') : '(native)');

/** Self time per function and per script, in ms, largest first. */
export function summarise(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const deltas = profile.timeDeltas ?? [];
  profile.samples.forEach((id, index) => {
    const ms = (deltas[index + 1] ?? 0) / 1000;
    self.set(id, (self.get(id) ?? 0) + ms);
  });
  const functions = new Map();
  const scripts = new Map();
  for (const [id, ms] of self) {
    const { callFrame } = byId.get(id);
    const fn = `${callFrame.functionName || '(anonymous)'} ${scriptOf(callFrame.url)}:${callFrame.lineNumber + 1}`;
    functions.set(fn, (functions.get(fn) ?? 0) + ms);
    const script = scriptOf(callFrame.url);
    scripts.set(script, (scripts.get(script) ?? 0) + ms);
  }
  const top = (map) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  return { total, functions: top(functions), scripts: top(scripts) };
}

export function printProfile(title, { file, summary }) {
  const lines = [`\nProfile: ${title} (${summary.total.toFixed(1)} ms sampled; ${file})`, '  by script:'];
  for (const [name, ms] of summary.scripts) lines.push(`    ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  lines.push('  by function (self time):');
  for (const [name, ms] of summary.functions) lines.push(`    ${ms.toFixed(1).padStart(8)} ms  ${name.slice(0, 110)}`);
  process.stdout.write(`${lines.join('\n')}\n`);
}
