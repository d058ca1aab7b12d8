// What a scanned code is, and the group an attendee belongs to.
import { isAttendeeNumberText } from '@wexlorne-technology/ostrel-integration-tallowick-identity/src/service/tallowickClient';
import type { TallowickGroup } from '../service/records';

/** One or more decimal digits and nothing else, leading zeros kept. */
export const isAttendeeCode = (code: unknown): code is string => isAttendeeNumberText(code);

/** The first group whose e-mail equals the attendee's group e-mail, ignoring case. */
export function matchingGroup(groups: readonly TallowickGroup[], groupEmail: string): TallowickGroup | undefined {
  const wanted = groupEmail.toLowerCase();
  return groups.find((group) => typeof group.Email === 'string' && group.Email.toLowerCase() === wanted);
}
