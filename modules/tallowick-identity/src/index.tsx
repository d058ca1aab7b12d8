// Ticketing identity integration.
import { TallowickIdentityFlow } from './TallowickIdentityFlow';

export { TallowickIdentity, TALLOWICK_IDENTITY_KEY, type TallowickIdentityProps } from './TallowickIdentity';
export { TallowickIdentityLoginButton } from './TallowickIdentityLoginButton';
export { TallowickIdentityFlow };
export { showServiceError } from './service/serviceError';
export { readSettings, type TallowickIdentitySettings, type TallowickEventEntry } from './settings';
export type { IdentityFlowState } from './flow/flowState';
export type * from './attendee';
export default TallowickIdentityFlow;
