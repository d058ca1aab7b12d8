// What the HTML view hands the renderer: rewritten markup, tag styles from the
// theme, fitted frames and the faces of bold and italic runs. Pure.
import { numericLength } from '../../theme/lengths';
import { limitNesting } from './htmlNesting';
import { textSettings } from '../../theme/lookup';
import { styleMapper, textStyleMapper, type MappedStyle } from '../../theme/mappers';
import { styleSettingsProvider, SYSTEM_FONT } from '../../theme/styleSettings';
import type { FontSettings, TextClass, Theme } from '../../theme/types';

const INVISIBLE_DASH = "<span style='color: transparent;'>-</span>";
const NBSP = '\u00A0';

/** Markup rewriting before the renderer sees the content; too deep a nesting is flattened first. */
export function rewriteContent(content: string): string {
  return limitNesting(content)
    .split('<em> &nbsp;</em>')
    .join(INVISIBLE_DASH)
    .split('&nbsp;')
    .join(NBSP)
    .split('> <')
    .join(`>${INVISIBLE_DASH}<`);
}

/** Width left for embedded content: the window less the page's side insets. */
export function availableWidth(windowWidth: number, theme: Theme | undefined): number {
  const inset = numericLength(theme?.page?.paddingHorizontal) ?? 0;
  return Math.max(0, windowWidth - 2 * inset);
}

/** An iframe with both sizes is stretched to the available width, keeping its ratio. */
export function fitFrame(attribs: Record<string, string>, width: number): Record<string, string> {
  const frameWidth = numericLength(attribs.width);
  const frameHeight = numericLength(attribs.height);
  if (attribs.width === undefined || attribs.height === undefined || !frameWidth || frameHeight === undefined) return attribs;
  return { ...attribs, width: String(width), height: String(width * (frameHeight / frameWidth)) };
}

/** Frames load only https addresses. */
export function isAllowedFrameSource(src: unknown): src is string {
  return typeof src === 'string' && /^https:\/\/[^\s]+$/i.test(src.trim());
}

/** Drops the empty values the renderer's style processor rejects. */
function defined(style: MappedStyle): MappedStyle {
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== null && v !== undefined && v !== SYSTEM_FONT));
}

function fontThenBox(theme: Theme | undefined, textClass: TextClass): MappedStyle {
  const record = textSettings(theme, textClass, 'normal');
  return defined({ ...textStyleMapper(record.font), ...styleMapper(record) });
}

// Faces alone carry weight and slant: the renderer's own bold of headings is cancelled.
const PLAIN = { fontWeight: 'normal', fontStyle: 'normal' } as const;

export interface HtmlStyles {
  baseStyle: MappedStyle;
  tagsStyles: Record<string, MappedStyle>;
}

export function htmlStyles(theme: Theme | undefined): HtmlStyles {
  const base = fontThenBox(theme, 'default');
  const linkRecord = textSettings(theme, 'link', 'normal');
  const linkFont = textStyleMapper(linkRecord.font);
  const link = defined({
    color: linkFont.color,
    textDecorationLine: linkFont.textDecorationLine ?? 'none',
    ...styleMapper(linkRecord),
  });
  const tagsStyles: Record<string, MappedStyle> = {
    p: fontThenBox(theme, 'default'),
    h1: { ...PLAIN, ...fontThenBox(theme, 'h1') },
    h2: { ...PLAIN, ...fontThenBox(theme, 'h2') },
    h3: { ...PLAIN, ...fontThenBox(theme, 'h3') },
    h4: { ...PLAIN, ...fontThenBox(theme, 'h4') },
    h5: { ...PLAIN, ...fontThenBox(theme, 'h5') },
    h6: { ...PLAIN, ...fontThenBox(theme, 'h6') },
    a: link,
    ostrelsmall: fontThenBox(theme, 'small'),
    ostrelmini: fontThenBox(theme, 'mini'),
  };
  return { baseStyle: base, tagsStyles };
}

const BLOCK_CLASSES: Record<string, TextClass> = {
  p: 'default',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  ostrelsmall: 'small',
  ostrelmini: 'mini',
};

const BOLD_TAGS = new Set(['b', 'strong']);
const ITALIC_TAGS = new Set(['i', 'em']);

/** The tags whose runs are drawn in a bold or italic face. */
export const EMPHASIS_TAGS: readonly string[] = [...BOLD_TAGS, ...ITALIC_TAGS];

/** A parsed element as far as its tag path is concerned. */
export interface ElementNode {
  name?: string;
  parent: ElementNode | null;
}

/** The element's own tag, then the tags of its ancestors outwards. */
export function tagPathOf(element: ElementNode): string[] {
  const path: string[] = [];
  for (let node: ElementNode | null = element; node; node = node.parent) {
    if (node.name) path.push(node.name);
  }
  return path;
}

export interface EmphasisStyle {
  fontFamily?: string;
  fontWeight: 'normal' | 'bold';
  fontStyle: 'normal' | 'italic';
}

function platformEmphasis(bold: boolean, italic: boolean): EmphasisStyle {
  return { fontWeight: bold ? 'bold' : 'normal', fontStyle: italic ? 'italic' : 'normal' };
}

/**
 * Style of a bold or italic run. `tagPath` lists the run's own tag first, then
 * its ancestors outwards. The flags gather over all emphasis tags of the path;
 * the family is that of the nearest block's text class (else "default"), and
 * the face comes from the installed font-family mapper. Without a face of its
 * own (the system font, or the block's own face) the run falls back to the
 * platform's weight and slant so that emphasis never disappears.
 */
export function emphasisStyle(theme: Theme | undefined, tagPath: readonly string[]): EmphasisStyle {
  const bold = tagPath.some((tag) => BOLD_TAGS.has(tag));
  const italic = tagPath.some((tag) => ITALIC_TAGS.has(tag));
  const blockTag = tagPath.find((tag) => tag in BLOCK_CLASSES);
  const font: FontSettings = textSettings(theme, BLOCK_CLASSES[blockTag ?? 'p'] ?? 'default', 'normal').font ?? {};
  if (!font.family) return platformEmphasis(bold, italic);
  const face = styleSettingsProvider.getFontFamily({ ...font, bold: bold || !!font.bold, italic: italic || !!font.italic });
  if (face === SYSTEM_FONT) return platformEmphasis(bold, italic);
  // A mapper that gives the block's own face (no variant, or no mapper installed) leaves the emphasis to the platform.
  const plain = styleSettingsProvider.getFontFamily({ ...font, bold: !!font.bold, italic: !!font.italic });
  if (face === plain) return { fontFamily: face, ...platformEmphasis(bold, italic) };
  return { fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' };
}

/**
 * Every face the view may draw in, for the renderer's list of known fonts
 * (it drops a family it does not know): those of the tag styles, and the bold,
 * italic and bold italic faces of every block's family.
 */
export function facesOf(theme: Theme | undefined, styles: HtmlStyles): string[] {
  const faces = new Set<string>();
  for (const style of [styles.baseStyle, ...Object.values(styles.tagsStyles)]) {
    if (typeof style.fontFamily === 'string') faces.add(style.fontFamily);
  }
  for (const block of Object.keys(BLOCK_CLASSES)) {
    for (const emphasis of [['b'], ['i'], ['b', 'i']]) {
      const { fontFamily } = emphasisStyle(theme, [...emphasis, block]);
      if (fontFamily) faces.add(fontFamily);
    }
  }
  return [...faces];
}
