// The theme module of the kit.
export * from './types';
export { parseNumber, numericLength, dimensionLength } from './lengths';
export { styleMapper, buttonStyleMapper, textStyleMapper, shadowMapper, type MappedStyle } from './mappers';
export { styleSettingsProvider, SYSTEM_FONT, type FontFamilyMapper } from './styleSettings';
export { ThemeProvider } from './themeHolder';
export { ThemeContext, withTheme, useTheme, type ThemedProps } from './withTheme';
export * from './lookup';
