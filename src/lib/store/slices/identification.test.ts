/*
 * Checks the identification reducer by folding actions through it and comparing the resulting user
 * and auth records. The first groups cover the two direct ways of changing the user, one that
 * skips empty values and one that lays everything over; the next covers what saving or clearing an
 * auth does to the user. The last calls the person comparison on its own, since the choice between
 * merging and replacing rests on it.
 */
import { setAuthForKey, setUserData, updateUserData, type StoreAction } from '../actions';
import type { IdentificationState, UserRecord } from '../types';
import { identification, initialIdentification, initialUser, isSamePerson } from './identification';

const KEY = 'ticketing';
const OTHER = 'other-provider';

/**
 * Folds the actions in order from `from`, so a test can build a start state with one call and
 * apply the step under test with a second.
 */
const run = (actions: StoreAction[], from: IdentificationState = initialIdentification) =>
  actions.reduce((state, action) => identification(state, action), from);

const user = (fields: Partial<UserRecord>): UserRecord => ({ ...initialUser, ...fields });

describe('SET_USER_DATA', () => {
  // Each row starts from a user whose last name is 'Old'. That name is what makes isIdentified
  // true in the second row, where the given flag is skipped.
  it.each([
    ['drops empty values and keeps the previous ones', { firstName: 'Ann', lastName: '' }, user({ firstName: 'Ann', lastName: 'Old', isIdentified: true })],
    ['ignores a given isIdentified', { isIdentified: true, profileImage: 'pic' } as never, user({ lastName: 'Old', profileImage: 'pic', isIdentified: true })],
    ['treats null, false and 0 as empty', { email: null, phone: false, address: 0 } as never, user({ lastName: 'Old', isIdentified: true })],
  ])('%s', (_name, data, expected) => {
    const start = run([setUserData({ lastName: 'Old' })]);
    expect(run([setUserData(data)], start).user).toEqual(expected);
  });

  it('is not identified by a profile image alone', () => {
    expect(run([setUserData({ profileImage: 'pic.png', firstName: '' })]).user.isIdentified).toBe(false);
  });
});

describe('UPDATE_USER_DATA', () => {
  it('lays the data over the user, empty values included, without recomputing isIdentified', () => {
    const start = run([setUserData({ firstName: 'Ann', phone: '123' })]);
    const next = run([updateUserData({ profileImage: 'p.png', phone: '' })], start).user;
    expect(next).toEqual({ ...start.user, profileImage: 'p.png', phone: '' });
    expect(next.isIdentified).toBe(true);
  });
});

describe('SET_AUTH_FOR_KEY', () => {
  const attendeeA = { FirstName: 'Ann', Phone: '555-1', AttendeeNumber: 'A1' };
  const attendeeB = { FirstName: 'Bob', AttendeeNumber: 'B2' };

  it('stores the auth under its key and keeps the user when none is given', () => {
    const start = run([setUserData({ firstName: 'Ann' }), setAuthForKey(OTHER, { token: 'x' })]);
    const next = run([setAuthForKey(KEY, attendeeA)], start);
    expect(next[KEY]).toEqual(attendeeA);
    expect(next[OTHER]).toEqual({ token: 'x' });
    // Identity, not just equality: without user data and with a non-empty auth the reducer hands
    // back the same user object.
    expect(next.user).toBe(start.user);
  });

  it("replaces the user whole with a new person's record", () => {
    const afterA = run([setAuthForKey(KEY, attendeeA, { firstName: 'Ann', phone: '555-1', address: 'A street' })]);
    const afterB = run([setAuthForKey(KEY, attendeeB, { firstName: 'Bob', phone: '', address: null })], afterA);
    // Ann's address is gone because B2 differs from A1, so the merge starts from the empty user;
    // Bob's own empty phone and null address are skipped and stay null.
    expect(afterB.user).toEqual(user({ firstName: 'Bob', isIdentified: true }));
    expect(afterB[KEY]).toEqual(attendeeB);
  });

  it('keeps the identified user when a following setUserData repeats the same fields', () => {
    const afterB = run([
      setAuthForKey(KEY, attendeeA, { firstName: 'Ann', phone: '555-1' }),
      setAuthForKey(KEY, attendeeB, { firstName: 'Bob' }),
      setUserData({ firstName: 'Bob' }),
    ]);
    // Bob's record replaced Ann's, so merging firstName again finds a null phone, not '555-1'.
    expect(afterB.user.phone).toBeNull();
  });

  it.each([
    ['clears the user when the last auth is cleared', { [OTHER]: {} }, user({})],
    ['keeps the user while another key holds an auth', { [OTHER]: { token: 'x' } }, user({ firstName: 'Ann', isIdentified: true })],
  ])('%s', (_name, others, expectedUser) => {
    // An auth of {} counts as none, so the first row has nothing left after the clearing and the
    // second still has the token.
    const start = run([setAuthForKey(KEY, attendeeA, { firstName: 'Ann' })], {
      ...initialIdentification,
      ...others,
    });
    const cleared = run([setAuthForKey(KEY, {})], start);
    expect(cleared.user).toEqual(expectedUser);
    expect(cleared[KEY]).toEqual({});
  });

  it('never overwrites the user through the key "user"', () => {
    const start = run([setUserData({ firstName: 'Ann' })]);
    expect(run([setAuthForKey('user', {})], start)).toBe(start);
  });
});

describe('isSamePerson', () => {
  // Numbers and strings are compared as text, so 7 matches '7'. A field missing on both sides is
  // no match: two records with number 7 and no event give false.
  it.each<[string, object, object, boolean]>([
    ['same number and event, other fields changed', { AttendeeNumber: 7, EventNumber: 1, timeAdded: 1 }, { AttendeeNumber: 7, EventNumber: 1 }, true],
    ['a number given as text', { AttendeeNumber: 7, EventNumber: 1 }, { AttendeeNumber: '7', EventNumber: '1' }, true],
    ['another number', { AttendeeNumber: 7, EventNumber: 1 }, { AttendeeNumber: 8, EventNumber: 1 }, false],
    ['another event', { AttendeeNumber: 7, EventNumber: 1 }, { AttendeeNumber: 7, EventNumber: 2 }, false],
    ['nobody before', {}, { AttendeeNumber: 7, EventNumber: 1 }, false],
    ['records without an event', { AttendeeNumber: 7 }, { AttendeeNumber: 7 }, false],
  ])('%s: %p', (_name, previous, next, same) => {
    expect(isSamePerson(previous, next)).toBe(same);
  });
});
