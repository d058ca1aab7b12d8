/*
 * Checks how a theme gradient becomes stops and end points: percents turn into positions from 0 to
 * 1, angles into two points about the centre, and too few stops into null.
 */
import { gradientGeometry } from './gradientGeometry';

describe('gradientGeometry', () => {
  const parts = [
    { percent: 0, color: 'red' },
    { percent: 100, color: 'blue' },
  ];

  it('turns percents into positions and reads a numeric string angle like a number', () => {
    const fromString = gradientGeometry({ direction: '130', parts });
    expect(fromString).toEqual(gradientGeometry({ direction: 130, parts }));
    expect(fromString?.locations).toEqual([0, 1]);
    expect(fromString?.colors).toEqual(['red', 'blue']);
  });

  // At 90 degrees the sine is 1 and the cosine 0, so the line reaches half the width to either
  // side: from x 0 to x 1 at y 0.5.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('angle %p runs from %p to %p about the centre', (direction, start, end) => {
    expect(gradientGeometry({ direction, parts })).toMatchObject({ start, end });
  });

  it.each([
    ['no parts', { direction: 90 }],
    ['one part', { direction: 90, parts: [{ percent: 0, color: 'red' }] }],
    ['no record', undefined],
  ])('draws no gradient with %s', (_, gradient) => {
    expect(gradientGeometry(gradient)).toBeNull();
  });
});
