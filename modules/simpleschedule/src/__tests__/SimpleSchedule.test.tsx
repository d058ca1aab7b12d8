/*
 * Mounts the schedule component inside a theme, with a fake network and a fake page store, and
 * checks what lands on screen, in the store and in the request list. Data flows from a canned
 * answer through the component's load into rows and a cached copy, or from a cache placed in the
 * store before mounting. Most tests set the answer first, render, then flush pending promises
 * before asserting, because the load starts at mount. The fake fetch and the recorded alerts are
 * shared by the tests and are reset before each one. The last group widens the window and picks a
 * time zone to check list and detail together.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { createFakeFetch } from 'ostrel-platform/src/http/fakeFetch';
import type { FakeAnswer } from 'ostrel-platform/src/http/fakeFetch';
import type { FetchResponseLike } from 'ostrel-platform/src/http';
import { LOAD_FAILED_TEXT, SimpleSchedule } from '../SimpleSchedule';
import { TALLOWICK_ID_KEY } from '../model/types';
import type { ScheduleItem } from '../model/types';
import { pickZone, renderInTheme } from './kitHarness';
import { pageProps } from './schedulePageProps';
import type { PageModuleProps } from '../../../../src/lib/shell/types';

const published = '2026-01-01T00:00:00Z';
/**
 * One record has a past publish time and one has null, so a test can tell "received" from
 * "listed": s1 gets a row, while s2 may appear in the cache but not on screen.
 */
const sessions: ScheduleItem[] = [
  { id: 's1', title: 'Opening', kind: 'simple', startsAt: '2030-05-13T08:00:00Z', endsAt: '2030-05-13T09:00:00Z', publishAt: published, tags: ['Talk'] },
  { id: 's2', title: 'Draft', kind: 'simple', startsAt: '2030-05-13T10:00:00Z', publishAt: null },
];

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * work on the current test's fake and not on an earlier one.
 */
let fake: ReturnType<typeof createFakeFetch>;
const sessionRequests = () => fake.requests.filter((r) => r.url.includes('/sessions/'));

/**
 * Sets the answer for session requests and keeps the time zone lookup succeeding with one zone, so
 * a failure case concerns the sessions alone. A second call within a test changes what later
 * requests receive, which the retry test relies on.
 */
function answerWith(sessionsAnswer: FakeAnswer) {
  fake.answer((request) =>
    request.url.includes('/lookups/timezones/') ? { status: 200, body: [{ id: 'Asia/Tokyo', name: 'Tokyo' }] } : sessionsAnswer,
  );
}

/**
 * Lets a chain of already resolved promises run, such as fetch, then text, then a state update.
 * Five turns are awaited inside act so that the resulting renders are applied before the next
 * assertion. It advances no timers, so work waiting on a timeout would not finish here.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  recordedAlerts.clear();
  fake = createFakeFetch();
  // The component is given no fetch through its props, so the fake is installed on the global
  // object, and this has to happen before rendering because the first load begins at mount.
  (globalThis as { fetch: unknown }).fetch = fake.fetch;
});

describe('SimpleSchedule', () => {
  it('requests the sessions, lists the published ones and caches the answer as text', async () => {
    answerWith({ status: 200, body: sessions });
    // The utilities are copied from a second set of default props so that a single flag can be
    // switched on without dropping the others.
    const page = pageProps({
      pageProperties: { defaultTimezone: 'Europe/London', tagsToInclude: ['Talk', 'Kids & Family'] },
      utilities: { ...pageProps().props.utilities, isAppetize: true },
    });
    renderInTheme(<SimpleSchedule {...page.props} identityIntegrations={{}} globalUser={undefined} />);
    await flush();

    const [request] = sessionRequests();
    // The flag becomes bypassAppLock=true, and each tag becomes its own allTags parameter. "Kids &
    // Family" turns into Kids%20%26%20Family; a bare ampersand would end the parameter and cut the
    // tag short.
    expect(request?.url).toBe('http://127.0.0.1:4010/live/apps/app-1/sessions/?bypassAppLock=true&allTags=Talk&allTags=Kids%20%26%20Family');
    expect(request?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'api-version': '2018-09-11' });
    expect(fake.requests.find((r) => r.url.includes('timezones'))?.url).toBe('http://127.0.0.1:4010/lookups/timezones/');

    expect(screen.getByTestId('session-row-s1')).toBeTruthy();
    expect(screen.queryByTestId('session-row-s2')).toBeNull();
    // 08:00 UTC on 13 May falls in British Summer Time, so London shows one hour more, 9:00 AM.
    expect(screen.getByTestId('session-time-s1')).toHaveTextContent('9:00 AM - 10:00 AM');
    // The cache holds the whole answer, including s2, which has no row. The publish filter
    // therefore has to run on cached data as well, and a session can become visible later without
    // being stored again.
    const cache = page.store.schedule as { storedAt: unknown; data: unknown };
    expect(typeof cache.storedAt).toBe('string');
    expect(cache.data).toEqual(sessions);
    expect(page.store.timeZones).toEqual([{ label: 'Tokyo', value: 'Asia/Tokyo' }]);
    expect(page.loader.hidden).toBeGreaterThan(0);
  });

  // The age limit is inclusive: at exactly 10000 ms the cache still counts as fresh and nothing is
  // requested, while one millisecond more causes a request. A negative age, meaning a stored time
  // in the future, also causes one.
  it.each([
    ['10 s old', 10000, 0],
    ['10.001 s old', 10001, 1],
    ['stored a day ahead of the clock', -24 * 3600 * 1000, 1],
  ])('with a cache %s (%i ms) makes %i sessions requests', async (_label, age, expected) => {
    // Freshness depends on the difference between two clock readings, so the clock is frozen; real
    // time passing during the test would otherwise push the 10000 ms case over its limit.
    const now = Date.parse('2027-05-13T10:00:00.000Z');
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      answerWith({ status: 200, body: sessions });
      // The age is subtracted from the frozen time, so the case of minus one day stores
      // 2027-05-14T10:00, a day after the mocked now.
      const page = pageProps({}, { schedule: { storedAt: new Date(now - age).toISOString(), data: sessions } });
      renderInTheme(<SimpleSchedule {...page.props} identityIntegrations={{}} globalUser={undefined} />);
      await flush();
      expect(sessionRequests()).toHaveLength(expected);
      expect(screen.getByTestId('session-row-s1')).toBeTruthy();
    } finally {
      // Restoring in finally keeps a failed assertion from leaving the clock frozen for later
      // tests.
      clock.mockRestore();
    }
  });

  it('shows the lock alert once and a retry message on 204 without a cache', async () => {
    answerWith({ status: 204 });
    const page = pageProps();
    renderInTheme(<SimpleSchedule {...page.props} identityIntegrations={{}} globalUser={undefined} />);
    await flush();
    // Comparing the whole list checks the count too: a second alert for the same 204 would fail
    // here.
    expect(recordedAlerts.alerts).toEqual([{ title: 'Unable to retrieve information.', buttons: [{ text: 'OK' }] }]);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    answerWith({ status: 200, body: sessions });
    // The refresh handler is called directly from the refresh control's props in place of a pull
    // gesture. The answer was switched to a success beforehand, so this load replaces the message
    // with rows.
    const refresh = screen.getByTestId('schedule-load-failed').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await flush();
    expect(screen.getByTestId('session-row-s1')).toBeTruthy();
  });

  // Four different ways for a load to yield no usable list, including a 200 whose body has the
  // wrong shape. They share one outcome when a cache exists, however old it is: the cached
  // sessions are shown.
  it.each([
    ['a failure', { status: 500 } as FakeAnswer],
    ['no answer', 'network-error' as FakeAnswer],
    ['a body that is not a list', { status: 200, body: { nope: true } } as FakeAnswer],
    ['a 204', { status: 204 } as FakeAnswer],
  ])('builds from a stale cache after %s without storing', async (_label, answer) => {
    answerWith(answer);
    const stale = { storedAt: '2020-01-01T00:00:00.000Z', data: sessions };
    const page = pageProps({}, { schedule: stale });
    renderInTheme(<SimpleSchedule {...page.props} identityIntegrations={{}} globalUser={undefined} />);
    await flush();
    expect(screen.getByTestId('session-row-s1')).toBeTruthy();
    // toBe compares identity, so even writing back an equal copy would fail. Storing here would
    // give old data a new time and make it look fresh.
    expect(page.store.schedule).toBe(stale);
    // Unlike the 204 without a cache, a 204 with cached sessions raises no alert.
    expect(recordedAlerts.alerts).toHaveLength(0);
  });

  it('leaves out cached records without a readable start', async () => {
    answerWith('network-error');
    // One record lacks a start and one has text that is not a date. Both copy the published s1, so
    // their publish time cannot be what removes them.
    const broken = [{ ...sessions[0]!, id: 's-none', startsAt: undefined }, { ...sessions[0]!, id: 's-bad', startsAt: 'tomorrow' }];
    const page = pageProps({}, { schedule: { storedAt: '2020-01-01T00:00:00.000Z', data: [...broken, sessions[0]] } });
    renderInTheme(<SimpleSchedule {...page.props} identityIntegrations={{}} globalUser={undefined} />);
    await flush();
    expect(screen.getByTestId('session-row-s1')).toBeTruthy();
    expect(screen.queryByTestId('session-row-s-none')).toBeNull();
    expect(screen.queryByTestId('session-row-s-bad')).toBeNull();
    // The pattern needs a digit after the prefix, so it counts headers of real days. The next
    // check covers a header with an empty day.
    expect(screen.getAllByTestId(/^day-header-\d/)).toHaveLength(1);
    expect(screen.queryByTestId('day-header-')).toBeNull();
  });

  it('shows a retry message after a failed first fetch without a cache', async () => {
    answerWith('network-error');
    renderInTheme(<SimpleSchedule {...pageProps().props} identityIntegrations={{}} globalUser={undefined} />);
    await flush();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });

  it('ignores the answer of a superseded request', async () => {
    // Collects one resolver for each session request, in request order, so the test decides which
    // answer arrives first. Time zone requests are answered at once and are not collected.
    const pending: Array<(body: ScheduleItem[]) => void> = [];
    const fetchStandIn = jest.fn((url: string) => {
      if (url.includes('timezones')) return Promise.resolve({ status: 200, text: () => Promise.resolve('[]') });
      return new Promise<FetchResponseLike>((resolve) => {
        pending.push((body) => resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(body)) }));
      });
    });
    (globalThis as { fetch: unknown }).fetch = fetchStandIn;
    const page = pageProps();
    const ref: { current: SimpleSchedule | null } = { current: null };
    renderInTheme(<SimpleSchedule ref={ref} {...page.props} identityIntegrations={{}} globalUser={undefined} />);
    await flush();
    // Starts a second load while the one from mount is still waiting, which makes the first one
    // outdated.
    act(() => void ref.current?.getSchedule());
    const newer = [{ ...sessions[0]!, id: 'new', title: 'Newer' }];
    await act(async () => pending[1]?.(newer));
    await flush();
    // The older answer arrives last. Without a check for the current request it would replace the
    // newer rows and also overwrite the cache, so both are asserted below.
    await act(async () => pending[0]?.(sessions));
    await flush();
    expect(screen.getByTestId('session-row-new')).toBeTruthy();
    expect(screen.queryByTestId('session-row-s1')).toBeNull();
    expect((page.store.schedule as { data: ScheduleItem[] }).data).toEqual(newer);
  });

  it('loads once when the page is focused at mount and reports its focus afterwards, and retries at a later focus', async () => {
    const pending: Array<(status: number) => void> = [];
    (globalThis as { fetch: unknown }).fetch = jest.fn((url: string) => {
      if (url.includes('timezones')) return Promise.resolve({ status: 200, text: () => Promise.resolve('[]') });
      return new Promise<FetchResponseLike>((resolve) => {
        pending.push((status) => resolve({ status, text: () => Promise.resolve(JSON.stringify(sessions)) }));
      });
    });
    const page = pageProps();
    renderInTheme(<SimpleSchedule {...page.props} identityIntegrations={{}} globalUser={undefined} />);
    await flush();
    // Calls the most recently registered didFocus listener, looked up at the time of the call,
    // since a listener may be registered more than once.
    const focus = () => {
      const calls = (page.props.parentNavigation.addListener as jest.Mock).mock.calls as Array<[string, () => void]>;
      calls.filter(([event]) => event === 'didFocus').at(-1)?.[1]();
    };
    act(() => focus());
    await flush();
    // The focus event came while the mount's request was still open, and it must not start a
    // second one.
    expect(pending).toHaveLength(1);

    await act(async () => pending[0]?.(500));
    await flush();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    act(() => focus());
    await act(async () => pending[1]?.(200));
    await flush();
    // The optional call above does nothing if no second request exists, so this count proves that
    // the later focus really did retry.
    expect(pending).toHaveLength(2);
    expect(screen.getByTestId('session-row-s1')).toBeTruthy();
  });

  it('rebuilds with a fresh fetch when one attendee is replaced by another', async () => {
    answerWith({ status: 200, body: [{ ...sessions[0]!, id: 'talks' }] });
    let auth: Record<string, unknown> = { AttendeeNumber: 'A1', EventNumber: '1001', TypeId: 1 };
    // getAuth reads the variable at each call, so assigning a new object to auth below acts as a
    // change of attendee without rendering again.
    const identity = { getKey: () => TALLOWICK_ID_KEY, getAuth: () => auth };
    const page = pageProps({
      pageProperties: {
        defaultTimezone: 'UTC',
        tallowickSessionMapper: [{ eventNumber: '1001', sessions: [{ sessionId: 'talks', attendeeTypes: [1] }] }],
      },
    });
    const ref: { current: SimpleSchedule | null } = { current: null };
    renderInTheme(
      <SimpleSchedule ref={ref} {...page.props} identityIntegrations={{ [TALLOWICK_ID_KEY]: identity } as never} globalUser={undefined} />,
    );
    await flush();
    expect(screen.getByTestId('session-mine-talks')).toBeTruthy();

    auth = { AttendeeNumber: 'B2', EventNumber: '1001', TypeId: 2 };
    act(() => void ref.current?.getSchedule());
    await flush();
    await flush();
    // The mount accounts for one request; the explicit call under a changed attendee leads to two
    // more, the last being the fresh fetch for the new attendee. The second flush gives that
    // follow-up its own turns to finish.
    expect(sessionRequests()).toHaveLength(3);
    expect(screen.getByTestId('session-row-talks')).toBeTruthy();
    // The mapper lists attendee type 1 for this session and the new attendee has type 2, so the
    // row stays but its mark must go.
    expect(screen.queryByTestId('session-mine-talks')).toBeNull();
  });
});

describe('SimpleSchedule side by side', () => {
  const tablet = { width: 1194, height: 834, scale: 2, fontScale: 1 };
  const phone = { width: 414, height: 860, scale: 2, fontScale: 1 };
  // Dimensions are global, so the phone size is put back after each test to keep the wide layout
  // from leaking into others.
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  /** Draws the page again with a new snapshot of its page store after every write, as its page container does. */
  function ContainerDouble({ page }: { page: ReturnType<typeof pageProps> }) {
    const [store, setStore] = useState<Record<string, unknown>>({ ...page.store });
    const storage: PageModuleProps['storage'] = {
      ...page.props.storage,
      store,
      // Reads the live store, while the store field is the snapshot from the last render. Code
      // that needs a value just written gets it from here before the next render.
      getStore: () => ({ ...page.store }),
      setItem: (key: string, value: unknown) => {
        // The write comes before the snapshot is taken; in the other order the new render would
        // still show the old value.
        page.store[key] = value;
        setStore({ ...page.store });
      },
    };
    return <SimpleSchedule {...page.props} storage={storage} identityIntegrations={{}} globalUser={undefined} />;
  }

  it('shows the open session in the zone picked in the list', async () => {
    act(() => Dimensions.set({ window: tablet, screen: tablet }));
    const full: ScheduleItem = { ...sessions[0]!, kind: 'full' };
    answerWith({ status: 200, body: [full] });
    const page = pageProps({}, { timeZones: [{ label: 'Tokyo', value: 'Asia/Tokyo' }, { label: 'London', value: 'Europe/London' }] });
    renderInTheme(<ContainerDouble page={page} />);
    await flush();
    fireEvent.press(screen.getByTestId('session-row-s1'));
    // The same session is drawn twice, in the list and in the detail pane, so the query is limited
    // to the pane. 08:00 UTC reads 9:00 AM here and 5:00 PM after Tokyo, nine hours ahead of UTC,
    // is picked.
    expect(within(screen.getByTestId('split-detail')).getByTestId('session-detail-time')).toHaveTextContent('9:00 AM - 10:00 AM');

    pickZone('Asia/Tokyo', within(screen.getByTestId('timezone-picker')));
    // A full session's row is one button named by its time and title; the drawn time is hidden from assistive technology.
    expect(screen.getByTestId('session-time-s1', { includeHiddenElements: true })).toHaveTextContent('5:00 PM - 6:00 PM');
    expect(screen.getByTestId('session-row-s1')).toHaveAccessibleName('5:00 PM - 6:00 PM, Opening');
    expect(within(screen.getByTestId('split-detail')).getByTestId('session-detail-time')).toHaveTextContent('5:00 PM - 6:00 PM');
  });
});
