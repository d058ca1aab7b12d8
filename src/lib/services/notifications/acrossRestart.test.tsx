// Subscriptions made in one run of the app and cleared in the next: each run
// has its own notification service and page props over the same device storage.
import { bindActionCreators } from 'redux';
import { createFakeFetch } from 'ostrel-platform/src/http/fakeFetch';
import { API_BASE_URL } from '../../constants';
import type { BoundActions, PageModuleHost } from '../../shell/pageModuleProps';
import type { PageModuleProps } from '../../shell/types';
import { actionCreators } from '../../store/actions';
import type { AppStore } from '../../store/configureStore';
import { startStore } from '../../store/testing/startStore';
import { createStorageDouble } from '../../store/testing/storageDouble';

/**
 * Both runs of a test share this recorder, so requests made in the first run stay in the list
 * until the test empties it.
 */
const fake = createFakeFetch(() => ({ status: 200, body: {} }));
/**
 * Cuts off the base address and the slash after it, leaving paths such as `topics/old-1/count`.
 * Sorting makes the comparison independent of the order in which requests went out.
 */
const countPaths = () => fake.requests.map((r) => r.url.slice(API_BASE_URL.length + 1)).sort();

interface Run {
  store: AppStore;
  flush: () => Promise<unknown>;
  props: PageModuleProps;
  /** The settings screen's way in: the service with a store creator as onDone. */
  service: typeof import('./index').NotificationService;
  actions: BoundActions;
}

/** A run of the app: a fresh module registry (and so a fresh service) over `storage`. */
async function startRun(storage: ReturnType<typeof createStorageDouble>): Promise<Run> {
  const { store, flush } = await startStore(storage);
  let modules!: { props: typeof import('../../shell/pageModuleProps'); service: typeof import('./index') };
  // The callback runs synchronously, so `modules` is filled before it is read below. Both requires
  // share one registry, while each run gets another, so no call still under way in one service can
  // be joined from the next.
  jest.isolateModules(() => {
    modules = { props: require('../../shell/pageModuleProps'), service: require('./index') };
  });
  // Loading the platform layer afresh installs its own fetch.
  global.fetch = fake.fetch as unknown as typeof fetch;
  const actions = bindActionCreators(actionCreators as never, store.dispatch) as unknown as BoundActions;
  const host = {
    navigation: () => ({ state: { params: {} } }),
    // Read from the store at each call, unlike the `state` handed to the page props below, which
    // is a snapshot taken at start.
    liveState: () => store.getState(),
    actions,
    integrationMode: false,
    pageKey: () => 'page-1',
  } as unknown as PageModuleHost;
  const props = modules.props.buildPageModuleProps(host, {
    pageTitle: 'Page',
    state: store.getState(),
    locale: 'en',
    properties: {},
  });
  return { store, flush, props, service: modules.service.NotificationService, actions };
}

beforeEach(() => {
  // Time limits and delays stand still during a test, while the three functions left real keep
  // asynchronous work moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fake.requests.length = 0;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('subscriptions across a restart', () => {
  it('clears every id down the path of its own kind', async () => {
    const storage = createStorageDouble();
    const first = await startRun(storage);
    await first.props.notifications.subscribeToSession('session-1');
    await first.props.notifications.subscribeToTopic('topic-1');
    await first.service.subscribeToExperience(first.actions.subscribeToTopic, 'exp-1');
    // Lets the first store settle before a second one starts from the same storage.
    await first.flush();
    // Drops the three subscribe counts, so the paths checked below come from `clear` alone.
    fake.requests.length = 0;

    const second = await startRun(storage);
    // The second run has subscribed to nothing itself, so these ids can only have come from
    // storage.
    expect(second.props.notifications.getTopics()).toEqual(['session-1', 'topic-1', 'exp-1']);
    await second.props.notifications.clear();
    expect(countPaths()).toEqual(['experiences/exp-1/count', 'sessions/session-1/count', 'topics/topic-1/count']);
    expect(second.store.getState().notifications).toMatchObject({ topics: [], topicKinds: {} });
  }, 30000);

  it('clears ids stored without kinds down the topic path', async () => {
    // The saved slice is JSON inside JSON and holds ids without `topicKinds`, so `clear` has no
    // kind to go by and both ids must end up under `topics/`.
    const storage = createStorageDouble({
      primary: JSON.stringify({ notifications: JSON.stringify({ topics: ['old-1', 'old-2'], token: null }) }),
    });
    const run = await startRun(storage);
    await run.props.notifications.clear();
    expect(countPaths()).toEqual(['topics/old-1/count', 'topics/old-2/count']);
    expect(run.store.getState().notifications.topics).toEqual([]);
  }, 30000);
});
