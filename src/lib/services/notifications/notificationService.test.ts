/*
 * Drives the notification service against recording doubles for push, analytics and fetch, so each
 * test can compare what reached the device, the back-end and the event log. A subscription test
 * follows one change through its push call, count request and event to `onDone`, then checks how
 * failures and overlapping calls alter that path. The later groups cover clearing many ids, asking
 * for permission, and launch, opened and received notifications. Every test builds its own service
 * through `setUp`, so no call under way leaks from one test to another.
 */
import { createRecordingAnalytics } from 'ostrel-platform/src/analytics';
import { createFakeFetch, type FakeAnswer, type FakeHandler } from 'ostrel-platform/src/http/fakeFetch';
import { createPushStandIn } from 'ostrel-platform/src/push/standIn';
import type { NavigationPayload } from '../../api/documents';
import { API_BASE_URL } from '../../constants';
import { createCountHttpClient, createNotificationService } from './notificationService';
import { SubscriptionPendingError, UnsubscribeAllError, type SubscriptionKind } from './types';

const BASE = API_BASE_URL;

/**
 * Builds a service on fresh doubles; by default it runs as android and every count succeeds. The
 * real count client is used over the fake fetch, so the URLs, headers and bodies checked are the
 * ones that client produces.
 */
function setUp(os = 'android', handler: FakeHandler = () => ({ status: 200, body: { count: 1 } })) {
  const push = createPushStandIn();
  const analytics = createRecordingAnalytics();
  const fake = createFakeFetch(handler);
  const delayed: Array<[number, () => void]> = [];
  const service = createNotificationService({
    push: () => push,
    analytics: () => analytics,
    http: createCountHttpClient(fake.fetch),
    apiVersion: '2018-09-11',
    os,
    // Records the wait and the callback instead of starting a timer, so a test decides when the
    // callback runs and can read the requested milliseconds.
    delay: (ms, run) => delayed.push([ms, run]),
  });
  const done: string[] = [];
  const kinds: SubscriptionKind[] = [];
  // `done` and `kinds` grow together, so the same index in both describes one completed change.
  const onDone = (id: string, kind: SubscriptionKind) => {
    done.push(id);
    kinds.push(kind);
  };
  return { push, analytics, fake, service, done, kinds, onDone, delayed };
}

type Operation =
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'subscribeToSession'
  | 'unsubscribeFromSession'
  | 'subscribeToExperience'
  | 'unsubscribeFromExperience';

/**
 * Each row gives the method, its count path, the change sent, whether the `api-version` header
 * goes along, the event name and the event's parameter name. Only the session rows go without the
 * header.
 */
const FAMILY: Array<[Operation, string, 1 | -1, boolean, string, string]> = [
  ['subscribeToTopic', 'topics', 1, true, 'subscribe_to_topic', 'topicId'],
  ['unsubscribeFromTopic', 'topics', -1, true, 'unsubscribe_to_topic', 'topicId'],
  ['subscribeToSession', 'sessions', 1, false, 'subscribe_to_session', 'sessionId'],
  ['unsubscribeFromSession', 'sessions', -1, false, 'unsubscribe_to_session', 'sessionId'],
  ['subscribeToExperience', 'experiences', 1, true, 'subscribe_to_experience', 'experienceId'],
  ['unsubscribeFromExperience', 'experiences', -1, true, 'unsubscribe_to_experience', 'experienceId'],
];

describe('subscription operations', () => {
  const KIND_OF_PATH: Record<string, SubscriptionKind> = { topics: 'topic', sessions: 'session', experiences: 'experience' };

  it.each(FAMILY)('%s: push call, count PUT at the base address, event, then onDone with the kind', async (op, path, change, apiVersion, event, param) => {
    const { push, analytics, fake, service, done, kinds, onDone } = setUp();
    // An unsubscribe needs something to remove; subscribing on the double directly puts the id
    // there without a count or an event.
    if (change === -1) await push.subscribeToTopic('id 1/?');
    const answer = await service[op](onDone, 'id 1/?');
    expect(answer).toEqual({ status: 200, data: { count: 1 } });
    expect(push.topics()).toEqual(change === 1 ? ['id 1/?'] : []);
    // The id holds a space, a slash and a question mark to show that it stays one path segment:
    // `id 1/?` becomes `id%201%2F%3F`. Push, the event and `onDone` get the id unencoded.
    expect(fake.requests).toEqual([
      {
        url: `${BASE}/${path}/id%201%2F%3F/count`,
        method: 'PUT',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...(apiVersion ? { 'api-version': '2018-09-11' } : {}),
        },
        body: { change },
      },
    ]);
    expect(analytics.events).toEqual([{ name: event, params: { [param]: 'id 1/?' } }]);
    expect(done).toEqual(['id 1/?']);
    expect(kinds).toEqual([KIND_OF_PATH[path]]);
  });

  it('subscribing an id twice subscribes and counts twice', async () => {
    const { push, fake, service, done, onDone } = setUp();
    // Awaiting the first call matters: once it has settled it is no longer there to be joined, so
    // the second call runs in full.
    await service.subscribeToTopic(onDone, 't');
    await service.subscribeToTopic(onDone, 't');
    expect(push.calls).toEqual([['subscribe', 't'], ['subscribe', 't']]);
    expect(fake.requests.map((r) => r.body)).toEqual([{ change: 1 }, { change: 1 }]);
    expect(done).toEqual(['t', 't']);
  });

  it('joins a call for an id while its count is under way, refuses the other direction, and leaves other ids alone', async () => {
    // The placeholder satisfies the compiler; the promise executor below runs at once and replaces
    // it, so `release` is the real one before any request is made.
    let release: () => void = () => undefined;
    const held = new Promise<FakeAnswer>((resolve) => {
      release = () => resolve({ status: 200, body: { count: 1 } });
    });
    // Only the count for `s1` waits for `release`; any other id is answered at once, which lets
    // `s2` finish while `s1` is still open.
    const { push, fake, service, done, onDone } = setUp('android', (request) =>
      request.url.endsWith('/sessions/s1/count') ? held : { status: 200, body: { count: 1 } },
    );
    const first = service.subscribeToSession(onDone, 's1');
    // Neither press is awaited here, as both would hang until `release` is called.
    const presses = [service.subscribeToSession(onDone, 's1'), service.subscribeToSession(onDone, 's1')];
    await expect(service.unsubscribeFromSession(onDone, 's1')).rejects.toBeInstanceOf(SubscriptionPendingError);
    await expect(service.subscribeToSession(onDone, 's2')).resolves.toMatchObject({ status: 200 });
    release();
    const answers = await Promise.all([first, ...presses]);
    // Compared by identity: joined callers hold the same promise, so they receive the very same
    // answer object.
    expect(answers.every((answer) => answer === answers[0])).toBe(true);
    expect(push.calls).toEqual([['subscribe', 's1'], ['subscribe', 's2']]);
    expect(fake.requests.map((r) => [r.url.slice(BASE.length), r.body])).toEqual([
      ['/sessions/s1/count', { change: 1 }],
      ['/sessions/s2/count', { change: 1 }],
    ]);
    // `s2` comes first because its count was answered while `s1` was held. `s1` appears once
    // although three calls asked for it, since joined calls do not run their own `onDone`.
    expect(done).toEqual(['s2', 's1']);

    // Once settled, the next call for the id runs again.
    await service.unsubscribeFromSession(onDone, 's1');
    expect(fake.requests.at(-1)?.body).toEqual({ change: -1 });
  });

  it('lets the next call for an id run after a failed one', async () => {
    const { fake, service, onDone } = setUp('android', () => ({ status: 500 }));
    // The second call joins the first, so both reject from the single request counted below.
    await expect(Promise.all([service.subscribeToTopic(onDone, 't'), service.subscribeToTopic(onDone, 't')])).rejects.toMatchObject({
      name: 'HttpError',
    });
    expect(fake.requests).toHaveLength(1);
    fake.answer(() => ({ status: 200, body: {} }));
    await service.subscribeToTopic(onDone, 't');
    expect(fake.requests).toHaveLength(2);
  });

  it('a failing push call rejects before any count or event', async () => {
    const { push, analytics, fake, service, done, onDone } = setUp();
    // Push is the first step of a change, so a failure there leaves nothing to undo and nothing
    // sent.
    push.failNext('subscribeToTopic', new Error('no push service'));
    await expect(service.subscribeToTopic(onDone, 't')).rejects.toThrow('no push service');
    expect(fake.requests).toHaveLength(0);
    expect(analytics.events).toHaveLength(0);
    expect(done).toHaveLength(0);
  });

  it.each<[string, FakeHandler]>([
    ['the back-end is unreachable', () => 'network-error'],
    ['the count answers 500', () => ({ status: 500 })],
  ])('when %s, the device change is undone and the promise rejects without onDone', async (_name, handler) => {
    const { push, analytics, service, done, onDone } = setUp('android', handler);
    await expect(service.subscribeToSession(onDone, 's1')).rejects.toMatchObject({ name: 'HttpError' });
    expect(push.topics()).toEqual([]);
    // The second entry is the undo: the subscribe had reached the device before its count failed.
    expect(push.calls).toEqual([['subscribe', 's1'], ['unsubscribe', 's1']]);
    // The event is logged without waiting for the count, so a failed change still leaves one, and
    // the undo adds none.
    expect(analytics.events.map((e) => e.name)).toEqual(['subscribe_to_session']);
    expect(done).toEqual([]);

    // The same in the other direction: `t1` is on the device beforehand, the unsubscribe removes
    // it, and the undo subscribes it again.
    await push.subscribeToTopic('t1');
    await expect(service.unsubscribeFromTopic(onDone, 't1')).rejects.toMatchObject({ name: 'HttpError' });
    expect(push.topics()).toEqual(['t1']);
    expect(done).toEqual([]);
  });

  it('an error thrown by onDone rejects the promise', async () => {
    const { service } = setUp();
    // The count has already succeeded when `onDone` runs, so this rejection comes from the
    // callback alone.
    await expect(
      service.subscribeToTopic(() => {
        throw new Error('store gone');
      }, 't'),
    ).rejects.toThrow('store gone');
  });
});

describe('unsubscribeFromAll', () => {
  // The ids are changed side by side, so the paths are sorted before they are compared.
  const pathsOf = (requests: Array<{ url: string }>) => requests.map((r) => r.url.slice(BASE.length + 1)).sort();

  it('sends each id down the path of its kind, a bare id down the topic path, and hands onDone the kind', async () => {
    const { fake, service } = setUp();
    const done: Array<[string, SubscriptionKind]> = [];
    await service.unsubscribeFromAll((id, kind) => done.push([id, kind]), [
      'plain-topic',
      { id: 'given-session', kind: 'session' },
      { id: 'exp1', kind: 'experience' },
      { id: 'named-topic', kind: 'topic' },
    ]);
    expect(pathsOf(fake.requests)).toEqual([
      'experiences/exp1/count',
      'sessions/given-session/count',
      'topics/named-topic/count',
      'topics/plain-topic/count',
    ]);
    expect(fake.requests.find((r) => r.url.includes('/sessions/'))?.headers['api-version']).toBeUndefined();
    // Default sorting compares each pair as joined text such as `exp1,experience`, which gives a
    // fixed order whichever id finished first.
    expect(done.sort()).toEqual([
      ['exp1', 'experience'],
      ['given-session', 'session'],
      ['named-topic', 'topic'],
      ['plain-topic', 'topic'],
    ]);
  });

  it('tries every id, then rejects naming the ones that failed', async () => {
    // Only `topics/b/count` contains `/b/`, so the middle one of three ids fails and the ids on
    // both sides of it show that the others still go through.
    const { fake, service, done, onDone } = setUp('android', (request) =>
      request.url.includes('/b/') ? { status: 503 } : { status: 200, body: { ok: request.url } },
    );
    // Turns the rejection into a value so that its `failures` can be inspected.
    const error = (await service.unsubscribeFromAll(onDone, ['a', 'b', 'c']).catch((e: unknown) => e)) as UnsubscribeAllError;
    expect(error).toBeInstanceOf(UnsubscribeAllError);
    expect(error.failures.map((f) => [f.id, f.kind])).toEqual([['b', 'topic']]);
    expect(fake.requests).toHaveLength(3);
    expect(done.sort()).toEqual(['a', 'c']);
  });

  it('resolves with the last answer when all succeed, and at once for an empty list', async () => {
    const { service, onDone } = setUp();
    await expect(service.unsubscribeFromAll(onDone, ['x'])).resolves.toMatchObject({ status: 200 });
    await expect(service.unsubscribeFromAll(onDone, [])).resolves.toBeUndefined();
  });
});

describe('checkNotificationPermissions', () => {
  // The last row resolves true as well: the result tells that the request was made, not that the
  // user agreed.
  it.each<[string, { granted: boolean; grantOnRequest?: boolean }, boolean]>([
    ['held', { granted: true }, false],
    ['not held, granted on request', { granted: false, grantOnRequest: true }, false],
    ['not held, refused on request', { granted: false, grantOnRequest: false }, false],
  ])('resolves true when %s', async (_name, permission) => {
    const { push, service } = setUp();
    push.setPermission(permission);
    await expect(service.checkNotificationPermissions()).resolves.toBe(true);
  });

  it('rejects with false when the request fails', async () => {
    const { push, service } = setUp();
    push.setPermission({ granted: false });
    push.failNext('requestPermission');
    // The rejection value is the boolean itself, not an Error, hence `toBe(false)` instead of
    // `toThrow`.
    await expect(service.checkNotificationPermissions()).rejects.toBe(false);
  });
});

describe('registerNotifications', () => {
  // `registerNotifications` returns before its launch handling is finished; a zero timer fires
  // only after the promise callbacks already queued, which gives that work time to complete.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it.each<[string, Record<string, string> | undefined, NavigationPayload[]]>([
    ['page and experience', { PageId: 'p1', ExperienceId: 'e1' }, [{ pageId: 'p1', experienceId: 'e1' }]],
    ['a page without experience', { PageId: 'p1' }, [{ pageId: 'p1' }]],
    ['no page', { ExperienceId: 'e1' }, []],
    ['no data', undefined, []],
  ])('follows the launch notification on android: %s', async (_name, data, navigations) => {
    const { push, analytics, service } = setUp('android');
    push.setInitialNotification(data ? { title: 'Hi', data } : { title: 'Hi' });
    const navigate = jest.fn();
    service.registerNotifications(navigate);
    await flush();
    expect(navigate.mock.calls.map(([payload]) => payload as NavigationPayload)).toEqual(navigations);
    // Opening is logged in all four rows, even when there is no page to go to.
    expect(analytics.events).toEqual([{ name: 'notification_opened', params: undefined }]);
  });

  it('leaves the launch notification alone on iOS, and logs nothing without one', async () => {
    // Only the platform name keeps the notification from being followed here: the payload has a
    // valid page.
    const ios = setUp('ios');
    ios.push.setInitialNotification({ data: { PageId: 'p1' } });
    ios.service.registerNotifications(jest.fn());
    const android = setUp('android');
    android.service.registerNotifications(jest.fn());
    await flush();
    expect(ios.analytics.events).toEqual([]);
    expect(android.analytics.events).toEqual([]);
  });

  it('follows an opened notification 500 ms after the event', async () => {
    const { push, analytics, service, delayed } = setUp('ios');
    const navigate = jest.fn();
    service.registerNotifications(navigate);
    push.open({ data: { PageId: 'p2', ExperienceId: 'e2' } });
    expect(navigate).not.toHaveBeenCalled();
    // Nothing has navigated yet; the callback sits in `delayed` until the next line runs it by
    // hand.
    expect(delayed.map(([ms]) => ms)).toEqual([500]);
    delayed[0]?.[1]();
    expect(navigate).toHaveBeenCalledWith({ pageId: 'p2', experienceId: 'e2' });
    expect(analytics.events.map((e) => e.name)).toEqual(['notification_opened']);
  });

  // Each row gives a name, the platform, the delivered notification and what should be displayed.
  // In the last one `data` is present but empty, which counts as no data, so nothing is shown.
  it.each<[string, string, Parameters<ReturnType<typeof createPushStandIn>['deliver']>[0], unknown[]]>([
    [
      'android, with the channel',
      'android',
      { title: 'T', body: 'B', data: { PageId: 'p' } },
      [{ title: 'T', body: 'B', data: { PageId: 'p' }, sound: 'default', android: { priority: 'high', channelId: 'ostrel-channel' } }],
    ],
    ['ios, body only', 'ios', { body: 'B' }, [{ body: 'B', sound: 'default' }]],
    ['nothing to show', 'ios', { data: {} }, []],
  ])('shows a received notification locally: %s', async (_name, os, notification, shown) => {
    const { push, service } = setUp(os);
    service.registerNotifications(jest.fn());
    push.deliver(notification);
    await flush();
    expect(push.displayed).toEqual(shown);
  });
});
