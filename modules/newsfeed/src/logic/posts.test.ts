/*
 * Pins down the plain functions behind the newsfeed with small tables of input and expected
 * output, without rendering or network. The cases follow a post through the page's logic: which
 * posts count as published, whether a stored copy can be read and is still fresh, which path is
 * requested, and how a row gets its text, media, share target and key. Functions that depend on
 * the time receive a clock built on the fixed `NOW`, so results don't shift with the day of the
 * run. The settings reader is covered here as well.
 */
import {
  displayText,
  hasMedia,
  isCacheFresh,
  postsPath,
  postRows,
  publishedPosts,
  readCache,
  shareTargetOf,
  type NewsfeedPost,
} from './posts';
import { readNewsfeedSettings } from './settings';

const NOW = Date.parse('2024-06-01T12:00:00Z');
/**
 * Offsets are milliseconds from `NOW`: negative is the past, positive the future.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('publishedPosts', () => {
  // The comparison is strict, so a post dated exactly `NOW` is still left out. 'soon' parses to
  // NaN and is dropped, as are entries without a time, without a text, or that aren't objects. 'b'
  // is a second old and 'a' a day old, yet 'b' stays first because nothing is sorted.
  it('keeps only posts published before now, in the order of the answer', () => {
    const posts = [
      { text: 'b', publishAt: iso(-1000) },
      { text: 'future', publishAt: iso(60_000) },
      { text: 'no time' },
      { text: 'exactly now', publishAt: iso(0) },
      { text: 'bad time', publishAt: 'soon' },
      { text: 'a', publishAt: iso(-86_400_000) },
      { publishAt: iso(-1000) },
      null,
      'text',
    ];
    expect(publishedPosts(posts, NOW).map((post) => post.text)).toEqual(['b', 'a']);
  });

  it('shows a post that was in the future once its time has passed', () => {
    const posts = [{ text: 'later', publishAt: iso(5000) }];
    expect(publishedPosts(posts, NOW)).toHaveLength(0);
    expect(publishedPosts(posts, NOW + 5001)).toHaveLength(1);
  });
});

describe('cache rule', () => {
  // Both sides of the limit: at 15000 ms the sum of `storedAt` and the limit equals `now` and
  // still passes, one millisecond later it doesn't.
  it.each([
    ['stored just now', 0, true],
    ['exactly 15000 ms old', 15000, true],
    ['15001 ms old', 15001, false],
  ])('a copy %s is fresh: %p', (_label, age, fresh) => {
    expect(isCacheFresh({ storedAt: NOW - age, data: [] }, NOW)).toBe(fresh);
  });

  // A text time comes back as a number, so callers can do arithmetic on `storedAt` whichever form
  // was stored. Entries of `data` pass through unchecked, as `[1]` shows; filtering them is left
  // to `publishedPosts`.
  it.each([
    ['a number time', { storedAt: NOW, data: [] }, { storedAt: NOW, data: [] }],
    ['a text time', { storedAt: iso(0), data: [1] }, { storedAt: NOW, data: [1] }],
    ['missing data', { storedAt: NOW }, null],
    ['data not a list', { storedAt: NOW, data: {} }, null],
    ['unreadable time', { storedAt: 'x', data: [] }, null],
    ['nothing', undefined, null],
    ['a list', [], null],
  ])('reads a stored value with %s', (_label, stored, expected) => {
    expect(readCache(stored)).toEqual(expected);
  });
});

describe('postsPath', () => {
  // Without encoding, the `&` in 'a&b' would start a new parameter and the `#` in 'c#d' would cut
  // the query off.
  it.each([
    [[], false, 'posts/?bypassAppLock=false'],
    [['news'], true, 'posts/?bypassAppLock=true&anyTags=news'],
    [['news', 'food'], false, 'posts/?bypassAppLock=false&anyTags=news&anyTags=food'],
    [['a&b', 'x y', 'c#d'], false, 'posts/?bypassAppLock=false&anyTags=a%26b&anyTags=x%20y&anyTags=c%23d'],
  ])('tags %j (preview %p) ask %s', (tags, preview, path) => {
    expect(postsPath(tags, preview)).toBe(path);
  });
});

describe('displayText', () => {
  // Replacing by a string pattern touches just the first match, which is why the second paragraph
  // keeps its `<p>` and the second `&nbsp;` survives. The blank between tags goes through split
  // and join instead, so each one becomes a spacer.
  it.each([
    ['first paragraph of a post with media', '<p>Head</p><p>Body</p>', true, '<h3>Head</h3><p>Body</p>'],
    ['first paragraph of a text post', '<p>Head</p><p>Body</p>', false, '<h2>Head</h2><p>Body</p>'],
    ['only the first &nbsp;', '<p>a&nbsp;b&nbsp;c</p>', false, '<h2>ab&nbsp;c</h2>'],
    [
      'every blank between two tags',
      '<p>a</p> <p>b</p> <p>c</p>',
      false,
      "<h2>a</h2><span style='color: transparent;'>-</span><p>b</p><span style='color: transparent;'>-</span><p>c</p>",
    ],
    ['text without paragraphs', 'plain', false, 'plain'],
  ])('rewrites the %s', (_label, text, media, expected) => {
    expect(displayText(text, media)).toBe(expected);
  });
});

describe('row details', () => {
  // Fills in `text`, the one required field, so a case names just the fields it is about.
  const post = (fields: Partial<NewsfeedPost>): NewsfeedPost => ({ text: '<p>t</p>', ...fields });

  it.each([
    [{}, false],
    [{ imageUrl: 'https://x/a.png' }, true],
    [{ videoUrl: 'https://x/a.mp4' }, true],
    [{ imageUrl: '', videoUrl: '' }, false],
  ])('post %j has media: %p', (fields, expected) => {
    expect(hasMedia(post(fields))).toBe(expected);
  });

  // The flag must be exactly true before an address is looked at; then `shareUrl` wins over
  // `imageUrl`.
  it.each([
    ['share address first', { isShareable: true, shareUrl: 'https://s', imageUrl: 'https://i.png' }, 'https://s'],
    ['image address without a share address', { isShareable: true, imageUrl: 'https://i.JPG' }, 'https://i.JPG'],
    ['nothing to share', { isShareable: true }, null],
    ['not shareable', { isShareable: false, shareUrl: 'https://s' }, null],
    ['shareable flag absent', { shareUrl: 'https://s' }, null],
  ])('%s', (_label, fields, expected) => {
    expect(shareTargetOf(post(fields))).toBe(expected);
  });
});

describe('readNewsfeedSettings', () => {
  it.each([
    [undefined, { tags: [], fullWidthMedia: false, hideTimeAgo: false }],
    [{ tags: 'news' }, { tags: [], fullWidthMedia: false, hideTimeAgo: false }],
    [{ tags: ['a', 3, '', 'b'], fullWidthMedia: true, hideTimeAgo: 'yes' }, { tags: ['a', 'b'], fullWidthMedia: true, hideTimeAgo: false }],
  ])('reads %j', (properties, expected) => {
    expect(readNewsfeedSettings(properties as Record<string, unknown> | undefined)).toEqual(expected);
  });
});

describe('row keys', () => {
  // The third post has no id, so its time and index 2 form the key. The fourth repeats 'post-a'
  // and gets its index 3 appended, since duplicate keys would confuse React's row matching.
  it('keys rows by post id, else by publication time and position, one key per row', () => {
    const rows = postRows([
      { id: 'a', text: '' },
      { id: 7, text: '' },
      { text: '', publishAt: '2024-06-01T10:00:00Z' },
      { id: 'a', text: '' },
    ]);
    expect(rows.map((row) => row.key)).toEqual(['post-a', 'post-7', 'post-2024-06-01T10:00:00Z-2', 'post-a-3']);
  });
});
