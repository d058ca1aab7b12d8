// The themed kit on pages of the sample app: a button, texts, a list with its
// icons and organiser HTML, drawn in the page's theme with no blank glyphs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { THEME_IDS } from '../../backend-double/fixture/themes.mjs';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { TIMEOUT, setDocument, useStack, screenshot } from './harness.mjs';
import { runFaces } from './textSupport.mjs';


// Every icon-font glyph on the page, with the text it draws.
const glyphs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div, span')]
      .filter((el) => el.childElementCount === 0 && /FontAwesome5/i.test(getComputedStyle(el).fontFamily))
      .map((el) => el.textContent ?? ''),
  );

// The automatic reset is turned off, so each test calls `stack.reset()` itself before it opens a
// page. A test added here has to do the same, or it may meet documents left by the one before.
describe('themed kit on sample pages', () => {
  const stack = useStack({ reset: false });

  it('draws organiser HTML and a themed button', async (t) => {
    await stack.reset();
    const page = await stack.open(`?isAppetize=true&firestorePageDocumentName=e2e-kit-block&appId=${IDS.harbourApp}`);
    // Written under the name given in the address above, which is how the open page finds it. The
    // `id` inside the document is a different value.
    await setDocument(page, 'page/e2e-kit-block', {
      id: 'kit-block',
      title: 'Kit block',
      moduleKey: '@wexlorne-technology/ostrel-module-contentblock',
      themeId: THEME_IDS.harbour,
      properties: {
        contentCollection: [
          {
            type: 'Text',
            content:
              '<p>Welcome to <b>the harbour <a href="https://example.org">festival</a> weekend</b></p>' +
              '<p>Boats <em>sail <a href="https://example.org">at dawn</a></em></p><p>Run 10&nbsp;km</p>',
          },
          { type: 'Button', label: 'Open the site', link: { url: 'https://example.org' } },
        ],
      },
    });
    // The button is the last item of the collection, so waiting for it gives the text block above
    // time to be drawn as well.
    await page.getByText('Open the site').first().waitFor({ timeout: TIMEOUT });
    // The whole bold run is drawn, its link included.
    await page.getByText('festival').first().waitFor({ timeout: TIMEOUT });
    // A partial match, since the run is ' weekend' with a leading space and may be drawn as part
    // of a longer text.
    assert.ok(await page.getByText('weekend', { exact: false }).first().isVisible());
    // The entity must arrive decoded: `10&nbsp;km` in the HTML reads as 10 and km with a no-break
    // space between them. An entity left as raw text would not match.
    assert.ok(await page.getByText('Run 10\u00A0km').first().isVisible());
    // Every run inside the bold and italic elements, their links included, is drawn in its face.
    assert.deepEqual(await runFaces(page, ['Welcome to ', 'the harbour ', 'festival', ' weekend', 'Boats ', 'sail ', 'at dawn']), {
      'Welcome to ': 'OpenSans-Regular',
      'the harbour ': 'OpenSans-Bold',
      festival: 'OpenSans-Bold',
      ' weekend': 'OpenSans-Bold',
      'Boats ': 'OpenSans-Regular',
      'sail ': 'OpenSans-Italic',
      'at dawn': 'OpenSans-Italic',
    });
    await screenshot(page, t, 'kit-content-block', { fullPage: true });
    await page.context().close();
  });

  // Covers the icon font, where a missing glyph raises no error: the list would look complete to a
  // text search while its arrows were empty.
  it('draws a themed list with its heading, texts and icons, none blank', async (t) => {
    await stack.reset();
    const page = await stack.open(`?isAppetize=true&firestorePageDocumentName=e2e-kit-list&appId=${IDS.harbourApp}`);
    // Two links with the arrow indicator switched on; the glyph count further down rests on both.
    await setDocument(page, 'page/e2e-kit-list', {
      id: 'kit-list',
      title: 'Kit list',
      moduleKey: '@wexlorne-technology/ostrel-module-linklist',
      themeId: THEME_IDS.harbour,
      properties: {
        linksHeading: '<h2>Find your way</h2><ul><li>Maps</li><li>Talks</li></ul>',
        showArrowIndicator: true,
        showSeparators: true,
        links: [
          { label: 'Programme', destination: 'page-a', purpose: 'page' },
          { label: 'Venue map', destination: 'page-b', purpose: 'page' },
        ],
      },
    });
    await page.getByText('Venue map').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Find your way').first().waitFor({ timeout: TIMEOUT });
    assert.ok(await page.getByText('Programme').first().isVisible());
    // Waits for the fonts so that the screenshot shows the real glyphs. The null fills the
    // argument slot of `waitForFunction`; options passed in its place would be taken as the
    // argument and the timeout ignored.
    await page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: TIMEOUT });
    const drawn = await glyphs(page);
    // Two links give at least two arrows. This check has to come first: with no glyphs found, the
    // filter below would return an empty list and pass without testing anything.
    assert.ok(drawn.length >= 2, `expected the row arrows, found ${drawn.length} glyphs`);
    // Text made up only of spaces counts as blank, hence the trim.
    assert.deepEqual(drawn.filter((text) => text.trim() === ''), [], 'no glyph draws blank');
    await screenshot(page, t, 'kit-link-list', { fullPage: true });
    await page.context().close();
  });
});
