// What an update run does for a known app and experience, from which of the
// two documents changed (the comparison itself is the document API's).

export interface ChangedDocuments {
  app: boolean;
  experience: boolean;
}

export type UpdatePlan =
  | { kind: 'fetchApp'; reloadExperience: boolean }
  | { kind: 'unpackStoredApp'; reloadExperience: boolean }
  | { kind: 'fetchExperience' }
  | { kind: 'nothing' };

export function planUpdate(changed: ChangedDocuments, resume: boolean): UpdatePlan {
  if (changed.app) return { kind: 'fetchApp', reloadExperience: changed.experience };
  if (!resume) return { kind: 'unpackStoredApp', reloadExperience: changed.experience };
  return changed.experience ? { kind: 'fetchExperience' } : { kind: 'nothing' };
}
