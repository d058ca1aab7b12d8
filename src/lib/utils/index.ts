// The app core's utilities: layout sizes, the font mapper and text operations.
export { isIPhoneX, getTopSafeAreaHeight, getBottomSafeAreaHeight, getHeaderHeight } from './layout';
export { fontMapper, FONT_FAMILIES, FONT_STYLE_KEYS, FONT_NAMES } from './fontMapper';
export { stripHTMLTags, profanityFilter, PROFANITY_WORDS } from './text';
