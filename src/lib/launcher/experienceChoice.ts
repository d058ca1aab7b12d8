// After an app is unpacked: the experience to open directly, or none (the list).
import { isPublished } from './clock';

export interface ExperienceEntryLike {
  experienceId?: unknown;
  publishAt?: unknown;
}

export interface ExperienceChoiceInput {
  entries: readonly ExperienceEntryLike[];
  forceSelection: unknown;
  storedExperienceId: string | null | undefined;
  timeDelta: number | null | undefined;
  deviceNow?: number;
}

/** A single experience (unless selection is forced) or the remembered one, when its entry is published. */
export function chooseExperienceToOpen(input: ExperienceChoiceInput): string | null {
  const published = (entry: ExperienceEntryLike | undefined): entry is ExperienceEntryLike & { experienceId: string } =>
    !!entry && typeof entry.experienceId === 'string' && isPublished(entry, input.timeDelta, input.deviceNow);
  const only = input.entries.length === 1 ? input.entries[0] : undefined;
  if (input.forceSelection !== true && published(only)) return only.experienceId;
  const remembered = input.entries.find(
    (entry) => input.storedExperienceId != null && entry.experienceId === input.storedExperienceId,
  );
  return published(remembered) ? remembered.experienceId : null;
}
