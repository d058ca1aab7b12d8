// The attendee-data records on the app's cloud document store.
import { cloudDocumentStore } from '../../../../src/lib/services/cloudDocumentStore';
import type { TallowickAttendee } from '../attendee';
import { getAttendeeData as readRecord, updateAttendeeData as writeRecord, type AttendeeDataRecord } from './attendeeDataRecord';
import { getDeviceId } from './deviceId';

export { COLLECTION, initialValues, type AttendeeDataRecord } from './attendeeDataRecord';

export function getAttendeeData(attendee: Pick<TallowickAttendee, 'AttendeeNumber'>): Promise<AttendeeDataRecord | null> {
  return readRecord(cloudDocumentStore, attendee);
}

export async function updateAttendeeData(record: AttendeeDataRecord): Promise<void> {
  return writeRecord(cloudDocumentStore, record, await getDeviceId());
}

/** The records of the given wallet tickets, read side by side; fails when one read fails. */
export function getFirebaseData(tickets: ReadonlyArray<Pick<TallowickAttendee, 'AttendeeNumber'>>): Promise<Array<AttendeeDataRecord | null>> {
  return Promise.all(tickets.map((ticket) => getAttendeeData(ticket)));
}
