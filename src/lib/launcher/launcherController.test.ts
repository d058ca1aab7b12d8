import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { AppRecord, EncryptedEnvelope, ExperienceRecord } from '../api/documents';
import { createTableParamsReader } from 'ostrel-platform/src/params/tableParamsReader';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/types';
import { utf8ToBase64 } from '../entry/base64';
import { exitExperience } from '../store/actions';
import type { AlertButton } from 'ostrel-platform/src/alerts';
import type { ExperienceNavigator } from '../shell/types';
import {
  ALERTS,
  LauncherController,
  START_PAGE_WAIT_MS,
  type LauncherServices,
  type LauncherState,
  type LauncherStore,
} from './launcherController';

const NOW = Date.parse('2027-05-01T12:00:00Z');
const past = new Date(NOW - 24 * 3600_000).toISOString();
const future = new Date(NOW + 24 * 3600_000).toISOString();
const T0 = '2027-04-01T00:00:00.000Z';
const T1 = '2027-04-02T00:00:00.000Z';

// Envelopes here hold plain JSON; the fake opener reads it back.
const seal = (document: unknown, timestamp = T0): EncryptedEnvelope => ({ data: JSON.stringify(document), timestamp });
const open = async <T,>(envelope: EncryptedEnvelope | null | undefined): Promise<T> => {
  if (!envelope?.data) throw new Error('no data');
  return JSON.parse(envelope.data) as T;
};

const experience = (id: string, titles = ['Welcome', 'News']): ExperienceRecord => ({
  id,
  name: id,
  homePageId: 'p0',
  firstVisitTopics: [`topic-${id}`],
  pages: titles.map((title, i) => ({ id: `p${i}`, title, moduleKey: 'm', type: 'content', properties: {} })),
  navigation: { title: id, pages: [] },
});

const app = (entries: AppRecord['navigation']['experiences'], extra: Partial<AppRecord> = {}): AppRecord => ({
  id: 'app1',
  name: 'Harbour Days',
  navigation: { experiences: entries, title: 'Choose', themeId: 'th1' },
  themes: [{ id: 'th1', name: 'Harbour' } as AppRecord['themes'][number]],
  primaryThemeId: 'th1',
  integrations: [
    { moduleKey: 'ticketing', moduleType: 'identity', publishAt: past, properties: {} },
    { moduleKey: 'later', moduleType: 'identity', publishAt: future, properties: {} },
  ],
  firstVisitTopics: ['topic-welcome'],
  ...extra,
});

const entry = (experienceId: string, publishAt = past, accessCodes: string[] = []) => ({
  experienceId,
  title: experienceId,
  publishAt,
  accessCodes,
});

/** The launcher's drawing in tests: a navigator mounts when one is drawn, and is ready after the draw. */
function drawing(launcher: LauncherController, navigator: ExperienceNavigator, seen: string[] = []) {
  let mounted: unknown = null;
  return (state: LauncherState, after?: () => void) => {
    seen.push(state.content);
    const fresh = state.NavigatorComponent !== null && state.NavigatorComponent !== mounted;
    mounted = state.NavigatorComponent;
    launcher.navigationRef = state.NavigatorComponent ? navigator : null;
    after?.();
    if (fresh) launcher.navigatorReady();
  };
}

interface Backend {
  offline: boolean;
  apps: Record<string, AppRecord | 'locked'>;
  experiences: Record<string, ExperienceRecord | 'locked'>;
  status: { app: string; experience: string } | 404;
  appList: { id: string; name: string }[];
  requests: string[];
  /** Requests (such as "status:e1") that fail with this status; 0 is no answer. */
  failing: Record<string, number>;
  /** Requests whose envelope does not open. */
  damaged: Set<string>;
}

function setup(options: { params?: Record<string, string>; buildAppId?: string | null; stored?: Partial<RootState> } = {}) {
  const backend: Backend = {
    offline: false,
    apps: {},
    experiences: {},
    status: { app: T0, experience: T0 },
    appList: [],
    requests: [],
    failing: {},
    damaged: new Set(),
  };
  const fail = (status = 0) => Promise.reject(Object.assign(new Error('failed'), { status }));
  const alerts: { title: string; message?: string }[] = [];
  const alertButtons: AlertButton[][] = [];
  /** The envelope of a request: its document, or one that does not open. */
  const answer = (request: string, document: unknown, timestamp: string) =>
    backend.damaged.has(request) ? { data: '{"truncated', timestamp } : seal(document, timestamp);
  const refused = (request: string) => {
    backend.requests.push(request);
    if (backend.offline) return fail();
    return request in backend.failing ? fail(backend.failing[request]) : null;
  };
  const statusTime = (kind: 'app' | 'experience') => (backend.status === 404 ? T0 : backend.status[kind]);
  /** The answer to a document request: refused, missing, locked or its envelope. */
  const document = (kind: 'app' | 'experience', id: string, found: unknown) => {
    const request = `${kind}:${id}`;
    return (
      refused(request) ??
      (!found
        ? fail(404)
        : Promise.resolve(
            found === 'locked'
              ? { locked: true as const }
              : { locked: false as const, envelope: answer(request, found, statusTime(kind)) },
          ))
    );
  };
  const navigations: [string, unknown][] = [];
  const snapshot = { index: 1, routes: [{ name: 'page-p0' }, { name: 'page-p1' }] };
  const navigator: ExperienceNavigator = {
    state: { key: 'root', index: 0, routes: [{ key: 'page-p0-key', routeName: 'page-p0', params: {} }] },
    snapshot: () => snapshot,
    navigate: (route: string, params?: unknown) => {
      navigations.push([route, params]);
      return true;
    },
    push: () => true,
    pushAnew: () => true,
    goBack: () => true,
    dispatch: () => true,
  };
  const built: { experienceId: string; initialRoute: string | null }[] = [];
  const preloaded: { experienceId: string; initialRoute: string | null }[] = [];
  const opened: string[] = [];
  const subscribed: string[] = [];
  let store: LauncherStore | null = null;

  const services: LauncherServices = {
    configureStore: (_first, onRehydrated) => {
      store = createStore(rootReducer, options.stored as never, applyMiddleware(thunk)) as unknown as LauncherStore;
      const made = store;
      Promise.resolve().then(() => onRehydrated(made));
      return made;
    },
    api: {
      fetchServerTime: () => refused('now') ?? Promise.resolve(NOW + 5000),
      fetchAppList: () => refused('apps') ?? Promise.resolve(answer('apps', backend.appList, T0)),
      fetchApp: (id) => document('app', id, backend.apps[id]),
      fetchExperience: (id) => document('experience', id, backend.experiences[id]),
      fetchStatus: (id) =>
        refused(`status:${id}`) ??
        (backend.status === 404 ? fail(404) : Promise.resolve({ status: 200, body: backend.status })),
    },
    openApp: open,
    openExperience: (envelope) => {
      opened.push(envelope?.data ?? '');
      return open(envelope);
    },
    openAppList: open,
    notifications: {
      registerNotifications: () => undefined,
      checkNotificationPermissions: () => Promise.resolve(true),
      subscribeToTopic: (onDone, id) => {
        subscribed.push(id);
        onDone(id, 'topic');
        return Promise.resolve();
      },
      subscribeToExperience: (onDone, id) => {
        subscribed.push(id);
        onDone(id, 'experience');
        return Promise.resolve();
      },
    },
    createIdentitySingletons: (integrations) => integrations.map((i) => ({ key: i.moduleKey })),
    createNavigation: (exp, _integrations, initialRoute) => {
      built.push({ experienceId: exp.id, initialRoute });
      return (() => null) as never;
    },
    preloadStartPage: (exp, _integrations, initialRoute) => {
      preloaded.push({ experienceId: exp.id, initialRoute });
      return Promise.resolve();
    },
    getTheme: () => ({}) as never,
    setLinkNavFunctions: () => undefined,
    getUpdateMetadata: () => Promise.resolve(null),
    leaveBreadcrumb: () => undefined,
    showAlert: (title, message, buttons) => {
      alerts.push({ title, message });
      alertButtons.push(buttons ?? []);
    },
    showAppLockedAlert: () => alerts.push({ title: 'locked' }),
    paramsReader: createTableParamsReader(options.params ?? {}, {}),
    buildAppId: options.buildAppId === undefined ? 'app1' : options.buildAppId,
    readFontSizeMultiplier: () => Promise.resolve(1),
    getPushToken: () => Promise.resolve('token-1'),
    getInitialUrl: () => Promise.resolve(null),
    now: () => NOW,
  };

  const launcher: LauncherController = new LauncherController(services, (state, after) => draw(state, after));
  const draw = drawing(launcher, navigator);
  const state = () => (store as LauncherStore).getState();
  /** Presses a button of the last alert. */
  const press = (text: string) => alertButtons[alertButtons.length - 1]?.find((button) => button.text === text)?.onPress?.();
  return { launcher, backend, services, alerts, press, navigations, built, preloaded, opened, subscribed, state, navigator, snapshot };
}

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

async function started(setupResult: ReturnType<typeof setup>) {
  setupResult.launcher.mount();
  await settle();
  return setupResult;
}

/** A store as a previous run left it: app and experience stored. */
function storedRun(experienceId = 'e1', pages = ['Welcome', 'News']): Partial<RootState> {
  const base = rootReducer(undefined, { type: '@@init' });
  return {
    ...base,
    experiences: [entry('e1'), entry('e2')] as never,
    application: {
      ...base.application,
      app_id: 'app1',
      current_app: seal(app([entry('e1'), entry('e2')])) as never,
      app_update_time: T0,
      current_experience: seal(experience(experienceId, pages)) as never,
      experience_update_time: T0,
      current_experience_id: experienceId,
      current_nav: null,
      current_page_id: 'page-p1',
    },
  };
}

describe('start-up and app loading', () => {
  it('fetches app and single experience on a first start and opens it on its home page', async () => {
    const t = setup();
    t.backend.apps.app1 = app([entry('e1')]);
    t.backend.experiences.e1 = experience('e1');
    await started(t);

    expect(t.backend.requests).toEqual(['now', 'app:app1', 'experience:e1']);
    expect(t.launcher.state.content).toBe('single-exp');
    expect(t.built).toEqual([{ experienceId: 'e1', initialRoute: 'page-p0' }]);
    const application = t.state().application;
    expect(application).toMatchObject({ time_delta: 5000, app_id: 'app1', current_experience_id: 'e1', current_page_id: 'page-p0' });
    expect(application.current_nav).toBe('p0Welcomep1News');
    expect(t.state().notifications.token).toBe('token-1');
    expect(t.state().notifications.topics).toEqual(['topic-welcome', 'e1', 'topic-e1']);
    // Only the published integration gets an identity object.
    expect(t.launcher.state.identitySingletons).toEqual([{ key: 'ticketing' }]);
  });

  it.each<[string, (load: { resolve: () => void; reject: (error: Error) => void }) => void]>([
    ['has loaded', (load) => load.resolve()],
    ['has failed to load', (load) => load.reject(new Error('chunk'))],
    ['is still loading after the longest wait', () => jest.advanceTimersByTime(START_PAGE_WAIT_MS)],
  ])('shows a new navigator only once the code of its start page %s', async (_name, finish) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const t = setup();
      t.backend.apps.app1 = app([entry('e1')]);
      t.backend.experiences.e1 = experience('e1');
      const load = { resolve: () => undefined, reject: (_error: Error) => undefined } as {
        resolve: () => void;
        reject: (error: Error) => void;
      };
      t.services.preloadStartPage = (exp, _integrations, initialRoute) => {
        t.preloaded.push({ experienceId: exp.id, initialRoute });
        return new Promise<void>((resolve, reject) => Object.assign(load, { resolve, reject }));
      };
      await started(t);
      expect(t.preloaded).toEqual([{ experienceId: 'e1', initialRoute: 'page-p0' }]);
      expect(t.built).toEqual([]);
      expect(t.launcher.state.content).toBe('loading');

      finish(load);
      await settle();
      expect(t.built).toEqual([{ experienceId: 'e1', initialRoute: 'page-p0' }]);
      expect(t.launcher.state.content).toBe('single-exp');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the experience list for several experiences, and subscribes app topics once', async () => {
    const t = setup();
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    await started(t);
    expect(t.launcher.state).toMatchObject({ content: 'exp-list', navigationTitle: 'Choose', applicationId: 'app1' });
    expect(t.launcher.state.experienceListTheme).toMatchObject({ id: 'th1' });

    await t.launcher.fetchAppWithId('app1');
    expect(t.subscribed.filter((topic) => topic === 'topic-welcome')).toHaveLength(1);
  });

  it('does not open a single experience that is not published yet', async () => {
    const t = setup();
    t.backend.apps.app1 = app([entry('e1', future)]);
    t.backend.experiences.e1 = experience('e1');
    await started(t);
    expect(t.launcher.state.content).toBe('exp-list');
    expect(t.backend.requests).not.toContain('experience:e1');
  });

  it('starts a general build on the app list', async () => {
    const t = setup({ buildAppId: null });
    t.backend.appList = [{ id: 'app1', name: 'Harbour Days' }];
    await started(t);
    expect(t.launcher.state.content).toBe('app-list');
    expect(t.state().application.app_list).toEqual([{ id: 'app1', name: 'Harbour Days' }]);
  });

  it('fetches the app directly in preview mode and keeps the stored time offset', async () => {
    const t = setup({ params: { isAppetize: 'true', appId: 'app1' } });
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    await started(t);
    expect(t.backend.requests).toEqual(['app:app1']);
    expect(t.state().application).toMatchObject({ is_appetize: true, time_delta: null });
    expect(t.subscribed).toEqual([]);
  });

  it('alerts "No appId provided" in preview mode without an app id and stays loading', async () => {
    const t = setup({ params: { isAppetize: 'true' } });
    await started(t);
    expect(t.alerts).toEqual([{ title: ALERTS.noAppId, message: undefined }]);
    expect(t.launcher.state.appDataIsLoading).toBe(true);
    expect(t.backend.requests).toEqual([]);
  });

  it('shows the lock alert for a locked app and changes nothing', async () => {
    const t = setup();
    t.backend.apps.app1 = 'locked';
    await started(t);
    expect(t.alerts).toEqual([{ title: 'locked' }]);
    expect(t.launcher.state.content).toBe('loading');
    expect(t.state().application.current_app).toBeNull();
  });
});

describe('offline start', () => {
  it('shows the stored experience', async () => {
    const t = setup({ stored: storedRun() });
    t.backend.offline = true;
    await started(t);
    expect(t.launcher.state.content).toBe('single-exp');
    expect((t.launcher.state.experience as ExperienceRecord).id).toBe('e1');
    expect(t.alerts).toEqual([]);
  });

  it.each([
    ['the home page', {}, [{ experienceId: 'e1', initialRoute: 'page-p0' }]],
    ['the first page that did not fail', { failed_page_ids: ['page-p0'] }, [{ experienceId: 'e1', initialRoute: 'page-p1' }]],
    ['nothing for an experience the device may not open', { locked: true }, []],
    ['nothing with nothing stored', { empty: true }, []],
  ])('loads the code of %s while the first request is out', async (_name, form: { failed_page_ids?: string[]; locked?: boolean; empty?: boolean }, expected) => {
    const stored = storedRun();
    const t = setup({
      stored: form.empty
        ? undefined
        : {
            ...stored,
            experiences: (form.locked ? [entry('e1', past, ['1234'])] : stored.experiences) as never,
            application: { ...stored.application!, failed_page_ids: form.failed_page_ids ?? [] },
          },
    });
    let answerNow: (error: Error) => void = () => undefined;
    t.services.api.fetchServerTime = () => new Promise<number>((_resolve, reject) => (answerNow = reject));
    await started(t);
    expect(t.launcher.state.content).toBe('loading');
    expect(t.preloaded).toEqual(expected);

    answerNow(new Error('offline'));
    t.backend.offline = true;
    await settle();
    if (expected.length === 0) return;
    // Shown offline from the envelope opened at restore: it is opened once.
    expect(t.launcher.state.content).toBe('single-exp');
    expect(t.opened.filter((data) => data.includes('"pages"'))).toHaveLength(1);
    expect(t.built).toEqual(expected);
  });

  it('alerts a connection error with nothing stored, then loads on the next resume', async () => {
    const t = setup();
    t.backend.offline = true;
    await started(t);
    expect(t.alerts).toEqual([{ title: ALERTS.connection.title, message: ALERTS.connection.message }]);
    expect(t.launcher.state.content).toBe('loading');

    t.backend.offline = false;
    t.backend.apps.app1 = app([entry('e1')]);
    t.backend.experiences.e1 = experience('e1');
    t.launcher.handleAppStateChange('background');
    t.launcher.handleAppStateChange('active');
    await settle();
    expect(t.launcher.state.content).toBe('single-exp');
    expect(t.backend.requests).toContain('experience:e1');
  });
});

describe('a failing back-end at start', () => {
  // A stored experience is shown whatever fails: the status request, or the
  // request (or the envelope) of a document that changed.
  it.each<[string, (b: Backend) => void]>([
    ['the status request fails', (b) => (b.failing['status:e1'] = 500)],
    ['the status request gets no answer', (b) => (b.failing['status:e1'] = 0)],
    ['the changed app fails', (b) => {
      b.status = { app: T1, experience: T0 };
      b.failing['app:app1'] = 503;
    }],
    ['the changed app does not open', (b) => {
      b.status = { app: T1, experience: T0 };
      b.damaged.add('app:app1');
    }],
    ['the changed experience fails', (b) => {
      b.status = { app: T0, experience: T1 };
      b.failing['experience:e1'] = 500;
    }],
    ['the changed experience does not open', (b) => {
      b.status = { app: T0, experience: T1 };
      b.damaged.add('experience:e1');
    }],
  ])('shows the stored experience when %s, and keeps what was stored', async (_name, breakIt) => {
    const stored = storedRun();
    const t = setup({ stored });
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    t.backend.experiences.e1 = experience('e1', ['Welcome', 'Latest']);
    breakIt(t.backend);
    await started(t);
    expect(t.launcher.state.content).toBe('single-exp');
    expect((t.launcher.state.experience as ExperienceRecord).id).toBe('e1');
    expect(t.alerts).toEqual([]);
    const { application } = t.state();
    expect(application).toMatchObject({ app_update_time: T0, experience_update_time: T0 });
    expect(application.current_app).toEqual(stored.application?.current_app);
    expect(application.current_experience).toEqual(stored.application?.current_experience);
  });

  it('keeps no damaged app envelope, so the next start uses the mended back-end', async () => {
    const first = setup({ stored: storedRun() });
    first.backend.status = { app: T1, experience: T0 };
    first.backend.apps.app1 = app([entry('e1'), entry('e2')], { name: 'Mended' });
    first.backend.damaged.add('app:app1');
    await started(first);
    expect(first.launcher.state.content).toBe('single-exp');

    // The next start, with the back-end mended, fetches the changed app again.
    const next = setup({ stored: first.state() });
    next.backend.status = { app: T1, experience: T0 };
    next.backend.apps.app1 = app([entry('e1'), entry('e2')], { name: 'Mended' });
    await started(next);
    expect(next.backend.requests).toEqual(['now', 'status:e1', 'app:app1']);
    expect(next.launcher.state.content).toBe('single-exp');
    expect(next.state().application.app_update_time).toBe(T1);
  });

  it('fetches an app again whose stored envelope does not open', async () => {
    const stored = storedRun();
    const t = setup({ stored: { ...stored, application: { ...stored.application!, current_app: { data: 'junk', timestamp: T0 } as never } } });
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    await started(t);
    expect(t.backend.requests).toEqual(['now', 'status:e1', 'app:app1']);
    expect(t.launcher.state.content).toBe('single-exp');
  });

  it.each<[string, (b: Backend) => void]>([
    ['the app request fails', (b) => (b.failing['app:app1'] = 500)],
    ['the app does not open', (b) => b.damaged.add('app:app1')],
    ['the app gets no answer', (b) => (b.failing['app:app1'] = 0)],
  ])('with nothing stored, alerts a connection error when %s; its button tries again', async (_name, breakIt) => {
    const t = setup();
    t.backend.apps.app1 = app([entry('e1')]);
    t.backend.experiences.e1 = experience('e1');
    breakIt(t.backend);
    await started(t);
    expect(t.alerts).toEqual([{ title: ALERTS.connection.title, message: ALERTS.connection.message }]);
    expect(t.state().application.current_app).toBeNull();

    t.backend.failing = {};
    t.backend.damaged.clear();
    t.press(ALERTS.connection.button);
    await settle();
    expect(t.launcher.state.content).toBe('single-exp');
  });
});

describe('stored documents of an unexpected form', () => {
  const withApplication = (fields: Partial<RootState['application']>): Partial<RootState> => {
    const stored = storedRun();
    return { ...stored, application: { ...stored.application!, ...fields } };
  };
  // Each start ends on something shown: the experience when it can be had,
  // else the stored app's list, else the connection alert.
  it.each<[string, Partial<RootState>, (b: Backend) => void, string]>([
    ['an experience that is no envelope, online', withApplication({ current_experience: { pages: [] } as never }), () => undefined, 'single-exp'],
    ['an experience that is no envelope, offline', withApplication({ current_experience: { pages: [] } as never }), (b) => (b.offline = true), 'exp-list'],
    ['an experience that does not open, offline', withApplication({ current_experience: { data: 'junk', timestamp: T0 } as never }), (b) => (b.offline = true), 'exp-list'],
    ['an experience the app no longer lists, offline', withApplication({ current_experience_id: 'e9', current_experience: seal(experience('e9')) as never }), (b) => (b.offline = true), 'exp-list'],
    [
      'another experience than the app opens, whose request fails',
      withApplication({
        current_app: seal(app([entry('e1')])) as never,
        current_experience_id: 'e2',
        current_experience: seal(experience('e2')) as never,
      }),
      (b) => (b.failing['experience:e1'] = 500),
      'exp-list',
    ],
    ['no app that opens, offline', withApplication({ current_experience: null, current_app: { data: 'junk', timestamp: T0 } as never }), (b) => (b.offline = true), 'loading'],
  ])('%s', async (_name, stored, breakIt, shown) => {
    const t = setup({ stored });
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    t.backend.experiences.e1 = experience('e1');
    breakIt(t.backend);
    await started(t);
    expect(t.launcher.state.content).toBe(shown);
    if (shown === 'exp-list') expect(t.launcher.state.navigationTitle).toBe('Choose');
    expect(t.alerts.map((alert) => alert.title)).toEqual(shown === 'loading' ? [ALERTS.connection.title] : []);
  });
});

describe('a page that failed to draw', () => {
  it('is not where the next start lands, until a new experience document comes', async () => {
    const stored = storedRun();
    const t = setup({ stored: { ...stored, application: { ...stored.application!, failed_page_ids: ['page-p0'] } } });
    await started(t);
    // The home page failed: the first page that did not fail comes instead.
    expect(t.built).toEqual([{ experienceId: 'e1', initialRoute: 'page-p1' }]);
    expect(t.state().application.current_page_id).toBe('page-p1');

    t.backend.status = { app: T0, experience: T1 };
    t.backend.experiences.e1 = experience('e1', ['Welcome', 'News', 'Map']);
    t.launcher.handleAppStateChange('background');
    t.launcher.handleAppStateChange('active');
    await settle();
    expect(t.state().application.failed_page_ids).toEqual([]);
  });
});

describe('update runs', () => {
  it('unpacks the stored documents at start when nothing changed', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    expect(t.backend.requests).toEqual(['now', 'status:e1']);
    expect(t.launcher.state.content).toBe('single-exp');
  });

  it('makes only the time and status requests on a resume with nothing changed', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    const NavigatorBefore = t.launcher.state.NavigatorComponent;
    t.backend.requests.length = 0;
    t.launcher.handleAppStateChange('inactive');
    t.launcher.handleAppStateChange('active');
    await settle();
    expect(t.backend.requests).toEqual(['now', 'status:e1']);
    expect(t.launcher.state.NavigatorComponent).toBe(NavigatorBefore);
  });

  it('does nothing on a return to the foreground before the store is restored', () => {
    const t = setup({ stored: storedRun() });
    t.launcher.handleAppStateChange('background');
    expect(() => t.launcher.handleAppStateChange('active')).not.toThrow();
    expect(t.backend.requests).toEqual([]);
  });

  it('fetches a changed experience on resume and rebuilds a navigator whose pages changed', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    t.backend.status = { app: T0, experience: T1 };
    t.backend.experiences.e1 = experience('e1', ['Welcome', 'Latest news']);
    t.backend.requests.length = 0;
    t.launcher.handleAppStateChange('background');
    t.launcher.handleAppStateChange('active');
    await settle();
    expect(t.backend.requests).toEqual(['now', 'status:e1', 'experience:e1']);
    expect(t.built).toHaveLength(2);
    // The rebuilt navigator stays on the page shown, which still exists.
    expect(t.built[1]).toEqual({ experienceId: 'e1', initialRoute: 'page-p0' });
  });

  it('refetches the app when the status request answers 404', async () => {
    const t = setup({ stored: storedRun() });
    t.backend.status = 404;
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    t.backend.experiences.e1 = experience('e1');
    await started(t);
    expect(t.backend.requests).toEqual(['now', 'status:e1', 'app:app1', 'experience:e1']);
  });
});

describe('experience loading', () => {
  it('fetches when the stored envelope belongs to another experience', async () => {
    const t = setup({ stored: storedRun('e2') });
    await started(t);
    t.backend.experiences.e1 = experience('e1');
    t.backend.requests.length = 0;
    await t.launcher.loadExperienceWithId('e1', false);
    expect(t.backend.requests).toEqual(['experience:e1']);
    expect((t.launcher.state.experience as ExperienceRecord).id).toBe('e1');
  });

  it('returns to the experience list when a chosen experience fails to load', async () => {
    const t = setup();
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    await started(t);
    t.launcher.selectExperience('e2');
    expect(t.launcher.state.content).toBe('loading');
    await settle();
    expect(t.launcher.state.content).toBe('exp-list');
  });

  it('keeps the stored envelope when a fetched experience cannot be read', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    const stored = t.state().application.current_experience;
    t.services.openExperience = () => Promise.reject(new Error('bad key'));
    t.backend.experiences.e1 = experience('e1');
    await expect(t.launcher.loadExperienceWithId('e1', true)).resolves.toBe('failed');
    expect(t.state().application.current_experience).toBe(stored);
  });

  it('returns to the shown experience, on the route shown, when an internal link to another fails', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    t.launcher.navStateChange(null, { key: 'root', index: 1, routes: [
      { key: 'a', routeName: 'page-p0', params: {} },
      { key: 'b', routeName: 'page-p1', params: {} },
    ] });
    const Navigator = t.launcher.state.NavigatorComponent;
    t.backend.failing['experience:e2'] = 500;
    t.launcher.openLinkedExperience('e2', { experienceId: 'e2', pageId: 'p1' });
    expect(t.launcher.state).toMatchObject({ content: 'loading', NavigatorComponent: null });
    await settle();
    // The navigator mounts again where it was, so the page shown is the current page.
    expect(t.launcher.state).toMatchObject({
      content: 'single-exp',
      NavigatorComponent: Navigator,
      navigatorSnapshot: t.snapshot,
    });
    expect(t.state().application.current_page_id).toBe('page-p1');
  });

  it('shows the list when the page container leaves the experience', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    t.launcher.store?.dispatch({ type: 'Application/SET_CURRENT_EXPERIENCE_ID', expId: null } as never);
    expect(t.launcher.state).toMatchObject({ content: 'exp-list', NavigatorComponent: null });
  });
});

describe('route changes', () => {
  const stack = (...routeNames: string[]) => ({
    key: 'root',
    index: routeNames.length - 1,
    routes: routeNames.map((routeName) => ({ key: routeName, routeName, params: {} })),
  });

  it.each([
    ['a page of the experience', stack('page-p0'), stack('page-p0', 'page-p1'), 'page-p1 - type: content'],
    ['a screen outside the pages', stack('page-p0'), stack('page-p0', 'SettingsScreen'), 'SettingsScr - type: auth'],
    ['the first route', null, stack('page-p1'), 'page-p1 - type: content'],
  ])('records %s as current page with its breadcrumb', async (_name, before, after, crumb) => {
    const t = setup({ stored: storedRun() });
    await started(t);
    const crumbs: string[] = [];
    t.services.leaveBreadcrumb = (text) => crumbs.push(text);
    t.launcher.navStateChange(before, after);
    expect(crumbs).toEqual([crumb]);
    expect(t.state().application.current_page_id).toBe(after.routes[after.index]?.routeName);
  });

  it.each([
    ['the theme shown', {}, []],
    ['another theme', { page: { backgroundColor: '#102030' } }, [{ theme: { page: { backgroundColor: '#102030' } }, pageIdAtDraw: 'page-p0' }]],
  ])('records a page of %s, drawing the launcher first only for a new theme', async (_name, pageTheme, expectedDraws) => {
    const t = setup({ stored: storedRun() });
    await started(t);
    t.launcher.navStateChange(null, stack('page-p0'));
    const draws: Array<{ theme: unknown; pageIdAtDraw: string | null | undefined }> = [];
    t.launcher.setRender((state, after) => {
      draws.push({ theme: state.theme, pageIdAtDraw: t.state().application.current_page_id });
      after?.();
    });
    t.services.getTheme = () => ({ ...pageTheme }) as never;
    t.launcher.navStateChange(stack('page-p0'), stack('page-p0', 'page-p1'));
    expect(draws).toEqual(expectedDraws);
    expect(t.state().application.current_page_id).toBe('page-p1');
  });

  it('leaves no breadcrumb when the active route stays the same', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    const crumbs: string[] = [];
    t.services.leaveBreadcrumb = (text) => crumbs.push(text);
    const shown = t.state().application.current_page_id;
    t.launcher.navStateChange(stack('page-p1'), stack('page-p1'));
    expect(crumbs).toEqual([]);
    expect(t.state().application.current_page_id).toBe(shown);
  });
});

describe('payload navigation', () => {
  const deepLink = (payload: unknown) => `ostrel://ostrel/payload/${utf8ToBase64(JSON.stringify(payload))}`;

  it('opens a page of the shown experience with a back button', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    t.launcher.handleUrl({ url: deepLink({ experienceId: 'e1', pageId: 'p1' }) });
    expect(t.navigations).toEqual([['page-p1', { renderBackButton: true }]]);
  });

  it('follows the address that started the app once a navigator exists', async () => {
    const t = setup({ stored: storedRun() });
    t.services.getInitialUrl = () => Promise.resolve(deepLink({ experienceId: 'e1', pageId: 'p1' }));
    await started(t);
    expect(t.navigations).toEqual([['page-p1', { renderBackButton: true }]]);
  });

  it('opens the integration route as a modal with the payload, back to the route shown', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    const payload = { integrationKey: 'ticketing', attendeeNumber: 'A-1' };
    t.launcher.navigateBasedOnPayload(payload);
    expect(t.navigations).toEqual([
      ['integration-ticketing', { renderBackButton: false, previousPageKey: 'page-p0-key', payload, transition: 'modal' }],
    ]);
  });

  it('loads the payload experience first, then opens its page once', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    // The document of "e2" names another id: followed once, not again and again.
    t.backend.experiences.e2 = experience('e2-renamed');
    t.launcher.navigateBasedOnPayload({ experienceId: 'e2', pageId: 'p1' });
    await settle();
    expect(t.backend.requests.filter((request) => request === 'experience:e2')).toHaveLength(1);
    expect(t.navigations).toEqual([['page-p1', { renderBackButton: true }]]);
  });

  it('shows the list for a payload with neither experience nor integration', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    t.launcher.navigateBasedOnPayload({ pageId: 'p1' });
    expect(t.launcher.state.content).toBe('exp-list');
  });

  it('keeps a payload that comes before any navigator, however long the start takes, and follows it once', async () => {
    const t = setup({ stored: storedRun() });
    // The first answer is slow: the payload waits without a timer.
    let answerNow: () => void = () => undefined;
    const fetchServerTime = t.services.api.fetchServerTime;
    t.services.api.fetchServerTime = () => new Promise((resolve) => (answerNow = () => resolve(fetchServerTime())));
    t.launcher.navigateBasedOnPayload({ experienceId: 'e1', pageId: 'p1' });
    await started(t);
    expect(t.launcher.state.content).toBe('loading');
    answerNow();
    await settle();
    expect(t.navigations).toEqual([['page-p1', { renderBackButton: true }]]);
    // Shown again later, the same navigator follows nothing more.
    await t.launcher.loadExperienceWithId('e1', false);
    expect(t.navigations).toHaveLength(1);
  });

  it('follows the newest of the payloads that came while the list was shown, once an experience opens', async () => {
    const t = setup();
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    t.backend.experiences.e1 = experience('e1');
    await started(t);
    expect(t.launcher.state.content).toBe('exp-list');
    t.launcher.navigateBasedOnPayload({ experienceId: 'e1', pageId: 'p0' });
    t.launcher.navigateBasedOnPayload({ experienceId: 'e1', pageId: 'p1' });
    expect(t.navigations).toEqual([]);
    t.launcher.selectExperience('e1');
    await settle();
    expect(t.navigations).toEqual([['page-p1', { renderBackButton: true }]]);
  });

  it('follows a payload that came while a linked experience loaded rather than the link\'s own', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    t.backend.experiences.e2 = experience('e2');
    const fetchExperience = t.services.api.fetchExperience;
    let release: () => void = () => undefined;
    t.services.api.fetchExperience = (id, preview) =>
      new Promise((resolve) => (release = () => resolve(fetchExperience(id, preview))));
    t.launcher.openLinkedExperience('e2', { experienceId: 'e2', pageId: 'p0' });
    t.launcher.navigateBasedOnPayload({ experienceId: 'e2', pageId: 'p1' });
    release();
    await settle();
    expect((t.launcher.state.experience as ExperienceRecord).id).toBe('e2');
    expect(t.navigations).toEqual([['page-p1', { renderBackButton: true }]]);
  });

  it('ignores malformed deep links, leaving a breadcrumb for each unreadable payload', async () => {
    const t = setup({ stored: storedRun() });
    await started(t);
    const crumbs: string[] = [];
    t.services.leaveBreadcrumb = (text) => crumbs.push(text);
    const unreadable = ['ostrel://payload/%%%', 'ostrel://payload/bm90IGpzb24=', deepLink({ experienceId: 7 })];
    for (const url of [...unreadable, 'ostrel://page-p1', 42]) {
      expect(() => t.launcher.handleUrl({ url })).not.toThrow();
    }
    expect(t.navigations).toEqual([]);
    expect(t.launcher.state.content).toBe('single-exp');
    expect(crumbs).toEqual(unreadable.map(() => 'Dropped an unreadable deep link payload'));
  });
});

describe('experiences the device may not open', () => {
  const lockedApp = () => app([entry('e1'), entry('e2', past, ['CREW']), entry('e3', future)]);
  // A payload from a deep link, a notification or a content link opens only an
  // experience the app lists to this device: published, and unlocked by a code.
  it.each<[string, string, string[], boolean]>([
    ['a locked one', 'e2', [], false],
    ['one unlocked by its code', 'e2', ['crew'], true],
    ['one not yet published', 'e3', [], false],
    ['one the app does not list', 'e9', [], false],
  ])('a payload into %s', async (_name, experienceId, codes, opens) => {
    const stored = storedRun();
    const t = setup({ stored: { ...stored, accessCodes: codes } });
    t.backend.apps.app1 = lockedApp();
    t.backend.status = { app: T1, experience: T0 };
    for (const id of ['e2', 'e3', 'e9']) t.backend.experiences[id] = experience(id);
    await started(t);
    expect(t.launcher.state.content).toBe('single-exp');
    t.backend.requests.length = 0;

    t.launcher.handleUrl({ url: `ostrel://payload/${utf8ToBase64(JSON.stringify({ experienceId, pageId: 'p1' }))}` });
    await settle();
    if (opens) {
      expect((t.launcher.state.experience as ExperienceRecord).id).toBe(experienceId);
      expect(t.navigations).toEqual([['page-p1', { renderBackButton: true }]]);
    } else {
      expect(t.launcher.state).toMatchObject({ content: 'exp-list', NavigatorComponent: null });
      expect(t.backend.requests).toEqual([]);
      expect(t.state().application.current_experience_id).toBe('e1');
    }
  });

  it('shows the list for a content link into a locked experience', async () => {
    const t = setup({ stored: storedRun() });
    t.backend.apps.app1 = lockedApp();
    t.backend.status = { app: T1, experience: T0 };
    t.backend.experiences.e2 = experience('e2');
    await started(t);
    t.launcher.openLinkedExperience('e2', { experienceId: 'e2', pageId: 'p1' });
    await settle();
    expect(t.launcher.state.content).toBe('exp-list');
    expect(t.backend.requests).not.toContain('experience:e2');
  });

  it.each<[string, boolean]>([
    ['online', false],
    ['offline', true],
  ])('does not open a remembered experience that is locked at start (%s)', async (_name, offline) => {
    const stored = storedRun('e2');
    const application = { ...stored.application!, current_app: seal(lockedApp()) as never };
    const t = setup({ stored: { ...stored, application, experiences: lockedApp().navigation.experiences as never } });
    t.backend.apps.app1 = lockedApp();
    t.backend.offline = offline;
    await started(t);
    expect(t.launcher.state.content).toBe('exp-list');
    expect(t.built).toEqual([]);
  });

  it('opens a single locked experience only once its code is entered', async () => {
    const start = async (accessCodes: string[]) => {
      const t = setup({ stored: { accessCodes } });
      t.backend.apps.app1 = app([entry('e1', past, ['CREW'])]);
      t.backend.experiences.e1 = experience('e1');
      return started(t);
    };
    expect((await start([])).launcher.state.content).toBe('exp-list');
    const unlocked = await start(['crew']);
    expect(unlocked.launcher.state.content).toBe('single-exp');
    expect((unlocked.launcher.state.experience as ExperienceRecord).id).toBe('e1');
  });
});

describe('app list', () => {
  it('adds a scanned app as id and name, once', async () => {
    const t = setup({ buildAppId: null });
    t.backend.appList = [{ id: 'app0', name: 'First' }];
    t.backend.apps.app1 = app([entry('e1')]);
    await started(t);
    const answers: boolean[] = [];
    t.launcher.addAppToAppList('app1', (added) => answers.push(added));
    await settle();
    t.launcher.addAppToAppList('app1', (added) => answers.push(added));
    await settle();
    t.launcher.addAppToAppList('missing', (added) => answers.push(added));
    await settle();
    expect(answers).toEqual([true, true, false]);
    expect(t.state().application.app_list).toEqual([
      { id: 'app0', name: 'First' },
      { id: 'app1', name: 'Harbour Days' },
    ]);
  });

  it('leaves an open scan screen open when the app list arrives', async () => {
    const t = setup({ buildAppId: null });
    await started(t);
    t.launcher.goToScanQR();
    await t.launcher.fetchApps();
    expect(t.launcher.state.content).toBe('scan-qr');
    t.launcher.leaveScanQR();
    expect(t.launcher.state.content).toBe('app-list');
  });

  it('selecting an app loads it; switching app returns to the app list', async () => {
    const t = setup({ buildAppId: null });
    t.backend.appList = [{ id: 'app1', name: 'Harbour Days' }];
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    await started(t);
    t.launcher.selectApp('app1');
    await settle();
    expect(t.launcher.state.content).toBe('exp-list');
    t.launcher.clearAppId();
    await settle();
    expect(t.launcher.state.content).toBe('app-list');
    expect(t.state().application.app_id).toBeNull();
  });
});

describe('first visits', () => {
  // What the app's and the experience's first visits leave behind, by the
  // permission check's outcome and the app's first-visit topics.
  it.each<[string, { permission: boolean; appTopics: string[] }, { appRecorded: boolean; subscribed: string[] }]>([
    ['permission held, app topics', { permission: true, appTopics: ['topic-welcome'] }, { appRecorded: true, subscribed: ['topic-welcome', 'e1', 'topic-e1'] }],
    ['permission held, no app topics', { permission: true, appTopics: [] }, { appRecorded: false, subscribed: ['e1', 'topic-e1'] }],
    ['permission refused', { permission: false, appTopics: ['topic-welcome'] }, { appRecorded: false, subscribed: [] }],
  ])('%s', async (_name, given, expected) => {
    const t = setup();
    t.services.notifications.checkNotificationPermissions = () =>
      given.permission ? Promise.resolve(true) : Promise.reject(false);
    t.backend.apps.app1 = app([entry('e1')], { firstVisitTopics: given.appTopics });
    t.backend.experiences.e1 = experience('e1');
    await started(t);

    const { appNotificationRequests, experienceNotificationRequests, topics, topicKinds } = t.state().notifications;
    expect(t.subscribed).toEqual(expected.subscribed);
    expect(topics).toEqual(expected.subscribed);
    expect(topicKinds.e1).toBe(given.permission ? 'experience' : undefined);
    expect(appNotificationRequests).toEqual(expected.appRecorded ? ['app1'] : []);
    // The experience is recorded before the check, whatever its outcome.
    expect(experienceNotificationRequests).toEqual(['e1']);
  });

  it('asks again at the next unpacking of an app that was not recorded, but never for a recorded experience', async () => {
    const t = setup();
    let checks = 0;
    t.services.notifications.checkNotificationPermissions = () => {
      checks += 1;
      return Promise.reject(false);
    };
    t.backend.apps.app1 = app([entry('e1')]);
    t.backend.experiences.e1 = experience('e1');
    await started(t);
    expect(checks).toBe(2);

    await t.launcher.fetchAppWithId('app1', true);
    await settle();
    // The app asks again; the experience, recorded already, does not.
    expect(checks).toBe(3);
    expect(t.subscribed).toEqual([]);
  });

  it('subscribes nothing for app or experience in preview mode', async () => {
    const t = setup({ params: { isAppetize: 'true', appId: 'app1' } });
    t.backend.apps.app1 = app([entry('e1')]);
    t.backend.experiences.e1 = experience('e1');
    await started(t);
    expect(t.launcher.state.content).toBe('single-exp');
    expect(t.subscribed).toEqual([]);
    expect(t.state().notifications).toMatchObject({ appNotificationRequests: [], experienceNotificationRequests: [] });
  });
});

describe('an experience without pages', () => {
  it('opens, and keeps its navigator when unpacked again', async () => {
    const t = setup();
    const bare: ExperienceRecord = { ...experience('e1'), homePageId: undefined, pages: undefined };
    t.backend.apps.app1 = app([entry('e1')]);
    t.backend.experiences.e1 = bare;
    await started(t);
    expect(t.launcher.state.content).toBe('single-exp');
    expect(t.state().application.current_nav).toBeNull();
    const Navigator = t.launcher.state.NavigatorComponent;

    // Two missing signatures count as equal: the navigator stays.
    await t.launcher.loadExperienceWithId('e1', false);
    expect(t.launcher.state.NavigatorComponent).toBe(Navigator);
    expect(t.built).toHaveLength(1);
  });
});

describe('text size', () => {
  it('does not hold start-up while the text size has not answered', async () => {
    const t = setup();
    t.services.readFontSizeMultiplier = () => new Promise<number | null>(() => undefined);
    t.backend.apps.app1 = app([entry('e1')]);
    t.backend.experiences.e1 = experience('e1');
    await started(t);
    expect(t.launcher.state.content).toBe('single-exp');
  });

  it.each<[string, number | null, number, number]>([
    ['a new value is stored', 1.65, 1, 1.65],
    ['an unchanged value is left', 1.3, 1.3, 1.3],
    ['no answer changes nothing', null, 1.3, 1.3],
  ])('%s', async (_name, answer, before, after) => {
    const base = rootReducer(undefined, { type: '@@init' });
    const t = setup({ stored: { ...base, application: { ...base.application, font_size_multiplier: before } } });
    t.services.readFontSizeMultiplier = () => Promise.resolve(answer);
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    await started(t);
    const store = t.launcher.store as LauncherStore;
    expect(store.getState().application.font_size_multiplier).toBe(after);
    // Asked again, the value now equals the stored one: nothing is dispatched.
    let dispatched = 0;
    store.subscribe(() => (dispatched += 1));
    await t.launcher.getFontSizeMultiplier();
    expect(dispatched).toBe(0);
  });
});

describe('leaving an experience', () => {
  it('shows no list of the previous app while the next chosen app loads', async () => {
    const t = setup({ buildAppId: null });
    t.backend.appList = [
      { id: 'app1', name: 'Harbour Days' },
      { id: 'app2', name: 'Dune Fest' },
    ];
    t.backend.apps.app1 = app([entry('e1')]);
    t.backend.experiences.e1 = experience('e1');
    t.backend.apps.app2 = { ...app([entry('e7'), entry('e8')]), id: 'app2' };
    await started(t);
    t.launcher.selectApp('app1');
    await settle();
    expect(t.launcher.state.content).toBe('single-exp');

    t.launcher.clearAppId();
    await settle();
    expect(t.launcher.state.content).toBe('app-list');

    // The second app's document is slow to come.
    const fetchApp = t.services.api.fetchApp;
    let release: () => void = () => undefined;
    t.services.api.fetchApp = (id, preview) =>
      new Promise((resolve) => {
        release = () => resolve(fetchApp(id, preview));
      });
    t.launcher.selectApp('app2');
    await settle();
    expect(t.launcher.state.content).toBe('loading');

    release();
    await settle();
    expect(t.launcher.state.content).toBe('exp-list');
    expect(t.state().experiences.map((listed) => (listed as { experienceId: string }).experienceId)).toEqual(['e7', 'e8']);
  });

  it('returns to the list on leaving, and shows no list while the next experience opens', async () => {
    const t = setup();
    t.backend.apps.app1 = app([entry('e1'), entry('e2')]);
    t.backend.experiences.e1 = experience('e1');
    t.backend.experiences.e2 = experience('e2');
    await started(t);
    t.launcher.selectExperience('e2');
    await settle();
    expect(t.launcher.state.content).toBe('single-exp');
    // A page leaves the experience.
    (t.launcher.store as LauncherStore).dispatch(exitExperience());
    expect(t.launcher.state).toMatchObject({ content: 'exp-list', NavigatorComponent: null });

    const shown: string[] = [];
    t.launcher.setRender(drawing(t.launcher, t.navigator, shown));
    t.launcher.selectExperience('e1');
    await settle();
    expect(shown).toEqual(['loading', 'single-exp']);
  });
});
