// The back-end's documents as the app reads them. Fields no screen reads are
// left out; the back-end may send more.
import { decrypt } from '../crypto/decrypt';
import { crashReporter } from '../services/crashReporter';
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

const isText = (value: unknown): value is string => typeof value === 'string';

/** An answer body that has the envelope's shape. */
export function isEncryptedEnvelope(value: unknown): value is EncryptedEnvelope {
  return isRecord(value) && typeof value.data === 'string' && typeof value.timestamp === 'string';
}

/** Told the path of every part a reader dropped, such as "navigation.experiences[2]". */
export type DroppedPart = (path: string) => void;

/** Reads a parsed document: the document without its bad parts, or null when it is unusable as a whole. */
export type DocumentReader<T> = (value: unknown, dropped: DroppedPart) => T | null;

type Accepts = (entry: unknown) => boolean;

const withText =
  (...fields: string[]): Accepts =>
  (entry) =>
    isRecord(entry) && fields.every((field) => isText(entry[field]));

/**
 * The accepted entries of a list field. A field that is no list is dropped as
 * a whole; `missing` then stands in for it, as for a missing field.
 */
function entriesOf<T>(
  record: Record<string, unknown>,
  field: string,
  path: string,
  accepts: Accepts,
  dropped: DroppedPart,
  missing?: T[],
): T[] | undefined {
  const list = record[field];
  if (list === undefined) return missing;
  if (!Array.isArray(list)) {
    dropped(`${path}${field}`);
    return missing;
  }
  return list.filter((entry, index) => {
    const kept = accepts(entry);
    if (!kept) dropped(`${path}${field}[${index}]`);
    return kept;
  }) as T[];
}

/** Writes the read fields over the record; missing ones are left out. */
function withFields<T>(record: Record<string, unknown>, fields: Record<string, unknown>): T {
  const next: Record<string, unknown> = { ...record };
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next as T;
}

const isListEntry = withText('experienceId', 'title');
const isThemeEntry = withText('id');
const isIntegrationEntry = withText('moduleKey');
const isPageEntry = withText('id');
const isMenuEntry = withText('title');

/** The app document: needs its id and its navigation record; bad list entries are dropped. */
export const readAppRecord: DocumentReader<AppRecord> = (value, dropped) => {
  if (!isRecord(value) || !isText(value.id) || !isRecord(value.navigation)) return null;
  const navigation = value.navigation;
  return withFields<AppRecord>(value, {
    navigation: withFields<AppNavigation>(navigation, {
      experiences: entriesOf(navigation, 'experiences', 'navigation.', isListEntry, dropped, []),
    }),
    themes: entriesOf(value, 'themes', '', isThemeEntry, dropped),
    integrations: entriesOf(value, 'integrations', '', isIntegrationEntry, dropped),
    firstVisitTopics: entriesOf(value, 'firstVisitTopics', '', isText, dropped),
  });
};

/** The experience document: needs its id; an experience without `pages` is readable (it has no page-list signature). */
export const readExperienceRecord: DocumentReader<ExperienceRecord> = (value, dropped) => {
  if (!isRecord(value) || !isText(value.id)) return null;
  let navigation = value.navigation;
  if (navigation !== undefined && !isRecord(navigation)) {
    dropped('navigation');
    navigation = undefined;
  }
  return withFields<ExperienceRecord>(value, {
    pages: entriesOf(value, 'pages', '', isPageEntry, dropped),
    firstVisitTopics: entriesOf(value, 'firstVisitTopics', '', isText, dropped),
    navigation: isRecord(navigation)
      ? withFields<ExperienceNavigation>(navigation, {
          pages: entriesOf(navigation, 'pages', 'navigation.', isMenuEntry, dropped),
        })
      : undefined,
  });
};

/** One app list entry: a text id (not empty); the name defaults to the id. */
export function readAppListEntry(value: unknown): AppListEntry | null {
  if (!isRecord(value) || !isText(value.id) || value.id === '') return null;
  return { id: value.id, name: isText(value.name) ? value.name : value.id };
}

export const readAppList: DocumentReader<AppListEntry[]> = (value, dropped) => {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry: unknown, index) => {
    const read = readAppListEntry(entry);
    if (!read) dropped(`[${index}]`);
    return read ? [read] : [];
  });
};

export const readThemeRecord: DocumentReader<Theme> = (value) => (isRecord(value) && isText(value.id) ? (value as unknown as Theme) : null);

/** Each dropped part of a document leaves a crash-reporter breadcrumb. */
const breadcrumbs =
  (documentName: string): DroppedPart =>
  (path) =>
    crashReporter.leaveBreadcrumb(`Dropped ${path} of the ${documentName} document`, { type: 'log' });

/**
 * Decrypts an envelope, parses its JSON and reads it; rejects when it cannot
 * be decrypted, is not JSON, or is unusable as a whole.
 */
export async function openEnvelope<T>(
  envelope: EncryptedEnvelope | null | undefined,
  read: DocumentReader<T>,
  dropped: DroppedPart = () => undefined,
): Promise<T> {
  const text = await decrypt(envelope?.data);
  const document = read(JSON.parse(text) as unknown, dropped);
  if (document === null) throw new Error('The document does not have the expected shape');
  return document;
}

export const openApp = (envelope: EncryptedEnvelope | null | undefined) =>
  openEnvelope(envelope, readAppRecord, breadcrumbs('app'));
export const openExperience = (envelope: EncryptedEnvelope | null | undefined) =>
  openEnvelope(envelope, readExperienceRecord, breadcrumbs('experience'));
export const openAppList = (envelope: EncryptedEnvelope | null | undefined) =>
  openEnvelope(envelope, readAppList, breadcrumbs('app list'));
export const openTheme = (envelope: EncryptedEnvelope | null | undefined) => openEnvelope(envelope, readThemeRecord);
