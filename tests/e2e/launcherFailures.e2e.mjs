/*
 * Puts the launcher in front of failing requests, damaged documents and unusual organiser content,
 * and checks that it falls back to something usable. Most tests change a document or an answer at
 * the double, start or reload the page, and look for the stored experience, an alert or a
 * placeholder. Several begin with a stored run, because the fallback depends on what the browser
 * has kept. The order of steps matters: store first, then break the back-end, then reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack, waitUntil } from './harness.mjs';
import { b64, headerTitle, openExperience, visible, waitForRequest, waitForStoredExperience } from './launcherSupport.mjs';

describe('launcher against a failing back-end and odd organiser data', () => {
  const stack = useStack();

  // The store is JSON within JSON: the entry 'primary' is an object whose 'application' value is
  // itself a JSON string, hence two parses. A missing entry at either level gives an empty object
  // rather than an exception.
  const storedApplication = (page) =>
    page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('primary') ?? '{}').application ?? '{}'));

  /** A first run that leaves the Harbour Days experience stored. */
  async function storedRun() {
    // The caller gets the page still open and must close its context.
    const page = await stack.open();
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await waitForStoredExperience(page, IDS.harbourDays);
    return page;
  }

  it('shows the stored experience when a changed app arrives damaged, and the mended app at the next start', async () => {
    const page = await storedRun();
    // Taken before anything is changed, as the reference for both later checks: the damaged answer
    // must leave it as it is, and the mended one must replace its data.
    const storedApp = (await storedApplication(page)).current_app;
    const docs = await stack.documents();
    const app = docs.apps[IDS.harbourApp];
    app.navigation.title = 'Pick your event';
    // The touch makes the app count as changed, so that the next start asks for its document and
    // meets the damaged answer.
    await stack.control('touch', { kind: 'app', id: IDS.harbourApp, document: app });
    await stack.behave(`app:${IDS.harbourApp}`, 'damaged');
    await page.reload();
    // There is no first() here, so Playwright's strict matching also fails the test if two visible
    // headers carry this title.
    await visible(headerTitle(page, 'Welcome')).waitFor(WAIT);
    // A damaged download must not overwrite the good stored copy.
    assert.deepEqual((await storedApplication(page)).current_app, storedApp);

    await stack.behave(`app:${IDS.harbourApp}`, 'normal');
    await page.reload();
    await visible(headerTitle(page, 'Welcome')).waitFor(WAIT);
    // The title can be drawn from the stored copy before the new app is saved, so the store is
    // polled instead of read once.
    await waitUntil(async () => {
      const current = (await storedApplication(page)).current_app;
      return Boolean(current) && current.data !== storedApp.data;
    }, 'the mended app was not stored');
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('shows the stored experience when the status request fails at start', async () => {
    const page = await storedRun();
    await stack.behave(`status:${IDS.harbourDays}`, 'fail', { status: 500 });
    await page.reload();
    await visible(headerTitle(page, 'Welcome')).waitFor(WAIT);
    // The failed status request has to stay silent when there is a stored experience to show.
    assert.equal(await page.getByTestId('alert-title').count(), 0);
    await page.context().close();
  });

  it('alerts a connection error with a way to try again when the app request fails and nothing is stored', async () => {
    // Fails a single time, so that the click on "Try again" succeeds.
    await stack.behave(`app:${IDS.harbourApp}`, 'fail', { status: 503, times: 1 });
    const page = await stack.open();
    await page.getByTestId('alert-title').getByText('Connection Error').waitFor(WAIT);
    await page.getByTestId('alert-button-0').getByText('Try again').click();
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).waitFor(WAIT);
    await page.context().close();
  });

  it('lists the readable experiences of an app whose list holds a null entry', async () => {
    const docs = await stack.documents();
    const app = docs.apps[IDS.harbourApp];
    // Inserts two entries after the first without removing any: a list of A, B becomes A, null, an
    // entry without an id, B.
    app.navigation.experiences.splice(1, 0, null, { title: 'No id' });
    await stack.control('touch', { kind: 'app', id: IDS.harbourApp, document: app });
    const page = await stack.open();
    await openExperience(page, IDS.harbourDays, 'Welcome');
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('draws a page whose organiser HTML is nested 2,000 deep', async () => {
    const docs = await stack.documents();
    const experience = docs.experiences[IDS.harbourDays];
    const welcome = experience.pages.find((p) => p.id === 'p-welcome');
    // The paragraph sits inside 2,000 open div elements. Code that calls itself once per level
    // would be 2,000 calls deep on reaching it.
    welcome.properties.content = `${'<div>'.repeat(2000)}<p>At the bottom of the quay</p>${'</div>'.repeat(2000)}`;
    await stack.control('touch', { kind: 'experience', id: IDS.harbourDays, document: experience });
    const page = await stack.open();
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await page.getByText('At the bottom of the quay', { exact: true }).waitFor(WAIT);
    // Guards against the placeholder for a page that threw while drawing.
    assert.equal(await page.getByTestId('page-failed').count(), 0);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('holds a page that throws while drawing: a message in its place, the menu works, the next start lands elsewhere', async () => {
    const docs = await stack.documents();
    const experience = docs.experiences[IDS.harbourDays];
    // This phrase is the marker the patched split below looks for, so the two texts must stay the
    // same.
    experience.pages.find((p) => p.id === 'p-welcome').properties.content = '<p>Drawing this throws</p>';
    await stack.control('touch', { kind: 'experience', id: IDS.harbourDays, document: experience });
    const page = await stack.open();
    // The home page's content throws in the HTML view's reading of it.
    await page.addInitScript(() => {
      const split = String.prototype.split;
      // Throws only for strings that contain the marker. Other calls go to the original with the
      // same receiver and arguments, so the rest of the app keeps working.
      String.prototype.split = function (...args) {
        if (String(this).includes('Drawing this throws')) throw new Error('Drawing failed');
        return split.apply(this, args);
      };
    });
    // An init script runs only on later page loads, so the page already open needs this reload to
    // get the patch. It stays in force for the second reload too.
    await page.reload();
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).click(WAIT);
    await visible(page.getByText('This page could not be shown.', { exact: true })).waitFor(WAIT);
    // The header is still drawn although the content below it failed.
    await visible(headerTitle(page, 'Welcome')).waitFor(WAIT);
    await visible(page.getByTestId('header-side-menu')).first().click();
    await page.getByText('News', { exact: true }).click(WAIT);
    await visible(headerTitle(page, 'News')).waitFor(WAIT);
    // The next start can only avoid the failed page if a trace of it was saved, so the reload
    // waits until its key is in the store.
    await page.waitForFunction(() => (window.localStorage.getItem('primary') ?? '').includes('page-p-welcome'), undefined, WAIT);

    await page.reload();
    // Lands on Schedule: neither Welcome, which would throw again, nor News, the page shown last.
    await visible(headerTitle(page, 'Schedule')).waitFor(WAIT);
    assert.equal(await page.getByTestId('page-failed').count(), 0);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('follows a deep link into a locked experience only once its code is entered', async () => {
    const page = await storedRun();
    const payload = b64({ experienceId: IDS.crewSummit, pageId: 'c-briefing' });
    // From here the log holds only what the link causes, which the check for the crew experience's
    // path relies on.
    await stack.control('requests', undefined, 'DELETE');
    await page.goto(`${stack.web.url}/?from=link#payload/${payload}`);
    // Waiting for the list shows that the start has settled. The checks below are all of things
    // that must not have happened, and would pass too early otherwise.
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).waitFor(WAIT);
    assert.equal(await page.getByTestId(`experience-entry-${IDS.crewSummit}`).count(), 0);
    const paths = (await stack.requests()).map((r) => r.path);
    assert.ok(!paths.includes(`/live/experiences/${IDS.crewSummit}`), paths.join(' '));
    // The refused link must not replace the remembered experience either.
    assert.equal((await storedApplication(page)).current_experience_id, IDS.harbourDays);

    await page.getByTestId('access-code-input').fill('CREW2027');
    await page.getByTestId('access-code-submit').click();
    await page.getByTestId(`experience-entry-${IDS.crewSummit}`).waitFor(WAIT);
    // The code is typed in capitals but stored in lower case. It has to be stored before the next
    // navigation, which starts the app afresh.
    await page.waitForFunction(() => (window.localStorage.getItem('primary') ?? '').includes('crew2027'), undefined, WAIT);
    // The query differs from the first link's, so the browser loads the page again instead of
    // staying in the same document. The payload is unchanged; only the stored code makes the
    // outcome different.
    await page.goto(`${stack.web.url}/?from=another-link#payload/${payload}`);
    await visible(headerTitle(page, 'Briefing')).waitFor(WAIT);
    await page.context().close();
  });

  it('returns to the page shown when a content link to another experience fails', async () => {
    const docs = await stack.documents();
    const experience = docs.experiences[IDS.harbourDays];
    const link = `ostrel-internal://${b64({ experienceId: IDS.crewSummit, pageId: 'c-briefing' })}`;
    const welcome = experience.pages.find((p) => p.id === 'p-welcome');
    // Copies the Welcome page's remaining settings and replaces its id, title and properties, so
    // the new page holds nothing but the link.
    experience.pages.push({ ...welcome, id: 'p-crew', title: 'Crew corner', properties: { content: `<p>For the crew: <a href="${link}">briefing</a></p>` } });
    // A page needs a navigation entry to be reached from the side menu. It borrows the publishing
    // time of the first entry, so it is as published as that one.
    experience.navigation.pages.push({ title: 'Crew corner', pageId: 'p-crew', publishAt: experience.navigation.pages[0].publishAt });
    await stack.control('touch', { kind: 'experience', id: IDS.harbourDays, document: experience });
    // Only the document of the linked experience fails. Its entry can still be unlocked by code.
    await stack.behave(`experience:${IDS.crewSummit}`, 'fail', { status: 500 });

    const page = await stack.open();
    await page.getByTestId('access-code-input').waitFor(WAIT);
    await page.getByTestId('access-code-input').fill('CREW2027');
    await page.getByTestId('access-code-submit').click();
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await visible(page.getByTestId('header-side-menu')).first().click();
    await page.getByText('Crew corner', { exact: true }).click(WAIT);
    await visible(headerTitle(page, 'Crew corner')).waitFor(WAIT);
    // Ensures that the request awaited below comes from the click on the link and not from
    // anything earlier.
    await stack.control('requests', undefined, 'DELETE');
    await visible(page.getByText('briefing', { exact: true })).click();
    // The same title is on screen before the click, so without this wait the checks below could
    // pass before the link was even tried.
    await waitForRequest(stack, (r) => r.path === `/live/experiences/${IDS.crewSummit}`);
    // The page shown comes back, drawn and with its back arrow.
    await visible(headerTitle(page, 'Crew corner')).waitFor(WAIT);
    await visible(page.getByText('briefing', { exact: true })).waitFor(WAIT);
    await visible(page.getByTestId('header-back')).first().waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
