// Pure rules of the session detail: the header texts, the overview padding,
// the speaker image shape and the note the editor opens with.
import type { NoteRecord } from '../../../../src/lib/shell/types';
import type { SchedulePageSettings } from '../model/settings';
import type { ScheduleItem, ScheduleLocation } from '../model/types';
import { instantMs } from '../time/instant';
import type { ZonedFormatters } from '../time/zonedFormat';

export interface HeaderData {
  title?: string;
  /** The time range; absent when the session has no start. */
  subTitle?: string;
  /** The location names joined by " & "; empty without locations. */
  extraDetails: string;
  imageUrl?: string;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "9:05 AM - 10:00 AM", or the start alone; never a date, also for an end on another day. */
export function detailTimeText(
  startsAt: string | null | undefined,
  endsAt: string | null | undefined,
  format: Pick<ZonedFormatters, 'time'>,
): string | undefined {
  const startMs = instantMs(startsAt);
  if (startMs === null) return undefined;
  const start = format.time(startMs);
  const endMs = nonEmpty(endsAt) && endsAt !== startsAt ? instantMs(endsAt) : null;
  return endMs === null ? start : `${start} - ${format.time(endMs)}`;
}

export function locationLine(locations: readonly ScheduleLocation[] | null | undefined): string {
  if (!Array.isArray(locations)) return '';
  return locations
    .map((location) => (location && typeof location === 'object' ? location.name : undefined))
    .filter(nonEmpty)
    .join(' & ');
}

export function getHeaderData(item: Partial<ScheduleItem>, format: Pick<ZonedFormatters, 'time'>): HeaderData {
  const data: HeaderData = { extraDetails: locationLine(item.locations) };
  if (nonEmpty(item.title)) data.title = item.title;
  const subTitle = detailTimeText(item.startsAt, item.endsAt, format);
  if (subTitle !== undefined) data.subTitle = subTitle;
  if (nonEmpty(item.imageUrl)) data.imageUrl = item.imageUrl;
  return data;
}

/** The overview's vertical padding: the page's, but at least 5. */
export function overviewPadding(pageVertical: number): number {
  return Math.max(Number.isFinite(pageVertical) ? pageVertical : 0, 5);
}

/** Square speaker images for "square" (the default), circles for any other text. */
export function speakerImageRadius(borderStyle: string | undefined): number {
  return (borderStyle ?? 'square') === 'square' ? 0 : 22;
}

const asNote = (value: unknown): NoteRecord | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const { title, text } = value as Record<string, unknown>;
  return { title: typeof title === 'string' ? title : '', text: typeof text === 'string' ? text : '' };
};

/**
 * The title and text the notes editor opens with: the stored note, else the
 * note being edited on this screen, else the session's title with its default
 * text, else the notes title and nothing.
 */
export function initialNote(
  item: Partial<ScheduleItem>,
  stored: unknown,
  edited: unknown,
  settings: Pick<SchedulePageSettings, 'notesTabText' | 'defaultNoteText'>,
): NoteRecord {
  const notesTitle = nonEmpty(settings.notesTabText) ? settings.notesTabText : 'Notes';
  const note = asNote(stored) ?? asNote(edited);
  if (note) return { title: nonEmpty(note.title) ? note.title : notesTitle, text: note.text };
  if (nonEmpty(item.title)) {
    return { title: item.title, text: nonEmpty(item.defaultNoteText) ? item.defaultNoteText : settings.defaultNoteText };
  }
  return { title: notesTitle, text: '' };
}
