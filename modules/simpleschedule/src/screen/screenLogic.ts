// Pure rules of the schedule screen: favourites on the item copies, inner-page
// titles, speaker destinations and the layout choice.
import { FAVOURITE_TAG } from '../model/types';
import type { ScheduleItem, SpeakerDestination } from '../model/types';
import type { SchedulePageSettings } from '../model/settings';

export type SchedulePageId = 'schedule' | 'details' | 'notes' | 'qa' | 'ask-a-question';
/**
 * The type does not force this array to be complete: an id added to the union must be added here
 * by hand, while the Record returned by pageTitles does make the compiler ask for a title.
 */
export const SCHEDULE_PAGE_IDS: readonly SchedulePageId[] = ['schedule', 'details', 'notes', 'qa', 'ask-a-question'];

/** Copies of the records whose tags carry the favourite pseudo-tag as `favourites` says. */
export function applyFavourites(records: readonly ScheduleItem[], favourites: readonly string[]): ScheduleItem[] {
  const starred = new Set(favourites);
  return records.map((record) => {
    // A record whose tags are not an array counts as untagged. Starring it creates a new array,
    // and leaving it unstarred keeps the original value in the copy.
    const tags = Array.isArray(record.tags) ? record.tags : [];
    const hasTag = tags.includes(FAVOURITE_TAG);
    // With favourites ['a'], record 'a' tagged ['x'] comes back as ['x', FAVOURITE_TAG]. Building
    // new objects and arrays leaves the source records unmodified.
    if (starred.has(record.id) && !hasTag) return { ...record, tags: [...tags, FAVOURITE_TAG] };
    if (!starred.has(record.id) && hasTag) {
      const at = tags.indexOf(FAVOURITE_TAG);
      return { ...record, tags: [...tags.slice(0, at), ...tags.slice(at + 1)] };
    }
    // Unchanged records are copied only one level deep, so their tags array is still the one held
    // by the source record and must not be edited in place.
    return { ...record };
  });
}

/** The list with the id present or absent; the same list when nothing changes. */
export function withFavourite(favourites: readonly string[], id: string, starred: boolean): string[] {
  const has = favourites.includes(id);
  // An id already present is not added twice; the result is then an equal but new array.
  if (starred) return has ? [...favourites] : [...favourites, id];
  if (!has) return [...favourites];
  const at = favourites.indexOf(id);
  return [...favourites.slice(0, at), ...favourites.slice(at + 1)];
}

export function hasOpenableSessions(items: readonly ScheduleItem[]): boolean {
  // An empty list gives false. The 'full' test matches the one in resolveDestination, so both
  // agree on which sessions have details.
  return items.some((item) => item.kind === 'full');
}

const nonEmpty = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

export function pageTitles(
  pageTitle: string | undefined,
  settings: SchedulePageSettings,
  selected: Partial<ScheduleItem> | undefined,
): Record<SchedulePageId, string> {
  return {
    schedule: nonEmpty(pageTitle) ? pageTitle : 'List',
    details: nonEmpty(selected?.title) ? selected.title : 'Session',
    notes: nonEmpty(settings.notesTabText) ? settings.notesTabText : 'Notes',
    qa: nonEmpty(settings.qaTabText) ? settings.qaTabText : 'Q&A',
    'ask-a-question': nonEmpty(settings.openQuestionButtonText) ? settings.openQuestionButtonText : 'Ask a Question',
  };
}

export type DestinationAction =
  | { type: 'page'; pageId: string }
  | { type: 'details'; item: ScheduleItem }
  | { type: 'schedule' }
  | { type: 'none' };

/** Where a speaker destination leads among the shown top-level sessions. */
export function resolveDestination(
  destination: SpeakerDestination | Record<string, unknown> | null | undefined,
  items: readonly ScheduleItem[],
): DestinationAction {
  if (!destination || typeof destination !== 'object') return { type: 'none' };
  const { pageId, sessionId } = destination as Record<string, unknown>;
  // A page id wins when both fields are filled, and it is passed on without checking that such a
  // page exists.
  if (typeof pageId === 'string' && pageId !== '') return { type: 'page', pageId };
  if (typeof sessionId === 'string' && sessionId !== '') {
    const item = items.find((entry) => entry.id === sessionId);
    // A session that is missing from the items, or present but not 'full', leads to the schedule
    // instead of to details.
    return item && item.kind === 'full' ? { type: 'details', item } : { type: 'schedule' };
  }
  return { type: 'none' };
}
