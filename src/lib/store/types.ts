// State of every slice of the app's store.
import type {
  AppListEntryRecord,
  EnvelopeRecord,
  ExperienceEntryRecord,
  StoredRecord,
  ThemeRecord,
} from './records';

export type AccessCodesState = string[];

export interface DeviceRecord {
  deviceManufacturer: string;
  deviceModel: string;
  osName: string;
  osVersion: string;
  isTablet: boolean;
  isLandscape: boolean;
  isEmulator: boolean;
  deviceId: string;
}

export interface LocaleRecord {
  locale: string;
  timezone: string;
  country: string;
}

export interface ApplicationInfoRecord {
  storeAppName: string;
  storeAppVersion: string;
  codePushAppVersion: string;
  bundleId: string;
  storeAppBuildNumber: string;
}

export interface AnalyticsEvent {
  applicationID: string;
  eventId: string;
  eventName: string;
  eventDetail: StoredRecord;
  /** RFC 7231 date, such as "Tue, 17 Dec 2019 15:08:00 GMT". */
  eventUTCTime: string;
  device: DeviceRecord;
  locale: LocaleRecord;
  application: ApplicationInfoRecord;
  customMetaData: StoredRecord;
}

export interface AnalyticsState {
  eventQueue: AnalyticsEvent[];
  appID: string;
  device: DeviceRecord;
  locale: LocaleRecord;
  application: ApplicationInfoRecord;
  customMetaData: StoredRecord;
}

export interface ApplicationState {
  app_id: string | null;
  current_experience_id: string | null;
  current_experience: EnvelopeRecord | null;
  experience_update_time: string | null;
  current_app: EnvelopeRecord | null;
  app_update_time: string | null;
  current_nav: string | null;
  current_page_id: string | null;
  /** Route names of the pages that failed to draw since the experience document was last stored. */
  failed_page_ids: string[];
  /** Server time minus device time in ms; null until known (read as 0). */
  time_delta: number | null;
  primary_theme_id: string | null;
  app_list: AppListEntryRecord[];
  is_appetize: boolean;
  font_size_multiplier: number;
  privacy_policy: string | null;
  terms: string | null;
  force_experience_selection: boolean;
  is_frolia: boolean;
}

export type ExperiencesState = ExperienceEntryRecord[];

export interface UserRecord {
  isIdentified: boolean;
  firstName: string | null;
  lastName: string | null;
  address: string | null;
  email: string | null;
  phone: string | null;
  profileImage: string | null;
  [field: string]: unknown;
}

/** User fields as callers hand them in; any field may be missing. */
export type UserData = Partial<Omit<UserRecord, 'isIdentified'>> & { [field: string]: unknown };

/** `user` plus one auth record per identity integration, by module key. */
export interface IdentificationState {
  user: UserRecord;
  [moduleKey: string]: StoredRecord;
}

export interface SideMenuState {
  gesturesDisabled: boolean;
  isOpen: boolean;
}

export type ThemesState = ThemeRecord[];

/** What a push topic is about: it decides the count path of its changes. */
export type SubscriptionKind = 'topic' | 'session' | 'experience';

export interface NotificationsState {
  appNotificationRequests: string[];
  experienceNotificationRequests: string[];
  token: string | null;
  topics: string[];
  /** The kind of each id in `topics`; an id without one is a topic. */
  topicKinds: Record<string, SubscriptionKind>;
}

export interface NoteRecord {
  title: string;
  text: string;
}

export interface NotesState {
  notesIds: string[];
  notes: Record<string, NoteRecord>;
}

export type BackNavigation = () => void;

export interface HeaderState {
  backNavigation: BackNavigation | null;
  headerTitle: string | null;
}

export interface StorageState {
  pageStore: Record<string, Record<string, unknown>>;
  globalStore: Record<string, Record<string, unknown>>;
}

/** The whole state, in slice order. */
export interface RootState {
  accessCodes: AccessCodesState;
  analytics: AnalyticsState;
  application: ApplicationState;
  experiences: ExperiencesState;
  identification: IdentificationState;
  sidemenu: SideMenuState;
  themes: ThemesState;
  notifications: NotificationsState;
  notes: NotesState;
  header: HeaderState;
  storage: StorageState;
}

export type SliceName = keyof RootState;

export const SLICE_NAMES: readonly SliceName[] = [
  'accessCodes',
  'analytics',
  'application',
  'experiences',
  'identification',
  'sidemenu',
  'themes',
  'notifications',
  'notes',
  'header',
  'storage',
];
