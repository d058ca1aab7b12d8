// A tablet in landscape: the list and its detail side by side, and organiser
// HTML drawn with the faces of its bold and italic runs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { THEME_IDS } from '../../backend-double/fixture/themes.mjs';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, setDocument, useStack, waitUntil, screenshot } from './harness.mjs';
import { headerTitle, openSamplePage } from './launcherSupport.mjs';
import { runFaces } from './textSupport.mjs';

/**
 * Wider than tall, and wide enough for the split view the tests wait for.
 */
const TABLET = { viewport: { width: 1194, height: 834 } };
// Side-menu positions of the sample experience's pages.
const MENU = { schedule: 1, speakers: 3 };

/**
 * An element without text gives an empty string, so two readings can be compared without a null
 * check.
 */
const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();

describe('a tablet in landscape', () => {
  const stack = useStack();

  // Follows one session's time in two places, the list row and the open detail, through a change
  // of zone. Both must agree before the change and after it.
  it('shows the open session in the zone picked in the list beside it', async (t) => {
    const page = await openSamplePage(stack, MENU.schedule, null, TABLET);
    await page.getByTestId('split-view').waitFor(WAIT);
    await page.getByTestId('session-row-s-boat-talks').first().click(WAIT);
    // Searched inside the detail side, so a time shown in the list cannot stand in for it.
    const detailTime = page.getByTestId('split-detail').getByTestId('session-detail-time');
    await detailTime.waitFor(WAIT);
    const rowTime = page.getByTestId('session-time-s-boat-talks').first();
    // Kept as the reference for the change: once the row's text differs from it, the new zone has
    // reached the list.
    const before = await textOf(detailTime);
    assert.equal(before, await textOf(rowTime));

    await page.getByTestId('timezone-picker-select').first().selectOption('Asia/Tokyo');
    // The row has to change first. Read straight after the selection, it could still show the old
    // time, and the detail would then be compared with a stale value.
    await waitUntil(async () => (await textOf(rowTime)) !== before, 'the list kept the old zone');
    const tokyo = await textOf(rowTime);
    // The detail may follow a moment after the list, so the comparison is repeated until it holds.
    // The message is a function so that it can report the text at the time it is called.
    await waitUntil(async () => (await textOf(detailTime)) === tokyo, async () => `the open session shows ${await textOf(detailTime)}, the list ${tokyo}`);
    await screenshot(page, t, 'tablet-schedule-zone');
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('titles the header with each speaker chosen beside the list', async (t) => {
    const page = await openSamplePage(stack, MENU.speakers, 'Speakers', TABLET);
    await page.getByTestId('split-view').waitFor(WAIT);
    // Two speakers in a row, because the second shows that the header follows a new choice and
    // does not just keep the first name.
    for (const [row, name] of [[0, 'Maren Holt'], [1, 'Tomas Reyes']]) {
      await page.getByTestId(`speaker-row-${row}`).click(WAIT);
      // The name can also stand in the list row, so the detail is checked within its own side.
      await page.getByTestId('split-detail').getByText(name).first().waitFor(WAIT);
      await headerTitle(page, name).first().waitFor(WAIT);
    }
    await screenshot(page, t, 'tablet-speakers');
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('keeps the header opaque and its buttons usable over a detail with a picture header', async (t) => {
    const page = await openSamplePage(stack, MENU.speakers, 'Speakers', TABLET);
    await page.getByTestId('split-view').waitFor(WAIT);
    await page.getByTestId('speaker-row-0').click(WAIT);
    await headerTitle(page, 'Maren Holt').first().waitFor(WAIT);
    // The computed style is a string, hence the comparison with '1' and not with a number.
    const opacity = await page.getByTestId('page-header-background').last().evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(opacity, '1');
    // The list side starts below the header, not under it.
    const header = await page.getByTestId('page-header').last().boundingBox();
    const list = await page.getByTestId('split-list').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible, so both boxes are checked
    // before the arithmetic. One pixel is allowed for rounding: with a header from 0 to 64, a list
    // starting at 63 passes and one at 62 fails.
    assert.ok(list && header && list.y >= header.y + header.height - 1, `list at ${list?.y}, header ends at ${header && header.y + header.height}`);
    // Playwright clicks only where the element itself would receive the click, so a detail lying
    // over the button would make this time out.
    await page.getByTestId('header-side-menu').last().click(WAIT);
    await page.getByTestId('side-menu-entry-1').waitFor(WAIT);
    await screenshot(page, t, 'tablet-speaker-header');
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('draws every run of bold and italic organiser HTML in its face', async (t) => {
    // The document name in the address is the one written below. The page is opened first because
    // `setDocument` works through it; the wait for the text then covers the time until the content
    // arrives.
    const page = await stack.open(`?isAppetize=true&firestorePageDocumentName=e2e-tablet-block&appId=${IDS.harbourApp}`, TABLET);
    await setDocument(page, 'page/e2e-tablet-block', {
      id: 'tablet-block',
      title: 'Tablet block',
      moduleKey: '@wexlorne-technology/ostrel-module-contentblock',
      themeId: THEME_IDS.harbour,
      properties: {
        contentCollection: [
          { type: 'Text', content: '<p><i>Bring <b>boots <a href="https://example.org">and socks</a></b> along</i> and a coat</p>' },
        ],
      },
    });
    await page.getByText('and socks').first().waitFor(WAIT);
    // The HTML breaks into five runs. 'Bring ' and ' along' are only in the italic element, 'boots
    // ' is also in the bold one, and the link inherits both; ' and a coat' lies outside. The
    // spaces are part of each key, as `runFaces` compares whole texts. A run that is not drawn
    // leaves its key out, so the comparison fails then too.
    assert.deepEqual(await runFaces(page, ['Bring ', 'boots ', 'and socks', ' along', ' and a coat']), {
      'Bring ': 'OpenSans-Italic',
      'boots ': 'OpenSans-BoldItalic',
      'and socks': 'OpenSans-BoldItalic',
      ' along': 'OpenSans-Italic',
      ' and a coat': 'OpenSans-Regular',
    });
    await screenshot(page, t, 'tablet-html');
    await page.context().close();
  });
});
