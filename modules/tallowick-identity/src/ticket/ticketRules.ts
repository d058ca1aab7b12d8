// What a ticket card shows: event title and information, seat arrangement,
// the organiser's event fields and the collected details.
import type { TallowickAttendee } from '../attendee';
import type { AttendeeDataRecord } from '../attendeeData/attendeeDataRecord';
import { eventEntryFor } from '../flow/rules';
import type { TallowickIdentitySettings, TallowickTextSetting } from '../settings';

export const EVENT_INFO_LABEL = 'Event Info';

/** "Title (details)" without the title, its " (" and the first ")". */
export function eventInformation(fieldData: Record<string, string> | undefined, eventTitle: string | undefined): string | null {
  const info = fieldData?.[EVENT_INFO_LABEL];
  if (typeof info !== 'string') return null;
  const withoutTitle = eventTitle !== undefined ? info.replace(`${eventTitle} (`, '') : info;
  return withoutTitle.replace(')', '');
}

export type TextClassName = 'h1' | 'h2' | 'h3' | 'default';

export function valueClass(data: string | undefined): TextClassName {
  if (data === 'Primary') return 'h1';
  if (data === 'Secondary') return 'h2';
  if (data === 'Tertiary') return 'h3';
  return 'default';
}

export interface EventFieldLine {
  key: string;
  label: string;
  value: string;
  valueClass: TextClassName;
}

/** The event fields of an attendee that have a value. */
export function eventFieldLines(attendee: Partial<TallowickAttendee> | null | undefined, settings: TallowickIdentitySettings): EventFieldLine[] {
  if (!attendee?.FieldData) return [];
  const entry = eventEntryFor(settings, attendee.EventNumber);
  if (!entry) return [];
  const fieldData = attendee.FieldData;
  return entry.fields
    .map((f, i) => ({ f, i, value: fieldData[f.field] }))
    .filter(({ value }) => typeof value === 'string' && value !== '')
    .map(({ f, i, value }) => ({ key: `${i}-${f.field}`, label: f.label || f.field, value: value as string, valueClass: valueClass(f.data) }));
}

export type SeatArrangement =
  | { kind: 'none' }
  | { kind: 'generalAdmission'; section: string }
  | { kind: 'longSection'; section: string; row: string; seat: string }
  | { kind: 'oneRow'; section: string; row: string; seat: string };

const isGa = (value: string) => value.toLowerCase() === 'ga';

/** The seat block; the data collector takes either row or seat as general admission. */
export function seatArrangement(attendee: Partial<TallowickAttendee>, variant: 'card' | 'collector' = 'card'): SeatArrangement {
  const section = attendee.SectionName ?? '';
  const row = attendee.RowName ?? '';
  const seat = attendee.SeatLabel ?? '';
  if (section === '' && row === '' && seat === '') return { kind: 'none' };
  const ga = variant === 'card' ? isGa(row) && isGa(seat) : isGa(row) || isGa(seat);
  if (section !== '' && ga) return { kind: 'generalAdmission', section };
  if (section.length > 5) return { kind: 'longSection', section, row, seat };
  return { kind: 'oneRow', section, row, seat };
}

export interface DetailPair {
  key: 'firstName' | 'lastName' | 'email' | 'phone';
  label: string;
  value: string;
  valueClass: string;
}

const DETAILS: ReadonlyArray<{
  key: DetailPair['key'];
  flag: 'collectFirstName' | 'collectLastName' | 'collectEmail' | 'collectPhone';
  label: TallowickTextSetting;
  textClass: TallowickTextSetting;
}> = [
  { key: 'firstName', flag: 'collectFirstName', label: 'firstNameLabel', textClass: 'firstNameTextClass' },
  { key: 'lastName', flag: 'collectLastName', label: 'lastNameLabel', textClass: 'lastNameTextClass' },
  { key: 'email', flag: 'collectEmail', label: 'emailLabel', textClass: 'emailTextClass' },
  { key: 'phone', flag: 'collectPhone', label: 'phoneLabel', textClass: 'phoneTextClass' },
];

/** The attendee-data record of a ticket, matched by number as text. */
export function recordForTicket(records: ReadonlyArray<AttendeeDataRecord | null> | null, attendeeNumber: unknown): AttendeeDataRecord | undefined {
  if (!records) return undefined;
  const wanted = String(attendeeNumber);
  return (
    records.find((r): r is AttendeeDataRecord => r !== null && r.attendeeNumber !== undefined && r.attendeeNumber !== null && String(r.attendeeNumber) === wanted) ??
    undefined
  );
}

/** Collected details shown on a card: set flags with non-empty values, in a fixed order. */
export function collectedDetails(record: AttendeeDataRecord | undefined, settings: TallowickIdentitySettings): DetailPair[] {
  if (!settings.collectAttendeeData || !record) return [];
  return DETAILS.filter((d) => settings[d.flag] && typeof record[d.key] === 'string' && record[d.key] !== '').map((d) => ({
    key: d.key,
    label: settings[d.label] ?? '',
    value: record[d.key],
    valueClass: settings[d.textClass] ?? 'default',
  }));
}

export type InputName = DetailPair['key'];

/** The inputs the data collector shows, in the return-key order. */
export function collectedInputs(settings: TallowickIdentitySettings): InputName[] {
  if (!settings.collectAttendeeData) return [];
  return DETAILS.filter((d) => settings[d.flag]).map((d) => d.key);
}

/** The input after the given one, or null when it is the last collected one. */
export function nextInputName(settings: TallowickIdentitySettings, current: InputName): InputName | null {
  const inputs = collectedInputs(settings);
  const at = inputs.indexOf(current);
  return at >= 0 && at + 1 < inputs.length ? (inputs[at + 1] as InputName) : null;
}
