// The page preview and the theme preview, each following its live document
// in the in-memory cloud store (written through the browser's test hook).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { THEME_IDS, themes } from '../../backend-double/fixture/themes.mjs';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { TIMEOUT, setDocument, useStack, waitUntil } from './harness.mjs';


/**
 * Narrows the double's request log to theme fetches. The tests index into the result, so entry 0
 * stands for the first fetch and entry 1 for the second.
 */
const themeRequests = async (stack) => (await stack.requests()).filter((r) => r.path.startsWith('/live/themes/'));

/**
 * Ends on at least `count` requests, so a surplus does not show here; tests that need an exact
 * number assert it afterwards.
 */
const waitForThemeRequests = (stack, count) =>
  waitUntil(async () => (await themeRequests(stack)).length >= count, `expected ${count} theme requests`);

describe('page preview', () => {
  // The tests of this block call stack.reset() themselves, since their exact request counts must
  // not include fetches made by the test before.
  const stack = useStack({ reset: false });

  // Only the title and the themeId differ between snapshots: the title tells which snapshot is on
  // screen, and the themeId alone can explain a new theme request.
  const pageRecord = (title, themeId) => ({
    id: 'preview-page',
    title,
    moduleKey: '@wexlorne-technology/ostrel-module-retired',
    type: 'legacy',
    themeId,
    properties: {},
  });

  it('shows the live page and follows each change, fetching a theme only when its id changes', async () => {
    await stack.reset();
    const page = await stack.open(`?isAppetize=true&firestorePageDocumentName=e2e-page&appId=${IDS.harbourApp}`);
    await page.getByTestId('page-preview-loading').waitFor({ timeout: TIMEOUT });

    await setDocument(page, 'page/e2e-page', pageRecord('First draft', THEME_IDS.harbour));
    await page.getByText('First draft').first().waitFor({ timeout: TIMEOUT });
    const first = await themeRequests(stack);
    assert.equal(first.length, 1);
    assert.equal(first[0].path, `/live/themes/${THEME_IDS.harbour}`);
    assert.equal(first[0].query, '?encrypt=true&bypassAppLock=true');

    await setDocument(page, 'page/e2e-page', pageRecord('Second draft', THEME_IDS.harbour));
    await page.getByText('Second draft').first().waitFor({ timeout: TIMEOUT });
    // The second title is on screen by now, so the new snapshot has been handled and a count still
    // at 1 is not just an early reading.
    assert.equal((await themeRequests(stack)).length, 1, 'an unchanged themeId makes no request');

    await setDocument(page, 'page/e2e-page', pageRecord('In the other theme', THEME_IDS.ember));
    await page.getByText('In the other theme').first().waitFor({ timeout: TIMEOUT });
    const after = await themeRequests(stack);
    assert.equal(after.length, 2);
    assert.equal(after[1].path, `/live/themes/${THEME_IDS.ember}`);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('keeps listening after a failed first theme fetch and shows the page on the next snapshot', async () => {
    await stack.reset();
    // With times: 1 only the first fetch of this theme gets the 500, which leaves the fetch for
    // the second snapshot free to succeed.
    await stack.behave(`theme:${THEME_IDS.harbour}`, 'fail', { status: 500, times: 1 });
    const page = await stack.open('?isAppetize=true&firestorePageDocumentName=e2e-retry');
    await setDocument(page, 'page/e2e-retry', pageRecord('Try one', THEME_IDS.harbour));
    // The first fetch has to use up the failure before the second snapshot is written; otherwise
    // the failure could hit the fetch that is meant to succeed.
    await waitForThemeRequests(stack, 1);
    await setDocument(page, 'page/e2e-retry', pageRecord('Try two', THEME_IDS.harbour));
    await page.getByText('Try two').first().waitFor({ timeout: TIMEOUT });
    // Both snapshots carry the same themeId, yet two requests are expected: a failed fetch must
    // not count as having the theme.
    assert.equal((await themeRequests(stack)).length, 2);
    await page.context().close();
  });
});

describe('theme preview', () => {
  const stack = useStack({ reset: false });

  const [harbour] = themes;

  it('waits for the theme document, then shows the initial section', async () => {
    const page = await stack.open('?isAppetize=true&isThemePreview=true&firestoreThemeDocumentName=e2e-theme');
    await page.getByTestId('theme-preview-loading').waitFor({ timeout: TIMEOUT });
    await setDocument(page, 'theme/e2e-theme', harbour);
    await page.getByTestId('theme-preview-containers').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('opens the section its link names and redraws it when the theme changes', async () => {
    const page = await stack.open('?isAppetize=true&isThemePreview=true&firestoreThemeDocumentName=e2e-theme#theme/lists');
    await setDocument(page, 'theme/e2e-theme', harbour);
    await page.getByTestId('theme-preview-lists').waitFor({ timeout: TIMEOUT });
    await page.getByText('List item 3').waitFor({ timeout: TIMEOUT });

    // The spreads build a new record with one colour changed and leave the shared fixture as it
    // is. The browser reports rgba(1,2,3,1) as rgb(1, 2, 3), because it drops an alpha of 1.
    await setDocument(page, 'theme/e2e-theme', { ...harbour, page: { ...harbour.page, backgroundColor: 'rgba(1,2,3,1)' } });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="theme-preview-page"]')).backgroundColor === 'rgb(1, 2, 3)',
      null,
      { timeout: TIMEOUT },
    );
    // The redraw must stay on the section named in the link and not fall back to the initial one.
    assert.equal(await page.getByTestId('theme-preview-lists').count(), 1);
    await page.context().close();
  });
});
