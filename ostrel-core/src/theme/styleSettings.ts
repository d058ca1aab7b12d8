// The process-wide choice of font face for a theme font record.
import type { FontSettings } from './types';

export type FontFamilyMapper = (font: FontSettings) => string;

export const SYSTEM_FONT = 'system font';

const defaultFontFamilyMapper: FontFamilyMapper = (font) => font.family || SYSTEM_FONT;

interface StyleSettings {
  fontFamilyMapper: FontFamilyMapper;
  setFontFamilyMapper(fn: FontFamilyMapper): void;
  getFontFamily(font: FontSettings): string;
}

export const styleSettingsProvider: StyleSettings = {
  fontFamilyMapper: defaultFontFamilyMapper,
  setFontFamilyMapper(fn) {
    styleSettingsProvider.fontFamilyMapper = fn;
  },
  getFontFamily(font) {
    return styleSettingsProvider.fontFamilyMapper(font);
  },
};

/** Back to the initial mapper; for tests. */
export function resetFontFamilyMapper(): void {
  styleSettingsProvider.fontFamilyMapper = defaultFontFamilyMapper;
}
