/*
 * Renders the whole countdown page against the real root reducer, with the clock frozen at a fixed
 * instant, and checks what the user sees and what pressing does. Each test goes through
 * renderPage, which returns the page's props and store so that navigation calls and queued
 * analytics events can be examined. Time moves only when a test advances the fake timers, which
 * drives both the timer's interval and Date.now. Link opening is observed through spies on
 * Linking.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import type { RootState } from '../../../../src/lib/store/types';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rootReducer } from '../../../../src/lib/store/rootReducer';
import { pagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';
import { CountdownPage } from '../CountdownPage';

const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);
/**
 * Covers the display rules in one list: "After" with a capital matches no rule, so Odd shows in
 * neither phase, and Replay carries both a page and a url.
 */
const buttons = [
  { buttonText: 'Register', display: 'before', url: 'https://example.org/register' },
  { buttonText: 'Replay', display: 'after', page: 'p-replay', url: 'https://example.org/ignored' },
  { buttonText: 'Venue', display: 'always', page: 'p-venue' },
  { buttonText: 'Odd', display: 'After' },
];

function renderPage(target: string, extra: Record<string, unknown> = {}) {
  const store = (legacy_createStore(rootReducer as never) as unknown as Store<RootState>);
  const props = pagePropsDouble({ targetDateTime: target, countdownCompleteText: 'We are live', preText: 'Starts in', buttons, ...extra });
  render(
    <Provider store={store}>
      <CountdownPage {...props} />
    </Provider>,
  );
  return { props, store };
}

/**
 * Returns test IDs in render order; the number at the end is the place among the buttons on show,
 * so Venue is 1 although it is third in the list.
 */
const shownButtons = () => screen.queryAllByTestId(/^countdown-button-/).map((node) => node.props.testID as string);

beforeEach(() => {
  // Faking the timers with `now` also fakes Date, so the remaining time is exact to the second.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // The platform's Linking is a mock of its own: its calls outlive a spy.
  jest.mocked(Linking.openURL).mockClear();
});

it('counts down, then switches to the completion text and the "after" buttons at the first tick past the target', () => {
  renderPage('2030-01-01T12:00:05Z');
  expect(screen.getByTestId('countdown-remaining')).toHaveTextContent('00d 00h 00m 05s');
  expect(screen.getByText('Starts in')).toBeTruthy();
  expect(shownButtons()).toEqual(['countdown-button-Register-0', 'countdown-button-Venue-1']);

  // Two ticks bring the clock to 12:00:02, three seconds short of the target.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('countdown-remaining')).toHaveTextContent('00d 00h 00m 03s');

  // The fifth tick lands exactly on 12:00:05, where zero time left already counts as reached.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('countdown-remaining')).toBeNull();
  expect(screen.getByTestId('countdown-complete')).toHaveTextContent('We are live');
  expect(shownButtons()).toEqual(['countdown-button-Replay-0', 'countdown-button-Venue-1']);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('countdown-complete')).toBeTruthy();
});

it('starts complete for a past target, with an offset honoured', () => {
  // 13:59:59 at +02:00 is 11:59:59 UTC, one second before NOW; ignoring the offset would leave
  // almost two hours to count.
  renderPage('2030-01-01T13:59:59+02:00');
  expect(screen.getByTestId('countdown-complete')).toBeTruthy();
  expect(shownButtons()).toEqual(['countdown-button-Replay-0', 'countdown-button-Venue-1']);
});

it('opens a page and tracks it, and opens a url without tracking it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const { props, store } = renderPage('2030-01-01T13:00:00Z');
  const events = () =>
    store.getState().analytics.eventQueue.map((e: { eventName: string; eventDetail: unknown }) => [e.eventName, e.eventDetail]);
  fireEvent.press(screen.getByTestId('countdown-button-Register-0'));
  // An empty async act lets pending promises settle before the calls to openURL are read.
  await act(async () => {});
  expect(open.mock.calls).toEqual([['https://example.org/register']]);
  expect(props.pageNavigation.goToPageWithId).not.toHaveBeenCalled();
  expect(events()).toEqual([]);
  fireEvent.press(screen.getByTestId('countdown-button-Venue-1'));
  // Navigation gets the ID with a "page-" prefix, while the analytics event below carries the bare
  // ID.
  expect(props.pageNavigation.goToPageWithId).toHaveBeenCalledWith('page-p-venue');
  expect(events()).toEqual([['pageClicked', { pageId: 'p-venue' }]]);
  jest.restoreAllMocks();
});

it('shows only social icons with a link and hands only known schemes to the system', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The youtube link is not empty, so its icon is shown, but its scheme is refused on press;
  // facebook has no link and gets no icon.
  renderPage('', { twitterLink: 'https://x.example/harbour', youtubeLink: 'javascript:alert(1)' });
  expect(screen.getByTestId('countdown-social-twitter')).toBeTruthy();
  expect(screen.queryByTestId('countdown-social-facebook-square')).toBeNull();
  fireEvent.press(screen.getByTestId('countdown-social-twitter'));
  fireEvent.press(screen.getByTestId('countdown-social-youtube'));
  expect(open.mock.calls).toEqual([['https://x.example/harbour']]);
  // An unreadable target shows no numbers and the "before" buttons.
  expect(screen.queryByTestId('countdown-remaining')).toBeNull();
  expect(shownButtons()).toEqual(['countdown-button-Register-0', 'countdown-button-Venue-1']);
  open.mockRestore();
});
