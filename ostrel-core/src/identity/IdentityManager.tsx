// Makes the app's identity objects and the user record available to the
// components below it that ask through withIdentityIntegrations.
import React, { createContext, useMemo, type ReactNode } from 'react';
import type { IdentityProviderClass } from './IdentityProviderClass';

/** Any identity object; callers narrow to the subclass of the key they asked for. */
export type AnyIdentity = IdentityProviderClass<object>;
export type IdentityRecord = Record<string, AnyIdentity>;
export type GlobalUser = Record<string, unknown>;

export interface IdentityContextValue {
  byKey: IdentityRecord;
  globalUser: GlobalUser | undefined;
}

export const IdentityContext = createContext<IdentityContextValue | null>(null);

export function recordByKey(identities: readonly AnyIdentity[]): IdentityRecord {
  const record: IdentityRecord = {};
  for (const identity of identities) record[identity.getKey()] = identity;
  return record;
}

export interface IdentityManagerProps {
  identityIntegrations: readonly AnyIdentity[];
  globalUser: GlobalUser;
  children?: ReactNode;
}

export function IdentityManager({ identityIntegrations, globalUser, children }: IdentityManagerProps) {
  const value = useMemo<IdentityContextValue>(
    () => ({ byKey: recordByKey(identityIntegrations ?? []), globalUser }),
    [identityIntegrations, globalUser],
  );
  return <IdentityContext.Provider value={value}>{children}</IdentityContext.Provider>;
}
