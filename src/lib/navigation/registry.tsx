// The page-module registry: the one place that knows the module packages.
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { loadPagers } from '@wexlorne-technology/ostrel-core/src/multiPager/pagers';
import { loadCameraLayer } from 'ostrel-platform/src/camera/scanner';
import { importedOnce, mappedSource, onDemand } from 'ostrel-platform/src/onDemand';
import type { ModuleKeyName } from '../constants';
import { ModuleNotFoundPage } from '../shell/ModuleNotFoundPage';
import { withPageContainer } from '../shell/PageContainer';
import { readEngineLocaleData } from '../utils/engineLocaleData';
import { whenIdle, whenIdleFor } from '../utils/whenIdle';
import type { LegacyScreenComponent } from './adapter';
import { MODULE_TABLE, NOT_FOUND_ENTRY, moduleKeyName } from './moduleTable';

type PackageEntry = Record<string, unknown>;

// Each package is loaded when a route of its key is first drawn, so one
// module's dependencies never weigh on pages that do not use it. On the web
// each is a chunk of its own, fetched then; on devices it is in the bundle and
// only evaluated then.
const PACKAGES: Readonly<Record<ModuleKeyName, () => Promise<PackageEntry>>> = {
  TALLOWICK_ID: () => import('@wexlorne-technology/ostrel-integration-tallowick-identity'),
  CONTENT_VIEW: () => import('@wexlorne-technology/ostrel-module-contentview'),
  GALLERY: () => import('@wexlorne-technology/ostrel-module-gallery'),
  MAPS: () => import('@wexlorne-technology/ostrel-module-map-list'),
  NEWSFEED: () => import('@wexlorne-technology/ostrel-module-newsfeed'),
  SPEAKERLIST: () => import('@wexlorne-technology/ostrel-module-speaker-list'),
  SCHEDULE: () => import('@wexlorne-technology/ostrel-module-simpleschedule'),
  TOPIC_OPT_IN: () => import('@wexlorne-technology/ostrel-module-topicoptin'),
  WEBVIEW: () => import('@wexlorne-technology/ostrel-module-webview'),
  COUNTDOWN: () => import('@wexlorne-technology/ostrel-module-countdown'),
  LINKLIST: () => import('@wexlorne-technology/ostrel-module-linklist'),
  AUTOREG: () => import('@wexlorne-technology/ostrel-module-autoreg'),
  NOTES: () => import('@wexlorne-technology/ostrel-module-notes'),
  CONTENTBLOCK: () => import('@wexlorne-technology/ostrel-module-contentblock'),
  CAROUSEL: () => import('@wexlorne-technology/ostrel-module-carousel'),
};

const topicOptIn = (): Promise<unknown> => packageSource('TOPIC_OPT_IN').load();

// What loads alongside a package so that its page draws whole at once: the
// kit's pagers, the camera layer of its QR scanner, and the packages it takes
// a part from (through `packagePart`). In the browser each is a chunk of its own, kept out of the
// start bundle: code that several chunks share would load at start.
const ALONGSIDE: Partial<Readonly<Record<ModuleKeyName, ReadonlyArray<() => Promise<unknown>>>>> = {
  AUTOREG: [loadPagers, loadCameraLayer],
  CAROUSEL: [topicOptIn],
  CONTENTBLOCK: [topicOptIn],
  GALLERY: [loadPagers],
  MAPS: [loadPagers],
  NOTES: [loadPagers],
  SCHEDULE: [loadPagers],
  SPEAKERLIST: [loadPagers],
  TALLOWICK_ID: [loadPagers, loadCameraLayer],
};

const sources = new Map<ModuleKeyName, ReturnType<typeof importedOnce<PackageEntry>>>();

// What fails to load alongside leaves its part undrawn (tried again when it draws), not the page.
const withAlongside = (name: ModuleKeyName): Promise<PackageEntry> =>
  Promise.all([PACKAGES[name](), ...(ALONGSIDE[name] ?? []).map((load) => load().catch(() => null))]).then(
    ([entry]) => entry,
  );

function packageSource(name: ModuleKeyName) {
  let source = sources.get(name);
  if (!source) {
    source = importedOnce(() => withAlongside(name));
    sources.set(name, source);
  }
  return source;
}

/** The package's entry, loaded once; a failed load is tried again at the next call. */
export function loadPackage(name: ModuleKeyName): Promise<PackageEntry> {
  return packageSource(name).load();
}

/** The longest a preload waits for the app to be idle (ms). */
const PRELOAD_IDLE_TIMEOUT_MS = 2000;
/** About how long reading the engine's locale data takes on a cold start in the browser (ms). */
const LOCALE_DATA_READ_MS = 12;

const readLocaleDataWhenIdle = (): Promise<void> =>
  new Promise((done) =>
    whenIdleFor(
      LOCALE_DATA_READ_MS,
      () => {
        readEngineLocaleData();
        done();
      },
      PRELOAD_IDLE_TIMEOUT_MS,
    ),
  );

/**
 * Loads the package of the first route at once (while the navigator is drawn
 * around it). On the web, once the app is idle, it then reads the engine's
 * locale data and fetches the packages of the other routes, one step at a
 * time, so that opening a page later waits on no download and its first date
 * text on no locale data; on devices the packages are in the bundle and load
 * when drawn. Keys the registry lacks load nothing; failures are tried again
 * when a page draws.
 */
export function preloadPageModules(first: string | null | undefined, others: ReadonlyArray<string | null | undefined>): void {
  const web = Platform.OS === 'web';
  const names = [first, ...(web ? others : [])]
    .map(moduleKeyName)
    .filter((name): name is ModuleKeyName => name !== null);
  const [atOnce, ...later] = [...new Set(names)].map((name) => () => loadPackage(name));
  const idleSteps: Array<() => Promise<unknown>> = web ? [readLocaleDataWhenIdle, ...later] : later;
  const nextWhenIdle = (): void => whenIdle(next, PRELOAD_IDLE_TIMEOUT_MS);
  function next(): void {
    idleSteps.shift()?.().then(nextWhenIdle, nextWhenIdle);
  }
  if (atOnce) atOnce().then(nextWhenIdle, nextWhenIdle);
  else nextWhenIdle();
}

/** Loads the package of `moduleKey` now; settles once it has loaded or failed (at once for a key the registry lacks). */
export function loadPageModule(moduleKey: string | null | undefined): Promise<void> {
  const name = moduleKeyName(moduleKey);
  if (!name) return Promise.resolve();
  return loadPackage(name).then(
    () => undefined,
    () => undefined,
  );
}

/** A React component: a function or class, or a memo/forwardRef/connect record. */
export function isComponent(value: unknown): value is ComponentType<never> {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

const notFound = ModuleNotFoundPage as unknown as ComponentType<never>;

/**
 * A component that draws what `pick` takes from a package's entry: at once
 * when the package is loaded, else once it has loaded; `fallback` when the
 * entry has no such component or the package could not be loaded.
 */
function fromPackage(name: ModuleKeyName, pick: (entry: PackageEntry) => unknown, fallback: ComponentType<never>) {
  const source = packageSource(name);
  const chosen = (entry: PackageEntry): ComponentType<never> => {
    const exported = pick(entry);
    return isComponent(exported) ? exported : fallback;
  };
  return onDemand<never>(mappedSource(source, chosen), fallback, name);
}

/**
 * The screen of a page or integration route for a module key: the page module
 * in a page container, or the not-found page for a key the registry lacks.
 * Each call builds a new component; a package that exports no component
 * draws the not-found page.
 */
export function getPageModule(moduleKey: string | null | undefined): LegacyScreenComponent {
  const name = moduleKeyName(moduleKey);
  if (name) {
    const { integrationKey, alwaysRender } = MODULE_TABLE[name];
    return withPageContainer(fromPackage(name, (entry) => entry.default, notFound), integrationKey ?? undefined, alwaysRender);
  }
  return withPageContainer(notFound, undefined, NOT_FOUND_ENTRY.alwaysRender);
}

const nothing = (): null => null;

/**
 * A component of another package that a page draws: at once when that package
 * is loaded (as it is alongside the page's own, see ALONGSIDE), else once it
 * has loaded; nothing when it has no such component or could not be loaded.
 */
export function packagePart<P>(name: ModuleKeyName, exportName: string): ComponentType<P> {
  return fromPackage(name, (entry) => entry[exportName], nothing) as ComponentType<P>;
}

const loginButtons = new Map<ComponentType<never>, ComponentType<never>>();

/**
 * The login button of the ticketing package, drawn once the package is
 * loaded; `fallback` for other keys and when the package has none. The same
 * component on every call, so a redraw keeps the mounted button.
 */
export function loginButtonOf<P>(moduleKey: string, fallback: ComponentType<P>): ComponentType<P> {
  if (moduleKeyName(moduleKey) !== 'TALLOWICK_ID') return fallback;
  const key = fallback as ComponentType<never>;
  let button = loginButtons.get(key);
  if (!button) {
    button = fromPackage('TALLOWICK_ID', (entry) => entry.TallowickIdentityLoginButton, key);
    loginButtons.set(key, button);
  }
  return button as ComponentType<P>;
}
