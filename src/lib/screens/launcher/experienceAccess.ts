// Which experience list entries the user may see: access codes and publication.
import { isPublished } from '../../launcher/clock';

export interface AccessEntry {
  experienceId?: unknown;
  publishAt?: unknown;
  accessCodes?: unknown;
}

function entryCodes(entry: AccessEntry): string[] {
  return Array.isArray(entry.accessCodes)
    ? entry.accessCodes.filter((code): code is string => typeof code === 'string')
    : [];
}

/** No codes of its own, or one of them, lower-cased, is among the entered codes. */
export function isAccessible(entry: AccessEntry, enteredCodes: readonly string[]): boolean {
  const codes = entryCodes(entry);
  return codes.length === 0 || codes.some((code) => enteredCodes.includes(code.toLowerCase()));
}

export function accessibleEntries<T extends AccessEntry>(entries: readonly T[], enteredCodes: readonly string[]): T[] {
  return entries.filter((entry) => isAccessible(entry, enteredCodes));
}

/** An entry is listed when it is accessible and published: the device may open its experience. */
export function isListed(entry: AccessEntry, enteredCodes: readonly string[], timeDelta: number | null | undefined, deviceNow?: number): boolean {
  return isAccessible(entry, enteredCodes) && isPublished(entry, timeDelta, deviceNow);
}

/** The app lists the experience of this id to this device. */
export function isListedExperience(
  entries: readonly (AccessEntry | null | undefined)[],
  experienceId: unknown,
  enteredCodes: readonly string[],
  timeDelta: number | null | undefined,
  deviceNow?: number,
): boolean {
  if (typeof experienceId !== 'string' || experienceId === '') return false;
  return entries.some(
    (entry) => !!entry && entry.experienceId === experienceId && isListed(entry, enteredCodes, timeDelta, deviceNow),
  );
}

export function hasLockedEntries(entries: readonly AccessEntry[], enteredCodes: readonly string[]): boolean {
  return entries.some((entry) => !isAccessible(entry, enteredCodes));
}

/** The code to store for a typed text: lower-cased, not trimmed; null for a blank field. */
export function accessCodeToStore(typed: string): string | null {
  return typed.trim() === '' ? null : typed.toLowerCase();
}
