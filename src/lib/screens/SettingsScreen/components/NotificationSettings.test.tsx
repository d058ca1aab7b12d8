/*
 * Drives the notification settings from the outer screen down to single rows, with the real
 * reducer and components. Two edges are replaced: the notification service by module mocks, and
 * the subscriptions request by a function passed as a prop. `setup` fills the store before
 * rendering, because the list copies the followed topics when it starts loading. A press then runs
 * through the row and the list to the mocked service, whose callback dispatches to the store and
 * so redraws the toggle. The service mocks, the alert record and the params reader are shared by
 * the tests and set anew before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { HttpError } from 'ostrel-platform/src/http';
import { setParamsReader } from 'ostrel-platform/src/params';
import { createTableParamsReader } from 'ostrel-platform/src/params/tableParamsReader';
import { NotificationService } from '../../../services/notifications';
import type { LegacyNavigation } from '../../../shell/types';
import { setIsAppetize, setTimeDelta, subscribeToTopic } from '../../../store/actions';
import { rootReducer } from '../../../store/rootReducer';
import type { NotificationSubscriptions } from './notificationSections';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts this call above the imports, so the list already gets the mocks when it loads. The
// factory therefore uses nothing but `jest.fn`, as variables of this module would not be set yet.
jest.mock('../../../services/notifications', () => ({
  NotificationService: {
    subscribeToTopic: jest.fn(),
    unsubscribeFromTopic: jest.fn(),
    subscribeToSession: jest.fn(),
    unsubscribeFromSession: jest.fn(),
    subscribeToExperience: jest.fn(),
    unsubscribeFromExperience: jest.fn(),
  },
}));

const service = NotificationService as unknown as Record<string, jest.Mock>;
const HOUR = 3600 * 1000;
/**
 * ISO time relative to the real clock, so `at(5 * HOUR)` is still ahead and `at(-HOUR)` already
 * over whenever the tests run.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * Built afresh on each call, so start times are relative to the running test and no test sees
 * another's changes. The topics cover a visible and a hidden one, the sessions one to come and one
 * begun.
 */
const answer = (): NotificationSubscriptions => ({
  experiences: [{ id: 'exp-1', name: 'Harbour Days', description: null }],
  topics: [
    { id: 'top-open', name: 'News', description: 'All the news' },
    { id: 'top-hidden', name: 'Crew', description: null, isHiddenInNotificationCenter: true },
  ],
  sessions: [
    { id: 'ses-future', name: 'Parade', description: null, metadata: { startsAt: at(5 * HOUR) } },
    { id: 'ses-past', name: 'Warm-up', description: null, metadata: { startsAt: at(-HOUR) } },
  ],
});

const navigation = { setParams: jest.fn() } as unknown as LegacyNavigation;

/**
 * `prepare` runs before the render; topics dispatched later would miss the copy from which the
 * list builds its sections.
 */
function setup(fetchSubscriptions: jest.Mock, prepare?: (store: ReturnType<typeof createStore>) => void) {
  const store = createStore(rootReducer);
  prepare?.(store);
  render(
    <Provider store={store}>
      <NotificationsScreen headerHeight={64} navigation={navigation} themes={[]} primaryThemeId={null} fetchSubscriptions={fetchSubscriptions} />
    </Provider>,
  );
  return store;
}

// The toggle only shows the state (the row is the switch), so it is hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

describe('notification settings', () => {
  beforeEach(() => {
    recordedAlerts.clear();
    setParamsReader(createTableParamsReader({}, { APP_ID: 'app-from-property' }));
    for (const [name, mock] of Object.entries(service)) {
      // The kind follows from the method name's ending: `unsubscribeFromSession` gives session,
      // and what matches neither of the first two endings is a topic.
      const kind = name.endsWith('Experience') ? 'experience' : name.endsWith('Session') ? 'session' : 'topic';
      // The reset also drops an implementation set inside a test, such as the promise that never
      // settles, before the default is put back.
      mock.mockReset();
      mock.mockImplementation((onDone: (id: string, kind: string) => void, id: string) => {
        // Calling back before the promise resolves lets the store change as after a successful
        // operation; the resolved promise then frees the row for its next press.
        onDone(id, kind);
        return Promise.resolve({ status: 200 });
      });
    }
  });
  afterEach(() => setParamsReader(null));

  it('asks once for the property app id and lists the sections with their rows', async () => {
    const fetch = jest.fn().mockResolvedValue(answer());
    // Both sessions are followed, so the missing past one below can only be due to its start time.
    setup(fetch, (store) => {
      store.dispatch(subscribeToTopic('ses-future'));
      store.dispatch(subscribeToTopic('ses-past'));
    });
    await screen.findByTestId('notifications-list');
    expect(fetch).toHaveBeenCalledTimes(1);
    // The second argument is the testing mode flag, false in a fresh store.
    expect(fetch).toHaveBeenCalledWith('app-from-property', false);
    for (const title of ['App Notifications', 'Topical Notifications', 'Schedule Notifications']) expect(screen.getByText(title)).toBeTruthy();
    // This topic is flagged as hidden and not followed, so it gets no row.
    expect(screen.queryByTestId('subscription-top-hidden')).toBeNull();
    expect(screen.queryByTestId('subscription-ses-past')).toBeNull();
    expect(screen.getByTestId('subscription-ses-future-date')).toBeTruthy();
    expect(screen.queryByTestId('subscription-exp-1-date')).toBeNull();
  });

  it.each([
    ['experience', 'exp-1', 'subscribeToExperience', 'unsubscribeFromExperience'],
    ['topic', 'top-open', 'subscribeToTopic', 'unsubscribeFromTopic'],
    ['session', 'ses-future', 'subscribeToSession', 'unsubscribeFromSession'],
  ])('toggles a %s through its own operations and follows the store', async (kind, id, subscribe, unsubscribe) => {
    // Only the session is followed at the start. Its case thus runs the unsubscribe path from on
    // to off, while the experience and the topic run the subscribe path from off to on.
    const store = setup(jest.fn().mockResolvedValue(answer()), (s) => s.dispatch(subscribeToTopic('ses-future', 'session')));
    await screen.findByTestId('notifications-list');
    const startsOn = id === 'ses-future';
    fireEvent.press(screen.getByTestId(`subscription-${id}-toggle-${startsOn ? 'on' : 'off'}`, HIDDEN));
    expect(service[startsOn ? unsubscribe : subscribe]).toHaveBeenCalledWith(expect.any(Function), id);
    await screen.findByTestId(`subscription-${id}-toggle-${startsOn ? 'off' : 'on'}`, HIDDEN);
    expect(store.getState().notifications.topics.includes(id)).toBe(!startsOn);
    // Unsubscribing must remove the stored kind together with the id, hence undefined for the
    // session.
    expect(store.getState().notifications.topicKinds[id]).toBe(startsOn ? undefined : kind);
  });

  it('keeps a followed hidden topic listed with its toggle off after turning it off', async () => {
    // Following the hidden topic before loading is what gets it a row. The sections are not
    // rebuilt on a toggle, so the row stays when the topic is no longer followed.
    setup(jest.fn().mockResolvedValue(answer()), (s) => s.dispatch(subscribeToTopic('top-hidden')));
    await screen.findByTestId('notifications-list');
    fireEvent.press(screen.getByTestId('subscription-top-hidden'));
    expect(await screen.findByTestId('subscription-top-hidden-toggle-off', HIDDEN)).toBeTruthy();
  });

  it('shows the "Disabled" alert in testing mode and changes nothing', async () => {
    const store = setup(jest.fn().mockResolvedValue(answer()), (s) => s.dispatch(setIsAppetize(true)));
    await screen.findByTestId('notifications-list');
    fireEvent.press(screen.getByTestId('subscription-top-open-toggle-off', HIDDEN));
    // Comparing the whole record also shows that one press raises one alert, although the row and
    // its toggle both have a press handler.
    expect(recordedAlerts.alerts).toEqual([
      { title: 'Disabled', message: 'Subscriptions are disabled in testing mode', buttons: [{ text: 'OK' }], options: { cancelable: false } },
    ]);
    expect(service.subscribeToTopic).not.toHaveBeenCalled();
    expect(store.getState().notifications.topics).toEqual([]);
  });

  it('starts one operation per row until the first one calls back', async () => {
    // A promise that never settles keeps the id pending. The mock does not call back either, so
    // the toggle stays off and the second press finds the same element.
    service.subscribeToTopic?.mockImplementation(() => new Promise(() => undefined));
    setup(jest.fn().mockResolvedValue(answer()));
    await screen.findByTestId('notifications-list');
    fireEvent.press(screen.getByTestId('subscription-top-open-toggle-off', HIDDEN));
    fireEvent.press(screen.getByTestId('subscription-top-open-toggle-off', HIDDEN));
    expect(service.subscribeToTopic).toHaveBeenCalledTimes(1);
  });

  // Three different causes must end in the same short text; the error's own message is not shown.
  it.each([
    ['a failed request', new HttpError('GET subscriptions answered 500', 500, null)],
    ['a timed-out request', new HttpError('GET subscriptions timed out after 4000 ms', 0, null, true)],
    ['an unreadable answer', new Error('The subscription list cannot be read')],
  ])('shows a short error with a retry after %s', async (_name, error) => {
    // The first call fails and the second answers, so a total of two calls shows that the retry
    // button, and nothing before it, asked again.
    const fetch = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(answer());
    setup(fetch);
    expect(await screen.findByText('Notifications could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-retry'));
    expect(await screen.findByTestId('notifications-list')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The session starts in one hour by the device's clock, but the delta of two hours puts the
  // corrected clock an hour past the start. It was the only session, so the section's title must
  // be gone as well.
  it('decides "not started yet" by the server-corrected clock', async () => {
    const sessions = { ...answer(), sessions: [{ id: 'ses-soon', name: 'Soon', description: null, metadata: { startsAt: at(HOUR) } }] };
    setup(jest.fn().mockResolvedValue(sessions), (store) => {
      store.dispatch(subscribeToTopic('ses-soon'));
      store.dispatch(setTimeDelta(2 * HOUR));
    });
    await screen.findByTestId('notifications-list');
    expect(screen.queryByText('Schedule Notifications')).toBeNull();
  });
});
