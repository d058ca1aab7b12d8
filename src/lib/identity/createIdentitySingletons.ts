// Makes one identity object per published integration that has an identity
// class, wired to the store and restored from the auth record it kept.
import type { IdentityProviderClass } from '@wexlorne-technology/ostrel-core/src/identity/IdentityProviderClass';
import { TallowickIdentity } from '../../../modules/tallowick-identity/src/TallowickIdentity';
import type { IntegrationRecord } from '../api/documents';
import { MODULE_KEYS } from '../constants';
import { setAuthForKey, setUserData, updateUserData } from '../store/actions';
import type { StoredRecord } from '../store/records';
import { USER_FIELD } from '../store/slices/identification';
import type { UserData } from '../store/types';

/**
 * What an identity class is given to work with: the key its auth is stored under and two callbacks
 * into the store. It never sees the store itself.
 */
export interface IdentityConstruction {
  key: string;
  dispatchSetAuth: (auth: object, user?: UserData) => void;
  dispatchUpdateUserData: (user: UserData) => void;
}

type IdentityFactory = (props: IdentityConstruction) => IdentityProviderClass<object>;

/**
 * Maps a module key to the factory for its identity class. An integration whose key is absent here
 * is skipped, so a new identity class takes effect by being added to this table.
 */
const IDENTITY_CLASSES: Record<string, IdentityFactory> = {
  [MODULE_KEYS.TALLOWICK_ID]: (props) => new TallowickIdentity(props),
};

export interface IdentityStore {
  getState(): { identification?: Record<string, unknown> };
  dispatch(action: ReturnType<typeof setAuthForKey | typeof setUserData | typeof updateUserData>): unknown;
}

export function createIdentitySingletons(
  integrations: readonly IntegrationRecord[],
  store: IdentityStore,
): Array<IdentityProviderClass<object>> {
  // Read once, before any identity is made: all of them are restored from the same state, and a
  // store without the slice counts as having nothing stored.
  const identification = store.getState().identification ?? {};
  const identities: Array<IdentityProviderClass<object>> = [];
  for (const integration of integrations) {
    const make = IDENTITY_CLASSES[integration.moduleKey];
    if (!make) continue;
    const key = integration.moduleKey;
    const identity = make({
      key,
      dispatchSetAuth: (auth, user) => {
        store.dispatch(setAuthForKey(key, auth, user));
        // The user record is replaced only when one is passed; a call with the auth alone sends a
        // single action. The auth goes first, and its action carries the user as well.
        if (user !== undefined) store.dispatch(setUserData(user));
      },
      dispatchUpdateUserData: (user) => {
        store.dispatch(updateUserData(user));
      },
    });
    const stored = identification[key];
    // The slice keeps the shared user record beside the auth records, so that field must not be
    // taken for an auth. The null test is needed because typeof null is 'object'.
    if (key !== USER_FIELD && typeof stored === 'object' && stored !== null) {
      identity.setAuth(stored as StoredRecord);
    }
    identities.push(identity);
  }
  return identities;
}
