/*
 * Checks the gallery's calculations with plain numbers and nothing rendered. The first group
 * covers the grid and the reading of its settings, the second the window of frames the pager holds
 * and its offset. The third follows a drag through its stages: whether it is claimed, whether it
 * becomes a swipe, and where it settles on release.
 */
import { calculateImageSize, isLastInRow, itemsPerRow, readGalleryImages, thumbnailOf } from '../galleryLayout';
import {
  appendToFrames,
  framePosition,
  getInitialFrames,
  getInitialXPosition,
  prependToFrames,
  releaseOutcome,
  shouldClaimGesture,
  startsSwipe,
} from '../pagerLogic';

describe('grid', () => {
  it.each([
    [375, 667, false, 2],
    [667, 375, false, 3],
    [768, 1024, true, 3],
    [1024, 768, true, 4],
  ])('%p x %p (iPad %p) gives %p per row', (w, h, pad, n) => {
    expect(itemsPerRow(w, h, pad)).toBe(n);
  });

  // First row: (375 - 3 × 16) / 2 = 163.5, not whole, so 16350 - 1 hundredths give 163.49. Last
  // row: (1024 - 5 × 20) / 4 = 231 is whole and stays as it is.
  it.each([
    [375, 2, 16, 163.49],
    [414, 3, 10, 124.66],
    [1024, 4, 20, 231],
  ])('width %p, %p per row, padding %p gives %p', (width, n, p, side) => {
    expect(calculateImageSize(width, n, p)).toBe(side);
    // Cells and gaps together must not exceed the width, or the last cell of a row would not fit:
    // 2 × 163.49 + 48 = 374.98, within 375.
    expect(n * calculateImageSize(width, n, p) + (n + 1) * p).toBeLessThanOrEqual(width);
  });

  it('ends a row at every n-th thumbnail', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => isLastInRow(i, 3))).toEqual([false, false, true, false, false, true]);
  });

  it('draws the full-size image when the thumbnail is empty', () => {
    // The text entry is dropped as it is no record; the first entry has no caption and is still
    // kept.
    const [withThumb, without] = readGalleryImages([
      { thumbnailUrl: 'https://img.example/t.png', imageUrl: 'https://img.example/a.png' },
      { thumbnailUrl: '', imageUrl: 'https://img.example/b.png', imageCaption: 'B' },
      'junk',
    ]);
    expect(thumbnailOf(withThumb!)).toBe('https://img.example/t.png');
    expect(thumbnailOf(without!)).toBe('https://img.example/b.png');
    expect(readGalleryImages(undefined)).toEqual([]);
  });
});

describe('pager window', () => {
  it.each([
    [0, 1, [0]],
    [0, 10, [0, 1]],
    [3, 10, [2, 3, 4]],
    [9, 10, [8, 9]],
  ])('opening %p of %p starts with frames %j', (i, count, frames) => {
    expect(getInitialFrames(i, count)).toEqual(frames);
  });

  it('starts one width to the left unless on the first image', () => {
    expect(getInitialXPosition(3, 375)).toBe(-375);
    expect(getInitialXPosition(0, 375)).toBe(0);
    // For the opening window this must agree with getInitialXPosition, as image 3 is second in the
    // row. Once frame 5 has joined, image 4 is third, hence two widths.
    expect(framePosition([2, 3, 4], 3, 375)).toBe(-375);
    expect(framePosition([2, 3, 4, 5], 4, 375)).toBe(-750);
  });

  it('grows by the new neighbour on a swipe, and not again on the way back', () => {
    // The index passed is the one before the move: from 3 the pager goes to 4, whose next
    // neighbour is 5.
    const afterNext = appendToFrames([2, 3, 4], 3, 10);
    expect(afterNext).toEqual([2, 3, 4, 5]);
    expect(prependToFrames(afterNext, 4)).toEqual([2, 3, 4, 5]);
    expect(prependToFrames([2, 3, 4], 3)).toEqual([1, 2, 3, 4]);
    // Moving to image 0 or to the last image, 9, adds nothing, since there is no neighbour beyond
    // it.
    expect(prependToFrames([0, 1, 2], 1)).toEqual([0, 1, 2]);
    expect(appendToFrames([7, 8, 9], 8, 10)).toEqual([7, 8, 9]);
  });
});

describe('gestures', () => {
  // The limit of 5 is exclusive and each axis is judged alone, so 5 points both ways are not added
  // up to a claim.
  it.each([
    [5, 0, false],
    [6, 0, true],
    [0, -6, true],
    [-5, 5, false],
  ])('a drag of %p, %p is claimed: %p', (dx, dy, claimed) => {
    expect(shouldClaimGesture(dx, dy)).toBe(claimed);
  });

  it('turns a drag into a swipe past 10 points, only with more than one image', () => {
    expect(startsSwipe(null, 11, 2)).toBe(true);
    expect(startsSwipe(null, -11, 2)).toBe(true);
    expect(startsSwipe(null, 10, 2)).toBe(false);
    expect(startsSwipe(null, 50, 1)).toBe(false);
    // A drag that already has a direction does not start a swipe a second time.
    expect(startsSwipe('x', 50, 2)).toBe(false);
  });

  // A quarter of 400 is 100 and the limit is inclusive: 100 turns the page, 99 does not.
  it.each([
    [3, 10, 100, 'previous'],
    [3, 10, 99, 'stay'],
    [3, 10, -100, 'next'],
    [0, 10, 300, 'stay'],
    [9, 10, -300, 'stay'],
    [0, 1, -300, 'stay'],
  ])('index %p of %p released at %p settles on %p (width 400)', (i, count, scrolled, outcome) => {
    expect(releaseOutcome(i, count, scrolled, 400)).toBe(outcome);
  });
});
