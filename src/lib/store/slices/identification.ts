import { SET_AUTH_FOR_KEY, SET_USER_DATA, UPDATE_USER_DATA } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { StoredRecord } from '../records';
import type { IdentificationState, UserData, UserRecord } from '../types';

export const USER_FIELD = 'user';

export const initialUser: UserRecord = {
  isIdentified: false,
  firstName: null,
  lastName: null,
  address: null,
  email: null,
  phone: null,
  profileImage: null,
};

export const initialIdentification: IdentificationState = { user: initialUser };

/** The fields that make a person identified. */
export const IDENTIFYING_FIELDS = ['firstName', 'lastName', 'address', 'phone', 'email'] as const;

export const isIdentifiedUser = (user: UserRecord): boolean => IDENTIFYING_FIELDS.some((field) => Boolean(user[field]));

/** `base` with the non-empty fields of `userData` laid over it; `isIdentified` recomputed. */
export function mergeNonEmpty(base: UserRecord, userData: UserData): UserRecord {
  const user: UserRecord = { ...base };
  for (const [field, value] of Object.entries(userData ?? {})) {
    if (field !== 'isIdentified' && value) user[field] = value;
  }
  user.isIdentified = isIdentifiedUser(user);
  return user;
}

const isEmptyAuth = (auth: unknown): boolean =>
  auth === null || typeof auth !== 'object' || Object.keys(auth).length === 0;

const anyOtherAuth = (state: IdentificationState, key: string): boolean =>
  Object.entries(state).some(([field, auth]) => field !== USER_FIELD && field !== key && !isEmptyAuth(auth));

function userAfterAuth(state: IdentificationState, key: string, auth: StoredRecord, user: UserData | undefined) {
  // A newly identified person replaces the previous one whole.
  if (user !== undefined) return mergeNonEmpty(initialUser, user);
  // The last auth cleared: nobody is identified any more.
  if (isEmptyAuth(auth) && !anyOtherAuth(state, key)) return { ...initialUser };
  return state.user;
}

export function identification(
  state: IdentificationState = initialIdentification,
  incoming: { type: string },
): IdentificationState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case SET_AUTH_FOR_KEY:
      if (action.key === USER_FIELD) return state;
      return {
        ...state,
        [action.key]: action.auth,
        user: userAfterAuth(state, action.key, action.auth, action.user),
      };
    case SET_USER_DATA:
      return { ...state, user: mergeNonEmpty(state.user, action.userData) };
    case UPDATE_USER_DATA:
      return { ...state, user: { ...state.user, ...action.userData } };
    default:
      return state;
  }
}
