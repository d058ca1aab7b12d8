// The link list's settings as records the rows draw, free of UI code.
import { TEXT_CLASSES, type TextClass } from '@wexlorne-technology/ostrel-core/src/theme/types';

export interface LinkListEntry {
  label: string;
  destination: string;
  purpose: string;
}

export type TextAlignment = 'left' | 'center' | 'right';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of the `links` setting: records only, every field a text. */
export function readLinks(value: unknown): LinkListEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((entry) => ({ label: text(entry.label), destination: text(entry.destination), purpose: text(entry.purpose) }));
}

export function readTextAlignment(value: unknown): TextAlignment {
  return value === 'center' || value === 'right' ? value : 'left';
}

/** A theme text class; an absent or unknown one draws as "default". */
export function readTextClass(value: unknown): TextClass {
  return (TEXT_CLASSES as readonly unknown[]).includes(value) ? (value as TextClass) : 'default';
}

/** The label's share of the row: all of it, or ten elevenths beside the arrow. */
export function labelWidth(showArrow: boolean): `${number}%` {
  return showArrow ? `${(100 * 10) / 11}%` : '100%';
}

/** The analytics record of a row press; this page names the key `pageID`. */
export function pageClickedData(destination: string): { pageID: string } {
  return { pageID: destination };
}
