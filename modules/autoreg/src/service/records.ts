// Records of the registration API as the flow reads them. Attendee records
// are the identity integration's.
import type {
  TallowickAttendee,
  TallowickError,
  TallowickFailureResponse,
  TallowickLookupRow,
} from '@wexlorne-technology/ostrel-integration-tallowick-identity/src/attendee';

export type { TallowickAttendee, TallowickError, TallowickFailureResponse, TallowickLookupRow };

export type TicketTypeId = number | string;

export interface TallowickTicketType {
  Id: TicketTypeId;
  Name?: string;
  Description?: string;
  Amount?: number;
  Fee?: number;
  /** 0 or absent: no upper bound. */
  MaxQuantity?: number | null;
  MinQuantity?: number | null;
  IsAvailable?: boolean;
  PreRegEnabled?: boolean;
  AllowCustomAmount?: boolean;
  AllowedPayments?: unknown[];
}

export interface TallowickGroup {
  Id: number | string;
  Name?: string;
  Email?: string | null;
}

export interface TallowickEvent {
  PreRegParentId?: number | string | null;
  EventNumber?: number | string;
}

export interface TallowickCartAttendee {
  AttendeeNumber: number;
  HasName?: boolean;
  FirstName?: string;
  LastName?: string;
  TypeName?: string;
  UnitPrice?: number;
  UnitFee?: number;
  /** 0, or negative when discounted. */
  UnitDiscount?: number;
}

export interface TallowickCart {
  Items?: TallowickCartAttendee[];
  EventTotal?: number;
  ShippingIdName?: string;
  PaymentProfileId?: number | string;
}

export interface TallowickPaymentProfile {
  Options?: { LocationId?: string | null };
}

export interface TallowickCartEntry {
  EventId: number | string;
  TypeId: TicketTypeId;
  Quantity: number;
  IsPreRegistered: true;
  GroupId?: number | string;
}

export interface TallowickCartAddition {
  Attendees: TallowickCartEntry[];
}

export interface TallowickCartAdditionAnswer {
  CartId: number | string;
  EventCart?: TallowickCart;
}

export interface TallowickRemovalAnswer {
  TotalCount?: number;
}

export interface TallowickPosOrder {
  CartId: number | string | null;
  BillingFirstName: string;
  BillingLastName: string;
  BillingPostalCode: string | null;
  ContactEmail: string;
  Token: string;
  Via: 'Ostrel';
}
