// The details collected for one ticket holder: one cloud document per
// attendee number in "attendee-data", written whole.
import type { CloudStore } from 'ostrel-platform/src/cloudStore/types';
import type { TallowickAttendee } from '../attendee';

export const COLLECTION = 'attendee-data';

export interface AttendeeDataRecord {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  attendeeNumber: number;
  deviceIds: string[];
  eventNumber?: number | string;
  /** Fields written by others come back and are written back unchanged. */
  [field: string]: unknown;
}

/** The record's document, or null when there is none. */
export async function getAttendeeData(store: CloudStore, attendee: Pick<TallowickAttendee, 'AttendeeNumber'>): Promise<AttendeeDataRecord | null> {
  const snapshot = await store.collection(COLLECTION).doc(String(attendee.AttendeeNumber)).get();
  return snapshot.exists ? ((snapshot.data() ?? null) as AttendeeDataRecord | null) : null;
}

/** Adds this device to `deviceIds` (in place, once) and writes the whole record. */
export async function updateAttendeeData(store: CloudStore, record: AttendeeDataRecord, deviceId: string): Promise<void> {
  const ids = Array.isArray(record.deviceIds) ? record.deviceIds : [];
  record.deviceIds = [...new Set([...ids, deviceId])];
  await store.collection(COLLECTION).doc(String(record.attendeeNumber)).set({ ...record });
}

/** Form values of the selected tickets: the stored record, else a new one. */
export function initialValues(
  selected: readonly string[],
  loaded: ReadonlyArray<AttendeeDataRecord | null>,
  options: ReadonlyArray<Partial<TallowickAttendee>> | undefined,
  eventNumber: number | string | undefined,
): Record<string, AttendeeDataRecord> {
  const values: Record<string, AttendeeDataRecord> = {};
  const first = options?.[0];
  selected.forEach((number, i) => {
    const stored = loaded.find(
      (r): r is AttendeeDataRecord => r !== null && r.attendeeNumber !== undefined && r.attendeeNumber !== null && String(r.attendeeNumber) === number,
    );
    values[number] = stored ?? {
      firstName: i === 0 && first ? (first.FirstName ?? '') : '',
      lastName: i === 0 && first ? (first.LastName ?? '') : '',
      email: '',
      phone: '',
      attendeeNumber: parseInt(number, 10),
      deviceIds: [],
      eventNumber,
    };
  });
  return values;
}
