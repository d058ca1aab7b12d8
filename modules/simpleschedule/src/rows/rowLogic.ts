// Pure rules of the list rows: the collapse list, the chips and their size.
import { FAVOURITE_TAG } from '../model/types';
import { isButtonSize } from '../model/settings';
import type { ButtonSizeName } from '../model/settings';

export function readCollapseList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : null;
}

/**
 * The collapse list to store after an entry was toggled, or null when nothing
 * is to be stored.
 */
export function nextCollapseList(stored: string[] | null, id: string, expanded: boolean): string[] | null {
  if (stored === null) return [id];
  if (expanded) return [...stored, id];
  const at = stored.indexOf(id);
  if (at < 0) return null;
  return [...stored.slice(0, at), ...stored.slice(at + 1)];
}

const SMALLER: Partial<Record<ButtonSizeName, ButtonSizeName>> = {
  'x-large': 'large',
  large: 'regular',
  regular: 'small',
  small: 'x-small',
  'x-small': 'tiny',
};

/** The chip size: the page's size, one step smaller for children; undefined leaves the button's default. */
export function chipSize(size: string | undefined, isChild: boolean): ButtonSizeName | undefined {
  const given = size ?? 'x-small';
  if (!isButtonSize(given)) return undefined;
  return isChild ? SMALLER[given] : given;
}

export function chipHeight(size: ButtonSizeName | undefined): number {
  return size === 'tiny' ? 18 : 22;
}

/** The tags drawn as chips: without the hidden ones and without the favourite pseudo-tag. */
export function visibleChips(tags: readonly string[] | undefined, tagsToHide: readonly string[] | undefined): string[] {
  const hidden = new Set([...(tagsToHide ?? []), FAVOURITE_TAG]);
  return (Array.isArray(tags) ? tags : []).filter((tag) => !hidden.has(tag));
}

/** The name of a star: the action a press takes, on which session. */
export function favouriteLabel(starred: boolean, title?: string): string {
  const session = title ? ` ${title}` : '';
  return starred ? `Remove${session} from favourites` : `Add${session} to favourites`;
}

/** The name of a whole session row: its time, its title, and the attendee's mark. */
export function sessionRowLabel(timeText: string, title: string, mine: boolean): string {
  return [timeText, title, mine ? 'one of your sessions' : ''].filter((part) => part !== '').join(', ');
}
