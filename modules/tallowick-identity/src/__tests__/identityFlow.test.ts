/*
 * Pins the whole path from a code, payload or e-mail address to an identity or wallet entry. The
 * rule tests call pure functions; the rest run the real request functions through makeFlow and
 * then read its log, state, identity and wallet. Refused attendees settle only after their alert's
 * button is pressed, so those tests hold the promise, press, and only then await it. Much of the
 * checking is about what must not happen: no second wallet write, no new identity, no fetch.
 */
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import type { TallowickAttendee } from '../attendee';
import { handlePayload, runEmailLookup, runOrderScan, type RequestFailureReason } from '../flow/attendeeRequests';
import { classifyCode, isValidEmail, loginButtonText, pageTitles, startPage } from '../flow/rules';
import { readSettings } from '../settings';
import { attendee, flushPromises, makeFlow, pressNewestAlert } from './flowHarness';

/**
 * The settings give the event number as text while attendee records carry the number 1001; the two
 * have to match. Of the topics, 'topic-old' is the one a test subscribes to beforehand.
 */
const EVENT = { eventNumber: '1001', eventTitle: 'Fair', fields: [], topics: ['topic-fair', 'topic-old'] };
const WALLET_ON = { enableTicketWallet: true, fieldsToDisplay: [EVENT] };

// The alerts live outside the flows, so one test's alert would otherwise be the next one's first.
beforeEach(() => recordedAlerts.clear());

describe('flow rules', () => {
  const full = { FirstName: 'Ada', LastName: 'Lovelace', AttendeeNumber: 7, Email: 'ada@example.org' };

  it('starts on the profile titled by the name only with all four fields', () => {
    expect(startPage(full)).toBe('profile');
    expect(pageTitles(readSettings({}), full).profile).toBe('Ada Lovelace');
    // One empty field out of four is enough to lose both the profile start page and the name in
    // the title.
    const noEmail = { ...full, Email: '' };
    expect(startPage(noEmail)).toBe('login');
    expect(pageTitles(readSettings({ pageTitleProfile: 'Me' }), noEmail).profile).toBe('Me');
    expect(pageTitles(readSettings({}), noEmail)).toMatchObject({ profile: 'Profile', login: 'LOGIN', scan_qr: 'SCAN QR', camera: 'Add A Selfie' });
  });

  // Digits alone are an attendee whether or not the wallet is on. An order needs the wallet and
  // the upper-case prefix. The last row shows that digits outside 0 to 9 are refused even though
  // they are digits in Unicode.
  it.each<[string, boolean, string]>([
    ['12345', false, 'attendee'],
    ['ORDER-AB12', true, 'order'],
    ['ORDER-AB12', false, 'invalid'],
    ['order-AB12', true, 'invalid'],
    ['12a', true, 'invalid'],
    ['', true, 'invalid'],
    ['١٢٣', true, 'invalid'],
  ])('code %p with the wallet %p is %s', (code, wallet, kind) => {
    expect(classifyCode(code, wallet).kind).toBe(kind);
  });

  // The address is not trimmed, so a leading space makes it invalid, and the domain needs a dot.
  it.each<[string, boolean]>([
    ['ada@example.org', true],
    ['ada.l+tix@mail.example.co', true],
    ['ada@example', false],
    ['ada example@x.org', false],
    [' ada@example.org', false],
    ['', false],
  ])('e-mail %p accepted: %p', (email, ok) => {
    expect(isValidEmail(email)).toBe(ok);
  });

  // The text for identified people needs both number and e-mail. If that text is not set, even an
  // identified person sees the standard label.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['identified with a text', { AttendeeNumber: 7, Email: 'a@b.co' }, { profileScreenButtonTextIdentified: 'My ticket', profileScreenButtonText: 'Scan' }, 'My ticket'],
    ['number but no e-mail', { AttendeeNumber: 7 }, { profileScreenButtonTextIdentified: 'My ticket', profileScreenButtonText: 'Scan' }, 'Scan'],
    ['identified, no identified text', { AttendeeNumber: 7, Email: 'a@b.co' }, {}, 'Scan Your Ticket'],
  ])('login button text when %s', (_name, auth, settings, text) => {
    expect(loginButtonText(auth, readSettings(settings))).toBe(text);
  });
});

describe('requestAttendeeDetails', () => {
  it.each(['12a', ''])('refuses %p with the Oops alert, fetching nothing, and fails on its button', async (number) => {
    const flow = makeFlow(WALLET_ON);
    // Not awaited here, because the promise fails only when the alert's button is pressed. The
    // catch is attached at once and reduces the error to its reason.
    const outcome = flow.requests.requestAttendeeDetails(number).catch((e: { reason: string }) => e.reason);
    // The alert is already there without waiting, since a bad number is refused before any
    // request.
    expect(recordedAlerts.alerts[0]).toMatchObject({ title: 'Oops', message: "The attendee you selected isn't valid", buttons: [{ text: 'Try Another' }] });
    pressNewestAlert();
    await expect(outcome).resolves.toBe('invalid-number');
    expect(flow.fake.requests).toHaveLength(0);
  });

  // The topic list starts with 'topic-old', so only 'topic-fair' is new and gets subscribed.
  it('identifies: completes the record, subscribes new topics, saves the identity, logs and goes to the profile', async () => {
    const flow = makeFlow({ fieldsToDisplay: [EVENT] }, { service: { attendees: { '7': attendee(7) } }, topics: ['topic-old'] });
    const onProfile = jest.fn();
    const record = await flow.requests.requestAttendeeDetails('7', { onProfile });
    // The completed record is the service's answer plus the data fields and the time, 1001 being
    // the first reading of the harness clock.
    expect(record).toEqual({ ...attendee(7), FieldData: { 'Event Info': 'Fair (7)' }, timeAdded: 1001 });
    expect(flow.identity.getAuth()).toEqual(record);
    expect(flow.store.auth).toEqual(record);
    expect(flow.state().currentAttendee).toEqual(record);
    expect(flow.log.subscribes).toEqual(['topic-fair']);
    expect(flow.log.events).toEqual([['identified_tallowick_attendee', { attendeeNumber: 7 }]]);
    // Neither the wallet setting nor the addToWallet option is on, so identifying alone writes no
    // ticket.
    expect(flow.log.walletWrites).toEqual([]);
    expect(onProfile).toHaveBeenCalledWith('profile');
  });

  // Event 2002 is not in the settings, which list only 1001. The anonymised attendee does belong
  // to 1001, so it is refused for that flag alone. Without a text of its own the wrong-event alert
  // has a default title and button but no message.
  it.each<[string, TallowickAttendee, Record<string, unknown>, string, string | undefined, string, RequestFailureReason]>([
    ['an event outside the settings (default texts)', attendee(8, { EventNumber: 2002 }), {}, 'Attendee from Invalid Event', undefined, 'Try Another', 'wrong-event'],
    ['an event outside the settings (own texts)', attendee(8, { EventNumber: 2002 }), { wrongEventTitle: 'Wrong', wrongEventMessage: 'Other event', wrongEventAcceptText: 'Retry' }, 'Wrong', 'Other event', 'Retry', 'wrong-event'],
    ['an anonymised attendee', attendee(8, { IsAnonymized: true }), { anonymizedAttendeeWarningTitle: 'Gone', anonymizedAttendeeWarningMessage: 'Anonymised', anonymizedAttendeeWarningAcceptButtonText: 'OK then' }, 'Gone', 'Anonymised', 'OK then', 'anonymized'],
  ])('refuses %s, storing nothing, even in request mode', async (_name, answer, texts, title, message, button, reason) => {
    const flow = makeFlow({ ...WALLET_ON, ...texts }, { requestMode: true, service: { attendees: { '8': answer } } });
    const outcome = flow.requests.requestAttendeeDetails('8', { addToWallet: true }).catch((e: { reason: string }) => e.reason);
    // These refusals depend on the service's answer, so the alert appears only after the pending
    // promises have run.
    await flushPromises();
    const alert = recordedAlerts.alerts[0];
    expect(alert?.title).toBe(title);
    expect(alert?.message).toBe(message);
    expect(alert?.buttons.map((b) => b.text)).toEqual([button]);
    pressNewestAlert();
    expect(await outcome).toBe(reason);
    // An empty array in toMatchObject matches only an empty array, so this proves that nothing was
    // recorded. That includes exits: a refused attendee gives the requester no answer, even in
    // request mode.
    expect(flow.log).toMatchObject({ walletWrites: [], subscribes: [], exits: [], events: [] });
    expect(flow.identity.getAuth()).toEqual({});
  });

  it('reports a service failure at once and, in request mode, answers the requester on OK', async () => {
    // Attendee 9 itself loads; only its data request fails with 503. This shows that a half-loaded
    // attendee is not identified.
    const flow = makeFlow({ ...WALLET_ON, defaultErrorMessage: 'Ticket office unreachable' }, { requestMode: true, service: { fail: { 'attendees/9/data': { status: 503, body: {} } }, attendees: { '9': attendee(9) } } });
    // Unlike a refusal, a service failure rejects at once, without waiting for the button.
    await expect(flow.requests.requestAttendeeDetails('9')).rejects.toMatchObject({ reason: 'service' });
    expect(recordedAlerts.alerts[0]).toMatchObject({ title: 'Ticket office unreachable', buttons: [{ text: 'OK' }] });
    // The requester hears of the failure only after OK, so the person sees the message before the
    // flow closes.
    expect(flow.log.exits).toEqual([]);
    pressNewestAlert();
    expect(flow.log.exits).toEqual([['error', { status: 503, data: {} }]]);
    expect(flow.identity.getAuth()).toEqual({});
  });

  it('in request mode hands back the service record without the added fields, while the wallet keeps the completed one', async () => {
    const flow = makeFlow(WALLET_ON, { requestMode: true, service: { attendees: { '7': attendee(7) } } });
    const onProfile = jest.fn();
    await flow.requests.requestAttendeeDetails('7', { addToWallet: true, onProfile });
    // The requester gets exactly what the service sent, without FieldData and timeAdded; the
    // wallet entry below has both.
    expect(flow.log.exits).toEqual([['auth', attendee(7)]]);
    // Leaving the flow takes the place of the move to the profile.
    expect(onProfile).not.toHaveBeenCalled();
    expect(flow.globalStore.TicketWallet?.['7']).toMatchObject({ FieldData: { 'Event Info': 'Fair (7)' }, timeAdded: 1001 });
  });

  it('with the wallet and data collection on, opens the data collector for that one attendee', async () => {
    const flow = makeFlow({ ...WALLET_ON, collectAttendeeData: true }, { service: { attendees: { '7': attendee(7) } } });
    await flow.requests.requestAttendeeDetails('7', { addToWallet: true, onProfile: flow.nav.resetToPage, onDataCollector: flow.nav.goToMultiPage });
    // The request fills the state the data collector works from: the selection as text, the event
    // as a number, and the attendee as the only option.
    expect(flow.state()).toMatchObject({ selectedAttendees: ['7'], eventNumber: 1001, attendeeOptions: [{ AttendeeNumber: 7 }] });
    // The profile callback is given too, but the data collector takes precedence.
    expect(flow.log.nav).toEqual(['go:data_collector']);
  });

  it('adds to the wallet without identifying, replacing the entry and renewing its time', async () => {
    const flow = makeFlow(WALLET_ON, { service: { attendees: { '7': attendee(7) } } });
    // Somebody else is identified beforehand, so a wallet request that touched the identity would
    // show.
    flow.identity.setAuth(attendee(3));
    await flow.requests.requestAttendeeDetails('7', { identify: false, addToWallet: true });
    await flow.requests.requestAttendeeDetails('7', { identify: false, addToWallet: true });
    expect(flow.log.walletWrites.map(([key]) => key)).toEqual(['7', '7']);
    // The second request read the clock again, so the entry carries 1002 and not the 1001 of the
    // first write.
    expect(flow.globalStore.TicketWallet?.['7']).toMatchObject({ timeAdded: 1002 });
    expect(flow.log.events.map(([name]) => name)).toEqual(['added_attendee_to_tallowick_wallet', 'added_attendee_to_tallowick_wallet']);
    expect(flow.identity.getAuth()).toEqual(attendee(3));
    expect(flow.log.nav).toEqual([]);
  });
});

describe('payloads, orders and e-mail lookups', () => {
  // The order lists 30, 10, 20 on purpose: being unsorted, it shows which results follow the order
  // and which are sorted. Its EventNumber is 0, and within the order only ObjectNumber names the
  // event 1001.
  const three = { attendees: { '30': attendee(30), '10': attendee(10), '20': attendee(20) }, orders: { K1: { EventNumber: 0, ObjectNumber: 1001, Attendees: [{ AttendeeNumber: 30 }, { AttendeeNumber: 10 }, { AttendeeNumber: 20 }] } } };

  it('an order of three while nobody is identified: three wallet writes in order, then the first identified without another write', async () => {
    const flow = makeFlow({ ...WALLET_ON, collectAttendeeData: true }, { service: three });
    await handlePayload(flow.deps, flow.requests, flow.loader, flow.nav, { orderKey: 'K1' });
    // Exactly three writes, so identifying attendee 30 afterwards does not store that ticket a
    // second time.
    expect(flow.log.walletWrites.map(([key]) => key)).toEqual(['30', '10', '20']);
    expect(flow.identity.getAuth()).toMatchObject({ AttendeeNumber: 30 });
    expect(flow.state().selectedAttendees).toEqual(['30', '10', '20']);
    // The options are sorted by number, while the selection above keeps the order's own sequence.
    expect(flow.state().attendeeOptions?.map((a) => a.AttendeeNumber)).toEqual([10, 20, 30]);
    expect(flow.log.nav).toEqual(['reset:data_collector']);
    // One show and one hide for the whole order, not one pair per ticket.
    expect([flow.loader.shown, flow.loader.hidden]).toEqual([1, 1]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an order key while the wallet is off', { fieldsToDisplay: [EVENT] }, { orderKey: 'K1' }],
    ['no routing field', WALLET_ON, { experienceId: 'x' }],
  ])('ignores %s', async (_name, settings, payload) => {
    const flow = makeFlow(settings, { service: three });
    await handlePayload(flow.deps, flow.requests, flow.loader, flow.nav, payload);
    // The payload is turned away before any request or loader, so an ignored payload leaves no
    // trace on the screen.
    expect(flow.fake.requests).toHaveLength(0);
    expect(flow.loader.shown).toBe(0);
  });

  it('an order of another event shows the wrong-event alert without defaults and stops', async () => {
    const flow = makeFlow(WALLET_ON, { service: { orders: { K2: { EventNumber: 5, Attendees: [{ AttendeeNumber: 1 }] } } } });
    await handlePayload(flow.deps, flow.requests, flow.loader, flow.nav, { orderKey: 'K2' });
    // With no texts in the settings, title and button stay empty here, whereas a single attendee
    // of a wrong event gets default texts.
    expect(recordedAlerts.alerts[0]).toMatchObject({ title: '', buttons: [{ text: '' }] });
    expect(flow.log.walletWrites).toEqual([]);
  });

  it('a payload attendee while somebody is identified and the wallet is off identifies nobody and shows the profile', async () => {
    const flow = makeFlow({ fieldsToDisplay: [EVENT] }, { service: { attendees: { '7': attendee(7) } } });
    flow.identity.setAuth(attendee(3));
    await handlePayload(flow.deps, flow.requests, flow.loader, flow.nav, { attendeeNumber: '7' });
    expect(flow.identity.getAuth()).toEqual(attendee(3));
    expect(flow.log.walletWrites).toEqual([]);
    expect(flow.log.nav).toEqual(['reset:profile']);
    // The selection is still set to the payload's attendee although the identity stays with
    // attendee 3.
    expect(flow.state().selectedAttendees).toEqual(['7']);
  });

  it('a numeric payload attendee number is taken by its decimal text', async () => {
    const flow = makeFlow({ fieldsToDisplay: [EVENT] }, { service: { attendees: { '7': attendee(7) } } });
    // The number 7 must be turned into '7' before it can pass the digits check and become part of
    // the request path.
    await handlePayload(flow.deps, flow.requests, flow.loader, flow.nav, { attendeeNumber: 7 });
    expect(flow.identity.getAuth()).toMatchObject({ AttendeeNumber: 7 });
  });

  it('a scanned order while the wallet holds tickets only adds them and identifies nobody new', async () => {
    const flow = makeFlow(WALLET_ON, { service: three });
    // Nobody is identified here; a ticket already in the wallet is enough to make the scan an
    // addition only.
    flow.globalStore.TicketWallet = { '5': attendee(5) };
    const pageRequest = jest.fn();
    const reopen = jest.fn();
    await runOrderScan(flow.deps, flow.requests, pageRequest, flow.loader, flow.nav, 'K1', reopen);
    expect(pageRequest).not.toHaveBeenCalled();
    // The default sort compares text, which is why '5' comes after '30'. The earlier ticket has to
    // survive the three writes.
    expect(Object.keys(flow.globalStore.TicketWallet ?? {}).sort()).toEqual(['10', '20', '30', '5']);
    expect(flow.log.nav).toEqual(['reset:profile']);
    // The scanner ignores further codes until this callback runs, so it must be called after
    // success as well as after failure.
    expect(reopen).toHaveBeenCalled();
    expect(flow.loader.hidden).toBeGreaterThan(0);
  });

  it('a scanned order that fails to load stays silent and reopens the gate', async () => {
    // The prefix 'orders' matches any order request, so the order never loads.
    const flow = makeFlow(WALLET_ON, { service: { fail: { orders: 'network-error' } } });
    const reopen = jest.fn();
    await runOrderScan(flow.deps, flow.requests, jest.fn(), flow.loader, flow.nav, 'K1', reopen);
    expect(recordedAlerts.alerts).toEqual([]);
    expect(reopen).toHaveBeenCalledTimes(1);
  });

  // Looks up in event 1001 with a stand-alone page request. Because that request is a mock, a test
  // sees which attendee would be identified without running the identification.
  const lookup = (flow: ReturnType<typeof makeFlow>, email: string, identified: boolean, pageRequest = jest.fn(() => Promise.resolve(attendee(1)))) =>
    runEmailLookup(flow.deps, flow.requests, pageRequest, flow.loader, flow.nav, '1001', email, identified);

  // An empty answer and a failed request end in the same text, and the promise resolves with it
  // instead of rejecting.
  it.each<[string, Record<string, unknown>]>([
    ['no rows', {}],
    ['a failed lookup', { fail: { events: { status: 500, body: {} } } }],
  ])('shows the no-results text for %s', async (_name, service) => {
    const flow = makeFlow({ ...WALLET_ON, noEmailResultsText: 'Nobody found' }, { service });
    await expect(lookup(flow, 'ada@example.org', false)).resolves.toEqual({ error: 'Nobody found' });
    // Equal counts show that the loader does not stay on the screen after a lookup without a
    // result.
    expect(flow.loader.shown).toBe(flow.loader.hidden);
  });

  it('with the wallet off, two rows open the picker with both and none selected; one row is identified at once', async () => {
    const flow = makeFlow({ fieldsToDisplay: [EVENT] }, { service: { lookups: { 'two@example.org': [attendee(1), attendee(2)], 'one@example.org': [attendee(3)] } } });
    const pageRequest = jest.fn(() => Promise.resolve(attendee(3)));
    await lookup(flow, 'two@example.org', false, pageRequest);
    expect(flow.state().attendeeOptions?.map((a) => a.AttendeeNumber)).toEqual([1, 2]);
    // With several matches the choice is left to the person, so nothing is selected in advance.
    expect(flow.state().selectedAttendees).toEqual([]);
    expect(flow.log.nav).toEqual(['go:attendee_picker']);
    expect(pageRequest).not.toHaveBeenCalled();
    await lookup(flow, 'one@example.org', false, pageRequest);
    // The row's number 3 is passed as text, the form in which requests take an attendee number.
    expect(pageRequest).toHaveBeenCalledWith('3');
  });

  it('with the wallet on, a first lookup fills the wallet and identifies the first row; a later one while identified only adds', async () => {
    // The first lookup returns 2 before 1, so "first row" can be told from "lowest number". The
    // attendees are scripted as well, because the wallet entries are fetched one by one from the
    // service.
    const flow = makeFlow({ ...WALLET_ON, collectAttendeeData: true }, { service: { attendees: { '1': attendee(1), '2': attendee(2), '4': attendee(4) }, lookups: { 'x@example.org': [attendee(2), attendee(1)], 'y@example.org': [attendee(4)] } } });
    const pageRequest = jest.fn(() => Promise.resolve(attendee(2)));
    await lookup(flow, 'x@example.org', false, pageRequest);
    expect(flow.log.walletWrites.map(([k]) => k)).toEqual(['2', '1']);
    expect(pageRequest).toHaveBeenCalledWith('2');
    // Clears the call of the first lookup, so the next check speaks only for the second one.
    pageRequest.mockClear();
    await lookup(flow, 'y@example.org', true, pageRequest);
    expect(pageRequest).not.toHaveBeenCalled();
    expect(flow.state().selectedAttendees).toEqual(['4']);
    // The single entry comes from the second lookup. The first one leaves moving on to the page
    // request, which is mocked here and moves nowhere.
    expect(flow.log.nav).toEqual(['go:data_collector']);
  });
});
