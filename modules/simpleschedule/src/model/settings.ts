// The schedule page's settings, read from the page record's properties through
// one schema: a value of the wrong shape counts as absent.
import type { SessionMapperEvent, SessionMapperRule } from './types';

/**
 * Turns a loosely typed properties record into a settings object whose required fields are filled
 * in every case. readSettings looks the record up by identity and on a miss hands it to
 * settingsOf, which passes the values through small coercing helpers, and the session mapper
 * through mapperEvents and mapperRule. Unusable values are dropped or replaced by a fallback
 * instead of raising an error. Since results are kept per record, a change made inside a record
 * already read is not picked up; new settings need a new record.
 */
export type ButtonTypeName =
  | 'danger'
  | 'dark'
  | 'info'
  | 'light'
  | 'primary'
  | 'secondary'
  | 'success'
  | 'textOnly'
  | 'warning';
export type ButtonSizeName = 'x-large' | 'large' | 'regular' | 'small' | 'x-small' | 'tiny';
export type TextAlignment = 'left' | 'right' | 'center' | 'justify' | 'auto';

/**
 * These lists repeat the unions above by hand for the checks at run time: a name added to a union
 * but not here is still rejected. They are typed as plain strings so that includes accepts an
 * arbitrary text.
 */
const BUTTON_TYPES: readonly string[] = ['danger', 'dark', 'info', 'light', 'primary', 'secondary', 'success', 'textOnly', 'warning'];
const BUTTON_SIZES: readonly string[] = ['x-large', 'large', 'regular', 'small', 'x-small', 'tiny'];
const ALIGNMENTS: readonly string[] = ['left', 'right', 'center', 'justify', 'auto'];

export interface SchedulePageSettings {
  tagsToInclude?: string[];
  tagsToHide?: string[];
  tallowickSessionMapper?: SessionMapperEvent[];
  filteryBy?: string;
  filterStyleOption?: string;
  defaultTimezone?: string;
  tagsButtonType?: ButtonTypeName;
  disableTimeZonePicker: boolean;
  hideTimezone: boolean;
  globallyDisableStarring: boolean;
  favoriteText: string;
  myScheduleText: string;
  filterOptionText: string;
  /** The chip size as stored; an unknown text is kept so the chips fall back to the button's own size. */
  size: string;
  headerAlignment: TextAlignment;
  speakerBorder: string;
  selectionText: string;
  notesTabText: string;
  qaTabText: string;
  openQuestionButtonText?: string;
  defaultNoteText: string;
  noteTitlePlaceholder: string;
  noteBodyPlaceholder: string;
  popularQuestionOptionText: string;
  newQuestionOptionText: string;
  emptyQuestionListText: string;
  flagAlertDescriptionText: string;
  flagAlertOkText: string;
  flagAlertCancelText: string;
  askQuestionPlaceholder: string;
  submitQuestionButtonText: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Only the boolean true switches a flag on; "true" and 1 both read as false.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * An empty text counts as given and is kept: "" for noteTitlePlaceholder stays "", while a number
 * there gives 'Title'.
 */
const orDefault = (value: unknown, fallback: string): string => text(value) ?? fallback;
/** Falls back also when the text is empty. */
const nonEmptyOr = (value: unknown, fallback: string): string => {
  const given = text(value);
  return given === undefined || given === '' ? fallback : given;
};
/**
 * Drops unusable entries one by one: ['a', 3] gives ['a'], and [3] gives an empty list, which is
 * not the same as undefined for a value that is no array.
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

/**
 * Null marks a rule without a text sessionId, and mapperEvents filters it out. The entries of
 * attendeeTypes and of the option lists are passed on unchecked, in the same arrays as the stored
 * record.
 */
function mapperRule(value: unknown): SessionMapperRule | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (typeof record.sessionId !== 'string') return null;
  const rule: SessionMapperRule = { sessionId: record.sessionId };
  if (Array.isArray(record.attendeeTypes)) rule.attendeeTypes = record.attendeeTypes;
  // Arrays are objects too, so they are ruled out by name. Fields whose options are not a list are
  // left out: { a: [1], b: 2 } becomes { a: [1] }, and { b: 2 } becomes an empty record, not an
  // absent one.
  if (record.optionIds && typeof record.optionIds === 'object' && !Array.isArray(record.optionIds)) {
    const optionIds: Record<string, unknown[]> = {};
    for (const [field, options] of Object.entries(record.optionIds as Record<string, unknown>)) {
      if (Array.isArray(options)) optionIds[field] = options;
    }
    rule.optionIds = optionIds;
  }
  return rule;
}

function mapperEvents(value: unknown): SessionMapperEvent[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const events: SessionMapperEvent[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') continue;
    const record = entry as Record<string, unknown>;
    const eventNumber = record.eventNumber;
    // A bad entry is skipped without losing the others. Numbers are accepted and turned into text
    // below, so 42 and "42" give the same eventNumber.
    if (typeof eventNumber !== 'string' && typeof eventNumber !== 'number') continue;
    const event: SessionMapperEvent = { eventNumber: String(eventNumber) };
    // Sessions stay unset when the stored value is no list, but become an empty list when none of
    // its rules is usable.
    if (Array.isArray(record.sessions)) {
      event.sessions = record.sessions.map(mapperRule).filter((rule): rule is SessionMapperRule => rule !== null);
    }
    events.push(event);
  }
  return events;
}

/** The settings read from each properties record: every draw of every row reads them, the record stays as it is. */
const read = new WeakMap<Record<string, unknown>, SchedulePageSettings>();
let withoutProperties: SchedulePageSettings | null = null;

/** The settings of a properties record, read once per record; the result is shared, and never changed. */
export function readSettings(properties: Record<string, unknown> | null | undefined): SchedulePageSettings {
  // A WeakMap cannot hold null or undefined as a key, so calls without a record share this one set
  // of defaults, built on the first such call.
  if (!properties || typeof properties !== 'object') return (withoutProperties ??= settingsOf({}));
  let settings = read.get(properties);
  if (!settings) {
    settings = settingsOf(properties);
    read.set(properties, settings);
  }
  return settings;
}

function settingsOf(p: Record<string, unknown>): SchedulePageSettings {
  const tagsButtonType = text(p.tagsButtonType);
  const headerAlignment = text(p.headerAlignment);
  const openQuestionButtonText = text(p.openQuestionButtonText);
  const settings: SchedulePageSettings = {
    disableTimeZonePicker: flag(p.disableTimeZonePicker),
    hideTimezone: flag(p.hideTimezone),
    globallyDisableStarring: flag(p.globallyDisableStarring),
    favoriteText: orDefault(p.favoriteText, ''),
    myScheduleText: orDefault(p.myScheduleText, ''),
    filterOptionText: nonEmptyOr(p.filterOptionText, 'Filter Option'),
    size: orDefault(p.size, 'x-small'),
    headerAlignment: headerAlignment && ALIGNMENTS.includes(headerAlignment) ? (headerAlignment as TextAlignment) : 'left',
    speakerBorder: orDefault(p.speakerBorder, 'square'),
    selectionText: nonEmptyOr(p.selectionText, 'Please select a schedule item'),
    notesTabText: nonEmptyOr(p.notesTabText, 'Notes'),
    qaTabText: nonEmptyOr(p.qaTabText, 'Q&A'),
    defaultNoteText: orDefault(p.defaultNoteText, ''),
    noteTitlePlaceholder: orDefault(p.noteTitlePlaceholder, 'Title'),
    noteBodyPlaceholder: orDefault(p.noteBodyPlaceholder, 'Write your note here...'),
    popularQuestionOptionText: nonEmptyOr(p.popularQuestionOptionText, 'POPULAR'),
    newQuestionOptionText: nonEmptyOr(p.newQuestionOptionText, 'NEW'),
    emptyQuestionListText: nonEmptyOr(p.emptyQuestionListText, 'No questions yet!'),
    flagAlertDescriptionText: nonEmptyOr(p.flagAlertDescriptionText, 'Report this as inappropriate?'),
    flagAlertOkText: nonEmptyOr(p.flagAlertOkText, 'OK'),
    flagAlertCancelText: nonEmptyOr(p.flagAlertCancelText, 'Cancel'),
    askQuestionPlaceholder: orDefault(p.askQuestionPlaceholder, 'Ask you question here...'),
    submitQuestionButtonText: orDefault(p.submitQuestionButtonText, 'SUBMIT'),
  };
  // From here on, optional settings are assigned only when usable, so an absent one has no key at
  // all.
  const tagsToInclude = texts(p.tagsToInclude);
  if (tagsToInclude) settings.tagsToInclude = tagsToInclude;
  const tagsToHide = texts(p.tagsToHide);
  if (tagsToHide) settings.tagsToHide = tagsToHide;
  const mapper = mapperEvents(p.tallowickSessionMapper);
  if (mapper) settings.tallowickSessionMapper = mapper;
  const filteryBy = text(p.filteryBy);
  if (filteryBy !== undefined) settings.filteryBy = filteryBy;
  const filterStyleOption = text(p.filterStyleOption);
  if (filterStyleOption !== undefined) settings.filterStyleOption = filterStyleOption;
  const defaultTimezone = text(p.defaultTimezone);
  // Unlike the two texts above, an empty time zone counts as absent.
  if (defaultTimezone) settings.defaultTimezone = defaultTimezone;
  // An unknown button type is left out, whereas an unknown headerAlignment has already become
  // 'left'.
  if (tagsButtonType && BUTTON_TYPES.includes(tagsButtonType)) settings.tagsButtonType = tagsButtonType as ButtonTypeName;
  if (openQuestionButtonText) settings.openQuestionButtonText = openQuestionButtonText;
  return settings;
}

/**
 * Narrows a free text such as the size setting to a known name; the match is exact, so 'small'
 * passes and 'Small' does not.
 */
export function isButtonSize(value: string): value is ButtonSizeName {
  return BUTTON_SIZES.includes(value);
}
