/*
 * Checks the action creators without building a store. The deferred creator is run by hand against
 * a made-up state and a recording dispatch, while the plain creators are compared by the records
 * they return. Several expectations spell out the type text instead of using the constant, so a
 * changed text fails here.
 */
import * as T from './actionTypes';
import {
  actionCreators,
  addAccessCode,
  exitApp,
  exitExperience,
  menuGesturesEnabled,
  setAppId,
  setAuthForKey,
  setCurrentExperienceId,
  type StoreAction,
  type StoreDispatch,
} from './actions';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/**
 * Calls the thunk directly with a dispatch that only records, so the result lists exactly what the
 * creator sent, in order.
 */
function runAddAccessCode(stored: string[], code: string): StoreAction[] {
  // An undefined state makes the reducer return its start values; accessCodes alone is then
  // replaced.
  const state = { ...rootReducer(undefined, { type: '@@init' }), accessCodes: stored } as RootState;
  const dispatched: StoreAction[] = [];
  const dispatch = ((action: StoreAction) => {
    dispatched.push(action);
    return action;
  }) as StoreDispatch;
  addAccessCode(code)(dispatch, () => state, undefined);
  return dispatched;
}

describe('addAccessCode', () => {
  it.each([
    ['appends a new code', ['alpha'], 'beta', ['alpha', 'beta']],
    ['still dispatches when the code is stored', ['alpha', 'beta'], 'alpha', ['alpha', 'beta']],
    ['keeps codes that differ only in letter case', ['alpha'], 'Alpha', ['alpha', 'Alpha']],
    ['drops repeats, keeping first places', ['b', 'a', 'b'], 'c', ['b', 'a', 'c']],
    ['starts from an empty list', [], 'x', ['x']],
  ])('%s', (_name, stored, code, expected) => {
    // Comparing the whole array also proves that there was exactly one dispatch, even when the
    // code was already stored.
    expect(runAddAccessCode(stored, code)).toEqual([{ type: T.SET_ACCESS_CODES, accessCodes: expected }]);
  });

  it('leaves the stored list untouched', () => {
    // A frozen array throws on an in-place push, so a creator that changed the stored list would
    // fail here.
    const stored = Object.freeze(['alpha']) as string[];
    runAddAccessCode(stored, 'beta');
    expect(stored).toEqual(['alpha']);
  });
});

describe('creators', () => {
  it.each([
    ['exitApp', exitApp(), setAppId(null), { type: 'Application/SET_APP_ID', appId: null }],
    [
      'exitExperience',
      exitExperience(),
      setCurrentExperienceId(null),
      { type: 'Application/SET_CURRENT_EXPERIENCE_ID', expId: null },
    ],
  ])('%s makes the same action as its setter with null', (_name, made, setter, expected) => {
    expect(made).toEqual(setter);
    expect(made).toEqual(expected);
  });

  it.each([
    [false, true],
    [true, false],
  ])('menuGesturesEnabled(%s) sends disabled %s', (enabled, disabled) => {
    expect(menuGesturesEnabled(enabled)).toEqual({ type: 'SideMenu/DISABLE_GESTURES', disabled });
  });

  it('names the two header types apart from their constants', () => {
    expect(actionCreators.onHeaderBack(null).type).toBe('HeaderMaker/BACK_NAVIGATION');
    expect(actionCreators.setHeaderTitle('t').type).toBe('HeaderMaker/SET_TITLE');
  });

  it('carries a user record on setAuthForKey only when one is given', () => {
    expect(setAuthForKey('k', {})).toEqual({ type: T.SET_AUTH_FOR_KEY, key: 'k', auth: {} });
    // toEqual treats a property holding undefined as absent, so the check for the key itself has
    // to be made separately.
    expect('user' in setAuthForKey('k', {})).toBe(false);
    expect(setAuthForKey('k', { a: 1 }, { firstName: 'Ana' }).user).toEqual({ firstName: 'Ana' });
  });

  it('gathers every creator under its own name, each making a fresh record', () => {
    const names = Object.keys(actionCreators);
    // Adding a creator to the map, or removing one, means changing this count.
    expect(names).toHaveLength(40);
    expect(new Set(names).size).toBe(names.length);
    expect(actionCreators.openSideMenu()).not.toBe(actionCreators.openSideMenu());
    for (const name of names) expect(typeof actionCreators[name as keyof typeof actionCreators]).toBe('function');
  });
});
