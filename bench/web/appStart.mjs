// App start with a 40-page experience: page load to the first drawn page,
// online and then offline from the persisted store (every service request
// failing), beside a blank react-native-web page served the same way.
import { printComparison, warnOnErrors } from './figures.mjs';
import { profiling, reportProfile, startProfile } from './profile.mjs';
import { drawnTime, watchFromLoad } from './timing.mjs';

const RUNS = 7;
const PAGES = 40;

const homeDrawn = (text) =>
  `const home = document.querySelector('[data-testid^="page-container-"][data-testid$="b-home"]');
   return Boolean(home && home.textContent.includes(${JSON.stringify(text)}) && document.querySelector('[data-testid="header-title"]'));`;

/** One online start and one offline start; `profiled` profiles the offline one. */
async function appRun(stack, experienceId, profiled = false) {
  const page = await stack.newPage();
  try {
    await watchFromLoad(page, 'home', homeDrawn('Welcome to Harbour Days'));
    await page.goto(`${stack.appUrl}/`);
    const online = await drawnTime(page, 'home');
    await page.waitForFunction(
      (id) => new RegExp(`current_experience_id\\W+${id}`).test(window.localStorage.getItem('primary') ?? ''),
      experienceId,
      { timeout: 20000 },
    );
    await stack.behave('*', 'fail');
    const stop = profiled ? await startProfile(page) : null;
    await page.reload();
    const offline = await drawnTime(page, 'home');
    if (stop) reportProfile('offline-start', await stop(), { appDir: stack.dirs.app, outDir: stack.dirs.profiles });
    warnOnErrors(page);
    return { online, offline };
  } finally {
    await stack.behave('*', 'normal');
    await page.context().close();
  }
}

async function floorRun(stack) {
  const page = await stack.newPage();
  try {
    await watchFromLoad(page, 'blank', `return Boolean(document.querySelector('[data-testid="floor-page"]'));`);
    await page.goto(`${stack.floorUrl}/?view=blank`);
    const first = await drawnTime(page, 'blank');
    await page.reload();
    const second = await drawnTime(page, 'blank');
    return { first, second };
  } finally {
    await page.context().close();
  }
}

export async function benchAppStart(stack) {
  await stack.control('reset', {});
  const { experienceId } = await stack.control('bench/experience', { pages: PAGES });
  await appRun(stack, experienceId);
  await floorRun(stack);
  const app = { online: [], offline: [] };
  const floor = { first: [], second: [] };
  for (let i = 0; i < RUNS; i += 1) {
    const a = await appRun(stack, experienceId);
    app.online.push(a.online);
    app.offline.push(a.offline);
    const f = await floorRun(stack);
    floor.first.push(f.first);
    floor.second.push(f.second);
  }
  printComparison(`App start, ${PAGES}-page experience: page load to the first drawn page (headless Chromium)`, [
    { name: 'app, online', times: app.online, floorName: 'blank react-native-web page, first load', floorTimes: floor.first, target: 2.5 },
    { name: 'app, offline from the persisted store', times: app.offline, floorName: 'blank react-native-web page, second load', floorTimes: floor.second, target: 2 },
  ]);
  if (profiling) await appRun(stack, experienceId, true);
}
