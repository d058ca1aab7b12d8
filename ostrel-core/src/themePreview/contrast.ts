// Contrast rule of the theme preview: the page background is busy (gradient
// or picture), light or dark, and the samples' labels and fills follow it.

export type BackgroundKind = 'busy' | 'light' | 'dark';

interface PageBox {
  backgroundColor?: unknown;
  backgroundImageUrl?: unknown;
  backgroundGradient?: unknown;
}

const RGB = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d+(?:\.\d+)?)?\)$/;

export function brightness(color: unknown): number | null {
  if (typeof color !== 'string') return null;
  const found = RGB.exec(color);
  if (!found) return null;
  const [r, g, b] = [Number(found[1]), Number(found[2]), Number(found[3])];
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
}

export function backgroundKind(page: PageBox | null | undefined): BackgroundKind {
  if (!page) return 'dark';
  if (page.backgroundGradient) return 'busy';
  if (typeof page.backgroundImageUrl === 'string' && page.backgroundImageUrl !== '') return 'busy';
  const level = brightness(page.backgroundColor);
  return level !== null && level > 127.5 ? 'light' : 'dark';
}

const DARK_GREY = 'rgba(50,50,50,1)';
const BLACK = 'rgba(0,0,0,1)';
const WHITE = 'rgba(255,255,255,1)';

/** Colours of a frame label on a page of the given kind. */
export function labelColours(kind: BackgroundKind): { color: string; backgroundColor: string } {
  if (kind === 'busy') return { color: WHITE, backgroundColor: DARK_GREY };
  if (kind === 'light') return { color: WHITE, backgroundColor: BLACK };
  return { color: BLACK, backgroundColor: WHITE };
}

/** Fill of the shadow sample: dark grey on a light page, white otherwise. */
export function shadowSquareColour(kind: BackgroundKind): string {
  return kind === 'light' ? DARK_GREY : WHITE;
}

/** A frame title as its label shows it: every word capitalised and followed by one blank. */
export function frameLabel(title: string): string {
  return title
    .toLowerCase()
    .split(' ')
    .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)} `)
    .join('');
}
