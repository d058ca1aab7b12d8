// Every sample page and screen at phone size, checked with axe-core and for
// controls that a screen reader could not tell apart.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { themes } from '../../backend-double/fixture/themes.mjs';
import { auditPage } from './a11ySupport.mjs';
import { TIMEOUT, WAIT, useStack } from './harness.mjs';
import { openExperience, openMenuEntry, visible } from './launcherSupport.mjs';

const PHONE = { viewport: { width: 390, height: 844 } };
const MENU_PAGES = [
  'Welcome',
  'Schedule',
  'News',
  'Speakers',
  'Countdown',
  'Useful links',
  'My notes',
  'Map of the quay',
  'Notifications',
  'Tickets',
  'Gallery',
  'Maps',
  'Highlights',
];

const byId = (page, id) => visible(page.getByTestId(id)).first();

/** Audits the page under `name`, keeping the findings for one assertion at the end. */
function auditor(page) {
  const found = {};
  return {
    check: async (name) => {
      const problems = await auditPage(page);
      if (problems.length > 0) found[name] = problems;
    },
    found,
  };
}

describe('accessibility of the sample app', () => {
  const stack = useStack();

  it('the experience list, the open side menu and every page of the menu', async () => {
    const page = await stack.open('', PHONE);
    const audit = auditor(page);
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).waitFor(WAIT);
    await audit.check('experience list');
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await audit.check('Welcome');
    // The closed menu lies beside the screen: the keyboard does not tab into it.
    const menuTabStops = () => page.locator('[data-testid="side-menu-panel"] [tabindex="0"]').count();
    assert.equal(await menuTabStops(), 0);
    await byId(page, 'header-side-menu').click(WAIT);
    await page.getByTestId('side-menu-title').waitFor(WAIT);
    await audit.check('side menu');
    assert.ok((await menuTabStops()) > 0);
    await page.getByTestId('side-menu-close').click(WAIT);
    for (let index = 1; index < MENU_PAGES.length; index += 1) {
      await openMenuEntry(page, index, MENU_PAGES[index]);
      await audit.check(MENU_PAGES[index]);
    }
    await openMenuEntry(page, 11, MENU_PAGES[11]);
    await byId(page, 'map-section-row-0-0').click(WAIT);
    await byId(page, 'image-with-caption-image').waitFor(WAIT);
    await audit.check('map');
    await openMenuEntry(page, 3, MENU_PAGES[3]);
    await byId(page, 'speaker-row-0').click(WAIT);
    await byId(page, 'speaker-detail').waitFor(WAIT);
    await audit.check('speaker');
    await openMenuEntry(page, 10, MENU_PAGES[10]);
    await byId(page, 'gallery-thumbnail-0').click(WAIT);
    await byId(page, 'image-with-caption-image').waitFor(WAIT);
    await audit.check('picture');
    assert.deepEqual(audit.found, {});
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('the schedule with an open entry, a session, its notes and questions, and a new note', async () => {
    const page = await stack.open('', PHONE);
    const audit = auditor(page);
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await openMenuEntry(page, 1, MENU_PAGES[1]);
    await byId(page, 'session-chevron-s-harbour-walk').click(WAIT);
    await byId(page, 'session-row-s-walk-north').waitFor(WAIT);
    await audit.check('schedule, entry open');
    await byId(page, 'session-row-s-boat-talks').click(WAIT);
    await byId(page, 'session-detail-title').waitFor(WAIT);
    await audit.check('session');
    await byId(page, 'session-notes-button').click(WAIT);
    await byId(page, 'note-editor').waitFor(WAIT);
    await audit.check('session notes');
    await byId(page, 'header-back').click(WAIT);
    await byId(page, 'session-qa-button').click(WAIT);
    await byId(page, 'questions-ask').waitFor(WAIT);
    await audit.check('questions');
    await byId(page, 'questions-ask').click(WAIT);
    await byId(page, 'ask-input').waitFor(WAIT);
    await audit.check('ask a question');

    await openMenuEntry(page, 6, MENU_PAGES[6]);
    await byId(page, 'notes-new').click(WAIT);
    await byId(page, 'note-editor').waitFor(WAIT);
    await audit.check('new note');
    assert.deepEqual(audit.found, {});
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('the profile with the ticket login and wallet, and the settings with their screens', async () => {
    const page = await stack.open('', PHONE);
    const audit = auditor(page);
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await byId(page, 'header-profile').click(WAIT);
    await page.getByText('Find your ticket', { exact: true }).first().waitFor(WAIT);
    await audit.check('ticket login');
    await byId(page, 'tallowick-login-email').click(WAIT);
    await byId(page, 'tallowick-email-input').fill('ada@example.org');
    await audit.check('ticket by e-mail');
    await byId(page, 'tallowick-email-search').click(WAIT);
    await byId(page, 'ticket-card-51001').waitFor(WAIT);
    await audit.check('ticket wallet');
    await byId(page, 'header-close').click(WAIT);

    await byId(page, 'header-side-menu').click(WAIT);
    await page.getByTestId('side-menu-settings').click(WAIT);
    await byId(page, 'settings-main').waitFor(WAIT);
    await audit.check('settings');
    await byId(page, 'settings-notifications').click(WAIT);
    await byId(page, 'notifications-list').waitFor(WAIT);
    await audit.check('notification settings');
    await byId(page, 'header-back').click(WAIT);
    await byId(page, 'settings-about').click(WAIT);
    await byId(page, 'settings-about-page').waitFor(WAIT);
    await audit.check('about');
    await byId(page, 'about-survey').click(WAIT);
    await byId(page, 'settings-survey-page').waitFor(WAIT);
    await audit.check('survey');
    assert.deepEqual(audit.found, {});
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('ticket registration from the terms to the card entry', async () => {
    const page = await stack.open('', PHONE);
    const audit = auditor(page);
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await openMenuEntry(page, 9, MENU_PAGES[9]);
    await byId(page, 'autoreg-register-blank').click(WAIT);
    await byId(page, 'autoreg-terms').waitFor(WAIT);
    await audit.check('terms');
    await byId(page, 'autoreg-terms-accept').click(WAIT);
    await byId(page, 'autoreg-blank-type-1-plus').click(WAIT);
    await audit.check('attendees');
    await byId(page, 'autoreg-blank-submit').click(WAIT);
    await byId(page, 'autoreg-cart-checkout').waitFor(WAIT);
    await audit.check('cart');
    await byId(page, 'autoreg-cart-checkout').click(WAIT);
    await byId(page, 'autoreg-checkout-first-name').waitFor(WAIT);
    await audit.check('checkout');
    await byId(page, 'autoreg-checkout-first-name').fill('Maren');
    await byId(page, 'autoreg-checkout-last-name').fill('Holt');
    await byId(page, 'autoreg-checkout-email').fill('maren@example.org');
    await byId(page, 'autoreg-checkout-pay').click(WAIT);
    await byId(page, 'card-entry-dialog').waitFor(WAIT);
    await audit.check('card entry');
    assert.deepEqual(audit.found, {});
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('ticket registration of a scanned attendee: the ticket choice', async () => {
    const page = await stack.open('', PHONE);
    const audit = auditor(page);
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await openMenuEntry(page, 9, MENU_PAGES[9]);
    await byId(page, 'autoreg-register-scan').click(WAIT);
    await byId(page, 'autoreg-terms-accept').click(WAIT);
    await byId(page, 'autoreg-scan').waitFor(WAIT);
    await audit.check('ticket scan');
    await page.evaluate(() => window.__ostrelCamera.scan('51001'));
    await byId(page, 'autoreg-ticket-type-2-press').waitFor(WAIT);
    await audit.check('ticket choice');
    assert.deepEqual(audit.found, {});
    await page.context().close();
  });

  it('the hidden experience behind its access code, with a page of a module the app lacks', async () => {
    const page = await stack.open('', PHONE);
    const audit = auditor(page);
    await byId(page, 'access-code-input').fill('CREW2027');
    await byId(page, 'access-code-submit').click(WAIT);
    await openExperience(page, IDS.crewSummit, 'Briefing');
    await audit.check('Briefing');
    await openMenuEntry(page, 1, 'Legacy page');
    await audit.check('Legacy page');
    assert.deepEqual(audit.found, {});
    await page.context().close();
  });

  it('every section of the theme preview', async () => {
    const [harbour] = themes;
    const audit = {};
    for (const section of ['containers', 'buttons', 'controls', 'texts', 'lists', 'picker', 'checkbox', 'extra', 'navigation']) {
      const page = await stack.open(`?isAppetize=true&isThemePreview=true&firestoreThemeDocumentName=a11y#theme/${section}`, PHONE);
      await page.waitForFunction(() => Boolean(window.__ostrelCloudStore), null, { timeout: TIMEOUT });
      await page.evaluate((theme) => window.__ostrelCloudStore.setDocument('theme/a11y', theme), harbour);
      await page.getByTestId(`theme-preview-${section}`).waitFor(WAIT);
      const problems = await auditPage(page);
      if (problems.length > 0) audit[section] = problems;
      await page.context().close();
    }
    assert.deepEqual(audit, {});
  });
});

describe('accessibility of a general build', () => {
  const stack = useStack({ variant: 'general', reset: false });

  it('the app list and the QR scan', async () => {
    const page = await stack.open('', PHONE);
    const audit = auditor(page);
    await page.getByTestId(`app-list-item-${IDS.harbourApp}`).waitFor(WAIT);
    await audit.check('app list');
    await page.getByTestId('app-list-scan').click(WAIT);
    await page.getByTestId('scan-qr').waitFor(WAIT);
    await audit.check('QR scan');
    assert.deepEqual(audit.found, {});
    await page.context().close();
  });
});
