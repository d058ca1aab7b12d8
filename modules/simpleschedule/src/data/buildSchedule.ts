// From the sessions answer to what the screen shows: the published records,
// the identified attendee's marks and the filter tags.
import { FAVOURITE_TAG, MY_SCHEDULE_TAG } from '../model/types';
import type { ScheduleItem, SessionMapperEvent, SessionMapperRule, TallowickAttendee } from '../model/types';
import { instantMs } from '../time/instant';

export type IsPast = (instant: Date) => boolean;

export const isEmptyRecord = (value: unknown): boolean =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;

/** Top-level records whose publishAt is set and has passed; children are not tested. */
export function publishedItems(records: readonly ScheduleItem[], isPast: IsPast): ScheduleItem[] {
  return records.filter((record) => {
    if (!record || typeof record !== 'object') return false;
    const ms = instantMs(record.publishAt);
    return ms !== null && isPast(new Date(ms));
  });
}

/** Whether the attendee is in the session that the rule names: by type, or by chosen options. */
export function isTallowickSession(rule: SessionMapperRule, attendee: TallowickAttendee): boolean {
  const typeTest = Array.isArray(rule.attendeeTypes) && rule.attendeeTypes.includes(attendee.TypeId);
  const required = Object.entries(rule.optionIds ?? {}).filter(
    (entry): entry is [string, unknown[]] => Array.isArray(entry[1]) && entry[1].length > 0,
  );
  if (required.length === 0) return typeTest;
  const fields = Array.isArray(attendee.Fields) ? attendee.Fields : [];
  const fieldTest = fields.some((field) => {
    if (!field || typeof field !== 'object') return false;
    const options = required.find(([fieldId]) => fieldId === String(field.Id))?.[1];
    if (!options) return false;
    const chosen = Array.isArray(field.OptionIds) ? field.OptionIds : [];
    return options.every((option) => chosen.some((picked) => String(picked) === String(option)));
  });
  return typeTest || fieldTest;
}

/** The mapper event of the attendee, when it has rules. */
function countingEvent(
  attendee: TallowickAttendee,
  mapper: readonly SessionMapperEvent[] | undefined,
): SessionMapperEvent | null {
  if (isEmptyRecord(attendee) || !Array.isArray(mapper) || mapper.length === 0) return null;
  const event = mapper.find((entry) => String(entry.eventNumber) === String(attendee.EventNumber));
  return event && Array.isArray(event.sessions) && event.sessions.length > 0 ? event : null;
}

/**
 * Copies of the records with `isInTallowickSession`: on every top-level record
 * (null when no rule names it) and on the children that a rule names. Without
 * an attendee or mapper the records are returned as they are.
 */
export function markAttendeeSessions(
  records: readonly ScheduleItem[],
  attendee: TallowickAttendee,
  mapper: readonly SessionMapperEvent[] | undefined,
): ScheduleItem[] {
  if (isEmptyRecord(attendee) || !Array.isArray(mapper) || mapper.length === 0) return [...records];
  const event = countingEvent(attendee, mapper);
  const rules = event?.sessions ?? [];
  return records.map((record) => {
    const own = rules.find((rule) => rule.sessionId === record.id);
    const marked: ScheduleItem = { ...record, isInTallowickSession: own ? isTallowickSession(own, attendee) : null };
    if (event && Array.isArray(record.children) && record.children.length > 0) {
      const children = record.children.map((child) => ({ ...child }));
      for (const rule of rules) {
        const child = children.find((entry) => entry.id === rule.sessionId);
        if (child) child.isInTallowickSession = isTallowickSession(rule, attendee);
      }
      marked.children = children;
    }
    return marked;
  });
}

/** Pseudo-tags first, then every tag of the records and their children, once, in code-unit order. */
export function filterTags(
  records: readonly ScheduleItem[],
  tagsToHide: readonly string[] | undefined,
  hasIdentity: boolean,
): string[] {
  const hidden = new Set(tagsToHide ?? []);
  const found = new Set<string>();
  const collect = (item: ScheduleItem) => {
    for (const tag of Array.isArray(item.tags) ? item.tags : []) {
      if (typeof tag === 'string' && !hidden.has(tag)) found.add(tag);
    }
  };
  records.forEach(collect);
  for (const record of records) (Array.isArray(record.children) ? record.children : []).forEach(collect);
  const sorted = [...found].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [...(hasIdentity ? [MY_SCHEDULE_TAG, FAVOURITE_TAG] : [FAVOURITE_TAG]), ...sorted];
}

export interface BuildInput {
  records: readonly ScheduleItem[];
  isPast: IsPast;
  attendee: TallowickAttendee;
  mapper: readonly SessionMapperEvent[] | undefined;
  tagsToHide: readonly string[] | undefined;
  hasIdentity: boolean;
}

export interface BuildResult {
  items: ScheduleItem[];
  tags: string[];
}

export function buildSchedule(input: BuildInput): BuildResult {
  const records = Array.isArray(input.records) ? input.records : [];
  const items = markAttendeeSessions(publishedItems(records, input.isPast), input.attendee, input.mapper);
  return { items, tags: filterTags(items, input.tagsToHide, input.hasIdentity) };
}
