// Countdown arithmetic and the settings of the countdown page, free of UI code.
import { parseIsoInstant } from '@wexlorne-technology/ostrel-core/src/time/isoInstant';

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export type ButtonDisplay = 'before' | 'after' | 'always';

export interface CountdownButton {
  buttonText: string;
  page?: string;
  url?: string;
  /** Absent counts as "always"; any other value hides the button. */
  display?: unknown;
}

export type CountdownLink = { pageId: string } | { url: string };

export interface SocialLink {
  iconName: string;
  link: string;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The target instant of an ISO 8601 date and time in ms: a text without an
 * offset counts as UTC, one with an offset is taken at it. Null when unreadable.
 */
export function parseTargetTime(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return parseIsoInstant(value.trim(), 'utc');
}

/** Whether the target has been reached at `now` (an unreadable target never is). */
export function isTargetReached(target: number | null, now: number): boolean {
  return target !== null && target - now <= 0;
}

/** The time from `now` to the target in whole units, milliseconds dropped. */
export function countdownParts(target: number, now: number): CountdownParts {
  let rest = Math.max(0, target - now);
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  rest -= minutes * MINUTE;
  return { days, hours, minutes, seconds: Math.floor(rest / SECOND) };
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "03d 04h 05m 06s"; days take as many digits as they need. */
export function formatCountdown({ days, hours, minutes, seconds }: CountdownParts): string {
  return `${pad(days)}d ${pad(hours)}h ${pad(minutes)}m ${pad(seconds)}s`;
}

/** The `buttons` setting: records with a text label, in order. */
export function readButtons(value: unknown): CountdownButton[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => {
    const button: CountdownButton = { buttonText: text(entry.buttonText), page: text(entry.page), url: text(entry.url) };
    if ('display' in entry) button.display = entry.display;
    return button;
  });
}

function showsAt(display: unknown, complete: boolean): boolean {
  if (display === undefined || display === 'always') return true;
  return display === (complete ? 'after' : 'before');
}

/** The buttons on show before or after the target, in order, each with its key. */
export function visibleButtons(buttons: readonly CountdownButton[], complete: boolean): Array<{ key: string; button: CountdownButton }> {
  return buttons
    .filter((button) => showsAt(button.display, complete))
    .map((button, place) => ({ key: `${button.buttonText}-${place}`, button }));
}

/** A page wins over a URL. */
export function buttonLink(button: CountdownButton): CountdownLink {
  return button.page ? { pageId: button.page } : { url: button.url ?? '' };
}

/** Bottom margin of a link button from the page's vertical padding. */
export function buttonBottomMargin(verticalPadding: number): number {
  return verticalPadding === 0 || verticalPadding > 20 ? 10 : verticalPadding;
}

const SOCIAL_KEYS = [
  ['twitterLink', 'twitter'],
  ['facebookLink', 'facebook-square'],
  ['instagramLink', 'instagram'],
  ['youtubeLink', 'youtube'],
] as const;

/** The social icons with a non-empty link, in the fixed order. */
export function socialLinks(settings: Record<string, unknown> | undefined): SocialLink[] {
  return SOCIAL_KEYS.map(([key, iconName]) => ({ iconName, link: text(settings?.[key]) })).filter((entry) => entry.link !== '');
}
