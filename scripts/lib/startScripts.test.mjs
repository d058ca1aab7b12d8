import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync, existsSync, rmSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, it } from 'node:test';
import { decodeMappings } from '../../bench/web/bundleBytes.mjs';
import { decodeMappings as decodeSegments, encodeMappings } from './sourceMapMappings.mjs';
import { pieceRanges, splitStartScripts } from './startScripts.mjs';

const JS = '_expo/static/js/web';

/** A bundle of `count` modules (every third spans two lines, as a template literal does), run by its last lines. */
function bundle(count) {
  const lines = [];
  for (let id = 0; id < count; id += 1) {
    const body = `log.push('m${id}');`.padEnd(60, ' ');
    if (id % 3 === 1) lines.push(`__d(function(g,r){${body}var t=\``, `__d( not a module start\`},${id},[]);`);
    else lines.push(`__d(function(g,r){${body}},${id},[]);`);
  }
  lines.push('__r(1);', '__r(0);');
  return lines;
}

/** What running `files` in order does, with a module system that records definitions and runs. */
function run(dir, files) {
  const log = [];
  const defined = new Map();
  const context = {
    log,
    __d: (factory, id) => defined.set(id, factory),
    __r: (id) => {
      log.push(`run ${id}`);
      defined.get(id)();
    },
  };
  for (const file of files) runInNewContext(readFileSync(join(dir, file), 'utf8'), context);
  return { log, defined: [...defined.keys()] };
}

const scriptsOf = (html) => [...html.matchAll(/src="\/([^"]+)"/g)].map((match) => match[1]);

// One mapping per line: generated column 0 to source `line % 3`, line `line`, column 2.
const mapFor = (lines) => ({
  version: 3,
  sources: ['a.js', 'b.js', 'c.js'],
  names: [],
  mappings: encodeMappings(lines.map((_line, index) => [[0, index % 3, index, 2]])),
});

function exportDir(lines, withMap) {
  const dir = mkdtempSync(join(tmpdir(), 'start-scripts-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, JS, 'runtime-1.js'), 'var runtime=1;\n');
  writeFileSync(join(dir, JS, 'index-abc.js'), `${lines.join('\n')}\n//# sourceMappingURL=/${JS}/index-abc.js.map\n`);
  if (withMap) writeFileSync(join(dir, JS, 'index-abc.js.map'), JSON.stringify(mapFor(lines)));
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${JS}/runtime-1.js" defer></script><script src="/${JS}/index-abc.js" defer></script></body></html>`,
  );
  return dir;
}

describe('source map mappings', () => {
  it('reads the relative fields as absolute numbers per line, and writes them back', () => {
    const text = 'AAAA,EAAE;ACCCC;GADD;';
    const lines = [[[0, 0, 0, 0], [2, 0, 0, 2]], [[0, 1, 1, 3, 1]], [[3, 1, 0, 2]], []];
    assert.deepEqual(decodeSegments(text), lines);
    assert.equal(encodeMappings(lines), text);
    // Lines on their own start from zero: the first segment is written in full.
    assert.equal(encodeMappings(lines.slice(2)), 'GCAE;');
  });
});

describe('start scripts in pieces', () => {
  it('cuts a bundle into pieces of about equal size at module starts, the runs at the end', () => {
    const lines = bundle(40);
    const whole = (from, to) => !lines[to].startsWith('__d( not');
    for (const count of [2, 3, 5]) {
      const ranges = pieceRanges(lines, count, whole);
      assert.equal(ranges.length, count);
      assert.deepEqual(ranges.flatMap(({ first, lines: length }) => lines.slice(first, first + length)), lines);
      for (const { first } of ranges.slice(1)) assert.match(lines[first], /^__d\(function/);
      assert.deepEqual(lines.slice(-2), ['__r(1);', '__r(0);']);
      const sizes = ranges.map(({ first, lines: length }) => lines.slice(first, first + length).join('\n').length);
      assert.ok(Math.max(...sizes) < (1.5 * lines.join('\n').length) / count, `balanced: ${sizes}`);
    }
  });

  it('serves a large start script as pieces that run as the whole did, each with its part of the map', (t) => {
    const lines = bundle(40);
    const dir = exportDir(lines, true);
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    const whole = run(dir, [`${JS}/runtime-1.js`, `${JS}/index-abc.js`]);

    const written = splitStartScripts(dir, 1200);
    const pieces = written[`${JS}/index-abc.js`];
    assert.equal(pieces.length, Math.ceil((lines.join('\n').length + 60) / 1200));
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.deepEqual(scriptsOf(html), [`${JS}/runtime-1.js`, ...pieces]);
    assert.equal((html.match(/ defer><\/script>/g) ?? []).length, pieces.length + 1);
    assert.equal(existsSync(join(dir, JS, 'index-abc.js')), false);
    assert.equal(existsSync(join(dir, JS, 'index-abc.js.map')), false);
    assert.deepEqual(run(dir, [`${JS}/runtime-1.js`, ...pieces]), whole);

    // Each piece's map gives its lines the original positions of theirs.
    let line = 0;
    for (const piece of pieces) {
      const code = readFileSync(join(dir, piece), 'utf8').trimEnd().split('\n');
      assert.equal(code.at(-1), `//# sourceMappingURL=/${piece}.map`);
      const map = JSON.parse(readFileSync(join(dir, `${piece}.map`), 'utf8'));
      const own = code.length - 1;
      const expected = decodeMappings(mapFor(lines).mappings).slice(line, line + own);
      assert.deepEqual(decodeMappings(map.mappings), expected);
      assert.deepEqual(map.sources, ['a.js', 'b.js', 'c.js']);
      line += own;
    }
    assert.equal(line, lines.length);
  });

  it('leaves scripts below the piece size, and the page, as they are', (t) => {
    const dir = exportDir(bundle(4), false);
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.deepEqual(splitStartScripts(dir, 64 * 1024), {});
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), before);
    assert.ok(existsSync(join(dir, JS, 'index-abc.js')));
  });
});
