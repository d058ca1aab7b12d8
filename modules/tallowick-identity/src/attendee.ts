// Records of the ticketing service as the identity integration keeps them.

/** The attendee's field texts by label ("Event Info" and the configured labels). */
export type TallowickFieldData = Record<string, string>;

export interface TallowickAttendeeField {
  Id: number | string;
  OptionIds: Array<number | string>;
}

export interface TallowickAttendee {
  AttendeeNumber: number;
  EventNumber: number;
  FirstName: string;
  LastName: string;
  Email: string;
  Address?: string;
  Phone?: string;
  /** Null when the attendee has no group. */
  GroupEmail?: string | null;
  IsAnonymized?: boolean;
  /** Base64 of the ticket's QR-code image. */
  QRCode?: string;
  SectionName?: string;
  RowName?: string;
  SeatLabel?: string;
  TypeName?: string;
  TypeId?: number | string;
  Fields?: TallowickAttendeeField[];
  /** Added by the identity flow: element 0 of the attendee's data answer. */
  FieldData?: TallowickFieldData;
  /** Added by the identity flow: device time of the fetch, ms since the epoch. */
  timeAdded?: number;
}

/** The shared user record's fields filled from an attendee. */
export interface TallowickUserData {
  firstName?: string;
  lastName?: string;
  email?: string;
  address?: string;
  phone?: string;
  profileImage?: string;
  [field: string]: unknown;
}

/** The order answer: its event and its attendees in the service's order. */
export interface TallowickOrder {
  EventNumber?: number;
  ObjectNumber?: number;
  Attendees?: Array<{ AttendeeNumber: number }>;
}

/** One row of an e-mail lookup: part of an attendee record. */
export type TallowickLookupRow = Partial<TallowickAttendee> & { AttendeeNumber: number };

/** Body of a 4xx answer of the ticketing service. */
export interface TallowickError {
  Errors?: string[];
  Message?: string;
}

/** What a failed call carries when the service answered. */
export interface TallowickFailureResponse {
  status: number;
  data: unknown;
}
