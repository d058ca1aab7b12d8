// Helpers of the launcher's browser tests.
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { WAIT, waitUntil } from './harness.mjs';

export const b64 = (value) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/** Polls the double's request log until `predicate` holds for some request. */
export function waitForRequest(stack, predicate) {
  return waitUntil(async () => {
    const requests = await stack.requests();
    return requests.some(predicate) ? requests : undefined;
  }, 'request not seen');
}

/** The page goes to the background and comes back (the platform's app-state change). */
export async function resume(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Only the locator's matches that are shown on the page. */
export const visible = (locator) => locator.filter({ visible: true });

export const headerTitle = (page, text) => page.getByTestId('header-title').getByText(text, { exact: true });

export async function openExperience(page, experienceId, firstTitle) {
  await page.getByTestId(`experience-entry-${experienceId}`).click({ timeout: 20000 });
  await headerTitle(page, firstTitle).first().waitFor({ timeout: 20000 });
}

/** Waits until the persisted store remembers the shown experience (before a reload). */
export async function waitForStoredExperience(page, experienceId) {
  await page.waitForFunction(
    (id) => new RegExp(`current_experience_id\\W+${id}`).test(window.localStorage.getItem('primary') ?? ''),
    experienceId,
    { timeout: 20000 },
  );
}

/** Opens side-menu entry `entry` from the page shown and waits for its header title, when given. */
export async function openMenuEntry(page, entry, title = null) {
  await visible(page.getByTestId('header-side-menu')).first().click(WAIT);
  await page.getByTestId(`side-menu-entry-${entry}`).click(WAIT);
  if (title) await visible(headerTitle(page, title)).first().waitFor(WAIT);
}

/** A fresh page on the sample experience, at side-menu entry `entry` (null: its first page). */
export async function openSamplePage(stack, entry, title, openOptions) {
  const page = await stack.open('', openOptions);
  await openExperience(page, IDS.harbourDays, 'Welcome');
  if (entry !== null) await openMenuEntry(page, entry, title);
  return page;
}
