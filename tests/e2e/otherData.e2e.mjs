// Another organiser's data (the double's "alternate" fixture): every page
// module with empty settings, unknown modules, a theme with few records, long
// and non-Latin texts, times with offsets and a server clock far ahead. Every
// screen is walked; none may throw.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ALT_IDS, ALT_PARTIAL_THEME, makeAlternateDocuments } from '../../backend-double/fixture/alternate.mjs';
import { WAIT, setDocument, startStack } from './harness.mjs';
import { visible, waitForRequest } from './launcherSupport.mjs';

/**
 * Limited to visible matches because several headers may be in the document at once.
 */
const pageTitle = (page, text) => visible(page.getByTestId('header-title').getByText(text, { exact: true })).first();
// Some modules title their page themselves (the notes list), so the page is known by its frame.
const shownPage = (page, record) => visible(page.getByTestId(`page-container-page-${record.id}`)).first();
/**
 * Reduces the errors to their messages so that a failing comparison prints readable text. The list
 * covers the whole life of the page, not just the last step.
 */
const messages = (page) => (page.errors ?? []).map((error) => error.message);

describe('another organiser and its data', () => {
  let stack;
  let modulePages;
  before(async () => {
    stack = await startStack();
    // Built with the running double's address, so this can only happen after the start. The tests
    // use these records as the list of pages to expect.
    modulePages = makeAlternateDocuments(stack.double.url).documents.experiences[ALT_IDS.mainExperience].pages;
  });
  // The stack is undefined if starting it failed; the optional call keeps that first error from
  // being hidden by a second one here.
  after(() => stack?.stop());

  it('lists only the published experience and walks every page, the settings and their screens', async () => {
    // The stack is shared by the whole suite, so changes left by an earlier test are cleared
    // before the fixture is chosen.
    await stack.reset();
    await stack.control('fixture', { name: 'alternate' });
    const page = await stack.open();

    // forceSelection shows the list although one experience is published.
    await page.getByTestId(`experience-entry-${ALT_IDS.mainExperience}`).waitFor(WAIT);
    // The pattern matches the entry of any experience, so a count of 1 shows that no unpublished
    // one slipped in.
    assert.equal(await page.getByTestId(/^experience-entry-/).count(), 1);
    await page.getByTestId(`experience-entry-${ALT_IDS.mainExperience}`).click();
    await shownPage(page, modulePages[0]).waitFor(WAIT);
    await pageTitle(page, modulePages[0].title).waitFor(WAIT);

    // The index doubles as the side-menu position, so the records must be in the same order as the
    // menu's entries.
    for (const [index, record] of modulePages.entries()) {
      await visible(page.getByTestId('header-side-menu')).first().click(WAIT);
      await page.getByTestId(`side-menu-entry-${index}`).click(WAIT);
      await shownPage(page, record).waitFor(WAIT);
      // Checked after each page, because errors accumulate: the first page to add one is named in
      // the message.
      assert.deepEqual(messages(page), [], `after opening ${record.moduleKey}`);
    }

    // No integration: the header's gear opens the settings.
    await visible(page.getByTestId('header-settings')).first().click(WAIT);
    await page.getByTestId('settings-main').waitFor(WAIT);
    await page.getByTestId('settings-notifications').click();
    await page.getByTestId('notifications-list').waitFor(WAIT);
    // The back steps are part of the test: notifications returns to the settings, and the survey
    // returns to the about page before the settings.
    await visible(page.getByTestId('header-back')).first().click();
    await page.getByTestId('settings-about').click(WAIT);
    await page.getByTestId('settings-about-page').waitFor(WAIT);
    await page.getByTestId('about-survey').click();
    await page.getByTestId('settings-survey-page').waitFor(WAIT);
    await visible(page.getByTestId('header-back')).first().click();
    await page.getByTestId('settings-about-page').waitFor(WAIT);
    await visible(page.getByTestId('header-back')).first().click();
    await page.getByTestId('settings-main').waitFor(WAIT);
    assert.deepEqual(messages(page), []);
    await page.context().close();
  });

  it('previews every page module with empty settings in a theme of few records', async () => {
    await stack.reset();
    await stack.control('fixture', { name: 'alternate' });
    // The document name given here must match the path 'page/alternate' written below, which is
    // how the preview receives its page.
    const page = await stack.open(`?isAppetize=true&firestorePageDocumentName=alternate&appId=${ALT_IDS.mainApp}`);
    const inTheme = modulePages.filter((record) => record.themeId === ALT_IDS.partialTheme);
    for (const record of inTheme) {
      // Each record overwrites the same document, so the open preview has to switch pages without
      // a reload.
      await setDocument(page, 'page/alternate', record);
      await shownPage(page, record).waitFor(WAIT);
      assert.deepEqual(messages(page), [], `preview of ${record.moduleKey}`);
    }
    // A theme the back-end does not have leaves the page shown as it was.
    const last = inTheme[inTheme.length - 1];
    // Uses a different page from the last one previewed, so that keeping the old page can be told
    // from drawing the new one.
    await setDocument(page, 'page/alternate', { ...modulePages[0], themeId: ALT_IDS.missingTheme });
    // The old page is on screen already. Only after the theme has been asked for does finding it
    // there mean anything.
    await waitForRequest(stack, (request) => request.path === `/live/themes/${ALT_IDS.missingTheme}`);
    await shownPage(page, last).waitFor(WAIT);
    assert.deepEqual(messages(page), []);
    await page.context().close();
  });

  // The loop runs while the suite is being defined and registers one test per section, so a
  // failure names its section and the others still run.
  for (const section of ['containers', 'buttons', 'controls', 'texts', 'lists', 'picker', 'checkbox', 'extra', 'navigation']) {
    it(`shows the theme preview's ${section} for a theme of few records`, async () => {
      // The fragment selects the section, while the theme arrives through the document written
      // next, whose name matches the query.
      const page = await stack.open(`?isAppetize=true&isThemePreview=true&firestoreThemeDocumentName=alternate#theme/${section}`);
      await setDocument(page, 'theme/alternate', ALT_PARTIAL_THEME);
      await page.getByTestId(`theme-preview-${section}`).waitFor(WAIT);
      assert.deepEqual(messages(page), []);
      await page.context().close();
    });
  }
});
