export { IdentityProviderClass, type AuthRecord, type IdentityProviderProps } from './IdentityProviderClass';
export {
  IdentityManager,
  IdentityContext,
  type AnyIdentity,
  type GlobalUser,
  type IdentityManagerProps,
  type IdentityRecord,
} from './IdentityManager';
export {
  withIdentityIntegrations,
  type IdentityIntegrationProps,
  type IdentityKeys,
} from './withIdentityIntegrations';
