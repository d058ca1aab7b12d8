// Hands a component the identity objects of the integrations it names (or
// "all") from the nearest IdentityManager, and the manager's user record.
import React, { useContext, useMemo, type ComponentType } from 'react';
import { IdentityContext, type GlobalUser, type IdentityRecord } from './IdentityManager';

export interface IdentityIntegrationProps {
  /** Module key to identity object; a key without an object is absent. Always a record. */
  identityIntegrations: IdentityRecord;
  globalUser: GlobalUser | undefined;
}

export type IdentityKeys = readonly string[] | 'all';

export function pickIdentities(byKey: IdentityRecord, keys: IdentityKeys): IdentityRecord {
  if (keys === 'all') return { ...byKey };
  const picked: IdentityRecord = {};
  for (const key of keys) {
    const identity = byKey[key];
    if (identity) picked[key] = identity;
  }
  return picked;
}

export function withIdentityIntegrations(keys: IdentityKeys) {
  return function wrap<P extends IdentityIntegrationProps>(
    Wrapped: ComponentType<P>,
  ): ComponentType<Omit<P, keyof IdentityIntegrationProps>> {
    function WithIdentityIntegrations(props: Omit<P, keyof IdentityIntegrationProps>) {
      const context = useContext(IdentityContext);
      const identityIntegrations = useMemo(() => pickIdentities(context?.byKey ?? {}, keys), [context]);
      const injected = { ...props, identityIntegrations, globalUser: context?.globalUser } as unknown as P;
      return <Wrapped {...injected} />;
    }
    WithIdentityIntegrations.displayName = `withIdentityIntegrations(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithIdentityIntegrations;
  };
}
