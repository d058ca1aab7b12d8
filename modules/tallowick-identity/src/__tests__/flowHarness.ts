// A flow with a scripted ticketing service and recorded side effects.
import { createFakeFetch, type FakeAnswer, type RecordedRequest } from 'ostrel-platform/src/http/fakeFetch';
import { recordedAlerts, showAlert } from 'ostrel-platform/src/alerts';
import type { TallowickAttendee } from '../attendee';
import { createAttendeeRequests, type FlowDeps } from '../flow/attendeeRequests';
import type { FlowStatePatch } from '../flow/flowState';
import { tallowickClient } from '../service/tallowickClient';
import { showServiceError } from '../service/serviceError';
import { readSettings } from '../settings';
import { TallowickIdentity } from '../TallowickIdentity';

export const attendee = (n: number, extra: Partial<TallowickAttendee> = {}): TallowickAttendee => ({
  AttendeeNumber: n,
  EventNumber: 1001,
  FirstName: `First${n}`,
  LastName: `Last${n}`,
  Email: `a${n}@example.org`,
  QRCode: 'qr',
  ...extra,
});

/**
 * The scripted answers: attendees by number, orders by order key, lookups by plain e-mail, and
 * failures by the start of the request path.
 */
export interface Service {
  attendees: Record<string, TallowickAttendee>;
  orders: Record<string, unknown>;
  lookups: Record<string, TallowickAttendee[]>;
  fail: Record<string, FakeAnswer>;
}

/**
 * Builds one isolated flow: real request functions, client and identity over a fake fetch, with
 * side effects recorded in the returned log, store and state. Only the alerts are shared between
 * flows, so tests have to clear them.
 */
export function makeFlow(properties: Record<string, unknown>, options: { requestMode?: boolean; service?: Partial<Service>; topics?: string[] } = {}) {
  const service: Service = { attendees: {}, orders: {}, lookups: {}, fail: {}, ...options.service };
  const fake = createFakeFetch((request: RecordedRequest) => {
    const path = request.url.replace('http://double.test/', '');
    // Failures are checked first and by prefix. 'attendees/9/data' breaks only that request while
    // attendee 9 itself still loads; 'orders' breaks every order.
    const failure = Object.entries(service.fail).find(([prefix]) => path.startsWith(prefix));
    if (failure) return failure[1];
    // The query is part of the pattern, so a request with another QR size falls through to the
    // final 404.
    let m = /^attendees\/(\d+)\?qrSize=200$/.exec(path);
    if (m) return service.attendees[m[1] as string] ? { status: 200, body: service.attendees[m[1] as string] } : { status: 404, body: { Message: 'Attendee not found' } };
    m = /^attendees\/(\d+)\/data$/.exec(path);
    // Answers for any number and puts it into the text, so a test can tell whose data it received:
    // 'Fair (7)' for attendee 7.
    if (m) return { status: 200, body: [{ 'Event Info': `Fair (${m[1]})` }] };
    m = /^orders\/(.+)$/.exec(path);
    if (m) return service.orders[m[1] as string] ? { status: 200, body: service.orders[m[1] as string] } : { status: 404, body: {} };
    m = /^events\/(\d+)\/lookup\?email=(.*)$/.exec(path);
    // The address arrives percent-encoded and is decoded to find its key. An unknown one gives a
    // successful empty list, not a 404, which is how "no rows" is scripted.
    if (m) return { status: 200, body: service.lookups[decodeURIComponent(m[2] as string)] ?? [] };
    return { status: 404, body: {} };
  });

  // What the identity mirrors outwards: the newest auth record, and each user record in order of
  // saving.
  const store = { auth: {} as Record<string, unknown>, user: [] as unknown[] };
  const identity = new TallowickIdentity({
    key: 'tallowick',
    dispatchSetAuth: (auth, user) => {
      store.auth = auth as Record<string, unknown>;
      // Clearing the identity sends no user record, so nothing is added then.
      if (user) store.user.push(user);
    },
    dispatchUpdateUserData: () => undefined,
  });
  // Patches replace this variable, which is why the flow returns a function that reads it and not
  // the value itself.
  let state: FlowStatePatch = {};
  const globalStore: Record<string, Record<string, unknown>> = {};
  const subscribed = [...(options.topics ?? [])];
  const log = {
    exits: [] as Array<['auth' | 'error', unknown]>,
    events: [] as Array<[string, unknown]>,
    subscribes: [] as string[],
    walletWrites: [] as Array<[string, unknown]>,
    nav: [] as string[],
  };
  // Each reading adds one, so the first timestamp of a flow is 1001 and the second 1002, and tests
  // can count readings.
  let clock = 1000;
  const deps: FlowDeps = {
    settings: readSettings(properties),
    service: tallowickClient('key', { baseURL: 'http://double.test/', fetch: fake.fetch }),
    identity,
    requestMode: options.requestMode ?? false,
    exitWithAuth: (auth) => log.exits.push(['auth', auth]),
    exitWithError: (error) => log.exits.push(['error', error]),
    getTopics: () => subscribed,
    // Records the call but leaves the topic list as it was given at the start.
    subscribeToTopic: (id) => {
      log.subscribes.push(id);
      return Promise.resolve();
    },
    getGlobalStore: () => globalStore,
    setGlobalItem: (globalKey, key, value) => {
      // Writing a key again replaces that entry and keeps the others.
      globalStore[globalKey] = { ...(globalStore[globalKey] ?? {}), [key]: value };
      log.walletWrites.push([key, value]);
    },
    logEvent: (name, params) => log.events.push([name, params]),
    setSharedState: async (patch) => {
      state = { ...state, ...patch };
    },
    showAlert,
    showServiceError,
    now: () => (clock += 1),
  };
  const nav = {
    // The prefix tells a reset of the page stack from an ordinary move: 'reset:profile' or
    // 'go:data_collector'.
    resetToPage: (id: string) => log.nav.push(`reset:${id}`),
    goToMultiPage: (id: string) => log.nav.push(`go:${id}`),
  };
  // Counts both calls, so a test can check that each show is matched by a hide.
  const loader = { shown: 0, hidden: 0, show() { this.shown += 1; }, hide() { this.hidden += 1; } };
  return { deps, requests: createAttendeeRequests(deps), fake, store, identity, state: () => state, globalStore, log, nav, loader, alerts: recordedAlerts };
}

/** Presses the only button of the newest alert. */
export function pressNewestAlert(): void {
  // The list is shared by all flows of a test module, so the newest entry is the last one.
  const alert = recordedAlerts.alerts[recordedAlerts.alerts.length - 1];
  if (!alert) throw new Error('No alert shown');
  alert.buttons[0]?.onPress?.();
}

/**
 * setImmediate fires after the pending promise callbacks have run, which lets a request get as far
 * as its alert before the test looks.
 */
export const flushPromises = () => new Promise((resolve) => setImmediate(resolve));
