// Theme font record to the name of one of the app's font files.
import { FONT_FAMILIES, FONT_STYLE_KEYS, type FontStyleKey } from './fontTable';

export { FONT_FAMILIES, FONT_STYLE_KEYS, FONT_NAMES } from './fontTable';

export const SYSTEM_FONT = 'system font';

export interface FontFlags {
  family?: string;
  bold?: boolean;
  italic?: boolean;
}

function styleKeyOf(font: FontFlags): FontStyleKey {
  // Both flags are tested together first, since either single test below would also match and lose
  // the other style.
  if (font.bold && font.italic) return FONT_STYLE_KEYS.BOLD_ITALIC;
  if (font.bold) return FONT_STYLE_KEYS.BOLD;
  if (font.italic) return FONT_STYLE_KEYS.ITALIC;
  return FONT_STYLE_KEYS.DEFAULT;
}

export function fontMapper(font: FontFlags | null | undefined): string {
  const family = font?.family;
  // The own-property check keeps inherited names such as 'constructor' from counting as families.
  if (typeof family !== 'string' || !Object.prototype.hasOwnProperty.call(FONT_FAMILIES, family)) return SYSTEM_FONT;
  const row = FONT_FAMILIES[family]!;
  // A style the row lacks falls back to its default font.
  return row[styleKeyOf(font!)] ?? row.default;
}
