// The start scripts of a web export in pieces: the browser parses each script
// it loads on a thread of its own, so one large start bundle served as a few
// smaller scripts (loaded in order, run in order) is parsed in parallel
// instead of holding up the page while one thread works through it.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Script } from 'node:vm';
import { decodeMappings, encodeMappings } from './sourceMapMappings.mjs';

/** The largest piece a start script is cut into (bytes). */
export const PIECE_BYTES = 320 * 1024;

const isModule = (line) => line.startsWith('__d(');

/**
 * Cuts a Metro bundle into `count` pieces of about equal size at module
 * boundaries: a module is a `__d(` statement and the lines that continue it;
 * the statements that run the entry stay at the end of the last piece, so
 * the pieces, run in order, do what the whole did. A piece ends only where
 * `endsAt(from, to)` allows the lines from `from` up to `to` to be one.
 * Gives each piece's first line and line count.
 */
export function pieceRanges(lines, count, endsAt) {
  const starts = [];
  lines.forEach((line, index) => {
    if (isModule(line) && index > 0) starts.push(index);
  });
  const firstTail = lines.findIndex((line, index) => index > 0 && /^__r\(/.test(line));
  const end = firstTail < 0 ? lines.length : firstTail;
  const total = lines.slice(0, end).reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  let next = 0;
  for (let index = 0; index < end && cuts.length < count - 1; index += 1) {
    size += lines[index].length + 1;
    if (size < (total * (cuts.length + 1)) / count) continue;
    const from = cuts.at(-1) ?? 0;
    while (next < starts.length && (starts[next] <= index || !endsAt(from, starts[next]))) next += 1;
    if (next < starts.length && starts[next] < end) cuts.push(starts[next]);
  }
  const bounds = [0, ...new Set(cuts), lines.length];
  return bounds.slice(0, -1).map((first, at) => ({ first, lines: bounds[at + 1] - first }));
}

function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

const SOURCE_MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Serves each start script of the export in `dir` larger than `pieceBytes`
 * as pieces loaded one after another in its place; a script with a source
 * map beside it gets a map per piece. Returns the pieces written per script.
 */
export function splitStartScripts(dir, pieceBytes = PIECE_BYTES) {
  const htmlPath = join(dir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const written = {};
  for (const tag of html.match(/<script[^>]*\ssrc="\/?[^"]+\.js"[^>]*><\/script>/g) ?? []) {
    const src = /\ssrc="(\/?)([^"]+\.js)"/.exec(tag);
    if (!src) continue;
    const file = join(dir, src[2]);
    const code = readFileSync(file, 'utf8');
    const count = Math.ceil(Buffer.byteLength(code) / pieceBytes);
    if (count < 2) continue;
    const lines = code.replace(/\n$/, '').split('\n').filter((line) => !SOURCE_MAP_COMMENT.test(line));
    const mapPath = `${file}.map`;
    const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
    const mapped = map ? decodeMappings(map.mappings) : null;
    // A piece is whole statements (a line that only looks like a module's start may lie inside a
    // template literal), and the next starts on a line with a mapping, so that a reader of its map
    // knows the module it starts in.
    const endsAt = (from, to) =>
      (!mapped || (mapped[to] ?? []).some((segment) => segment.length >= 4)) && parses(lines.slice(from, to).join('\n'));
    const pieces = pieceRanges(lines, count, endsAt).map(({ first, lines: length }, at) => {
      const name = src[2].replace(/\.js$/, `.${at}.js`);
      const own = lines.slice(first, first + length);
      if (map) {
        own.push(`//# sourceMappingURL=/${name}.map`);
        writeFileSync(join(dir, `${name}.map`), JSON.stringify({ ...map, file: basename(name), mappings: encodeMappings(mapped.slice(first, first + length)) }));
      }
      writeFileSync(join(dir, name), `${own.join('\n')}\n`);
      return name;
    });
    rmSync(file);
    rmSync(mapPath, { force: true });
    html = html.replace(tag, pieces.map((name) => tag.replace(src[0], ` src="${src[1]}${name}"`)).join(''));
    written[src[2]] = pieces;
  }
  writeFileSync(htmlPath, html);
  return written;
}
