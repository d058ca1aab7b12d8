/*
 * Opens the sample experience in a phone-sized window and checks that no control is cut off by the
 * window, its card or a clipping box. The measuring runs inside the browser and returns a list of
 * complaints, which is polled until it is empty because layouts settle over time. The tests share
 * one page and move it through the side menu, so each starts where the one before left off. The
 * picture test replaces that page with a fresh one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, startStack, waitUntil } from './harness.mjs';
import { headerTitle, openExperience, visible } from './launcherSupport.mjs';

// A phone-sized window.
const PHONE = { width: 390, height: 844 };

/**
 * Runs in the page: every control drawn on screen that reaches past the
 * window, past its card (the list row or tile around it) or past a box that
 * clips it. A box that scrolls along an axis may hold controls beyond its
 * edges on that axis; a control counts from there by the part of it that box
 * shows. Controls of a pane that lies wholly outside the window (the closed
 * side menu, a carousel slide or gallery picture out of view) are not on screen.
 */
function cutControls() {
  // One pixel of slack absorbs fractional layout positions. The constants live inside the function
  // because page.evaluate sends only its source to the browser, where outer variables of this
  // module do not exist.
  const TOLERANCE = 1;
  // Prefixes of test ids: 'session-row-' covers 'session-row-s-opening', for example.
  const CARDS = ['schedule-entry-', 'session-row-', 'question-', 'map-row-', 'map-section-row-', 'gallery-thumbnail-', 'topic-row-', 'speaker-row-', 'link-row-'];
  const PANES = '[data-testid="side-menu-panel"],[data-testid^="carousel-slide-"],[data-testid^="gallery-frame-"]';
  const isCard = (element) => CARDS.some((prefix) => (element.dataset.testid ?? '').startsWith(prefix));
  // True only when no part of the box is in the window. In a window 390 wide, a panel from -300 to
  // 0 is off screen, while one from -300 to 5 is not.
  const offscreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight;
  };
  const selector = '[role="button"],[role="link"],a,button,input,textarea,select,[tabindex="0"]';
  const cut = [];
  for (const control of document.querySelectorAll(selector)) {
    const box = control.getBoundingClientRect();
    // Skips controls without an area and those hidden by display or visibility, which the user
    // cannot reach anyway.
    if (box.width === 0 || box.height === 0 || !control.checkVisibility({ checkVisibilityCSS: true })) continue;
    const pane = control.closest(PANES);
    if (pane && offscreen(pane)) continue;
    // These ranges start as the control's own box and shrink at each scrolling ancestor, so later
    // comparisons use only the part that can be seen.
    let x = [box.left, box.right];
    let y = [box.top, box.bottom];
    let outside = null;
    // Only the nearest card counts as a card. Outer ones are compared only if they clip.
    let cardSeen = false;
    // Goes outwards and stops at the first box the control reaches past, so the innermost cause is
    // the one reported.
    for (let around = control.parentElement; around && around !== document.body && !outside; around = around.parentElement) {
      const style = getComputedStyle(around);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const card = !cardSeen && isCard(around);
      cardSeen = cardSeen || card;
      if (!clips && !card) continue;
      const edges = around.getBoundingClientRect();
      // An overflow setting alone is not enough. If the content fits there is nothing to scroll,
      // and the box is treated as one that clips.
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && around.scrollWidth > around.clientWidth;
      const scrollsY = /(auto|scroll)/.test(style.overflowY) && around.scrollHeight > around.clientHeight;
      const name = around.dataset.testid ?? around.tagName.toLowerCase();
      // With a card from 10 to 380, a control ending at 385 is past 381 and reported; one ending
      // at 381 is tolerated. Boxes without width are passed over.
      if (!scrollsX && edges.width > 0 && (x[0] < edges.left - TOLERANCE || x[1] > edges.right + TOLERANCE)) outside = `the sides of ${name}`;
      else if (!scrollsY && edges.height > 0 && (y[0] < edges.top - TOLERANCE || y[1] > edges.bottom + TOLERANCE)) outside = `the top or bottom of ${name}`;
      // In a row from 0 to 390, a control from 350 to 450 becomes 350 to 390 and passes the window
      // check. One wholly out of view, from 400 to 450, becomes 400 to 390 and passes as well.
      if (scrollsX) x = [Math.max(x[0], edges.left), Math.min(x[1], edges.right)];
      if (scrollsY) y = [Math.max(y[0], edges.top), Math.min(y[1], edges.bottom)];
    }
    // Comes last and only if no ancestor was at fault, with the ranges already narrowed.
    if (!outside && (x[0] < -TOLERANCE || x[1] > innerWidth + TOLERANCE || y[0] < -TOLERANCE || y[1] > innerHeight + TOLERANCE)) {
      outside = 'the window';
    }
    if (outside) {
      // Controls without a test id are named by the first 40 characters of their text.
      const name = control.dataset.testid ?? control.textContent.trim().slice(0, 40);
      // Reports the original box, not the narrowed ranges, so the numbers match what is on the
      // page.
      cut.push(`${name} [${[box.left, box.top, box.right, box.bottom].map(Math.round).join(', ')}] reaches past ${outside}`);
    }
  }
  return cut;
}

async function expectNothingCut(page, where) {
  // Holds the latest findings outside the polling function, so the failure message, built on
  // demand, can list what was still cut at the end.
  let last = [];
  await waitUntil(
    async () => {
      last = await page.evaluate(cutControls);
      return last.length === 0;
    },
    () => `${where}: ${last.join('; ')}`,
    { timeoutMs: 20000 },
  );
}

// Side-menu positions of the sample experience's pages, with what shows that each has drawn.
const SAMPLE_PAGES = [
  [0, 'Welcome', 'content-view'],
  [1, 'Schedule', 'session-row-s-opening'],
  [2, 'News', 'newsfeed-list'],
  [3, 'Speakers', 'speaker-row-0'],
  [4, 'Countdown', 'countdown-remaining'],
  [5, 'Useful links', 'link-row-p-speakers'],
  [6, 'My notes', 'notes-new'],
  [7, 'Map of the quay', 'webview-frame'],
  [8, 'Notifications', 'topic-toggle-topic-boat-times'],
  [9, 'Tickets', 'autoreg-register'],
  [10, 'Gallery', 'gallery-thumbnail-0'],
  [11, 'Maps', 'map-section-row-0-0'],
  [12, 'Highlights', 'carousel-dot-active'],
];

describe('pages on a phone-sized window', () => {
  let stack;
  // Reassigned by the picture test, so the closing hook must read the variable and not a kept
  // copy.
  let page;
  before(async () => {
    stack = await startStack();
    page = await stack.open('', { viewport: PHONE });
    await openExperience(page, IDS.harbourDays, 'Welcome');
  });
  after(async () => {
    await page?.context().close();
    await stack?.stop();
  });

  async function goTo(entry, title, shown) {
    // Entry 0 skips the menu and relies on the page being on Welcome already, which holds only
    // straight after opening the experience.
    if (entry !== 0) {
      await visible(page.getByTestId('header-side-menu')).first().click();
      await page.getByTestId(`side-menu-entry-${entry}`).click(WAIT);
    }
    await visible(headerTitle(page, title)).first().waitFor(WAIT);
    // The title can appear before the content does, so an element of the page's own body is
    // awaited before anything is measured.
    await visible(page.getByTestId(shown)).first().waitFor(WAIT);
  }

  it('keeps every control of the sample pages inside the window and its card', async () => {
    for (const [entry, title, shown] of SAMPLE_PAGES) {
      await goTo(entry, title, shown);
      await expectNothingCut(page, title);
    }
    assert.deepEqual(page.errors ?? [], []);
  });

  it('fits the session detail, questions and ask pages of the schedule', async () => {
    await goTo(1, 'Schedule', 'session-row-s-boat-talks');
    await visible(page.getByTestId('session-row-s-boat-talks')).first().click();
    await visible(page.getByTestId('session-detail-title')).first().waitFor(WAIT);
    await expectNothingCut(page, 'session detail');
    await visible(page.getByTestId('session-qa-button')).first().click();
    await visible(page.getByTestId('questions-ask')).first().waitFor(WAIT);
    await expectNothingCut(page, 'questions');
    await visible(page.getByTestId('questions-ask')).first().click();
    await visible(page.getByTestId('ask-input')).first().waitFor(WAIT);
    await expectNothingCut(page, 'ask a question');
  });

  it('shows that the tag row scrolls while it hides tags at either end', async () => {
    await goTo(1, 'Schedule', 'tag-filter-list');
    const row = visible(page.getByTestId('tag-filter-list')).first();
    await visible(page.getByTestId('tag-filter-more-end')).first().waitFor(WAIT);
    // The row has not been scrolled yet, so nothing is hidden at its start and only the end marker
    // may show.
    assert.equal(await visible(page.getByTestId('tag-filter-more-start')).count(), 0);
    await row.evaluate((element) => {
      // The browser limits the value to the largest possible offset, so this scrolls to the very
      // end.
      element.scrollLeft = element.scrollWidth;
    });
    await visible(page.getByTestId('tag-filter-more-start')).first().waitFor(WAIT);
    // The locator matches visible elements only, so this is met when the marker is removed and
    // also when it is merely hidden.
    await visible(page.getByTestId('tag-filter-more-end')).first().waitFor({ state: 'detached', ...WAIT });
  });

  it('shows a placeholder with the caption for gallery and map pictures that cannot be loaded', async () => {
    // The double refuses these pictures; a fresh window has none of them kept from before.
    for (const name of ['boats-thumb', 'boats', 'hall-a-thumb', 'market']) await stack.behave(`image:${name}`, 'fail', { status: 404 });
    // The new page goes into the shared variable, so the closing hook closes this one; the old
    // context has to be closed here.
    await page.context().close();
    page = await stack.open('', { viewport: PHONE });
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await goTo(10, 'Gallery', 'gallery-thumbnail-0');
    const failed = visible(page.getByTestId('gallery-thumbnail-0-image-failed')).first();
    await failed.waitFor(WAIT);
    // The pattern allows any white space, or none, between message and caption, since they may be
    // separate elements whose texts run together.
    assert.match(await failed.textContent(), /Picture could not be loaded\s*Boats at dawn/);
    // The full-size picture is refused as well as its thumbnail, so the opened view must show a
    // placeholder of its own.
    await visible(page.getByTestId('gallery-thumbnail-0')).first().click();
    await visible(page.getByTestId('image-with-caption-image-failed')).first().waitFor(WAIT);
    await expectNothingCut(page, 'gallery picture');

    await goTo(11, 'Maps', 'map-section-row-0-0');
    await visible(page.getByTestId('map-section-row-0-0-thumbnail-failed')).first().waitFor(WAIT);
    await visible(page.getByText('Fish market')).first().click();
    await visible(page.getByTestId('image-with-caption-image-failed')).first().waitFor(WAIT);
    // The placeholder must fit the window just as the picture would.
    await expectNothingCut(page, 'map');
  });
});
