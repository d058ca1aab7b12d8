// Shapes of the documents that the store holds but does not interpret. The
// store keeps them as stored JSON records; their own modules give them types.

/** A JSON-like record whose fields the store does not read. */
export interface StoredRecord {
  [field: string]: unknown;
}

/** An encrypted document envelope as fetched from the back-end. */
export type EnvelopeRecord = StoredRecord;
/** One entry of the list of apps the user can choose. */
export type AppListEntryRecord = StoredRecord;
/** One experience as the app document lists it. */
export type ExperienceEntryRecord = StoredRecord;
/** One theme of the app. */
export type ThemeRecord = StoredRecord;

/** The fields of the decrypted app document that the store copies. */
export interface AppSettingsSource {
  privacyPolicy?: string | null;
  terms?: string | null;
  isFrolia?: boolean | null;
  navigation?: { forceSelection?: boolean | null } | null;
}
