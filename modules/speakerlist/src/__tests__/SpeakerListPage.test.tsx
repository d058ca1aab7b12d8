/*
 * Renders the speaker page through the module's entry point and checks what a user would see and
 * press. The shell's props are replaced by mocks, and each test decides whether the route counts
 * as focused at once or only when focus() is called. Timers are faked, so a test renders, calls
 * finishTransitions to let the page open, and then queries the rows or presses one to reach the
 * detail page. SplitView, the list and the detail page are the real components, so the tests also
 * cover how state reaches them.
 */
import React from 'react';
import { Dimensions, Linking } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import SpeakerListPage from '../index';

/**
 * Fills each text field the page draws. The space in the Snapchat name and the javascript: link
 * are there for the test that checks which addresses are opened.
 */
const MAREN = {
  speakerFullName: 'Maren Holt',
  speakerPositionTitle: 'Harbour master',
  speakerOrganization: 'Port of Halifax',
  speakerProfilePhoto: 'https://x/maren.jpg',
  speakerBiography: 'Twelve years on the quay.',
  speakerTwitter: 'maren_h',
  speakerSnapchat: 'maren h',
  speakerLinks: [
    { text: 'History', value: 'https://x/history' },
    { text: 'Bad', value: 'javascript:alert(1)' },
  ],
};
/**
 * Has a biography only, which exercises the missing photo, the fallback title and the biography
 * without social links above it.
 */
const NAMELESS = { speakerBiography: 'Mystery guest.' };

interface Double {
  props: PageModuleProps;
  loader: { show: jest.Mock; hide: jest.Mock };
  header: { hideBackButton: jest.Mock; activateParallax: jest.Mock; resetToDefault: jest.Mock };
  setParams: jest.Mock;
  focus: () => void;
}

/**
 * With focused false the page stays closed until focus() is called; with true it opens as soon as
 * the pending interactions have run.
 */
function pageDouble(pageProperties: Record<string, unknown>, focused = false): Double {
  let didFocus: (() => void) | null = null;
  const loader = { show: jest.fn(), hide: jest.fn() };
  const header = {
    hideBackButton: jest.fn(),
    activateParallax: jest.fn(),
    resetToDefault: jest.fn(),
    setTransparent: jest.fn(),
    backButtonVisible: () => false,
    getHeaderHeight: () => 0,
  };
  const setParams = jest.fn();
  const props = {
    pageTitle: 'Speakers',
    pageProperties,
    loader,
    header,
    pageHelpers: { setPageThemeObject: jest.fn(), enableSafeArea: jest.fn() },
    pageNavigation: { lockSideMenu: jest.fn() },
    parentNavigation: {
      state: { key: 'page-p-speakers', routeName: 'page-p-speakers', params: {} },
      getParam: () => undefined,
      setParams,
      isFocused: () => focused,
      addListener: jest.fn((event: string, listener: () => void) => {
        // Keeps the page's listener so a test can fire the event itself; other events are ignored.
        if (event === 'didFocus') didFocus = listener;
        // Removing does not clear the captured listener, so a second focus() still reaches init
        // and tests its own guard.
        return { remove: jest.fn() };
      }),
    },
  } as unknown as PageModuleProps;
  // Wrapped in act because init sets state, and the render has to be finished before the next
  // expectation.
  return { props, loader, header, setParams, focus: () => act(() => didFocus?.()) };
}

/**
 * Merges nested style arrays into one object, later entries winning and false ones dropped: [{
 * width: 71 }, false, { borderRadius: 36 }] becomes { width: 71, borderRadius: 36 }.
 */
const flat = (style: unknown): Record<string, unknown> =>
  [style].flat(10).reduce<Record<string, unknown>>((all, s) => (s && typeof s === 'object' ? { ...all, ...s } : all), {});

function finishTransitions() {
  act(() => {
    // Runs the timers waiting now but not those they start, so a repeating timer cannot loop
    // forever.
    jest.runOnlyPendingTimers();
  });
}

function openDetail(row: number) {
  fireEvent.press(screen.getByTestId(`speaker-row-${row}`));
  finishTransitions();
}

beforeEach(() => {
  // Has to come before rendering, so that the callback the page schedules on mounting waits for
  // finishTransitions.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real Linking.openURL back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('SpeakerListPage opening', () => {
  it('stays an empty box under the overlay until the first completed focus', () => {
    const page = pageDouble({ speakers: [MAREN] });
    render(<SpeakerListPage {...page.props} />);
    // The interaction callback runs here but finds the route unfocused, so the overlay must still
    // be up.
    finishTransitions();
    expect(page.loader.show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('speaker-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('speaker-list')).toBeNull();

    page.focus();
    expect(page.loader.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Maren Holt')).toBeTruthy();
    // A repeated focus must not hide the overlay again, so the count stays at 1.
    page.focus();
    expect(page.loader.hide).toHaveBeenCalledTimes(1);
  });

  it('opens at once when the route is already shown without a transition', () => {
    const page = pageDouble({ speakers: [MAREN] }, true);
    render(<SpeakerListPage {...page.props} />);
    finishTransitions();
    expect(page.loader.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Maren Holt')).toBeTruthy();
  });

  it('shows an empty list when the settings have no speakers', () => {
    // No speakers key at all, which must give an empty list and not an error.
    const page = pageDouble({}, true);
    render(<SpeakerListPage {...page.props} />);
    finishTransitions();
    expect(screen.getByTestId('speaker-list')).toBeTruthy();
    expect(screen.queryByTestId('speaker-row-0')).toBeNull();
  });
});

describe('SpeakerListPage rows', () => {
  function renderRows(pageProperties: Record<string, unknown>) {
    const page = pageDouble(pageProperties, true);
    render(<SpeakerListPage {...page.props} />);
    finishTransitions();
    return page;
  }

  it('shows name, position and organisation, and no photo box without a photo', () => {
    renderRows({ speakers: [MAREN, NAMELESS] });
    const first = within(screen.getByTestId('speaker-row-0'));
    ['Maren Holt', 'Harbour master', 'Port of Halifax'].forEach((text) => expect(first.getByText(text)).toBeTruthy());
    expect(first.getByTestId('speaker-photo')).toBeTruthy();
    // Searching inside the second row matters, since the first row does have a photo.
    expect(within(screen.getByTestId('speaker-row-1')).queryByTestId('speaker-photo')).toBeNull();
  });

  // Only the exact text 'ROUNDED' among these gives round corners; 'round' and a missing setting
  // both stay square.
  it.each([
    [undefined, 0],
    ['SQUARE', 0],
    ['round', 0],
    ['ROUNDED', 36],
  ])('draws photos with shape %p at corner radius %p', (speakerAvatarShape, radius) => {
    renderRows({ speakers: [MAREN], speakerAvatarShape });
    expect(flat(screen.getByTestId('speaker-photo').props.style).borderRadius).toBe(radius);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with showSpeakerExcerpts %p shows %p excerpt cut to five lines', (showSpeakerExcerpts, count) => {
    renderRows({ speakers: [MAREN], showSpeakerExcerpts });
    const excerpts = screen.queryAllByTestId('speaker-excerpt');
    // Checking the count first matters, because the loop below passes without testing anything
    // when there are no excerpts.
    expect(excerpts).toHaveLength(count);
    excerpts.forEach((excerpt) => expect(excerpt.props.numberOfLines).toBe(5));
  });
});

describe('SpeakerListPage detail', () => {
  it('opens a speaker with its links, biography in full and extra links, all outside the app', () => {
    // Resolves without leaving the test, and records each address in the order of the presses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = pageDouble({ speakers: [MAREN], showSpeakerExcerpts: true }, true);
    render(<SpeakerListPage {...page.props} />);
    finishTransitions();
    openDetail(0);

    expect(page.setParams).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Maren Holt' }));
    const detail = within(screen.getByTestId('speaker-detail'));
    // Excerpts are switched on, yet the detail text must have no line limit, unlike the row's
    // five.
    expect(detail.getByText('Twelve years on the quay.').props.numberOfLines).toBeUndefined();
    // Maren has social links, whose row already brings the spacing, so no extra margin is
    // expected.
    expect(flat(detail.getByTestId('speaker-biography').props.style).marginTop).toBeUndefined();

    fireEvent.press(detail.getByTestId('speaker-social-twitter'));
    fireEvent.press(detail.getByTestId('speaker-social-snapchat-ghost'));
    fireEvent.press(detail.getByTestId('speaker-link-https://x/history'));
    fireEvent.press(detail.getByTestId('speaker-link-javascript:alert(1)'));
    // Four presses but three addresses: the javascript: link can be pressed and must open nothing.
    // The space in 'maren h' is passed on as it is.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://twitter.com/maren_h',
      'https://www.snapchat.com/add/maren h',
      'https://x/history',
    ]);
  });

  it('titles a nameless speaker "Speaker Detail" and gives its biography the top margin', () => {
    const page = pageDouble({ speakers: [NAMELESS] }, true);
    render(<SpeakerListPage {...page.props} />);
    finishTransitions();
    openDetail(0);
    expect(page.setParams).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Speaker Detail' }));
    expect(screen.queryByTestId('speaker-socials')).toBeNull();
    // The counterpart of the margin check for Maren: without a social row the biography brings its
    // own 16.
    expect(flat(screen.getByTestId('speaker-biography').props.style).marginTop).toBe(16);
  });
});

describe('SpeakerListPage layouts', () => {
  // Read while the tests are being collected, before any of them resizes the window, so it holds
  // the default size to return to.
  const narrow = Dimensions.get('window');
  const setWindow = (width: number, height: number) =>
    act(() => {
      // Window and screen change together, and the spread keeps the remaining values such as the
      // scale.
      Dimensions.set({ window: { ...narrow, width, height }, screen: { ...narrow, width, height } });
    });

  // Dimensions are shared by the whole test run of this module, so a wide window left behind would
  // change the layout in later tests.
  afterEach(() => setWindow(narrow.width, narrow.height));

  it('hides the back button side by side and shows the list when turned into a stack', () => {
    // Set before rendering so that the page starts side by side; at 1200 wide there is room for
    // both pages.
    setWindow(1200, 800);
    const page = pageDouble({ speakers: [MAREN, NAMELESS] }, true);
    render(<SpeakerListPage {...page.props} />);
    finishTransitions();
    expect(page.header.hideBackButton).toHaveBeenCalled();
    openDetail(1);
    expect(screen.getByTestId('speaker-detail')).toBeTruthy();

    // Going back to the narrow size makes the split view report a stack. The page then returns to
    // the list even though a speaker was open.
    setWindow(narrow.width, narrow.height);
    finishTransitions();
    expect(screen.queryByTestId('speaker-detail')).toBeNull();
    expect(screen.getByText('Maren Holt')).toBeTruthy();
  });
});
