/*
 * Checks the pager's plain logic without rendering anything: the stack reducer, the reading of
 * page props, the header params and the split layout sums. Stacks are built through the reducer
 * itself, and most cases are table rows that compare route names. Where identity matters, the
 * tests compare objects or keys with toBe, because route keys come from a counter shared by the
 * whole module and have no fixed values.
 */
import { initialStack, innerStackReducer, topRoute, type InnerStackAction, type InnerStackState } from './innerStack';
import { headerParamsFor, isSplitLayout, listWidth, MISSING_PAGE_ID, MISSING_TITLE, readPage, type HeaderInput } from './pages';

const names = (state: InnerStackState) => state.routes.map((route) => route.name);

/**
 * The first name becomes the root and the rest are pushed, so a name may appear twice. No `known`
 * is passed, so any name is accepted.
 */
function stackOf(...pages: string[]): InnerStackState {
  let state = initialStack(pages[0] as string);
  pages.slice(1).forEach((name) => {
    state = innerStackReducer(state, { type: 'PUSH', payload: { name } });
  });
  return state;
}

describe('inner stack', () => {
  const known = (name: string) => ['a', 'b', 'c'].includes(name);

  // Each row gives a start stack, an action and the names left, bottom to top. A pop of 5 on two
  // routes keeps max(1, 2 - 5) = 1 route.
  it.each<[string, string[], InnerStackAction, string[]]>([
    ['navigate pushes a page not on the stack', ['a'], { type: 'NAVIGATE', payload: { name: 'b' } }, ['a', 'b']],
    ['navigate goes back to a page on the stack', ['a', 'b', 'c'], { type: 'NAVIGATE', payload: { name: 'a' } }, ['a']],
    ['navigate to the top changes nothing', ['a', 'b'], { type: 'NAVIGATE', payload: { name: 'b' } }, ['a', 'b']],
    ['push always adds', ['a', 'b'], { type: 'PUSH', payload: { name: 'a' } }, ['a', 'b', 'a']],
    ['reset leaves one page', ['a', 'b'], { type: 'RESET_TO', payload: { name: 'c' } }, ['c']],
    ['pop of one', ['a', 'b', 'c'], { type: 'POP', payload: { count: 1 } }, ['a', 'b']],
    ['pop never empties the stack', ['a', 'b'], { type: 'POP', payload: { count: 5 } }, ['a']],
    ['back on the first page stays', ['a'], { type: 'GO_BACK' }, ['a']],
    ['pop to top', ['a', 'b', 'c'], { type: 'POP_TO_TOP' }, ['a']],
    ['an unknown page is ignored', ['a'], { type: 'NAVIGATE', payload: { name: 'zz' } }, ['a']],
    ['reset with routes', ['a'], { type: 'RESET', payload: { routes: [{ name: 'b' }, { name: 'c' }] } }, ['b', 'c']],
  ])('%s', (_name, start, action, expected) => {
    expect(names(innerStackReducer(stackOf(...start), action, known))).toEqual(expected);
  });

  it('makes a reset page anew and keeps the keys of pages gone back to', () => {
    const start = stackOf('a', 'b');
    const reset = innerStackReducer(start, { type: 'RESET_TO', payload: { name: 'a' } });
    // Both pages are named 'a', yet the counter gives the reset one a new key.
    expect(topRoute(reset)?.key).not.toBe(start.routes[0]?.key);
    const back = innerStackReducer(start, { type: 'NAVIGATE', payload: { name: 'a' } });
    // Going back slices the array, so the kept route is the same object.
    expect(back.routes[0]).toBe(start.routes[0]);
  });

  // Going back from one route keeps max(1, 1 - 1) = 1, the current length, so the reducer returns
  // its input. toEqual would miss a needless copy.
  it('keeps the same state object for actions that change nothing', () => {
    const start = stackOf('a');
    expect(innerStackReducer(start, { type: 'GO_BACK' })).toBe(start);
    expect(innerStackReducer(start, { type: 'SOMETHING' } as unknown as InnerStackAction)).toBe(start);
  });
});

describe('inner pages', () => {
  // The pageId is checked before the title, so null props raise the pageId error.
  it.each([
    [{ title: 'List' }, MISSING_PAGE_ID],
    [{ pageId: '', title: 'List' }, MISSING_PAGE_ID],
    [{ pageId: 'list' }, MISSING_TITLE],
    [{ pageId: 'list', title: null }, MISSING_TITLE],
    [null, MISSING_PAGE_ID],
  ])('raises for %p', (props, message) => {
    expect(() => readPage(props as Record<string, unknown> | null)).toThrow(message);
  });

  it('takes an empty title from data as an empty title', () => {
    expect(readPage({ pageId: 'list', title: '' })).toEqual({ pageId: 'list', title: '', hideBackButton: false });
  });
});

describe('header params', () => {
  // Two separate functions, so toBe shows which one was chosen as the back action.
  const goBack = () => undefined;
  const onLastIndexPress = () => undefined;
  const page = { pageId: 'detail', title: 'Detail', hideBackButton: false };
  const base: HeaderInput = { page, depth: 1, hasPreviousPage: false, isNestedMultiPager: false, isSplit: false, goBack };

  const deadEnd = { ...page, hideBackButton: true };

  // Columns after the overrides: back arrow shown, back action, back button hidden. At depth 2 the
  // action is goBack unless the page hides its button or sits beside a list.
  it.each<[string, Partial<HeaderInput>, boolean, (() => void) | null, boolean]>([
    ['first page, not opened from another page', {}, false, null, false],
    ['second page', { depth: 2 }, true, goBack, false],
    ['second page that hides the back button', { depth: 2, page: deadEnd }, false, null, true],
    ['second page that hides the back button, opened from another page', { depth: 2, page: deadEnd, hasPreviousPage: true }, false, null, true],
    ['first page opened from another page', { hasPreviousPage: true }, true, null, false],
    ['first page of a nested pager', { isNestedMultiPager: true, onLastIndexPress }, false, onLastIndexPress, false],
    ['first page of a nested pager beside a list', { isNestedMultiPager: true, onLastIndexPress, isSplit: true }, false, null, false],
    ['second page beside a list', { depth: 2, isSplit: true }, false, null, false],
    ['no matching page', { page: undefined, depth: 2 }, false, goBack, false],
  ])('%s', (_name, overrides, renderBackButton, actionOnBack, hideBackButton) => {
    const params = headerParamsFor({ ...base, ...overrides });
    expect(params.renderBackButton).toBe(renderBackButton);
    expect(params.actionOnBack).toBe(actionOnBack);
    expect(params.hideBackButton).toBe(hideBackButton);
    // An override of `page: undefined` replaces the base page and expects an empty title; a row
    // without the key keeps 'Detail'.
    expect(params.title).toBe('page' in overrides && !overrides.page ? '' : (overrides.page ?? page).title);
  });
});

describe('split layout', () => {
  // 860 x 414 is landscape, but its shorter side is under 600; 768 x 1024 is large enough but
  // portrait.
  it.each([
    [414, 860, false],
    [860, 414, false],
    [768, 1024, false],
    [1024, 768, true],
    [1280, 720, true],
  ])('%d x %d split: %p', (width, height, split) => {
    expect(isSplitLayout(width, height)).toBe(split);
  });

  it('bounds the list side by maxWidth', () => {
    // Half of 1280 is 640, cut to 400; half of 700 is 350, already under the limit.
    expect(listWidth(1280, 400)).toBe(400);
    expect(listWidth(700, 400)).toBe(350);
  });
});
