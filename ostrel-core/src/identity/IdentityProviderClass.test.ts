/*
 * Follows one identity object through its life: an empty record at first, then the record given to
 * setAuth, then an empty one again after resetAuth, with the constructor's key unchanged.
 */
import { IdentityProviderClass } from './IdentityProviderClass';

describe('IdentityProviderClass', () => {
  it('starts empty, takes an auth record, and resets to empty with the key unchanged', () => {
    const identity = new IdentityProviderClass({ key: 'integration-key' });
    expect(identity.getAuth()).toEqual({});
    identity.setAuth({ FirstName: 'Ada', AttendeeNumber: 7 });
    expect(identity.getAuth()).toEqual({ FirstName: 'Ada', AttendeeNumber: 7 });
    expect(identity.getKey()).toBe('integration-key');
    identity.resetAuth();
    expect(identity.getAuth()).toEqual({});
    expect(identity.getKey()).toBe('integration-key');
  });

  it.each([null, undefined])('never answers nothing, even after setAuth(%p)', (value) => {
    const identity = new IdentityProviderClass({ key: 'k' });
    // Both values fail the truthiness test in setAuth, which then stores a new empty record.
    identity.setAuth(value);
    expect(identity.getAuth()).toEqual({});
  });
});
