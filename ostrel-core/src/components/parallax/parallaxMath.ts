// Shade colours of the parallax header, as plain functions.

export type Rgb = readonly [number, number, number];

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/**
 * Black over light colours, white over dark ones, by HSL lightness. A colour
 * not written as rgba(R,G,B,A) gives null.
 */
export function contrastColour(colour: unknown): Rgb | null {
  if (typeof colour !== 'string' || !colour.startsWith('rgba(')) return null;
  const parts = colour.slice('rgba('.length).replace(/\)\s*$/, '').split(',').map((part) => Number(part.trim()));
  if (parts.length !== 4 || parts.some((part) => !Number.isFinite(part))) return null;
  const [r, g, b] = parts.slice(0, 3).map((channel) => channel / 255) as [number, number, number];
  const lightness = (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
  return lightness >= 0.5 ? BLACK : WHITE;
}

const rgba = ([r, g, b]: Rgb, alpha: '0.8' | '0.0') => `rgba(${r},${g},${b},${alpha})`;

/** The four gradient stops, top to bottom; a colour of another form shades in black. */
export function shadeStops(topColour: unknown, bottomColour: unknown): [string, string, string, string] {
  const top = contrastColour(topColour) ?? BLACK;
  const bottom = contrastColour(bottomColour) ?? BLACK;
  return [rgba(top, '0.8'), rgba(top, '0.0'), rgba(bottom, '0.0'), rgba(bottom, '0.8')];
}
