/*
 * Runs the identity factory against a real redux store holding the identification slice, so the
 * identity class, the action creators and the reducer are tested together. Data goes two ways: a
 * stored auth record is restored into a new identity without any dispatch, and later saves,
 * updates and clears on the identity are dispatched back into the store. Most cases compare both
 * ends, the identity's own auth and the slice's auth and user records.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { TallowickIdentity } from '../../../modules/tallowick-identity/src/TallowickIdentity';
import type { TallowickAttendee } from '../../../modules/tallowick-identity/src/attendee';
import type { IntegrationRecord } from '../api/documents';
import { MODULE_KEYS } from '../constants';
import { identification } from '../store/slices/identification';
import { createIdentitySingletons } from './createIdentitySingletons';

const KEY = MODULE_KEYS.TALLOWICK_ID;

const integration = (moduleKey: string): IntegrationRecord => ({
  moduleKey,
  moduleType: 'identity',
  publishAt: '2020-01-01T00:00:00Z',
  properties: {},
});

const ATTENDEE: TallowickAttendee = {
  AttendeeNumber: 1001,
  EventNumber: 7,
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Email: 'ada@example.org',
  Address: '12 St James Sq',
  Phone: '+44 20 0000',
  FieldData: { 'Event Info': 'Expo (Hall 1)' },
  timeAdded: 1700000000000,
};

/**
 * Builds a store, optionally preloaded, and lists the type of each action sent through it. The
 * wrapper replaces dispatch on the store object itself, so callbacks that call store.dispatch
 * later go through it too. Redux's own initial action runs inside createStore, before the wrapper
 * is in place, and so the list starts empty.
 */
function storeWith(identificationState?: Record<string, unknown>) {
  const reducer = combineReducers({ identification });
  const store = createStore(reducer, identificationState ? ({ identification: identificationState } as never) : undefined);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

const user = { isIdentified: false, firstName: null, lastName: null, address: null, email: null, phone: null, profileImage: null };

describe('createIdentitySingletons', () => {
  it('makes one ticketing identity, unidentified when nothing was stored, and skips other integrations', () => {
    const { store, dispatched } = storeWith();
    const list = createIdentitySingletons([integration(MODULE_KEYS.SCHEDULE), integration(KEY)], store);
    expect(list).toHaveLength(1);
    expect(list[0]).toBeInstanceOf(TallowickIdentity);
    expect(list[0]?.getKey()).toBe(KEY);
    expect(list[0]?.getAuth()).toEqual({});
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['no integration', []],
    ['only integrations without an identity class', [integration(MODULE_KEYS.SCHEDULE), integration('other')]],
  ])('gives an empty list for %s', (_name, integrations) => {
    expect(createIdentitySingletons(integrations, storeWith().store)).toEqual([]);
  });

  // A logout leaves an empty object under the key, and that must come back as an empty auth just
  // as a full attendee does. No dispatch may happen on the way, since the store already holds what
  // is being restored.
  it.each<[string, Record<string, unknown>]>([
    ['an attendee', { ...ATTENDEE }],
    ['the empty record a logout left', {}],
  ])('restores %s stored under the key without touching the store', (_name, stored) => {
    const { store, dispatched } = storeWith({ user, [KEY]: stored });
    const [identity] = createIdentitySingletons([integration(KEY)], store);
    expect(identity?.getAuth()).toEqual(stored);
    expect(dispatched).toEqual([]);
  });

  it('mirrors saving, updating and clearing into the store', () => {
    const { store } = storeWith();
    const [identity] = createIdentitySingletons([integration(KEY)], store) as TallowickIdentity[];
    if (!identity) throw new Error('no identity');

    identity.saveAttendeeDetails(ATTENDEE);
    expect(identity.getAuth()).toEqual(ATTENDEE);
    expect(store.getState().identification[KEY]).toEqual(ATTENDEE);
    expect(store.getState().identification.user).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.org',
      address: '12 St James Sq',
      phone: '+44 20 0000',
    });

    identity.updateAttendeeDetails({ profileImage: 'data:image/jpeg;base64,AAAA' });
    expect(store.getState().identification.user.profileImage).toBe('data:image/jpeg;base64,AAAA');
    // The image goes to the shared user record alone; the auth stays the attendee exactly as
    // saved.
    expect(identity.getAuth()).toEqual(ATTENDEE);

    identity.clearAttendeeDetails();
    expect(identity.getAuth()).toEqual({});
    // Clearing writes an empty object under the key instead of removing it, which is the record
    // the restore case above starts from.
    expect(store.getState().identification[KEY]).toEqual({});
  });

  describe('the user record across identifications', () => {
    const OTHER: TallowickAttendee = { AttendeeNumber: 2002, EventNumber: 7, FirstName: 'Bob', LastName: 'Byron', Email: 'bob@example.org', FieldData: {} };
    // Common starting point: a fresh store in which the first attendee has been saved and has a
    // selfie. The returned user function reads the store anew on each call, so it shows the state
    // after later steps.
    const identified = () => {
      const { store } = storeWith();
      const [identity] = createIdentitySingletons([integration(KEY)], store) as TallowickIdentity[];
      if (!identity) throw new Error('no identity');
      identity.saveAttendeeDetails(ATTENDEE);
      identity.updateAttendeeDetails({ profileImage: 'AAAA' });
      return { identity, user: () => store.getState().identification.user };
    };

    it('keeps the selfie and the details when the profile refresh saves the same attendee again', () => {
      const { identity, user } = identified();
      // The refresh's record: fetched anew, without the wallet's time and phone.
      const { timeAdded: _time, Phone: _phone, ...refreshed } = ATTENDEE;
      // Attendee 1001 at event 7 is saved again with a new first name and no phone. Because it is
      // the same person, the name changes while the old phone number and the selfie stay.
      identity.saveAttendeeDetails({ ...refreshed, FirstName: 'Augusta' });
      expect(user()).toEqual(mapped({ ...ATTENDEE, FirstName: 'Augusta' }, 'AAAA'));
    });

    // The user record expected for an attendee: fields the attendee lacks become null, not
    // undefined, so leftovers from an earlier person would fail the comparison.
    const mapped = (a: TallowickAttendee, profileImage: string | null = null) => ({
      isIdentified: true,
      firstName: a.FirstName,
      lastName: a.LastName,
      email: a.Email,
      address: a.Address ?? null,
      phone: a.Phone ?? null,
      profileImage,
    });

    // A person is known by attendee number and event number together, so 1001 at event 8 is
    // somebody other than 1001 at event 7. In every row the address, phone and selfie of the first
    // must be gone, even though clearing in between keeps the selfie for the time being.
    it.each<[string, TallowickAttendee, boolean]>([
      ['another attendee', OTHER, false],
      ['another attendee after unidentifying', OTHER, true],
      ['the same number at another event', { ...OTHER, AttendeeNumber: ATTENDEE.AttendeeNumber, EventNumber: 8 }, false],
    ])('%s inherits nothing of the first', (_name, next, unidentifyFirst) => {
      const { identity, user } = identified();
      if (unidentifyFirst) identity.clearAttendeeDetails();
      identity.saveAttendeeDetails(next);
      expect(user()).toEqual(mapped(next));
    });

    it('unidentifying forgets the person and keeps the selfie', () => {
      const { identity, user } = identified();
      // The selfie outlives the clearing so that the same attendee could be given it again; it is
      // the next save that decides whether it stays.
      identity.clearAttendeeDetails();
      expect(user()).toEqual({ isIdentified: false, firstName: null, lastName: null, address: null, email: null, phone: null, profileImage: 'AAAA' });
    });
  });

  it('sends the auth alone when no user record is given, and the user too when one is', () => {
    const { store, dispatched } = storeWith();
    const [identity] = createIdentitySingletons([integration(KEY)], store) as TallowickIdentity[];
    // Clearing passes no user, so a single action goes out. The slice must therefore reset the
    // user record on the auth action itself, as the case above expects.
    identity?.clearAttendeeDetails();
    expect(dispatched).toEqual(['Identification/SET_AUTH_FOR_KEY']);
    identity?.saveAttendeeDetails(ATTENDEE);
    expect(dispatched.slice(1)).toEqual(['Identification/SET_AUTH_FOR_KEY', 'Identification/SET_USER_DATA']);
  });

  it('makes new objects on every call; the old ones keep their own auth', () => {
    const { store } = storeWith();
    const [first] = createIdentitySingletons([integration(KEY)], store) as TallowickIdentity[];
    first?.saveAttendeeDetails(ATTENDEE);
    // The second object gets its auth from the store, where the first one's save put it; the two
    // share no object identity.
    const [second] = createIdentitySingletons([integration(KEY)], store);
    expect(second).not.toBe(first);
    expect(second?.getAuth()).toEqual(ATTENDEE);
  });
});
