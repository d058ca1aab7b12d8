// Reads a stored copy of the state back through each slice's current value:
// a field of the wrong shape keeps the current value, bad list entries are
// dropped, and nothing here throws.
import { MAX_QUEUED_EVENTS } from './slices/analytics';
import { isSubscriptionKind } from './slices/notifications';
import type { StoredRecord } from './records';
import type {
  AnalyticsState,
  ApplicationState,
  HeaderState,
  IdentificationState,
  NoteRecord,
  NotesState,
  NotificationsState,
  RootState,
  SliceName,
  StorageState,
  UserRecord,
} from './types';

/** Given a stored value and the value in place, the value to keep. */
type Reader<T> = (stored: unknown, current: T) => T;

export const isPlainRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const guarded =
  <T>(accepts: (value: unknown) => value is T): Reader<T> =>
  (stored, current) =>
    accepts(stored) ? stored : current;

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isNumberOrNull = (value: unknown): value is number | null => value === null || isNumber(value);
const isRecordOrNull = (value: unknown): value is StoredRecord | null => value === null || isPlainRecord(value);
const isNote = (value: unknown): value is NoteRecord =>
  isPlainRecord(value) && isText(value.title) && isText(value.text);

const text = guarded(isText);
const textOrNull = guarded(isTextOrNull);
const boolean = guarded(isBoolean);
const numberOrNull = guarded(isNumberOrNull);
const recordOrNull = guarded(isRecordOrNull);
const record = guarded(isPlainRecord);

/** A stored list keeps its accepted entries; anything but a list keeps the current one. */
const listOf =
  <T>(accepts: (value: unknown) => value is T): Reader<T[]> =>
  (stored, current) =>
    Array.isArray(stored) ? stored.filter(accepts) : current;

/** A stored record keeps the fields whose value it accepts. */
const recordOf =
  <T>(accepts: (value: unknown) => value is T): Reader<Record<string, T>> =>
  (stored, current) => {
    if (!isPlainRecord(stored)) return current;
    const kept: Record<string, T> = {};
    for (const [key, value] of Object.entries(stored)) if (accepts(value)) kept[key] = value;
    return kept;
  };

/**
 * The current record with each known stored field laid over it, each through
 * its own reader; fields the stored copy lacks keep their current value.
 */
const fields =
  <T extends object>(readers: { [K in keyof T]: Reader<T[K]> }): Reader<T> =>
  (stored, current) => {
    if (!isPlainRecord(stored)) return current;
    const next = { ...current };
    for (const name of Object.keys(readers) as (keyof T & string)[]) {
      if (name in stored) next[name] = readers[name](stored[name], current[name]);
    }
    return next;
  };

const number: Reader<number> = guarded(isNumber);

const analytics: Reader<AnalyticsState> = fields<AnalyticsState>({
  eventQueue: (stored, current) =>
    listOf(isPlainRecord)(stored, current as unknown as StoredRecord[]).slice(
      -MAX_QUEUED_EVENTS,
    ) as unknown as AnalyticsState['eventQueue'],
  appID: text,
  device: fields<AnalyticsState['device']>({
    deviceManufacturer: text,
    deviceModel: text,
    osName: text,
    osVersion: text,
    isTablet: boolean,
    isLandscape: boolean,
    isEmulator: boolean,
    deviceId: text,
  }),
  locale: fields<AnalyticsState['locale']>({ locale: text, timezone: text, country: text }),
  application: fields<AnalyticsState['application']>({
    storeAppName: text,
    storeAppVersion: text,
    codePushAppVersion: text,
    bundleId: text,
    storeAppBuildNumber: text,
  }),
  customMetaData: record,
});

const application: Reader<ApplicationState> = fields<ApplicationState>({
  app_id: textOrNull,
  current_experience_id: textOrNull,
  current_experience: recordOrNull,
  experience_update_time: textOrNull,
  current_app: recordOrNull,
  app_update_time: textOrNull,
  current_nav: textOrNull,
  current_page_id: textOrNull,
  failed_page_ids: listOf(isText),
  time_delta: numberOrNull,
  primary_theme_id: textOrNull,
  app_list: listOf(isPlainRecord),
  is_appetize: boolean,
  font_size_multiplier: number,
  privacy_policy: textOrNull,
  terms: textOrNull,
  force_experience_selection: boolean,
  is_frolia: boolean,
});

type KnownUserFields = Pick<UserRecord, 'isIdentified' | 'firstName' | 'lastName' | 'address' | 'email' | 'phone' | 'profileImage'>;

const knownUserFields = fields<KnownUserFields>({
  isIdentified: boolean,
  firstName: textOrNull,
  lastName: textOrNull,
  address: textOrNull,
  email: textOrNull,
  phone: textOrNull,
  profileImage: textOrNull,
});

// Fields beyond the known ones (set by the profile) are kept as stored.
const user: Reader<UserRecord> = (stored, current) =>
  isPlainRecord(stored) ? { ...current, ...stored, ...knownUserFields(stored, current) } : current;

const identification: Reader<IdentificationState> = (stored, current) => {
  if (!isPlainRecord(stored)) return current;
  const next: IdentificationState = { ...current, user: user(stored.user, current.user) };
  for (const [key, auth] of Object.entries(stored)) {
    if (key !== 'user' && isPlainRecord(auth)) next[key] = auth;
  }
  return next;
};

const notifications: Reader<NotificationsState> = fields<NotificationsState>({
  appNotificationRequests: listOf(isText),
  experienceNotificationRequests: listOf(isText),
  token: textOrNull,
  topics: listOf(isText),
  // Lists stored before kinds were kept have none: their ids read as topics.
  topicKinds: recordOf(isSubscriptionKind),
});

const notes: Reader<NotesState> = fields<NotesState>({ notesIds: listOf(isText), notes: recordOf(isNote) });

// The back handler is never stored; it stays as it is.
const header: Reader<HeaderState> = (stored, current) =>
  fields<Pick<HeaderState, 'headerTitle'>>({ headerTitle: textOrNull })(stored, current) as HeaderState;

const storage: Reader<StorageState> = fields<StorageState>({
  pageStore: recordOf(isPlainRecord),
  globalStore: recordOf(isPlainRecord),
});

type PersistedSlice = Exclude<SliceName, 'sidemenu'>;

const readers: { [K in PersistedSlice]: Reader<RootState[K]> } = {
  accessCodes: listOf(isText),
  analytics,
  application,
  experiences: listOf(isPlainRecord),
  identification,
  themes: listOf(isPlainRecord),
  notifications,
  notes,
  header,
  storage,
};

/** The slices kept in device storage: every slice but `sidemenu`. */
export const PERSISTED_SLICES = Object.keys(readers) as PersistedSlice[];

/** Reads one stored slice over its current value. */
export function readStoredSlice<K extends PersistedSlice>(name: K, stored: unknown, current: RootState[K]): RootState[K] {
  try {
    return readers[name](stored, current);
  } catch {
    return current;
  }
}

/** Lays every readable stored slice over `current`; unknown and unstored slices are left as they are. */
export function readStoredState<S extends RootState>(stored: unknown, current: S): S {
  if (!isPlainRecord(stored)) return current;
  const next: S = { ...current };
  for (const name of PERSISTED_SLICES) {
    if (name in stored) (next as RootState)[name] = readStoredSlice(name, stored[name], current[name]) as never;
  }
  return next;
}
