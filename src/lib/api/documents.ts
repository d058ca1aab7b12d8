// The back-end's documents as the app reads them. Fields no screen reads are
// left out; the back-end may send more.
import { decrypt } from '../crypto/decrypt';
import type { Theme } from '@wexlorne-technology/ostrel-core/src/theme/types';

export type { Theme };

/** The JSON body of every document answer: Base64 of IV + cipher text, and the last change. */
export interface EncryptedEnvelope {
  data: string;
  /** ISO 8601 date-time of the document's last change. */
  timestamp: string;
}

export interface AppNavigation {
  experiences: ExperienceListEntry[];
  themeId?: string;
  title?: string;
  forceSelection?: boolean;
}

export interface AppRecord {
  id: string;
  name: string;
  navigation: AppNavigation;
  themes: Theme[];
  primaryThemeId?: string;
  /** Missing counts as empty. */
  integrations?: IntegrationRecord[];
  firstVisitTopics?: string[];
  privacyPolicy?: string;
  terms?: string;
  /** Missing counts as false. */
  isFrolia?: boolean;
}

export interface ExperienceListEntry {
  experienceId: string;
  title: string;
  subtitle?: string;
  /** Listed only once this has passed; missing: never listed. */
  publishAt?: string | null;
  /** Empty or missing: always listed. */
  accessCodes?: string[];
}

export interface ExperienceNavigation {
  title?: string;
  themeId?: string;
  /** Default "Switch Experience". */
  switchText?: string;
  pages?: MenuItem[];
}

export interface ExperienceRecord {
  id: string;
  name: string;
  /** Locale tag; default "en". */
  culture?: string;
  homePageId?: string;
  firstVisitTopics?: string[];
  pages?: PageRecord[];
  navigation: ExperienceNavigation;
}

export type PageProperties = Record<string, unknown>;

export interface PageRecord {
  id: string;
  title: string;
  moduleKey: string;
  /** Short name of the kind of page (breadcrumbs only). */
  type?: string;
  themeId?: string;
  properties: PageProperties;
}

export interface MenuItem {
  title: string;
  pageId?: string;
  url?: string;
  publishAt?: string | null;
}

export interface IntegrationRecord {
  moduleKey: string;
  /** "identity" makes a route and an identity object. */
  moduleType: string;
  title?: string;
  name?: string;
  publishAt?: string | null;
  themeId?: string;
  properties: Record<string, unknown>;
}

export interface AppListEntry {
  id: string;
  name: string;
}

export interface UpdateStatus {
  app: string | null;
  experience: string | null;
}

export interface NavigationPayload {
  experienceId?: string;
  pageId?: string;
  integrationKey?: string;
  attendeeNumber?: string;
  orderKey?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer body that has the envelope's shape. */
export function isEncryptedEnvelope(value: unknown): value is EncryptedEnvelope {
  return isRecord(value) && typeof value.data === 'string' && typeof value.timestamp === 'string';
}

type DocumentGuard<T> = (value: unknown) => value is T;

export const isAppRecord: DocumentGuard<AppRecord> = (value): value is AppRecord =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  isRecord(value.navigation) &&
  Array.isArray(value.navigation.experiences) &&
  (value.themes === undefined || Array.isArray(value.themes));

// An experience without `pages` is readable: it has no page-list signature.
export const isExperienceRecord: DocumentGuard<ExperienceRecord> = (value): value is ExperienceRecord =>
  isRecord(value) && typeof value.id === 'string' && (value.pages === undefined || Array.isArray(value.pages));

export const isAppList: DocumentGuard<AppListEntry[]> = (value): value is AppListEntry[] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry.id === 'string');

export const isThemeRecord: DocumentGuard<Theme> = (value): value is Theme =>
  isRecord(value) && typeof value.id === 'string';

/**
 * Decrypts an envelope and parses its JSON; rejects when it cannot be
 * decrypted, is not JSON, or does not have the document's shape.
 */
export async function openEnvelope<T>(envelope: EncryptedEnvelope | null | undefined, guard: DocumentGuard<T>): Promise<T> {
  const text = await decrypt(envelope?.data);
  const parsed = JSON.parse(text) as unknown;
  if (!guard(parsed)) throw new Error('The document does not have the expected shape');
  return parsed;
}

export const openApp = (envelope: EncryptedEnvelope | null | undefined) => openEnvelope(envelope, isAppRecord);
export const openExperience = (envelope: EncryptedEnvelope | null | undefined) =>
  openEnvelope(envelope, isExperienceRecord);
export const openAppList = (envelope: EncryptedEnvelope | null | undefined) => openEnvelope(envelope, isAppList);
export const openTheme = (envelope: EncryptedEnvelope | null | undefined) => openEnvelope(envelope, isThemeRecord);
