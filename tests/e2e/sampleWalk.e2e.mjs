// A newcomer's walk through the sample event on a phone-sized window: every
// page of the side menu, its pictures served by this machine, nothing asked of
// another host, no page error, and no text cut off by the window's edge.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { IDS, makeDocuments } from '../../backend-double/fixture/sampleApps.mjs';
import { TIMEOUT, WAIT, startStack, waitUntil } from './harness.mjs';
import { headerTitle, visible } from './launcherSupport.mjs';

const VIEWPORT = { width: 390, height: 844 };

/** Titles of the side menu's published entries that open a page of the app. */
function menuPages() {
  const experience = makeDocuments('http://127.0.0.1:1').experiences[IDS.harbourDays];
  return experience.navigation.pages.filter((entry) => entry.pageId && Date.parse(entry.publishAt) < Date.now()).map((entry) => entry.title);
}

/**
 * Texts on screen that the window's edge cuts: partly inside the window,
 * partly beyond its left or right side. A text inside a horizontal scroller,
 * or cut by a box of its own before the edge (an ellipsis), is not counted.
 */
function textsCutByTheWindow() {
  const width = window.innerWidth;
  const cut = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.right <= 0 || box.left >= width) continue;
    if (box.left >= -1 && box.right <= width + 1) continue;
    let clippedInside = false;
    for (let element = node.parentElement; element && element !== document.body; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) {
        clippedInside = true;
        break;
      }
      if (style.overflowX === 'visible') continue;
      const clip = element.getBoundingClientRect();
      const scrolls = (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
      if (scrolls || clip.left > 1 || clip.right < width - 1) {
        clippedInside = true;
        break;
      }
    }
    if (!clippedInside) cut.push(`${node.textContent.trim().slice(0, 40)} (${Math.round(box.left)} to ${Math.round(box.right)})`);
  }
  return cut;
}

/** Pictures inside the window that failed to load, or have no size. */
function picturesNotShown() {
  return [...document.images]
    .filter((image) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth && getComputedStyle(image).visibility !== 'hidden';
    })
    .filter((image) => !image.complete || image.naturalWidth === 0 || image.getBoundingClientRect().width === 0)
    .map((image) => `${image.src} (${Math.round(image.getBoundingClientRect().width)} wide)`);
}

describe('the sample event at 390 x 844', () => {
  let stack;
  let page;
  const foreign = [];
  const errors = [];

  before(async () => {
    stack = await startStack();
    const context = await stack.browser.newContext({ viewport: VIEWPORT });
    context.setDefaultTimeout(TIMEOUT);
    context.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if ((protocol === 'http:' || protocol === 'https:' || protocol === 'ws:') && hostname !== '127.0.0.1') foreign.push(request.url());
    });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.web.url);
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).click(WAIT);
    await headerTitle(page, 'Welcome').first().waitFor(WAIT);
  });
  after(() => stack?.stop());

  const settled = async (what) => {
    await waitUntil(
      () => page.evaluate(() => [...document.querySelectorAll('[data-testid="side-menu-panel"]')].every((panel) => panel.getBoundingClientRect().right <= 0)),
      `${what}: the side menu did not close`,
    );
    // Pictures in view load from the double; wait until they are in, or report them.
    await waitUntil(
      async () => (await page.evaluate(picturesNotShown)).length === 0,
      async () => `${what}: pictures not shown: ${(await page.evaluate(picturesNotShown)).join(', ')}`,
    );
    assert.deepEqual(await page.evaluate(textsCutByTheWindow), [], `${what}: texts cut by the window`);
  };

  for (const title of menuPages()) {
    it(`shows "${title}" whole`, async () => {
      await visible(page.getByTestId('header-side-menu')).first().click();
      await page.getByTestId('side-menu-panel').getByText(title, { exact: true }).first().click();
      await visible(headerTitle(page, title)).first().waitFor(WAIT);
      await settled(title);
      // A drop-down shows the kit's chevron only, never the browser's arrow beside it.
      assert.deepEqual(await page.evaluate(() => [...document.querySelectorAll('select')].map((select) => getComputedStyle(select).appearance).filter((look) => look !== 'none')), []);
    });
  }

  it('shows a gallery picture full size', async () => {
    await visible(page.getByTestId('header-side-menu')).first().click();
    await page.getByTestId('side-menu-panel').getByText('Gallery', { exact: true }).first().click();
    await visible(headerTitle(page, 'Gallery')).first().waitFor(WAIT);
    await visible(page.locator('img')).first().click();
    await visible(page.getByTestId('image-with-caption-bar')).first().waitFor(WAIT);
    await settled('gallery picture');
    const picture = await visible(page.getByTestId('image-with-caption-image').locator('img')).first().boundingBox();
    assert.ok(picture.width > VIEWPORT.width / 2, `the picture is ${picture.width} wide`);
  });

  it('shows the map of a location full size', async () => {
    await visible(page.getByTestId('header-side-menu')).first().click();
    await page.getByTestId('side-menu-panel').getByText('Maps', { exact: true }).first().click();
    await visible(headerTitle(page, 'Maps')).first().waitFor(WAIT);
    await visible(page.getByTestId('map-section-row-0-0')).first().click();
    await visible(page.getByTestId('map-detail')).first().waitFor(WAIT);
    await settled('map detail');
    const picture = await visible(page.getByTestId('map-detail').locator('img')).first().boundingBox();
    assert.ok(picture.width > VIEWPORT.width / 2, `the map is ${picture.width} wide`);
  });

  it('asked nothing of another host and raised no page error', () => {
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
  });
});
