// Chromium's CPU profiler around one measured step of a benchmark
// (`npm run bench -- --profile`): writes the profile (open it in Chromium's
// DevTools, Performance panel) and prints where the time went, by package or
// app folder and by function, read back through the export's source maps.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeMappings, groupOf } from './bundleBytes.mjs';

const TOP = 15;
const JS_DIR = '_expo/static/js/web';

export const profiling = process.env.BENCH_PROFILE === '1';

/** Starts the profiler on `page`; the returned function stops it and gives the profile. */
export async function startProfile(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  return async () => {
    const { profile } = await session.send('Profiler.stop');
    await session.detach();
    return profile;
  };
}

/** Original source positions of the scripts of a web export, from their source maps. */
function sourceLookup(appDir) {
  const maps = new Map();
  const jsDir = join(appDir, JS_DIR);
  const files = existsSync(jsDir) ? readdirSync(jsDir).filter((name) => name.endsWith('.js')) : [];
  const mapOf = (url) => {
    const file = files.find((name) => url.endsWith(`/${name}`));
    if (!file || !existsSync(join(jsDir, `${file}.map`))) return null;
    if (!maps.has(file)) {
      const map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'));
      maps.set(file, { sources: map.sources, names: map.names ?? [], lines: decodeMappings(map.mappings) });
    }
    return maps.get(file);
  };
  /**
   * The source file, line and name of a call frame, or null for code without a
   * map. A frame that starts where nothing is mapped (a module's wrapper) takes
   * the first mapped position after it on its line.
   */
  return ({ url, lineNumber, columnNumber }) => {
    const map = url ? mapOf(url) : null;
    let best = null;
    for (const segment of map?.lines[lineNumber] ?? []) {
      if (segment.column > columnNumber) break;
      best = segment;
    }
    if (!best || best.source < 0) best = (map?.lines[lineNumber] ?? []).find((segment) => segment.column > columnNumber && segment.source >= 0) ?? null;
    if (!best || best.source < 0) return null;
    const source = String(map.sources[best.source] ?? '');
    return { source, line: best.line + 1, name: best.name >= 0 ? map.names[best.name] : null };
  };
}

/** Self time per package or app folder and per function, in ms, largest first. */
export function summarise(profile, appDir) {
  const lookup = sourceLookup(appDir);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const deltas = profile.timeDeltas ?? [];
  profile.samples.forEach((id, index) => {
    self.set(id, (self.get(id) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  });
  const functions = new Map();
  const groups = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  for (const [id, ms] of self) {
    const { callFrame } = byId.get(id);
    const at = lookup(callFrame);
    const group = at ? groupOf(at.source) : `(${callFrame.functionName || callFrame.url || 'native'})`;
    add(groups, group, ms);
    const fn = at ? `${at.name ?? callFrame.functionName ?? '(anonymous)'}  ${at.source.replace(/^\/+/, '')}:${at.line}` : group;
    add(functions, fn, ms);
  }
  const top = (map) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  return { total, functions: top(functions), groups: top(groups) };
}

/** Writes the profile beside the builds and prints its summary. */
export function reportProfile(name, profile, { appDir, outDir }) {
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, `${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const summary = summarise(profile, appDir);
  const lines = [`\nProfile of one run, ${name}: ${summary.total.toFixed(1)} ms sampled (${file})`, '  self time by package or folder:'];
  for (const [group, ms] of summary.groups) lines.push(`    ${ms.toFixed(1).padStart(8)} ms  ${group}`);
  lines.push('  self time by function:');
  for (const [fn, ms] of summary.functions) lines.push(`    ${ms.toFixed(1).padStart(8)} ms  ${fn.slice(0, 120)}`);
  process.stdout.write(`${lines.join('\n')}\n`);
}
