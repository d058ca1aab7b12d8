/*
 * Walks an organiser build of the launcher through its normal life: listing, unlocking, opening,
 * offline start, resume and deep links. Tests steer the double by editing its documents or its
 * behaviour, then judge the app by what the browser shows and by the request log. Where a test
 * reloads or follows a link, it first waits for the experience to reach localStorage, because only
 * stored state survives the new page load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, useStack } from './harness.mjs';
import { b64, headerTitle, openExperience, openMenuEntry, resume, waitForRequest, waitForStoredExperience } from './launcherSupport.mjs';


describe('launcher of an organiser build', () => {
  const stack = useStack();

  it('lists published experiences, unlocks one by code and opens an experience with header and side menu', async () => {
    const page = await stack.open();
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).waitFor(WAIT);
    // A count is taken at once, without waiting. It proves absence only because the line above has
    // already waited for the list to be drawn.
    assert.equal(await page.getByTestId(`experience-entry-${IDS.crewSummit}`).count(), 0);
    assert.equal(await page.getByTestId(`experience-entry-${IDS.nextYear}`).count(), 0);

    await page.getByTestId('access-code-input').fill('CREW2027');
    await page.getByTestId('access-code-submit').click();
    await page.getByTestId(`experience-entry-${IDS.crewSummit}`).waitFor(WAIT);
    // The code field goes away after this unlock.
    assert.equal(await page.getByTestId('access-code-input').count(), 0);

    await openExperience(page, IDS.harbourDays, 'Welcome');
    await openMenuEntry(page, 2, 'News');
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });

  it('opens the only experience of an app directly', async () => {
    const docs = await stack.documents();
    const app = docs.apps[IDS.harbourApp];
    // Keeps only the first experience. The edited copy has no effect until the touch below hands
    // it back to the double.
    app.navigation.experiences = app.navigation.experiences.slice(0, 1);
    await stack.control('touch', { kind: 'app', id: IDS.harbourApp, document: app });
    const page = await stack.open();
    await headerTitle(page, 'Welcome').first().waitFor(WAIT);
    // Checked after the header appeared, so a list that was merely still loading cannot pass for a
    // skipped one.
    assert.equal(await page.getByTestId('experience-list').count(), 0);
    await page.context().close();
  });

  it('starts offline from the stored experience, and alerts when nothing is stored', async () => {
    const page = await stack.open();
    await openExperience(page, IDS.harbourDays, 'Welcome');
    // Without this wait the reload could come before the experience is stored, and the offline
    // start would have nothing to show.
    await waitForStoredExperience(page, IDS.harbourDays);
    // No number of times is given, unlike the lock test's single answer, because the failure must
    // last through both the reload and the fresh page below.
    await stack.behave('now', 'fail');
    await page.reload();
    await headerTitle(page, 'Welcome').first().waitFor(WAIT);
    await page.context().close();

    const fresh = await stack.open();
    await fresh.getByTestId('alert-title').getByText('Connection Error').waitFor(WAIT);
    assert.equal(
      await fresh.getByTestId('alert-message').textContent(),
      'Please connect to a network initialize the app :)',
    );
    await fresh.context().close();
  });

  it('shows the lock alert on a locked app and starts again on "Try again"', async () => {
    // Only the first app request gets the 204, so the retry further down receives the normal
    // document.
    await stack.behave(`app:${IDS.harbourApp}`, '204', { times: 1 });
    const page = await stack.open();
    await page.getByTestId('alert-title').getByText('Unable to retrieve information.').waitFor(WAIT);
    assert.equal(await page.getByTestId('alert-message').textContent(), 'Please try again later.');
    const retry = page.getByTestId('alert-button-0');
    assert.equal(await retry.textContent(), 'Try again');
    await retry.click();
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).waitFor(WAIT);
    await page.context().close();
  });

  it('checks for changes on resume and shows a changed experience', async () => {
    const page = await stack.open();
    await openExperience(page, IDS.harbourDays, 'Welcome');
    // Empties the log so that the exact path list at the end covers the two resumes and not the
    // opening.
    await stack.control('requests', undefined, 'DELETE');

    await resume(page);
    // The first check must have reached the status request before the document is changed, or it
    // could already see the change and the two resumes could not be told apart.
    await waitForRequest(stack, (r) => r.path === `/live/experiences/${IDS.harbourDays}/status`);

    const docs = await stack.documents();
    const experience = docs.experiences[IDS.harbourDays];
    experience.pages[0].title = 'Welcome aboard';
    await stack.control('touch', { kind: 'experience', id: IDS.harbourDays, document: experience });
    await resume(page);
    await headerTitle(page, 'Welcome aboard').first().waitFor(WAIT);

    // Keeps the order of the requests, since the assertion compares the sequence: now and status
    // for each resume, then one experience document.
    const paths = (await stack.requests()).map((r) => r.path).filter((path) => path.startsWith('/live/'));
    const status = `/live/experiences/${IDS.harbourDays}/status`;
    // The first resume fetched no document; the second only the changed experience.
    assert.deepEqual(paths, ['/live/now', status, '/live/now', status, `/live/experiences/${IDS.harbourDays}`]);
    await page.context().close();
  });

  it('follows a deep link with a payload to its page, with a back button', async () => {
    const page = await stack.open();
    await openExperience(page, IDS.harbourDays, 'Welcome');
    await waitForStoredExperience(page, IDS.harbourDays);
    const payload = b64({ experienceId: IDS.harbourDays, pageId: 'p-news' });
    // The query is there to force a full page load. A change of the fragment alone would stay
    // within the loaded document.
    await page.goto(`${stack.web.url}/?from=link#payload/${payload}`);
    await headerTitle(page, 'News').first().waitFor(WAIT);
    await page.getByTestId('header-back').first().waitFor(WAIT);
    await page.context().close();
  });

  it('ignores a malformed deep link', async () => {
    // The text after the slash is neither valid base64 nor valid percent-encoding.
    const page = await stack.open('#payload/%%not-base64%%');
    await page.getByTestId(`experience-entry-${IDS.harbourDays}`).waitFor(WAIT);
    assert.deepEqual(page.errors ?? [], []);
    await page.context().close();
  });
});
