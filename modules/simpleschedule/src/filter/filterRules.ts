// The tag filter rule: which sessions (and which of their children) a
// selection of tags and pseudo-tags keeps, in the page's filter mode.
import { FAVOURITE_TAG, MY_SCHEDULE_TAG, STORAGE_KEYS } from '../model/types';
import type { ScheduleItem } from '../model/types';

export interface FilterContext {
  /** The device's subscribed topic ids: a session counts as starred when its id is among them. */
  topics: readonly string[];
  /** Whether an attendee is identified; attendee children only count then. */
  hasAttendee: boolean;
}

/** A deep copy of plain record data (arrays and records; other values as they are). */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => deepCopy(entry)) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) copy[key] = deepCopy(entry);
    return copy as T;
  }
  return value;
}

const tagsOf = (record: ScheduleItem): string[] => (Array.isArray(record.tags) ? record.tags : []);
const childrenOf = (record: ScheduleItem): ScheduleItem[] =>
  Array.isArray(record.children) ? record.children.filter((child) => !!child && typeof child === 'object') : [];

/**
 * The records that the selection keeps, as deep copies; the given records are
 * never changed. "AND" keeps the sessions carrying every selected tag (on
 * themselves or their children) and those a selected pseudo-tag applies to;
 * "EITHER/OR" keeps tagged sessions carrying any selected tag or one a
 * pseudo-tag applies to; any other mode keeps nothing.
 */
export function getFilteredItems(
  selection: readonly string[],
  records: readonly ScheduleItem[],
  mode: string | undefined,
  context: FilterContext,
): ScheduleItem[] {
  const topics = new Set(context.topics);
  const fav = selection.includes(FAVOURITE_TAG);
  const mine = selection.includes(MY_SCHEDULE_TAG);
  const all = mode === 'AND';
  const holds = (tags: readonly string[]) =>
    all ? selection.every((tag) => tags.includes(tag)) : selection.some((tag) => tags.includes(tag));

  const kept: ScheduleItem[] = [];
  for (const original of records) {
    if (!original || typeof original !== 'object') continue;
    const record = deepCopy(original);
    const children = childrenOf(record);
    const tags = [...tagsOf(record), ...children.flatMap(tagsOf)];
    const starred = topics.has(record.id);

    const attendeeChildren = children.filter((child) => child.isInTallowickSession === true);
    const starredChildren = fav ? children.filter((child) => topics.has(child.id)) : [];
    const tagChildren = children.filter((child) => holds(tagsOf(child)));
    const narrowed = [...new Set([...(mine && context.hasAttendee ? attendeeChildren : []), ...starredChildren, ...tagChildren])];
    if (narrowed.length > 0) record.children = narrowed;

    const pseudo =
      (fav && (starred || starredChildren.length > 0)) ||
      (mine && (record.isInTallowickSession === true || attendeeChildren.length > 0));
    const keep =
      mode === 'AND'
        ? pseudo || holds(tags)
        : mode === 'EITHER/OR'
          ? tags.length > 0 && (pseudo || holds(tags))
          : false;
    if (keep) kept.push(record);
  }
  return kept;
}

/** The selection after a filter button press: the tag's first occurrence removed, or the tag appended. */
export function toggleFilterTag(selection: readonly string[], tag: string): string[] {
  const at = selection.indexOf(tag);
  if (at < 0) return [...selection, tag];
  return [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** The selection kept in page storage; anything but a list of texts counts as none. */
export function readStoredFilters(store: Record<string, unknown> | null | undefined): string[] {
  const value = store?.[STORAGE_KEYS.filters];
  return Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];
}

export interface FilterButtonTexts {
  favoriteText: string;
  myScheduleText: string;
}

export function filterButtonLabel(tag: string, texts: FilterButtonTexts): string {
  if (tag === FAVOURITE_TAG) return texts.favoriteText;
  if (tag === MY_SCHEDULE_TAG) return texts.myScheduleText;
  return tag;
}

export function filterButtonIcon(tag: string): 'star' | 'user' | undefined {
  if (tag === FAVOURITE_TAG) return 'star';
  if (tag === MY_SCHEDULE_TAG) return 'user';
  return undefined;
}

/** Whether a filter button is drawn: no favourites without starring, no "my schedule" without the identity integration. */
export function isFilterButtonShown(tag: string, globallyDisableStarring: boolean, hasIdentity: boolean): boolean {
  if (tag === FAVOURITE_TAG) return !globallyDisableStarring;
  if (tag === MY_SCHEDULE_TAG) return hasIdentity;
  return true;
}

/** Whether an identity object was handed (an empty record or nothing counts as absent). */
export function hasIdentityObject(identity: unknown): identity is { getKey(): string } {
  return !!identity && typeof identity === 'object' && typeof (identity as { getKey?: unknown }).getKey === 'function';
}
