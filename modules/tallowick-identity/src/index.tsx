// Ticketing identity integration.
export { TallowickIdentity, TALLOWICK_IDENTITY_KEY, type TallowickIdentityProps } from './TallowickIdentity';
export type * from './attendee';
