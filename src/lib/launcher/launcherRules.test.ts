/*
 * Table-driven checks of the launcher's decision functions, which take their inputs, the current
 * time included, as arguments and are judged by return value alone. Most groups feed rows through
 * `it.each`, so a new case is usually a new row. The groups follow a launch loosely: which content
 * shows, what an update fetches, when an item counts as published, which navigator and first page
 * are used, and which experience opens directly. The page-list signature links two of them, since
 * the navigator plan compares a stored signature with a fresh one.
 */
import { withAddedApp, readAppList } from './appList';
import { navigationBreadcrumb } from './breadcrumb';
import { isPast } from '../shell/logic/clock';
import { isPublished } from './clock';
import { chooseExperienceToOpen } from './experienceChoice';
import { fontSizeMultiplierFor, scaleIosMultiplier } from './fontSize';
import { leavesExperience, nextContent, type LauncherCause, type LauncherContent } from './launcherContent';
import { avoidFailedPage, chooseNavigatorPlan, keptInitialRoute, type NavigatorPlanInput } from './navigatorPlan';
import { getPages, routeOccursIn } from './pageSignature';
import { planUpdate } from './updateStatus';

/**
 * Passed in as the device time, so the publish cases give the same result whenever the tests run.
 */
const NOW = Date.parse('2027-05-01T12:00:00Z');
const HOUR = 3600 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

describe('content transitions', () => {
  // The position in this array selects the column in both arrays of every row below. Reordering or
  // inserting a state shifts all the expectations, and the type does not complain if a state is
  // left out.
  const all: LauncherContent[] = ['loading', 'app-list', 'scan-qr', 'exp-list', 'single-exp'];
  // Each cause from every state, in the order of `all`; "=" stays.
  type Row = [LauncherCause, (LauncherContent | '=')[], boolean[]];
  const S = 'single-exp';
  // The last array says whether the cause leaves an experience, which is independent of whether
  // the content changes: `appCleared` moves to `loading` without leaving, while
  // `experienceListShown` counts as leaving even from `exp-list`. `experienceLeft` acts from
  // `single-exp` only. `loadFailed` has its own test because its result also depends on a third
  // argument.
  const table: Row[] = [
    ['appListLoaded', ['app-list', '=', '=', 'app-list', 'app-list'], [false, false, false, false, false]],
    ['scanQrPressed', ['=', 'scan-qr', '=', '=', '='], [false, false, false, false, false]],
    ['scanLeft', ['=', '=', 'app-list', '=', '='], [false, false, false, false, false]],
    ['appSelected', ['=', 'loading', '=', '=', '='], [false, false, false, false, false]],
    ['appCleared', ['loading', 'loading', 'loading', 'loading', 'loading'], [false, false, false, false, false]],
    ['experienceListShown', ['exp-list', 'exp-list', 'exp-list', 'exp-list', 'exp-list'], [true, true, true, true, true]],
    ['experienceLeft', ['=', '=', '=', '=', 'exp-list'], [false, false, false, false, true]],
    ['experienceChosen', ['=', '=', '=', 'loading', '='], [false, false, false, false, false]],
    ['otherExperienceLinked', ['loading', 'loading', 'loading', 'loading', 'loading'], [true, true, true, true, true]],
    ['experienceShown', [S, S, S, S, S], [false, false, false, false, false]],
  ];
  it.each(table)('%s', (cause, expected, leaving) => {
    all.forEach((from, i) => {
      const to = expected[i] === '=' ? from : expected[i];
      // The starting state is paired with both sides so that a failure inside the loop shows which
      // state broke.
      expect([from, nextContent(from, cause)]).toEqual([from, to]);
      expect([from, leavesExperience(from, cause)]).toEqual([from, leaving[i]]);
    });
  });

  // A failure matters only while `loading` is still shown: the content from before the load
  // returns, or `exp-list` if that was `loading` too. If something else is already on screen, it
  // stays, so `exp-list` with `single-exp` before it remains `exp-list`.
  it.each<[LauncherContent, LauncherContent, LauncherContent]>([
    ['loading', 'exp-list', 'exp-list'],
    ['loading', 'single-exp', 'single-exp'],
    ['loading', 'loading', 'exp-list'],
    ['exp-list', 'single-exp', 'exp-list'],
    ['single-exp', 'exp-list', 'single-exp'],
  ])('a failed load in %s begun from %s shows %s', (current, before, shown) => {
    expect(nextContent(current, 'loadFailed', before)).toBe(shown);
    expect(leavesExperience(current, 'loadFailed')).toBe(false);
  });
});

describe('update plan', () => {
  // An app change is decided first and gives `fetchApp` with or without resume, carrying the
  // experience change along as `reloadExperience`. With the app unchanged, a start that is no
  // resume still unpacks the stored app, whereas a resume fetches just the experience, or does
  // nothing.
  it.each([
    [{ app: true, experience: true }, false, { kind: 'fetchApp', reloadExperience: true }],
    [{ app: true, experience: false }, true, { kind: 'fetchApp', reloadExperience: false }],
    [{ app: false, experience: true }, false, { kind: 'unpackStoredApp', reloadExperience: true }],
    [{ app: false, experience: false }, false, { kind: 'unpackStoredApp', reloadExperience: false }],
    [{ app: false, experience: true }, true, { kind: 'fetchExperience' }],
    [{ app: false, experience: false }, true, { kind: 'nothing' }],
  ])('%j with resume %s', (changed, resume, plan) => {
    expect(planUpdate(changed, resume)).toEqual(plan);
  });
});

describe('text size multiplier', () => {
  // Above 1 only the excess is damped, by 0.65: 2 becomes 1 + 1 × 0.65 = 1.65 and 1.5 becomes 1 +
  // 0.5 × 0.65 = 1.325. Values up to 1 pass through.
  it.each([
    [2, 1.65],
    [1.5, 1.325],
    [1, 1],
    [0.85, 0.85],
  ])('iOS %s is stored as %s', (given, stored) => {
    expect(scaleIosMultiplier(given)).toBeCloseTo(stored, 10);
  });

  // The second argument counts on iOS only, the third elsewhere. A null on iOS yields null instead
  // of falling back to the font scale, so callers must handle a multiplier that is not known yet.
  it('takes the font scale unchanged off iOS and needs an answer on iOS', () => {
    expect(fontSizeMultiplierFor('android', 3, 1.3)).toBe(1.3);
    expect(fontSizeMultiplierFor('web', null, 1)).toBe(1);
    expect(fontSizeMultiplierFor('ios', null, 1.3)).toBeNull();
    expect(fontSizeMultiplierFor('ios', 2, 1)).toBeCloseTo(1.65, 10);
  });
});

describe('published items use the server-corrected clock', () => {
  // The delta is added to the device time before comparing. With -2 hours the corrected time is
  // NOW - 2 h, so an item dated NOW - 1 h is still an hour ahead. The comparison is strict, so an
  // item dated exactly now is not yet published, and a missing or unreadable date counts as
  // unpublished.
  it.each([
    ['passed', iso(NOW - HOUR), 0, true],
    ['ahead', iso(NOW + HOUR), 0, false],
    ['ahead on the server though past on the device', iso(NOW - HOUR), -2 * HOUR, false],
    ['past on the server though ahead on the device', iso(NOW + HOUR), 2 * HOUR, true],
    ['exactly now', iso(NOW), 0, false],
    ['missing', undefined, 0, false],
    ['unreadable', 'soon', 0, false],
  ])('%s', (_name, publishAt, delta, expected) => {
    expect(isPublished({ publishAt }, delta, NOW)).toBe(expected);
  });

  it('counts a null delta as 0', () => {
    expect(isPast(iso(NOW - 1), null, NOW)).toBe(true);
  });
});

describe('page-list signature', () => {
  it('joins ids and titles in order and drops every white space', () => {
    // The ids lose their white space too, and the Unicode spaces here (no-break, ideographic, em)
    // must go as well as plain blanks, tabs and line breaks.
    const pages = [
      { id: 'p 1', title: 'Wel come\n' },
      { id: 'p2', title: 'Map\u00a0of\u3000the\u2003quay\t' },
    ];
    expect(getPages({ pages })).toBe('p1Welcomep2Mapofthequay');
  });

  it('changes with order and titles, not with spacing', () => {
    const a = getPages({ pages: [{ id: 'a', title: 'One' }, { id: 'b', title: 'Two' }] });
    expect(getPages({ pages: [{ id: 'b', title: 'Two' }, { id: 'a', title: 'One' }] })).not.toBe(a);
    expect(getPages({ pages: [{ id: 'a', title: 'One!' }, { id: 'b', title: 'Two' }] })).not.toBe(a);
    expect(getPages({ pages: [{ id: 'a', title: ' One' }, { id: 'b', title: 'T wo' }] })).toBe(a);
  });

  // Null, not an empty text, marks a missing list; the navigator plan treats two nulls as equal
  // and keeps its navigator.
  it('is missing without pages', () => {
    expect(getPages({})).toBeNull();
    expect(getPages(null)).toBeNull();
  });

  // The signature holds bare ids, so `page-b` is looked up without its `page-` prefix.
  it.each([
    ['page-b', true],
    ['page-zz', false],
    [null, false],
    ['', false],
  ])('stored route %s occurs: %s', (route, expected) => {
    expect(routeOccursIn(route, 'aOnebTwo')).toBe(expected);
  });
});

describe('navigator choice', () => {
  // Describes a first build with matching signatures; each row overrides only the fields it is
  // about.
  const base: NavigatorPlanInput = {
    hasNavigator: false,
    storedNav: 'aOnebTwo',
    signature: 'aOnebTwo',
    storedPageId: 'page-b',
    homeRoute: 'page-a',
    firstRunAfterUpdate: false,
  };
  // Without a navigator the home route wins, unless this is the first run after an update and the
  // stored page still occurs in the signature. With one, equal signatures keep it; otherwise the
  // payload page comes first, then the stored page if it still occurs, then null for the first
  // page. The payload page is not looked up in the signature: `c` is absent from `x` and is still
  // used.
  it.each<[string, Partial<NavigatorPlanInput>, ReturnType<typeof chooseNavigatorPlan>]>([
    ['first build starts at home', {}, { kind: 'build', initialRoute: 'page-a' }],
    ['first run after an update returns to the stored page', { firstRunAfterUpdate: true }, { kind: 'build', initialRoute: 'page-b' }],
    ['first run after an update with a removed page goes home', { firstRunAfterUpdate: true, storedPageId: 'page-x' }, { kind: 'build', initialRoute: 'page-a' }],
    ['same signature keeps the navigator', { hasNavigator: true }, { kind: 'keep' }],
    ['two missing signatures are equal', { hasNavigator: true, storedNav: null, signature: null }, { kind: 'keep' }],
    ['renamed pages rebuild on the stored page', { hasNavigator: true, signature: 'aOnebTwo!' }, { kind: 'build', initialRoute: 'page-b' }],
    ['a removed current page rebuilds on the first page', { hasNavigator: true, signature: 'aOne', storedPageId: 'page-b' }, { kind: 'build', initialRoute: null }],
    ['a payload page wins on rebuild', { hasNavigator: true, signature: 'x', payloadPageId: 'c' }, { kind: 'build', initialRoute: 'page-c' }],
  ])('%s', (_name, change, plan) => {
    expect(chooseNavigatorPlan({ ...base, ...change })).toEqual(plan);
  });

  // Only routes built from a listed page id survive; other screens such as `ProfileScreen` give
  // null as well.
  it.each([
    ['page-b', 'page-b'],
    ['page-x', null],
    ['ProfileScreen', null],
    [null, null],
  ])('initial route %s is kept as %s', (route, kept) => {
    expect(keptInitialRoute(route, [{ id: 'a' }, { id: 'b' }])).toBe(kept);
  });

  // A null route stands for the first page, so it is replaced once `page-a` has failed. The
  // replacement is the first page in list order that has not failed, not the next one after the
  // route. When every page has failed, the route comes back unchanged.
  it.each<[string, string | null, string[], string | null]>([
    ['a route that drew', 'page-b', ['page-a'], 'page-b'],
    ['a failed route: the first page that drew', 'page-b', ['page-b'], 'page-a'],
    ['the first page, failed', null, ['page-a'], 'page-b'],
    ['the first pages, failed', 'page-a', ['page-a', 'page-b'], 'page-c'],
    ['every page failed', 'page-b', ['page-a', 'page-b', 'page-c'], 'page-b'],
    ['nothing failed', null, [], null],
  ])('starts on %s', (_name, route, failed, startsOn) => {
    expect(avoidFailedPage(route, [{ id: 'a' }, { id: 'b' }, { id: 'c' }], failed)).toBe(startsOn);
  });
});

describe('experience opened directly after the app', () => {
  const published = { experienceId: 'e1', publishAt: iso(NOW - HOUR) };
  const other = { experienceId: 'e2', publishAt: iso(NOW - HOUR) };
  const ahead = { experienceId: 'e3', publishAt: iso(NOW + HOUR) };
  // The capital letter is deliberate for the rows below: entering `crew` must unlock `Crew`.
  const locked = { experienceId: 'e4', publishAt: iso(NOW - HOUR), accessCodes: ['Crew'] };
  // Being remembered overrides forced selection and picks one out of several, but it does not
  // bypass the publish date or the access code. A remembered id that is no longer listed gives
  // null, even though other published entries exist.
  it.each<[string, object[], boolean, string | null, string[], string | null]>([
    ['a single published experience', [published], false, null, [], 'e1'],
    ['a single one held back by forced selection', [published], true, null, [], null],
    ['forced selection but remembered', [published], true, 'e1', [], 'e1'],
    ['several, none remembered', [published, other], false, null, [], null],
    ['several, one remembered', [published, other], false, 'e2', [], 'e2'],
    ['remembered one not listed any more', [published, other], false, 'e9', [], null],
    ['a single unpublished experience', [ahead], false, null, [], null],
    ['a remembered unpublished experience', [published, ahead], false, 'e3', [], null],
    ['a single locked experience', [locked], false, null, [], null],
    ['a single experience unlocked by its code', [locked], false, null, ['crew'], 'e4'],
    ['a remembered locked experience', [published, locked], false, 'e4', ['other'], null],
    ['a remembered experience unlocked by its code', [published, locked], false, 'e4', ['crew'], 'e4'],
  ])('%s', (_name, entries, forceSelection, stored, enteredCodes, chosen) => {
    expect(
      chooseExperienceToOpen({ entries, forceSelection, storedExperienceId: stored, enteredCodes, timeDelta: 0, deviceNow: NOW }),
    ).toBe(chosen);
  });
});

describe('navigation breadcrumb', () => {
  // The route is cut to 11 characters, so `page-welcome-long` becomes `page-welcom`; a route
  // without a page is reported as type `auth`.
  it.each([
    ['SettingsScreen', undefined, 'SettingsScr - type: auth'],
    ['page-p1', { type: 'content' }, 'page-p1 - type: content'],
    ['page-welcome-long', { type: 'schedule' }, 'page-welcom - type: schedule'],
  ])('%s', (route, page, text) => {
    expect(navigationBreadcrumb(route, page)).toBe(text);
  });
});

describe('app list additions', () => {
  const listed = [{ id: 'a1', name: 'Harbour Days' }];
  it('appends a new app as id and name only', () => {
    // The extra fields must not reach the list, in particular the key nested under `integrations`.
    const app = { id: 'a2', name: 'Ember Fest', integrations: [{ properties: { apiKey: 'secret' } }], navigation: {} };
    expect(withAddedApp(listed, app)).toEqual([...listed, { id: 'a2', name: 'Ember Fest' }]);
  });
  it('leaves the list as it is for an app already listed', () => {
    // Duplicates are recognised by id alone, and the listed name stays, so adding an app again
    // does not rename it.
    expect(withAddedApp(listed, { id: 'a1', name: 'Renamed' })).toEqual(listed);
  });
  it('refuses a record without an id', () => {
    // Null lets a caller tell a refused record from an app that was already listed, which returns
    // the list.
    expect(withAddedApp(listed, { name: 'No id' })).toBeNull();
  });
  it('reads only id and name of stored entries', () => {
    // Entries that are not objects or lack an id are skipped one by one, so a damaged entry does
    // not cost the valid ones.
    expect(readAppList([{ id: 'a1', name: 'x', terms: 't' }, 'junk', { name: 'no id' }, null])).toEqual([{ id: 'a1', name: 'x' }]);
    expect(readAppList(undefined)).toEqual([]);
  });
});
