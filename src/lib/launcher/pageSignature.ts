// The page-list signature: ids and titles of the pages in order, without any
// white space. A changed signature means the navigator must be rebuilt.
import { PAGE_PREFIX } from '../constants';

interface PageLike {
  id?: unknown;
  title?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function getPages(experience: { pages?: unknown } | null | undefined): string | null {
  const pages = experience?.pages;
  if (!Array.isArray(pages)) return null;
  return (pages as (PageLike | null)[])
    .map((page) => `${text(page?.id)}${text(page?.title)}`)
    .join('')
    .replace(/\s/gu, '');
}

export function withoutPagePrefix(routeName: string): string {
  return routeName.replace(PAGE_PREFIX, '');
}

/** The stored route's page id occurs within the signature (a missing route never does). */
export function routeOccursIn(routeName: string | null | undefined, signature: string | null): boolean {
  if (!routeName || signature === null) return false;
  return signature.includes(withoutPagePrefix(routeName));
}

export function homeRoute(experience: { homePageId?: unknown }): string | null {
  const id = experience.homePageId;
  return typeof id === 'string' && id !== '' ? PAGE_PREFIX + id : null;
}
