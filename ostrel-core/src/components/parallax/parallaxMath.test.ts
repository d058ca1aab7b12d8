/*
 * Checks the choice of black or white against a colour, including refused forms, and the order of
 * the gradient stops.
 */
import { contrastColour, shadeStops } from './parallaxMath';

describe('parallax shade', () => {
  // Pure red has lightness (1 + 0) / 2 = 0.5, and the boundary counts as light, so it gets black.
  it.each([
    ['rgba(255,255,255,1)', [0, 0, 0]],
    ['rgba(0,0,0,1)', [255, 255, 255]],
    ['rgba(255,0,0,1)', [0, 0, 0]],
    ['rgba(127.5,127.5,127.5,1)', [0, 0, 0]],
    ['rgba(127,127,127,1)', [255, 255, 255]],
    ['#FFFFFF', null],
    ['rgba(1,2,3)', null],
    [undefined, null],
  ])('contrast of %p is %p', (colour, expected) => {
    expect(contrastColour(colour)).toEqual(expected);
  });

  it('writes the four stops top to bottom', () => {
    expect(shadeStops('rgba(255,255,255,1)', 'rgba(0,0,0,1)')).toEqual([
      'rgba(0,0,0,0.8)',
      'rgba(0,0,0,0.0)',
      'rgba(255,255,255,0.0)',
      'rgba(255,255,255,0.8)',
    ]);
  });
});
