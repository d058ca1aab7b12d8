/*
 * Checks the rules that turn raw content block settings into something drawable, without rendering
 * anything. The tables feed in settings as they might be stored, including missing, empty and
 * wrongly typed values, and expect a kind, link, spacing or list back. Null stands for "draw
 * nothing" or "no link" throughout, so many rows exist to pin down where a value stops counting.
 */
import { bottomSectionItems, itemKind, itemMargins, linkAction, readLink, spacingValue } from '../contentItems';

// A button always has a kind: a link with a url or pageId makes it a link button, even beside a
// topic, and anything else makes it a topic button, even with no topic at all. The other kinds
// need their own value to be non-empty. The last row is a bare string, which is not a record.
describe('item kinds', () => {
  it.each([
    [{ type: 'Image', imageURL: 'https://img.example/a.png' }, 'image'],
    [{ type: 'Image' }, null],
    [{ type: 'Text', content: '<p>Hi</p>' }, 'text'],
    [{ type: 'Text', content: '' }, null],
    [{ type: 'Video', videoURL: 'https://vid.example/a.mp4' }, 'video'],
    [{ type: 'Video', videoThumbnail: 'https://img.example/t.png' }, null],
    [{ type: 'Button', label: 'Go', link: { url: 'https://example.org' } }, 'linkButton'],
    [{ type: 'Button', link: { url: 'https://example.org' }, topic: { topicId: 't1', title: 'T' } }, 'linkButton'],
    [{ type: 'Button', link: '', topic: { topicId: 't1', title: 'T' } }, 'topicButton'],
    [{ type: 'Button', link: { url: '' }, topic: { topicId: 't1', title: 'T' } }, 'topicButton'],
    [{ type: 'Button' }, 'topicButton'],
    [{ type: 'Quote', content: 'x' }, null],
    ['Image', null],
  ])('%j draws as %p', (item, kind) => {
    expect(itemKind(item)).toBe(kind);
  });
});

describe('links', () => {
  // The first link carries both a url and a pageId to show that the url wins and the page is
  // dropped from the action.
  it('opens a url before a page, else goes to the page of its experience', () => {
    expect(linkAction(readLink({ url: 'https://example.org', pageId: 'p1' })!)).toEqual({ kind: 'url', url: 'https://example.org' });
    expect(linkAction(readLink({ experienceId: 'e1', pageId: 'p1' })!)).toEqual({ kind: 'page', experienceId: 'e1', pageId: 'p1' });
  });
  // Three ways to null: an empty text, a record with neither url nor pageId, and a value that is
  // no record.
  it('treats an empty text or record as no link', () => {
    expect(readLink('')).toBeNull();
    expect(readLink({})).toBeNull();
    expect(readLink(undefined)).toBeNull();
  });
});

// Only the leading digits count, so '12.75' stops at the point and gives 12 without rounding, and
// 'auto' has no digits to read and gives 0.
it.each([
  ['16', 16],
  [16, 16],
  ['16px', 16],
  ['12.75', 12],
  ['', 0],
  [undefined, 0],
  ['auto', 0],
])('a horizontal padding of %p gives a spacing of %p', (value, expected) => {
  expect(spacingValue(value)).toBe(expected);
});

// A side whose flag is missing gets 0, because itemMargins asks for exactly true on both sides.
it('spaces only the sides an item asks for', () => {
  expect(itemMargins({ addSpacingAbove: true }, 16)).toEqual({ marginTop: 16, marginBottom: 0 });
  expect(itemMargins({ addSpacingBelow: true }, 16)).toEqual({ marginTop: 0, marginBottom: 16 });
});

// An empty list and a missing one both end as null, so the page needs a single check; the last row
// has items but no flag.
it.each([
  [{ showBottomAnchoredContentCollection: true, bottomAnchoredContentCollection: [{ type: 'Text', content: 'x' }] }, 1],
  [{ showBottomAnchoredContentCollection: true, bottomAnchoredContentCollection: [] }, null],
  [{ showBottomAnchoredContentCollection: true }, null],
  [{ bottomAnchoredContentCollection: [{ type: 'Text', content: 'x' }] }, null],
])('bottom section of %j', (settings, count) => {
  const items = bottomSectionItems(settings);
  expect(items === null ? null : items.length).toBe(count);
});
