// Schedule of 2,000 sessions over five days: from the menu tap to the first
// drawn list, and from the zone choice to the list redrawn in the new zone,
// beside a plain SectionList of the same rows with no logic.
import { printComparison, warnOnErrors } from './figures.mjs';
import { profiling, reportProfile, startProfile } from './profile.mjs';
import { arm, armedTime, drawnTime, watchFromLoad } from './timing.mjs';

const RUNS = 7;
const ZONES = ['America/Halifax', 'Asia/Tokyo'];

const textChanged = (testId, before) =>
  `const el = document.querySelector('[data-testid="${testId}"]');
   const text = el ? el.textContent.trim() : '';
   return text !== '' && text !== ${JSON.stringify(before)};`;

/** One tap to the list and one zone switch; `profiled` profiles the tap to the first drawn list. */
async function appRun(stack, firstId, profiled = false) {
  const page = await stack.newPage();
  try {
    await watchFromLoad(page, 'home', `return Boolean(document.querySelector('[data-testid^="page-container-"][data-testid$="b-home"]'));`);
    await page.goto(`${stack.appUrl}/`);
    await drawnTime(page, 'home');
    await page.getByTestId('header-side-menu').first().click();
    const entry = page.getByTestId('side-menu-entry-1');
    await entry.waitFor({ timeout: 20000 });
    await arm(page, `return Boolean(document.querySelector('[data-testid="schedule-list"] [data-testid^="session-row-"]'));`);
    const stop = profiled ? await startProfile(page) : null;
    await entry.click();
    const firstList = await armedTime(page);
    if (stop) reportProfile('schedule-tap-to-list', await stop(), { appDir: stack.dirs.app, outDir: stack.dirs.profiles });

    const time = page.getByTestId(`session-time-${firstId}`).first();
    await time.waitFor({ timeout: 20000 });
    const before = ((await time.textContent()) ?? '').trim();
    const select = page.getByTestId('timezone-picker-select').first();
    await select.waitFor({ timeout: 20000 });
    await arm(page, textChanged(`session-time-${firstId}`, before));
    await select.selectOption(ZONES[1]);
    const zoneSwitch = await armedTime(page);
    warnOnErrors(page);
    return { firstList, zoneSwitch };
  } finally {
    await page.context().close();
  }
}

async function floorRun(stack, firstId) {
  const page = await stack.newPage();
  try {
    const sections = `${stack.doubleUrl}/__control/bench/sections?zones=${ZONES.join(',')}`;
    await page.goto(`${stack.floorUrl}/?view=schedule&sections=${encodeURIComponent(sections)}`);
    const show = page.getByTestId('floor-show');
    await show.waitFor({ timeout: 20000 });
    await arm(page, `return Boolean(document.querySelector('[data-testid^="floor-row-"]'));`);
    await show.click();
    const firstList = await armedTime(page);

    const time = page.getByTestId(`floor-time-${firstId}`);
    await time.waitFor({ timeout: 20000 });
    const before = ((await time.textContent()) ?? '').trim();
    await arm(page, textChanged(`floor-time-${firstId}`, before));
    await page.getByTestId('floor-switch-zone').click();
    const zoneSwitch = await armedTime(page);
    return { firstList, zoneSwitch };
  } finally {
    await page.context().close();
  }
}

export async function benchSchedule(stack) {
  await stack.control('reset', {});
  await stack.control('bench/experience', { pages: 40 });
  const { firstId, count, days } = await stack.control('bench/sessions', { count: 2000, days: 5 });
  await appRun(stack, firstId);
  await floorRun(stack, firstId);
  const app = { firstList: [], zoneSwitch: [] };
  const floor = { firstList: [], zoneSwitch: [] };
  for (let i = 0; i < RUNS; i += 1) {
    const a = await appRun(stack, firstId);
    app.firstList.push(a.firstList);
    app.zoneSwitch.push(a.zoneSwitch);
    const f = await floorRun(stack, firstId);
    floor.firstList.push(f.firstList);
    floor.zoneSwitch.push(f.zoneSwitch);
  }
  printComparison(`Schedule, ${count} sessions over ${days} days (headless Chromium)`, [
    { name: 'app: menu tap to first drawn list', times: app.firstList, floorName: 'plain SectionList: tap to first drawn list', floorTimes: floor.firstList, target: 1.5 },
    { name: `app: zone choice to list redrawn (${ZONES[1]})`, times: app.zoneSwitch, floorName: 'plain SectionList: zone switch to list redrawn', floorTimes: floor.zoneSwitch, target: 1.5 },
  ]);
  if (profiling) await appRun(stack, firstId, true);
}
