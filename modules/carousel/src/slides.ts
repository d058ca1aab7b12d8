// The carousel's slides as its settings hold them, free of UI code.
import { readLink, type PageOrUrlLink } from '@wexlorne-technology/ostrel-module-contentblock/src/contentItems';

export interface CarouselButton {
  label: string;
  link: PageOrUrlLink | null;
  topic: unknown;
  addSpacingAbove: boolean;
  addSpacingBelow: boolean;
}

export interface CarouselSlide {
  backgroundColor?: string;
  backgroundImage: string;
  image: string;
  title: string;
  content: string;
  /** Null when the slide has no `buttons` list (an empty list still draws its block). */
  buttons: CarouselButton[] | null;
}

export interface WindowSize {
  width: number;
  height: number;
}

export const DEFAULT_DOT_COLOR = 'rgba(0,0,0,0.8)';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readButton(entry: Record<string, unknown>): CarouselButton {
  return {
    label: text(entry.label),
    link: readLink(entry.link),
    topic: entry.topic,
    addSpacingAbove: entry.addSpacingAbove === true,
    addSpacingBelow: entry.addSpacingBelow !== false,
  };
}

/** The `slides` setting: records only, in order; `backgroundType` is the dashboard's alone. */
export function readSlides(value: unknown): CarouselSlide[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => {
    const slide: CarouselSlide = {
      backgroundImage: text(entry.backgroundImage),
      image: text(entry.image),
      title: text(entry.title),
      content: text(entry.content),
      buttons: Array.isArray(entry.buttons) ? entry.buttons.filter(isRecord).map(readButton) : null,
    };
    if (text(entry.backgroundColor)) slide.backgroundColor = text(entry.backgroundColor);
    return slide;
  });
}

/** A share of the window in whole points: of its width for "horizontal", else of its height. */
export function scaleToWindow(direction: 'horizontal' | 'vertical', percent: number, window: WindowSize): number {
  const side = direction === 'horizontal' ? window.width : window.height;
  return Math.round((percent * side) / 100);
}

export function readDotColor(value: unknown): string {
  return text(value) || DEFAULT_DOT_COLOR;
}
