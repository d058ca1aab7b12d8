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

/** The fields that name the person of an auth record; other fields (a fetch time) may change. */
export const PERSON_FIELDS = ['AttendeeNumber', 'EventNumber'] as const;

const personField = (auth: unknown, field: string): string | null => {
  const value = auth !== null && typeof auth === 'object' ? (auth as Record<string, unknown>)[field] : undefined;
  return (typeof value === 'number' || typeof value === 'string') && value !== '' ? String(value) : null;
};

/** Both records name the same person: every person field present in both and equal. */
export function isSamePerson(previous: unknown, next: unknown): boolean {
  return PERSON_FIELDS.every((field) => {
    const before = personField(previous, field);
    return before !== null && before === personField(next, field);
  });
}

function userAfterAuth(state: IdentificationState, key: string, auth: StoredRecord, user: UserData | undefined) {
  if (user !== undefined) {
    // The same person saved again keeps what the new record leaves empty (the
    // selfie among it); anyone else replaces the user whole.
    return mergeNonEmpty(isSamePerson(state[key], auth) ? state.user : initialUser, user);
  }
  // The last auth cleared: nobody is identified any more; the selfie stays.
  if (isEmptyAuth(auth) && !anyOtherAuth(state, key)) return { ...initialUser, profileImage: state.user.profileImage };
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
