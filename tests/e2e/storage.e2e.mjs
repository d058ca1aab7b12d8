/*
 * Runs the sample app against a browser storage that fails or fills up, and checks that a note and
 * an access code, which only the device holds, survive a reload. Each test opens its own context
 * with scripts that patch the console and, where asked, `Storage.prototype` before the app starts.
 * It then enters the data through the screens, waits until the 'primary' entry holds it, and
 * reloads. The scripts run again on every page load, so the fault is also there after the reload.
 * The storage limit is worked out from an entry measured first in a separate context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack } from './harness.mjs';
import { headerTitle, openExperience, openMenuEntry, waitForStoredExperience } from './launcherSupport.mjs';

// Side-menu position of the sample experience's notes page.
const NOTES_ENTRY = 6;
/**
 * Typed in capitals but expected in the store as 'crew2027', so the checks below compare with the
 * lower-case form.
 */
const ACCESS_CODE = 'CREW2027';
const NOTE = { title: 'Packing list', body: 'Boots and a coat' };

// Keeps what the page writes to the console, each call as text.
function recordConsole() {
  // Made anew on every page load, so a reading covers what was written since the last load.
  window.__consoleWritten = [];
  for (const name of ['log', 'info', 'warn', 'error', 'debug', 'group', 'groupCollapsed']) {
    // Taken before the method is replaced: looking it up inside the wrapper would find the wrapper
    // and recurse without end.
    const original = console[name].bind(console);
    console[name] = (...values) => {
      window.__consoleWritten.push(
        values
          .map((value) => {
            // `JSON.stringify` throws on cyclic objects and BigInts. Without the catch, logging
            // such a value would throw into the app's own code.
            try {
              return typeof value === 'string' ? value : JSON.stringify(value);
            } catch {
              return String(value);
            }
          })
          .join(' '),
      );
      original(...values);
    };
  }
}

// The first read of the stored entry in each page load throws.
function failFirstRead() {
  const read = Storage.prototype.getItem;
  // The flag lives in the page, so a reload clears it and the first read fails once more.
  let failed = false;
  Storage.prototype.getItem = function getItem(key) {
    // Reads of other keys pass through and do not use up the one failure.
    if (key === 'primary' && !failed) {
      failed = true;
      throw new DOMException('The storage could not be read.', 'UnknownError');
    }
    // The native method needs the storage object as its receiver, hence `call` with `this`.
    return read.call(this, key);
  };
}

// Device storage that holds values of at most `limit` characters.
function limitStorage(limit) {
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function setItem(key, value) {
    // The limit applies to each entry, key included, not to the storage as a whole. With a limit
    // of 1000, the seven letters of 'primary' leave room for 993 characters of value; one more
    // throws, and the earlier value stays as it was.
    if (key.length + String(value).length > limit) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return write.call(this, key, value);
  };
}

/**
 * The entry is JSON in JSON: an object whose values are themselves JSON strings, so each slice is
 * parsed a second time. `{"accessCodes":"[\"crew2027\"]"}` gives a slice `['crew2027']`. `length`
 * is that of the raw text, which is what the storage limit is measured against. A missing entry
 * gives null.
 */
const storedEntry = (page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('primary');
    if (text === null) return null;
    const outer = JSON.parse(text);
    return { length: text.length, slices: Object.fromEntries(Object.entries(outer).map(([name, slice]) => [name, JSON.parse(slice)])) };
  });

describe('stored state over failing and full device storage', () => {
  const stack = useStack();

  /** A fresh context whose pages run `scripts` (function, argument) before the app. */
  async function openWith(scripts = []) {
    // A new context starts with empty storage, so nothing carries over from another test.
    const context = await stack.browser.newContext({ viewport: { width: 414, height: 860 } });
    await context.addInitScript(recordConsole);
    for (const [script, argument] of scripts) await context.addInitScript(script, argument);
    const page = await context.newPage();
    // Attached before the page loads, so errors thrown while the app starts are kept too.
    // `page.errors` stays undefined until the first one, which is why the tests read it with a
    // fallback.
    page.on('pageerror', (error) => {
      page.errors = page.errors ?? [];
      page.errors.push(error);
    });
    await page.goto(`${stack.web.url}/`);
    return page;
  }

  const goToNotes = (page) => openMenuEntry(page, NOTES_ENTRY, 'My notes');

  /** Unlocks an experience by code, opens the sample experience and writes a note. */
  async function writeDeviceOnlyData(page) {
    await page.getByTestId('access-code-input').fill(ACCESS_CODE, WAIT);
    await page.getByTestId('access-code-submit').click();
    // The unlocked experience appearing in the list shows that the code was accepted, before the
    // test moves on to another experience.
    await page.getByTestId(`experience-entry-${IDS.crewSummit}`).waitFor(WAIT);
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await goToNotes(page);
    await page.getByTestId('notes-new').click();
    await page.getByTestId('note-editor-title').fill(NOTE.title);
    await page.getByTestId('note-editor-body').fill(NOTE.body);
    await page.getByTestId('header-back').first().click();
    await page.getByText(NOTE.title).waitFor(WAIT);
    // The note can show on screen before it is stored. Reloading without this wait could lose it
    // and fail the test for the wrong reason.
    await page.waitForFunction((body) => (window.localStorage.getItem('primary') ?? '').includes(body), NOTE.body, WAIT);
  }

  /** After a restart: the remembered experience opens, with the note and the code kept. */
  async function expectDeviceOnlyDataAfterReload(page) {
    // A reload keeps the context and with it the storage; a new context would start empty.
    await page.reload();
    await headerTitle(page, 'Welcome').first().waitFor(WAIT);
    await goToNotes(page);
    await page.getByText(NOTE.body).waitFor(WAIT);
    const entry = await storedEntry(page);
    assert.deepEqual(entry.slices.accessCodes, [ACCESS_CODE.toLowerCase()]);
    assert.equal(entry.slices.application.current_experience_id, IDS.harbourDays);
  }

  async function expectNothingSecretOnTheConsole(page) {
    const written = await page.evaluate(() => window.__consoleWritten);
    const leaks = written.filter((text) => [NOTE.title, NOTE.body, ACCESS_CODE.toLowerCase()].some((secret) => text.includes(secret)));
    assert.deepEqual(leaks, []);
  }

  it('restores everything when the first read of device storage throws', async () => {
    const page = await openWith([[failFirstRead]]);
    await writeDeviceOnlyData(page);
    await waitForStoredExperience(page, IDS.harbourDays);
    await expectDeviceOnlyDataAfterReload(page);
    await expectNothingSecretOnTheConsole(page);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('keeps what only the device holds when the state outgrows device storage', async () => {
    // How large the entry is with both documents in it.
    const probe = await openWith();
    await openExperience(probe, IDS.harbourDays, 'Welcome');
    await waitForStoredExperience(probe, IDS.harbourDays);
    // Inside the entry the slice's quotes are escaped, so the raw text reads
    // `current_experience\":{`. The brace matters: a field that is still null does not match, and
    // the measurement waits for the document itself.
    await probe.waitForFunction(() => /current_experience\\":\{/.test(window.localStorage.getItem('primary') ?? ''), undefined, WAIT);
    const full = await storedEntry(probe);
    await probe.context().close();
    // Sorted by serialised size, largest first, because that document is expected to give way
    // while the other stays.
    const [largest, other] = [
      ['current_experience', 'experience_update_time'],
      ['current_app', 'app_update_time'],
    ]
      .map(([field, time]) => ({ field, time, length: JSON.stringify(full.slices.application[field]).length }))
      .sort((a, b) => b.length - a.length);
    // Room for all but half of the largest document.
    const limit = full.length - Math.floor(largest.length / 2);

    // Say the full entry has 10000 characters and the largest document 4000: the limit is 8000.
    // The full state does not fit, but without that document it needs about 6000, leaving some
    // 2000 for the note and the code.
    const page = await openWith([[limitStorage, limit]]);
    await writeDeviceOnlyData(page);
    await waitForStoredExperience(page, IDS.harbourDays);
    const entry = await storedEntry(page);
    assert.ok(entry.length <= limit);
    // The document and its update time are expected to go together, while the smaller document
    // stays.
    assert.equal(entry.slices.application[largest.field], null);
    assert.equal(entry.slices.application[largest.time], null);
    assert.notEqual(entry.slices.application[other.field], null);
    // Compared by values, as the keys the notes are stored under are not known to the test.
    assert.deepEqual(Object.values(entry.slices.notes.notes), [{ title: NOTE.title, text: NOTE.body }]);

    // The limit still holds after the reload. The experience must open again although one of the
    // two documents is no longer stored; its id is.
    await expectDeviceOnlyDataAfterReload(page);
    await expectNothingSecretOnTheConsole(page);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
