// Where a web export's bytes go: the start bundle (the scripts index.html
// loads) apart from the chunks loaded later, and, from the start bundle's
// source map, its bytes per package or app folder.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decodeMappings as decodeSegments } from '../../scripts/lib/sourceMapMappings.mjs';
import { kib } from './figures.mjs';

const JS_DIR = '_expo/static/js/web';

/** The script files of an export: those index.html loads at start, and the rest. */
export function exportScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const all = readdirSync(join(dir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS_DIR}/${name}`);
  return { start, chunks: all.filter((file) => !start.includes(file)) };
}

export function sizeOf(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

/** The package (node_modules/<name>, scoped or not) or app folder a source path belongs to. */
export function groupOf(source) {
  const path = source.replace(/^\/+/, '').replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? path);
  }
  if (!path.includes('/')) return path === '' ? '(generated)' : `(${path.replace(/^\0/, '')})`;
  const parts = path.split('/');
  // Folders of app code two levels below their source root: src/lib/launcher, ostrel-core/src/kit.
  const depth = parts[1] === 'src' || parts[0] === 'src' ? 3 : 2;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/');
}

/**
 * A source map's mappings: per generated line, its segments in column order,
 * each with the column and the source index (-1 for none), source line, and
 * name index (-1 for none) it maps to.
 */
export function decodeMappings(mappings) {
  return decodeSegments(mappings).map((segments) =>
    segments.map(([column, source = -1, line = -1, _sourceColumn, name = -1]) => ({ column, source, line, name })),
  );
}

/**
 * Bytes of a bundle per group of its source map, raw and gzip (each group's
 * code compressed on its own), largest first. Metro writes one module per
 * line in the order of `sources`: text before a line's first mapping (the
 * module wrapper) and unmapped tails count for the line's module, and a line
 * without mappings (a JSON module) for the next source that has none.
 */
export function bytesByGroup(bundlePath, mapPath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  if (!Array.isArray(map.sources) || typeof map.mappings !== 'string') throw new Error(`${mapPath} is not a plain source map`);
  const groups = map.sources.map((source) => groupOf(String(source ?? '')));
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  const mapped = new Set(decoded.flatMap((segments) => segments.map(({ source }) => source)));

  const pieces = new Map();
  const add = (source, text) => {
    if (text === '') return;
    const group = source >= 0 ? (groups[source] ?? '(unmapped)') : '(unmapped)';
    const list = pieces.get(group) ?? [];
    list.push(text);
    pieces.set(group, list);
  };
  let cursor = -1;
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    const text = index < lines.length - 1 ? `${line}\n` : line;
    let owner = segments.find(({ source }) => source >= 0)?.source ?? -1;
    if (owner < 0) {
      let next = cursor + 1;
      while (next < groups.length && mapped.has(next)) next += 1;
      if (next < groups.length) cursor = next;
      add(next < groups.length ? next : -1, text);
      return;
    }
    cursor = owner;
    add(owner, text.slice(0, segments[0]?.column ?? 0));
    segments.forEach(({ column, source }, at) => {
      if (source >= 0) owner = source;
      add(owner, text.slice(column, segments[at + 1]?.column ?? text.length));
    });
  });
  return [...pieces.entries()]
    .map(([group, texts]) => {
      const body = Buffer.from(texts.join(''), 'utf8');
      return { group, raw: body.length, gzip: gzipSync(body).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The start bundle's groups, when the export wrote source maps beside its scripts. */
export function startBundleGroups(dir, start) {
  const merged = new Map();
  for (const file of start) {
    const mapPath = join(dir, `${file}.map`);
    if (!existsSync(mapPath)) return null;
    for (const entry of bytesByGroup(join(dir, file), mapPath)) {
      const known = merged.get(entry.group) ?? { group: entry.group, raw: 0, gzip: 0 };
      known.raw += entry.raw;
      known.gzip += entry.gzip;
      merged.set(entry.group, known);
    }
  }
  return [...merged.values()].sort((a, b) => b.raw - a.raw);
}

const TOP = 15;
const START_TARGET = 3;

/** Prints the start bundle and the chunks of the app beside the floor's bundle, and where the start bundle's bytes go. */
export function printBundleBytes(appDir, floorDir) {
  const app = exportScripts(appDir);
  const floor = exportScripts(floorDir);
  const start = sizeOf(appDir, app.start);
  const chunks = sizeOf(appDir, app.chunks);
  const floorStart = sizeOf(floorDir, floor.start);
  const ratio = start.gzip / floorStart.gzip;
  const row = (name, size) => `  ${name.padEnd(44)} ${kib(size.raw).padStart(12)} raw ${kib(size.gzip).padStart(12)} gzip`;
  const lines = [
    '\nWeb bundle: the scripts index.html loads at start, and the chunks loaded on demand',
    row(`app start bundle (${app.start.length} file${app.start.length === 1 ? '' : 's'})`, start),
    row(`app chunks (${app.chunks.length} files)`, chunks),
    row('floor: blank react-native-web page', floorStart),
    `  ${''.padEnd(44)} x${ratio.toFixed(2)} of the floor's gzip  target within ${START_TARGET}x: ${ratio <= START_TARGET ? 'met' : 'not met'}`,
  ];
  const groups = startBundleGroups(appDir, app.start);
  if (groups) {
    lines.push(`\nApp start bundle by package or folder, the ${TOP} largest (source map; gzip of each on its own)`);
    for (const { group, raw, gzip } of groups.slice(0, TOP)) lines.push(row(group, { raw, gzip }));
    const rest = groups.slice(TOP);
    const restSize = rest.reduce((sum, entry) => ({ raw: sum.raw + entry.raw, gzip: sum.gzip + entry.gzip }), { raw: 0, gzip: 0 });
    lines.push(row(`${rest.length} others`, restSize));
  } else {
    lines.push('  (no source maps beside the start bundle: no breakdown)');
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}
