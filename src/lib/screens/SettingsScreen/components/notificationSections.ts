// The subscription list of the notification settings: reading the back-end's
// answer and building the sections that the list shows.
import type { SubscriptionKind } from '../../../store/types';

export type { SubscriptionKind };

/**
 * After reading, a null description also stands for an empty one, and the hidden flag is present
 * only when it is true.
 */
export interface SubscriptionEntry {
  id: string;
  name: string;
  description: string | null;
  isHiddenInNotificationCenter?: boolean;
  metadata?: { startsAt?: string };
}

export interface NotificationSubscriptions {
  experiences: SubscriptionEntry[];
  topics: SubscriptionEntry[];
  sessions: SubscriptionEntry[];
}

/**
 * The kind is stored on the row itself, so a row can be handled without knowing its section.
 */
export interface SubscriptionRow extends SubscriptionEntry {
  type: SubscriptionKind;
}

export interface SubscriptionSection {
  title: string;
  data: SubscriptionRow[];
}

export const SECTION_TITLES = {
  APP: 'App Notifications',
  EXPERIENCES: 'Experience Notifications',
  TOPICS: 'Topical Notifications',
  SESSIONS: 'Schedule Notifications',
} as const;

/**
 * Arrays are ruled out explicitly because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Has three outcomes: an entry, null to drop just this one, or 'unreadable' to give up the whole
 * list. Fields are copied one by one, so anything else the answer carries goes no further.
 */
function readEntry(value: unknown, needsMetadata: boolean): SubscriptionEntry | null | 'unreadable' {
  // The id is checked before the metadata, so a session lacking both is dropped and does not make
  // the answer unreadable.
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const metadata = value.metadata;
  if (needsMetadata && !isRecord(metadata)) return 'unreadable';
  const entry: SubscriptionEntry = {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    description: typeof value.description === 'string' && value.description !== '' ? value.description : null,
  };
  // Only a literal true hides an entry; a text such as "true" leaves it visible.
  if (value.isHiddenInNotificationCenter === true) entry.isHiddenInNotificationCenter = true;
  if (isRecord(metadata)) {
    // A start that is not a text leaves empty metadata: the entry still reads, but startTime gives
    // NaN and the session is not listed.
    entry.metadata = typeof metadata.startsAt === 'string' ? { startsAt: metadata.startsAt } : {};
  }
  return entry;
}

function readList(value: unknown, needsMetadata: boolean): SubscriptionEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: SubscriptionEntry[] = [];
  for (const item of value) {
    const entry = readEntry(item, needsMetadata);
    if (entry === 'unreadable') return null;
    if (entry) entries.push(entry);
  }
  return entries;
}

/**
 * The answer as a `NotificationSubscriptions`, or null when it cannot be read:
 * a missing list, or a session without `metadata`. Entries without an id are
 * dropped.
 */
export function readSubscriptions(body: unknown): NotificationSubscriptions | null {
  if (!isRecord(body)) return null;
  const experiences = readList(body.experiences, false);
  const topics = readList(body.topics, false);
  // Only sessions need metadata, since their start time is taken from it.
  const sessions = readList(body.sessions, true);
  // An empty array is truthy, so empty lists pass and only a null from readList ends here.
  if (!experiences || !topics || !sessions) return null;
  return { experiences, topics, sessions };
}

/**
 * NaN stands for a missing or unparsable start. Comparisons with it are false, so such a session
 * fails the "later than now" test without a separate check.
 */
const startTime = (entry: SubscriptionEntry): number => {
  const startsAt = entry.metadata?.startsAt;
  return startsAt ? Date.parse(startsAt) : Number.NaN;
};

/**
 * Sections in the fixed order experiences, topics, sessions. `subscribed` is
 * the store's topic list as it was when the list was mounted; `now` the
 * server-corrected time in milliseconds.
 */
export function buildSections(
  answer: NotificationSubscriptions,
  subscribed: readonly string[],
  now: number,
): SubscriptionSection[] {
  const follows = new Set(subscribed);
  // A subscription outweighs the hidden flag, so that a user can still see, and leave, what they
  // already follow.
  const listed = (entry: SubscriptionEntry) => follows.has(entry.id) || !entry.isHiddenInNotificationCenter;
  const rows = (entries: SubscriptionEntry[], type: SubscriptionKind): SubscriptionRow[] =>
    entries.map((entry) => ({ ...entry, type }));

  const sections: SubscriptionSection[] = [];
  // The unfiltered list decides both whether the section exists and its title. Hidden rows are
  // removed afterwards, which can leave a section with empty data.
  if (answer.experiences.length > 0) {
    sections.push({
      title: answer.experiences.length < 2 ? SECTION_TITLES.APP : SECTION_TITLES.EXPERIENCES,
      data: rows(answer.experiences.filter(listed), 'experience'),
    });
  }
  if (answer.topics.length > 0) {
    sections.push({ title: SECTION_TITLES.TOPICS, data: rows(answer.topics.filter(listed), 'topic') });
  }
  // Sessions are filtered before the length is tested, so no empty section appears. The comparison
  // is strict: a session starting exactly at now is left out.
  const upcoming = answer.sessions.filter((session) => follows.has(session.id) && startTime(session) > now);
  if (upcoming.length > 0) {
    sections.push({ title: SECTION_TITLES.SESSIONS, data: rows(upcoming, 'session') });
  }
  return sections;
}
