/*
 * Opens content pages of the sample experience through the side menu and checks what they show
 * against the sample data, the double's request log and, for notes, the browser's storage. The
 * stack is shared and reset before each test, and each test opens a page with empty storage.
 * Checks that something is absent come after a wait for something that is present, because `count`
 * and `allTextContents` do not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack, waitUntil } from './harness.mjs';
import { headerTitle, openMenuEntry, openSamplePage, waitForRequest } from './launcherSupport.mjs';

// Side-menu positions of the sample experience's pages.
const MENU = { news: 2, speakers: 3, notes: 6, web: 7 };

describe('content pages of the sample experience', () => {
  const stack = useStack();

  it('shows the welcome text of the content view', async () => {
    // Null stands in place of a menu position: Welcome is where the experience opens, as the
    // reload in the notes test also shows.
    const page = await openSamplePage(stack, null, 'Welcome');
    await page.getByText('Three days of talks, boats and food on the quayside.').waitFor(WAIT);
    await page.getByTestId('content-view').getByText('Festival site').waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('lists the published posts of the page tags, newest first, with their age', async () => {
    const page = await openSamplePage(stack, MENU.news, 'News');
    await page.getByText('Extra ferry at six').waitFor(WAIT);
    // Returns the logged requests once one of them matches, so the entry itself still has to be
    // looked up.
    const requests = await waitForRequest(stack, (r) => r.path.endsWith('/posts/'));
    const posts = requests.find((r) => r.path.endsWith('/posts/'));
    assert.equal(posts.path, `/live/apps/${IDS.harbourApp}/posts/`);
    // The page's tag reaches the back-end as `anyTags`, so the query is compared whole.
    assert.equal(posts.query, '?bypassAppLock=false&anyTags=news');
    assert.equal(posts.headers['api-version'], '2018-09-11');

    const rows = page.getByTestId('newsfeed-time-ago');
    // Compares number and order at once: three rows from newest to oldest. An unpublished post
    // would add a fourth.
    assert.deepEqual(await rows.allTextContents(), ['5 minutes ago', '3 hours ago', '1 week ago']);
    await page.getByText('Food stalls open').waitFor(WAIT);
    assert.equal(await page.getByText('Fireworks tonight').count(), 0);
    assert.equal(await page.getByText('Never published.').count(), 0);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('alerts on a locked app when no posts are stored', async () => {
    // Has to be set before the page opens, so that the first request for posts already gets the
    // 204. The key names the posts alone, so the app and its pages still load.
    await stack.behave(`posts:${IDS.harbourApp}`, '204');
    const page = await openSamplePage(stack, MENU.news, 'News');
    await page.getByTestId('alert-title').getByText('Unable to retrieve information.').waitFor(WAIT);
    assert.equal(await page.getByTestId('newsfeed-list').count(), 0);
    await page.context().close();
  });

  it('opens a speaker from the list with biography and links', async () => {
    const page = await openSamplePage(stack, MENU.speakers, 'Speakers');
    await page.getByTestId('speaker-row-0').click(WAIT);
    await headerTitle(page, 'Maren Holt').first().waitFor(WAIT);
    const detail = page.getByTestId('speaker-detail');
    await detail.getByText('Harbour history').waitFor(WAIT);
    await detail.getByTestId('speaker-social-twitter').waitFor(WAIT);
    // The Twitter link awaited above shows that the links are drawn; only then does a zero mean
    // that this speaker has no Instagram link.
    assert.equal(await detail.getByTestId('speaker-social-instagram').count(), 0);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('keeps a note written on the notes page across a restart, and deletes it after confirmation', async () => {
    const page = await openSamplePage(stack, MENU.notes, 'My notes');
    await page.getByText("You don't have any notes.").waitFor(WAIT);
    await page.getByTestId('notes-new').click();
    await page.getByTestId('note-editor-title').fill('Packing list');
    await page.getByTestId('note-editor-body').fill('Boots and a coat');
    // No save button is pressed: leaving the editor is what keeps the note.
    await page.getByTestId('header-back').first().click();
    await page.getByText('Packing list').waitFor(WAIT);

    // A reload stays in the same browser context and keeps its storage. A new `stack.open` would
    // start with empty storage and could not show that the note survived.
    await page.reload();
    await headerTitle(page, 'Welcome').first().waitFor(WAIT);
    await openMenuEntry(page, MENU.notes, 'My notes');
    await page.getByText('Boots and a coat').waitFor(WAIT);

    // The middle of the test id differs from note to note, so only its beginning and end are
    // matched.
    await page.locator('[data-testid^="note-row-"][data-testid$="-delete"]').first().click();
    await page.getByTestId('alert-title').getByText('Delete Note').waitFor(WAIT);
    // Fixes the order of the buttons, on which `alert-button-1` below relies to mean Delete.
    assert.deepEqual(await page.getByTestId(/^alert-button-/).allTextContents(), ['Cancel', 'Delete']);
    await page.getByTestId('alert-button-1').click();
    await page.getByText("You don't have any notes.").waitFor(WAIT);
    await page.context().close();
  });

  it('frames the web page with its control bar, moving only what the frame lets it', async () => {
    const page = await openSamplePage(stack, MENU.web, 'Map of the quay');
    const frame = page.getByTestId('webview-frame');
    await frame.waitFor(WAIT);
    // Only the end of the address is compared, leaving host and port open.
    assert.match(await frame.getAttribute('src'), /\/pages\/quay-map$/);
    await page.frameLocator('[data-testid="webview-frame"]').getByText('quay-map').waitFor(WAIT);
    for (const id of ['webview-back', 'webview-forward', 'webview-reload', 'webview-share']) {
      await page.getByTestId(id).waitFor(WAIT);
    }
    // A missing attribute reads as null and so counts as enabled.
    const disabled = async (id) => (await page.getByTestId(id).getAttribute('aria-disabled')) === 'true';
    // The page comes from another origin: its history is its own.
    await waitUntil(async () => (await disabled('webview-back')) && (await disabled('webview-forward')), 'back and forward stay enabled');
    // At this point reload must still work: the frame shows the page the app gave it.
    assert.equal(await disabled('webview-reload'), false);

    const loadsOfMap = async () => (await stack.requests()).filter((request) => request.path === '/pages/quay-map').length;
    // The first load is already in the log, so the test looks for growth over this number instead
    // of a fixed total.
    const before = await loadsOfMap();
    await page.getByTestId('webview-reload').click();
    await waitUntil(async () => (await loadsOfMap()) > before, 'reload did not load the page again');
    await page.frameLocator('[data-testid="webview-frame"]').getByText('quay-map').waitFor(WAIT);

    // Once the frame has gone elsewhere the app cannot reach its page: reload is greyed out, not a jump back.
    const framed = page.frames().find((candidate) => candidate.url().includes('/pages/quay-map'));
    // Moves the frame from the test's side, without the app's control bar, as a link inside the
    // framed page would. Only the last part of the address changes.
    await framed.goto(framed.url().replace('quay-map', 'harbour-walk'));
    await page.frameLocator('[data-testid="webview-frame"]').getByText('harbour-walk').waitFor(WAIT);
    await waitUntil(() => disabled('webview-reload'), 'reload stays enabled after the frame moved on');
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

});
