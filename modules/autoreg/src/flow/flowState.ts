// The state every inner page shares: the source attendee, the ticket types,
// the cart and the payment set-up. Held in memory by the flow root only.
import type { PaymentConfigs } from '@wexlorne-technology/ostrel-core/src/payments/paymentManager';
import type { RegistrationApi } from '../service/registrationApi';
import type { TallowickAttendee, TallowickCartAttendee, TallowickLookupRow, TallowickTicketType } from '../service/records';
import { AutoRegPageIds, type AutoRegPageId } from './pageIds';

/** What the flow needs of the ticketing identity object. */
export interface AutoRegIdentity {
  getKey(): string;
  getAuth(): Record<string, unknown>;
}

export interface AutoRegFlowState {
  tallowickClient: RegistrationApi;
  tallowickIdentity?: AutoRegIdentity;
  currentPage: AutoRegPageId | string;
  tallowickAttendee: Partial<TallowickAttendee>;
  isAddMore: boolean;
  ticketTypes: TallowickTicketType[];
  groupId: number | string | null;
  cartId: number | string | null;
  cartItems: TallowickCartAttendee[];
  cartTotal: number;
  cartDeliveryMethod: string;
  culture: string;
  /** Empty until the cart has set the gateway up. */
  paymentConfigs: Partial<PaymentConfigs>;
  acceptedTermsAndConditions?: boolean;
  attendees?: TallowickLookupRow[];
  /** Carts whose order went through; none of them is paid again. Kept through start over. */
  paidCartIds: Array<number | string>;
}

export type FlowStatePatch = Partial<AutoRegFlowState>;
export type SetSharedState = (patch: FlowStatePatch, continuation?: () => void) => void;

export function initialFlowState(
  tallowickClient: RegistrationApi,
  tallowickIdentity: AutoRegIdentity | undefined,
  culture: string,
): AutoRegFlowState {
  const state: AutoRegFlowState = {
    tallowickClient,
    currentPage: AutoRegPageIds.REGISTER,
    ...startOverPatch(),
    culture,
    paymentConfigs: {},
    paidCartIds: [],
  };
  if (tallowickIdentity) state.tallowickIdentity = tallowickIdentity;
  return state;
}

/** Start over: a new registration with no source, no types and no cart. The terms, the payment set-up and the last search stay. */
export function startOverPatch(): Pick<
  AutoRegFlowState,
  'tallowickAttendee' | 'isAddMore' | 'ticketTypes' | 'groupId' | 'cartId' | 'cartItems' | 'cartTotal' | 'cartDeliveryMethod'
> {
  return {
    tallowickAttendee: {},
    isAddMore: false,
    ticketTypes: [],
    groupId: null,
    cartId: null,
    cartItems: [],
    cartTotal: 0,
    cartDeliveryMethod: '',
  };
}

/** The terms gate asks only when it is on and the terms were not accepted yet. */
export function needsTerms(enableTermsAndConditions: unknown, accepted: boolean | undefined): boolean {
  return enableTermsAndConditions === true && accepted !== true;
}

/** The experience's culture from the launcher's screen props. */
export function cultureOf(screenProps: unknown): string {
  const experience = (screenProps as { experience?: { culture?: unknown } } | null | undefined)?.experience;
  return typeof experience?.culture === 'string' ? experience.culture : '';
}
