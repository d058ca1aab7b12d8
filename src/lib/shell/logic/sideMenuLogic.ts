// What the side menu lists and what a press on an entry does.
import { MODULES_WITH_MULTIPAGER, PAGE_PREFIX } from '../../constants';
import type { MenuItem, PageRecord } from '../../api/documents';
import { isPublished } from './clock';

/** Entries whose `publishAt` has passed on the corrected clock, in order. */
export function publishedEntries(
  entries: readonly MenuItem[] | null | undefined,
  timeDelta: number | null | undefined,
  deviceNow?: number,
): MenuItem[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry) => entry && isPublished(entry.publishAt, timeDelta, deviceNow));
}

/** Horizontal padding of the menu's title bar and footer: 10 to 20, or none. */
export function menuBarPadding(paddingHorizontal: unknown): number | undefined {
  if (typeof paddingHorizontal !== 'number' || Number.isNaN(paddingHorizontal)) return undefined;
  return Math.min(20, Math.max(10, paddingHorizontal));
}

export function isActiveEntry(entry: MenuItem, topRouteName: string | null): boolean {
  return Boolean(entry.pageId) && topRouteName !== null && PAGE_PREFIX + entry.pageId === topRouteName;
}

export type EntryPress =
  /**
   * A new route of the page on top, in place of one already on the stack;
   * `title` is the route's header title from the start (a multi-page module's
   * pager titles its first inner page with the page's title).
   */
  | { kind: 'push'; routeName: string; title?: string }
  /** Back to the page's route on the stack, the routes above it leaving. */
  | { kind: 'return'; routeName: string }
  | { kind: 'close' }
  | { kind: 'url'; url: string }
  | { kind: 'none' };

/**
 * The effect of pressing an entry (the menu closes in every case but 'none').
 * `stack` lists the route names of the navigator's stack, the top last. A page
 * already on the stack is returned to, so the stack never grows beyond the
 * pages opened; a multi-page module opens afresh at its first inner page.
 */
export function entryPress(
  entry: MenuItem,
  pageData: readonly PageRecord[] | null | undefined,
  stack: readonly string[],
  hasNavigator: boolean,
): EntryPress {
  if (entry.pageId) {
    if (!hasNavigator) return { kind: 'close' };
    const routeName = PAGE_PREFIX + entry.pageId;
    const page = (pageData ?? []).find((p) => p && p.id === entry.pageId);
    if (page && MODULES_WITH_MULTIPAGER.includes(page.moduleKey)) {
      // Pushed with the title its pager would give it at once, the header is not drawn again when the pager mounts.
      return typeof page.title === 'string' && page.title !== '' ? { kind: 'push', routeName, title: page.title } : { kind: 'push', routeName };
    }
    if (isActiveEntry(entry, stack.at(-1) ?? null)) return { kind: 'close' };
    return stack.includes(routeName) ? { kind: 'return', routeName } : { kind: 'push', routeName };
  }
  if (entry.url) return { kind: 'url', url: entry.url };
  return { kind: 'none' };
}

/** Schemes a menu link may hand to the system. */
export function isOpenableUrl(url: string): boolean {
  return /^(https?|mailto|tel):/i.test(url.trim());
}
