// The newsfeed's posts: shape checks, the published filter, the request path,
// the cache rule and the text rewriting of a row.

export interface NewsfeedPost {
  text: string;
  imageUrl?: string;
  videoUrl?: string;
  publishAt?: string;
  isShareable?: boolean;
  shareUrl?: string;
  [field: string]: unknown;
}

export interface NewsfeedCache {
  storedAt: number;
  data: unknown[];
}

export const NEWSFEED_STORAGE_KEY = 'newsfeed';
export const POST_CACHE_MS = 15000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An answer body is usable when it is a list; entries that are not posts are dropped when built. */
export function isPostList(body: unknown): body is unknown[] {
  return Array.isArray(body);
}

export function isPost(value: unknown): value is NewsfeedPost {
  return isRecord(value) && typeof value.text === 'string';
}

/** The posts whose publication time has passed by the given clock, in their order. */
export function publishedPosts(posts: readonly unknown[], now: number = Date.now()): NewsfeedPost[] {
  return posts.filter((post): post is NewsfeedPost => {
    if (!isPost(post) || !nonEmpty(post.publishAt)) return false;
    const at = new Date(post.publishAt).getTime();
    return Number.isFinite(at) && at < now;
  });
}

/** A post in the list, keyed so that its row stays with it when the order changes. */
export interface PostRow {
  key: string;
  post: NewsfeedPost;
}

/** The row key of a post: its id, else its publication time and position. */
export function postKey(post: NewsfeedPost, index: number): string {
  const { id } = post;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) return `post-${id}`;
  return `post-${post.publishAt ?? ''}-${index}`;
}

export function postRows(posts: readonly NewsfeedPost[]): PostRow[] {
  const seen = new Set<string>();
  return posts.map((post, index) => {
    let key = postKey(post, index);
    // Two posts with one id still get a row each.
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    return { key, post };
  });
}

/** The stored copy, or null when the stored value is missing or damaged. */
export function readCache(value: unknown): NewsfeedCache | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  const storedAt = typeof value.storedAt === 'string' ? new Date(value.storedAt).getTime() : value.storedAt;
  if (typeof storedAt !== 'number' || !Number.isFinite(storedAt)) return null;
  return { storedAt, data: value.data };
}

/** A copy is used up to and including `POST_CACHE_MS` after it was stored. */
export function isCacheFresh(cache: NewsfeedCache, now: number = Date.now()): boolean {
  return cache.storedAt + POST_CACHE_MS >= now;
}

/** The request path under the app's base address; each tag is sent as one encoded query value. */
export function postsPath(tags: readonly string[], isAppetize: boolean): string {
  const tagQuery = tags.map((tag) => `&anyTags=${encodeURIComponent(tag)}`).join('');
  return `posts/?bypassAppLock=${isAppetize ? 'true' : 'false'}${tagQuery}`;
}

export function hasMedia(post: NewsfeedPost): boolean {
  return nonEmpty(post.imageUrl) || nonEmpty(post.videoUrl);
}

const SPACER = "<span style='color: transparent;'>-</span>";

/** The post's HTML with its first paragraph as a headline and blank lines kept. */
export function displayText(text: string, withMedia: boolean): string {
  const tag = withMedia ? 'h3' : 'h2';
  return text
    .replace('<p>', `<${tag}>`)
    .replace('</p>', `</${tag}>`)
    .replace('&nbsp;', '')
    .split('> <')
    .join(`>${SPACER}<`);
}

/** What a post's share button shares, or null when it has no share button. */
export function shareTargetOf(post: NewsfeedPost): string | null {
  if (post.isShareable !== true) return null;
  if (nonEmpty(post.shareUrl)) return post.shareUrl;
  if (nonEmpty(post.imageUrl)) return post.imageUrl;
  return null;
}
