// What an incoming link may open on the navigator by itself: only a page route
// of the experience, never another route, and never params from the link.
// Payload links ("payload/") are the launcher's and open nothing here.

/** The route a link path opens, or null when it opens nothing. */
export function routeNameForLinkPath(path: string, pageRouteNames: readonly string[]): string | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  if (bare.includes('payload/')) return null;
  let name: string;
  try {
    name = decodeURIComponent(bare.replace(/^\/+|\/+$/g, ''));
  } catch {
    return null;
  }
  return pageRouteNames.includes(name) ? name : null;
}
