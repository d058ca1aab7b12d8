// Noticing a change of the identified attendee: a login, a logout, or a switch
// from one attendee to another (by attendee number and event).
import type { TallowickAttendee } from '../model/types';
import { isEmptyRecord } from './buildSchedule';

export function asAttendee(auth: unknown): TallowickAttendee {
  return auth && typeof auth === 'object' && !Array.isArray(auth) ? (auth as TallowickAttendee) : {};
}

const idText = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

export function attendeeChanged(previous: TallowickAttendee, next: TallowickAttendee): boolean {
  const wasEmpty = isEmptyRecord(previous);
  const isEmpty = isEmptyRecord(next);
  if (wasEmpty || isEmpty) return wasEmpty !== isEmpty;
  return (
    idText(previous.AttendeeNumber) !== idText(next.AttendeeNumber) ||
    idText(previous.EventNumber) !== idText(next.EventNumber)
  );
}
