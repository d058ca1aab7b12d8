/*
 * Checks the shell's decision logic without rendering: plain values go in, and the returned value
 * or state is compared. Cases that depend on time pass a fixed device time, so the results don't
 * vary with the moment of the run. Stateful parts such as the modal history are driven by feeding
 * one call's result into the next. Most groups are tables whose rows sit on either side of a
 * limit, so moving a threshold or swapping the order of two checks shows up as a failing row.
 */
import { MODULE_KEYS } from '../../constants';
import type { MenuItem, PageRecord } from '../../api/documents';
import { routeNameForLinkPath } from '../../navigation/deepLinks';
import { isFuture, isPast, isPublished } from './clock';
import { canMoveTo, menuWidth, shouldClaimDrag, shouldOpenMenu, targetPosition } from './drawerLogic';
import { makeFormatters } from './formatters';
import { CLOSED_MODAL, hideModal, showModal, type ModalHistory } from './modalStack';
import { findIntegration, findPage } from './records';
import { containerMayUpdate, frameTopMargin, gateAllowsDrawing } from './renderGate';
import { entryPress, isOpenableUrl, menuBarPadding, publishedEntries } from './sideMenuLogic';
import { findThemeById } from './themeLookup';

describe('theme lookup by id', () => {
  // Two themes share the id 'a' with different colours, so a first-match lookup would be noticed.
  const themes = [
    { id: 'a', page: { backgroundColor: 'red' } },
    { id: 'b', page: { backgroundColor: 'blue' } },
    { id: 'a', page: { backgroundColor: 'green' } },
  ];

  it('takes a copy of the last match', () => {
    const found = findThemeById(themes, 'a', {});
    expect(found).toEqual(themes[2]);
    // Equal in content but a different object, so the caller does not hold the list's own entry.
    expect(found).not.toBe(themes[2]);
  });

  it.each([
    ['an id no theme has', 'zzz'],
    ['no id', undefined],
    ['an empty id', ''],
  ])('keeps the fallback for %s', (_case, id) => {
    const fallback = { id: 'current' };
    // toBe checks identity: the fallback itself comes back, not a copy.
    expect(findThemeById(themes, id, fallback)).toBe(fallback);
  });
});

describe('the server-corrected clock', () => {
  const deviceNow = Date.parse('2024-05-01T12:00:00Z');

  // With a delta of 120,000 ms noon becomes 12:02, so 12:01 is past; with -120,000 it becomes
  // 11:58, so 11:59 is still ahead. Both comparisons are strict, so the exact instant is neither
  // past nor future. A null delta counts as 0, and an unreadable time is false both ways, so
  // isPast is not simply the negation of isFuture.
  it.each([
    // [time, delta, isPast, isFuture]
    ['2024-05-01T11:59:00Z', 0, true, false],
    ['2024-05-01T12:01:00Z', 0, false, true],
    ['2024-05-01T12:00:00Z', 0, false, false],
    ['2024-05-01T12:01:00Z', 120_000, true, false],
    ['2024-05-01T11:59:00Z', -120_000, false, true],
    ['2024-05-01T11:59:00Z', null, true, false],
    ['not a date', 0, false, false],
  ])('%s with delta %p: past %p, future %p', (t, delta, past, future) => {
    expect(isPast(t, delta, deviceNow)).toBe(past);
    expect(isFuture(t, delta, deviceNow)).toBe(future);
  });

  it('an item without publishAt is never published', () => {
    expect(isPublished(undefined, 0, deviceNow)).toBe(false);
    expect(isPublished('', 0, deviceNow)).toBe(false);
    // A delta of about 31 years shows that the missing date is rejected before the clock is
    // consulted.
    expect(isPublished(null, 10 ** 12, deviceNow)).toBe(false);
  });
});

describe('the page modal', () => {
  // Can be shared by the tests because showModal and hideModal return new histories and leave
  // their input unchanged.
  const start: ModalHistory = { current: CLOSED_MODAL, saved: [] };

  // After both shows, saved holds the closed state and then A. The first hide restores A, the
  // second the closed state, and the third finds nothing saved and nothing visible, so it returns
  // its input.
  it('A, B, hide shows A with its options again; a second hide closes the modal for good', () => {
    const a = showModal(start, 'A', { backgroundColor: 'black' });
    const b = showModal(a, 'B', { animationType: 'fade' });
    // B sets only the animation; the black background is carried over from A's options.
    expect(b.current).toMatchObject({ content: 'B', visible: true, options: { animationType: 'fade', backgroundColor: 'black' } });
    const first = hideModal(b);
    expect(first.current).toEqual(a.current);
    const second = hideModal(first);
    expect(second.current.visible).toBe(false);
    const third = hideModal(second);
    expect(third.current.visible).toBe(false);
  });

  it('merged options stay current for the next show', () => {
    const shown = showModal(showModal(start, 'A', { backgroundColor: 'black' }), 'B');
    expect(shown.current.options.backgroundColor).toBe('black');
  });

  it('hide with nothing shown changes nothing', () => {
    // The same object must come back, not an equal one.
    expect(hideModal(start)).toBe(start);
  });
});

describe('the page container render gate', () => {
  // An empty pageId stands for a container that has not mounted yet. With opener 'k1' it stays
  // blocked until it is current, is itself the opener, or always renders. Without an opener,
  // undefined or null, the gate never blocks.
  it.each([
    // pageId, current, previousPageKey, alwaysRender, draws
    ['', 'page-a', 'k1', false, false],
    ['page-b', 'page-a', 'k1', false, false],
    ['page-b', 'page-b', 'k1', false, true],
    ['', 'page-a', 'k1', true, true],
    ['', 'page-a', undefined, false, true],
    ['', 'page-a', null, false, true],
    ['k1', 'page-a', 'k1', false, true],
  ])('pageId %p, current %p, opener %p, always %p: draws %p', (pageId, currentPageId, previousPageKey, alwaysRender, draws) => {
    expect(gateAllowsDrawing({ pageId, currentPageId, previousPageKey, alwaysRender })).toBe(draws);
  });

  it('re-renders only while its route is current', () => {
    expect(containerMayUpdate('page-a', 'page-a')).toBe(true);
    expect(containerMayUpdate('page-b', 'page-a')).toBe(false);
    expect(containerMayUpdate(null, 'page-a')).toBe(false);
  });

  // Parallax removes the 88 margin, except on a tablet in landscape, where both flags must hold to
  // keep it.
  it.each([
    [false, false, false, 88],
    [true, false, false, 0],
    [true, true, false, 0],
    [true, true, true, 88],
  ])('parallax %p, tablet %p, landscape %p: top margin %p', (parallax, tablet, landscape, expected) => {
    expect(frameTopMargin(88, parallax, tablet, landscape)).toBe(expected);
  });
});

describe('records of the screen props', () => {
  const pages: PageRecord[] = [{ id: 'p1', title: 'One', moduleKey: 'x', properties: {} }];
  const screenProps = { experience: { pages }, integrations: [{ moduleKey: 'tix', moduleType: 'identity', properties: {} }] };

  it('finds the page of a route name and the integration of a key', () => {
    expect(findPage({ screenProps }, 'page-p1')?.title).toBe('One');
    expect(findPage({ screenProps, navigation: { state: { routeName: 'page-p1' } } })?.id).toBe('p1');
    // The lookup compares the prefixed route name, so a bare page id finds nothing.
    expect(findPage({ screenProps }, 'p1')).toBeUndefined();
    expect(findIntegration({ screenProps }, 'tix')?.moduleType).toBe('identity');
    expect(findIntegration({ screenProps: {} }, 'tix')).toBeUndefined();
  });
});

describe('side menu entries', () => {
  const deviceNow = Date.parse('2024-05-01T12:00:00Z');
  // The list order is deliberately not the date order: 'Link' has the earliest date but comes
  // last. 'Never' has no publishAt and so must not be listed under either clock.
  const entries: MenuItem[] = [
    { title: 'Past', pageId: 'p1', publishAt: '2024-05-01T11:00:00Z' },
    { title: 'Soon', pageId: 'p2', publishAt: '2024-05-01T12:01:00Z' },
    { title: 'Never', pageId: 'p3' },
    { title: 'Link', url: 'https://example.org', publishAt: '2024-01-01T00:00:00Z' },
  ];

  it('lists the published entries in order, by the corrected clock', () => {
    expect(publishedEntries(entries, 0, deviceNow).map((e) => e.title)).toEqual(['Past', 'Link']);
    // 61,000 ms moves noon to 12:01:01, one second past the time of 'Soon'.
    expect(publishedEntries(entries, 61_000, deviceNow).map((e) => e.title)).toEqual(['Past', 'Soon', 'Link']);
  });

  // p2 and p3 use the module that can be opened several times over; p3 has an empty title to show
  // that no title is then passed on.
  const pageData: PageRecord[] = [
    { id: 'p1', title: 'A', moduleKey: MODULE_KEYS.CONTENT_VIEW, properties: {} },
    { id: 'p2', title: 'B', moduleKey: MODULE_KEYS.SCHEDULE, properties: {} },
    { id: 'p3', title: '', moduleKey: MODULE_KEYS.SCHEDULE, properties: {} },
  ];

  // Columns are the entry, the route stack with its top last, whether a navigator exists, and the
  // action. An ordinary page is pushed once: on top it only closes the menu, lower down it is
  // returned to. The multi-page module is pushed again in either position. A pageId wins over a
  // url, and without a navigator a page entry just closes the menu.
  it.each<[string, Partial<MenuItem>, string[], boolean, ReturnType<typeof entryPress>]>([
    ['another page', { title: 'x', pageId: 'p1' }, ['page-p2'], true, { kind: 'push', routeName: 'page-p1' }],
    ['the page on top', { title: 'x', pageId: 'p1' }, ['page-p1'], true, { kind: 'close' }],
    ['a page lower on the stack', { title: 'x', pageId: 'p1' }, ['page-p0', 'page-p1', 'page-p3'], true, { kind: 'return', routeName: 'page-p1' }],
    ['the multi-page module on top', { title: 'x', pageId: 'p2' }, ['page-p2'], true, { kind: 'push', routeName: 'page-p2', title: 'B' }],
    ['the multi-page module lower on the stack', { title: 'x', pageId: 'p2' }, ['page-p2', 'page-p1'], true, { kind: 'push', routeName: 'page-p2', title: 'B' }],
    ['a multi-page module without a title', { title: 'x', pageId: 'p3' }, ['page-p1'], true, { kind: 'push', routeName: 'page-p3' }],
    ['a page without a navigator', { title: 'x', pageId: 'p1' }, [], false, { kind: 'close' }],
    ['a page and a url', { title: 'x', pageId: 'p1', url: 'https://x.org' }, ['page-p2'], true, { kind: 'push', routeName: 'page-p1' }],
    ['a url', { title: 'x', url: 'https://x.org' }, ['page-p2'], true, { kind: 'url', url: 'https://x.org' }],
    ['neither', { title: 'x' }, ['page-p2'], true, { kind: 'none' }],
  ])('pressing %s', (_case, entry, stack, hasNavigator, expected) => {
    expect(entryPress(entry as MenuItem, pageData, stack, hasNavigator)).toEqual(expected);
  });

  // Web, mail and phone links open; the other schemes in the table, including an app-specific one,
  // do not.
  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['mailto:a@b.org', true],
    ['tel:+123', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['ostrel-internal://abc', false],
  ])('menu link %s opens: %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  // Clamped to 10..20 like the header inset, but undefined stays undefined here instead of
  // becoming a default.
  it.each([
    [25, 20],
    [4, 10],
    [15, 15],
    [undefined, undefined],
  ])('navigation padding %p gives a bar padding of %p', (padding, expected) => {
    expect(menuBarPadding(padding)).toBe(expected);
  });
});

describe('drawer decisions', () => {
  // The baseline is a closed left-hand menu with a 30-wide edge strip and no movement, which
  // claims nothing by itself; each row overrides only what it tests.
  const claim = (over: Partial<Parameters<typeof shouldClaimDrag>[0]>) =>
    shouldClaimDrag({
      gesturesDisabled: false,
      isOpen: false,
      dx: 0,
      dy: 0,
      moveX: 0,
      m: 1,
      edgeHitWidth: 30,
      toleranceX: 10,
      toleranceY: 10,
      windowWidth: 375,
      menuPosition: 'left',
      ...over,
    });

  // Distances are rounded before the strict comparison with the tolerance of 10: 10.5 becomes 11
  // and passes, 10.4 becomes 10 and fails, and a vertical 9.5 becomes 10 and fails too. An open
  // menu skips the edge and direction checks, so a drag at x 300 is claimed. The disabled flag is
  // checked before everything else.
  it.each([
    ['an edge swipe toward opening', { dx: 10.5, moveX: 15.5 }, true],
    ['a swipe whose current x is beyond the edge strip', { dx: 10.5, moveX: 35.5 }, false],
    ['a swipe away from opening', { dx: -12, moveX: 5 }, false],
    ['a move of 10.4 (rounds to 10)', { dx: 10.4, moveX: 15 }, false],
    ['a vertical distance of 9.5 (rounds to 10)', { dx: 20, dy: 9.5, moveX: 25 }, false],
    ['any swipe while open', { isOpen: true, dx: -40, moveX: 300 }, true],
    ['anything while gestures are disabled', { isOpen: true, gesturesDisabled: true, dx: 40, moveX: 5 }, false],
  ])('claims %s: %p', (_case, over, expected) => {
    expect(claim(over)).toBe(expected);
  });

  // The position passed in already includes the drag, and dx is added again. The limit is -176.25:
  // from closed, 90 gives -352.5 + 180 = -172.5 and opens, while 85 gives -182.5 and closes. From
  // open, -90 gives -180 and closes, -80 gives -160 and stays open.
  it('releases open past a quarter of the width, counting the distance twice', () => {
    const W = 352.5;
    expect(shouldOpenMenu(-W + 90, 90, 1, W)).toBe(true);
    expect(shouldOpenMenu(-W + 85, 85, 1, W)).toBe(false);
    expect(shouldOpenMenu(-90, -90, 1, W)).toBe(false);
    expect(shouldOpenMenu(-80, -80, 1, W)).toBe(true);
  });

  // The cap of 355 applies only with the iPad flag, so a width of 800 without it gives 752. A
  // position may run from minus the frame width to 0, so 10 is already beyond fully open.
  it('sizes and targets the menu', () => {
    expect(menuWidth(375, false)).toBeCloseTo(352.5);
    expect(menuWidth(800, false)).toBeCloseTo(752);
    expect(menuWidth(1024, true)).toBe(355);
    expect(targetPosition(false, 1, 300, 0)).toBe(-300);
    expect(targetPosition(true, 1, 300, 0)).toBe(0);
    expect(canMoveTo(10, 1, 375)).toBe(false);
    expect(canMoveTo(-10, 1, 375)).toBe(true);
  });
});

describe('formatters', () => {
  // Months count from 0, so this is 5 March. It is built in local time and formatted in local
  // time, so the day is the same in any time zone.
  const date = new Date(2024, 2, 5, 9, 7);

  it('formats short dates with two-digit parts in the locale order', () => {
    expect(makeFormatters('en-US').formatShortDate(date, '2-digit', '2-digit')).toBe('03/05');
    expect(makeFormatters('en-GB').formatShortDate(date, '2-digit', '2-digit')).toBe('05/03');
  });

  it('falls back to "en" for a missing or broken locale', () => {
    expect(makeFormatters(undefined).formatWeekday(date)).toBe('Tuesday');
    // This tag is malformed, so Intl would throw if it were used unchecked.
    expect(makeFormatters('not a locale!').formatDate(date)).toBe('March 5, 2024');
    expect(makeFormatters('en').formatCurrency(3, 'EUR')).toBe('€3.00');
  });
});

describe('incoming links', () => {
  // The route names a link may open; a path of the right form that is not listed, such as page-9,
  // gives null.
  const pages = ['page-1', 'page-2'];

  // Surrounding slashes and the query are dropped, so a link cannot set a title or other params.
  // Settings and integration routes give null although they exist in the app, and a broken percent
  // escape gives null instead of an error.
  it.each([
    ['page-1', 'page-1'],
    ['/page-2/', 'page-2'],
    ['page-1?title=Hacked&callback=x', 'page-1'],
    ['SettingsScreen', null],
    ['integration-tix?attendeeNumber=1', null],
    ['payload/eyJwYWdlSWQiOiIxIn0=', null],
    ['page-%E0%A4%A', null],
    ['page-9', null],
  ])('%s opens %p', (path, expected) => {
    expect(routeNameForLinkPath(path, pages)).toBe(expected);
  });
});
