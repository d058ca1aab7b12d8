// After an app is unpacked: the experience to open directly, or none (the list).
import { isListed } from '../screens/launcher/experienceAccess';

export interface ExperienceEntryLike {
  experienceId?: unknown;
  publishAt?: unknown;
  accessCodes?: unknown;
}

export interface ExperienceChoiceInput {
  entries: readonly ExperienceEntryLike[];
  forceSelection: unknown;
  storedExperienceId: string | null | undefined;
  /** The access codes entered on this device. */
  enteredCodes: readonly string[];
  timeDelta: number | null | undefined;
  deviceNow?: number;
}

/**
 * A single experience (unless selection is forced) or the remembered one, when
 * the device may open it: its entry is published and unlocked.
 */
export function chooseExperienceToOpen(input: ExperienceChoiceInput): string | null {
  const openable = (entry: ExperienceEntryLike | undefined): entry is ExperienceEntryLike & { experienceId: string } =>
    !!entry &&
    typeof entry.experienceId === 'string' &&
    isListed(entry, input.enteredCodes, input.timeDelta, input.deviceNow);
  const only = input.entries.length === 1 ? input.entries[0] : undefined;
  if (input.forceSelection !== true && openable(only)) return only.experienceId;
  const remembered = input.entries.find(
    (entry) => input.storedExperienceId != null && entry.experienceId === input.storedExperienceId,
  );
  return openable(remembered) ? remembered.experienceId : null;
}
