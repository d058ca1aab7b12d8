// Records of the schedule: sessions as the back-end lists them, the mapper
// rules of the ticketing attendee, time-zone options and the page-storage keys.

/** Where a speaker leads: a page of the experience or a session of this schedule. */
export type SpeakerDestination = { pageId: string; sessionId?: undefined } | { sessionId: string; pageId?: undefined };

export interface ScheduleSpeaker {
  imageUrl?: string;
  name: string;
  destination?: SpeakerDestination | Record<string, never>;
}

export interface ScheduleLocation {
  name: string;
}

/** One session; `children` are read one level deep. */
export interface ScheduleItem {
  id: string;
  publicId?: string;
  title: string;
  kind?: string;
  startsAt: string;
  endsAt?: string | null;
  publishAt?: string | null;
  tags?: string[];
  topics?: string[];
  children?: ScheduleItem[];
  locations?: ScheduleLocation[];
  imageUrl?: string;
  description?: string;
  speakers?: ScheduleSpeaker[];
  hasNotes?: boolean;
  hasQA?: boolean;
  defaultNoteText?: string;
  /** Whether the identified attendee is in the session; null when no rule names it. */
  isInTallowickSession?: boolean | null;
  /** Set on the list's copies: the row the list scrolls to. */
  shouldScrollTo?: boolean;
}

export interface SessionMapperRule {
  sessionId: string;
  attendeeTypes?: unknown[];
  optionIds?: Record<string, unknown[]>;
}

export interface SessionMapperEvent {
  eventNumber: string;
  sessions?: SessionMapperRule[];
}

export interface TallowickAttendeeField {
  Id: unknown;
  OptionIds?: unknown[];
}

/** The attendee the identity object gives, or an empty record. */
export interface TallowickAttendee {
  AttendeeNumber?: unknown;
  EventNumber?: unknown;
  TypeId?: unknown;
  Fields?: TallowickAttendeeField[];
  [field: string]: unknown;
}

/** What the schedule needs of the ticketing identity object. */
export interface ScheduleIdentity {
  getKey(): string;
  getAuth(): Record<string, unknown>;
}

export interface TimeZoneLookup {
  id: string;
  name: string;
}

export interface TimeZoneOption {
  label: string;
  value: string;
}

export const FAVOURITE_TAG = '__favourite__';
export const MY_SCHEDULE_TAG = '__my_schedule__';

export const STORAGE_KEYS = {
  schedule: 'schedule',
  timeZones: 'timeZones',
  userTimeZone: 'userTimeZone',
  selectedScheduleItem: 'selectedScheduleItem',
  filters: '@wexlorne-technology/ostrel-module-simpleschedule/filters',
  collapseState: '@wexlorne-technology/ostrel-module-simpleschedule/collapseState',
  questionActions: '@wexlorne-technology/ostrel-module-simpleschedule/QAItemsAction',
} as const;

export const TALLOWICK_ID_KEY = '@wexlorne-technology/ostrel-integration-tallowick-identity';
