// The style mappers: the only way a theme record becomes a native style.
// Pure; each returns a new record and never changes its argument.
import { dimensionLength, numericLength } from './lengths';
import { styleSettingsProvider } from './styleSettings';
import type { ButtonSettings, FontSettings, ShadowSettings, Theme } from './types';

export { parseNumber } from './lengths';

/** A native style record as the mappers build it. */
export type MappedStyle = Record<string, unknown>;

/**
 * A reader returns undefined to have its key left out of the style; see `put`.
 */
type Reader = (value: unknown) => unknown;

/**
 * Empty strings count as unset, so a blank colour is dropped instead of reaching the native view.
 */
const asIs: Reader = (value) => (value === undefined || value === null || value === '' ? undefined : value);
const numeric: Reader = numericLength;
const percentOrNumber: Reader = (value) => dimensionLength(value, false);
const percentAutoOrNumber: Reader = (value) => dimensionLength(value, true);

/**
 * The allowlist of keys copied under their own name. A key that is not here is dropped, apart from
 * borderWidth and boxShadow, which `boxStyle` handles itself because they expand to other keys.
 * Paddings and radius take percentages but not 'auto'.
 */
const BOX_KEYS: Record<string, Reader> = {
  width: percentAutoOrNumber,
  backgroundColor: asIs,
  borderStyle: asIs,
  borderColor: asIs,
  borderRadius: percentOrNumber,
  marginHorizontal: percentAutoOrNumber,
  marginVertical: percentAutoOrNumber,
  marginTop: percentAutoOrNumber,
  paddingHorizontal: percentOrNumber,
  paddingVertical: percentOrNumber,
};

/**
 * Tests for undefined alone, so 0 is kept as a real length.
 */
function put(style: MappedStyle, key: string, value: unknown): void {
  if (value !== undefined) style[key] = value;
}

/**
 * Arrays are excluded because typeof calls them objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing or non-numeric side becomes 0, so { height: '2' } gives { width: 0, height: 2 }.
 * Without an offset record the key is left out altogether.
 */
function offsetOf(offset: unknown): { width: number; height: number } | undefined {
  if (!isRecord(offset)) return undefined;
  return { width: numericLength(offset.width) ?? 0, height: numericLength(offset.height) ?? 0 };
}

function shadowStyle(shadow: ShadowSettings): MappedStyle {
  const style: MappedStyle = {};
  put(style, 'shadowColor', asIs(shadow.color));
  put(style, 'shadowOffset', offsetOf(shadow.offset));
  put(style, 'shadowRadius', numericLength(shadow.radius));
  put(style, 'shadowOpacity', numericLength(shadow.opacity));
  put(style, 'elevation', numericLength(shadow.elevation));
  return style;
}

/**
 * Pairs each theme flag with the native width key it switches on.
 */
const SIDES = [
  ['borderTopOn', 'borderTopWidth'],
  ['borderBottomOn', 'borderBottomWidth'],
  ['borderLeftOn', 'borderLeftWidth'],
  ['borderRightOn', 'borderRightWidth'],
] as const;

/**
 * Shared by the box and button mappers: `skip` lists keys to ignore, and `allSides` sets the four
 * borders whatever the flags say. Anything that is not a record gives an empty style.
 */
function boxStyle(record: unknown, skip: ReadonlySet<string>, allSides: boolean): MappedStyle {
  const style: MappedStyle = {};
  if (!isRecord(record)) return style;
  for (const [key, value] of Object.entries(record)) {
    if (skip.has(key)) continue;
    const reader = BOX_KEYS[key];
    if (reader) {
      put(style, key, reader(value));
    } else if (key === 'boxShadow' && isRecord(value)) {
      Object.assign(style, shadowStyle(value));
    } else if (key === 'borderWidth') {
      const width = numericLength(value);
      // Leaves before any border key is written, so an unreadable width yields no border even with
      // sides flagged.
      if (width === undefined) continue;
      // A flag counts only as the boolean true. The flags are read from the record directly, so it
      // does not matter whether they come before or after borderWidth.
      const flagged = allSides ? SIDES : SIDES.filter(([flag]) => record[flag] === true);
      // With no side flagged the width applies all round: { borderWidth: '1' } gives borderWidth
      // 1, and flags that are all false give the same.
      if (flagged.length === 0) style.borderWidth = width;
      for (const [, side] of flagged) style[side] = width;
    }
  }
  return style;
}

const NOTHING = new Set<string>();
const NOT_ON_BUTTONS = new Set(['width', 'marginTop']);

/** Native box style of a box or element record. */
export function styleMapper(record?: unknown): MappedStyle {
  return boxStyle(record, NOTHING, false);
}

/** Native box style of a button record: all four borders, no width or top margin. */
export function buttonStyleMapper(record?: ButtonSettings | unknown): MappedStyle {
  return boxStyle(record, NOT_ON_BUTTONS, true);
}

/**
 * Native text style of a font record (or of a record carrying `textColor`).
 * Weight and slant are always cleared: the chosen face alone carries them.
 */
export function textStyleMapper(font?: FontSettings | Record<string, unknown>): MappedStyle {
  const style: MappedStyle = {};
  // An absent record still runs through to the end, so it too gets the two cleared keys.
  const record: Record<string, unknown> = isRecord(font) ? font : {};
  for (const [key, value] of Object.entries(record)) {
    switch (key) {
      case 'color':
      case 'textColor':
        // Both names write the same key, so when a record has both, the later one in its key order
        // wins, unless it is empty.
        put(style, 'color', asIs(value));
        break;
      case 'family':
        // The whole record goes along because the face may depend on bold and italic. An empty
        // family sets no key and the mapper is not asked.
        if (value) style.fontFamily = styleSettingsProvider.getFontFamily(record as FontSettings);
        break;
      case 'letterSpacing':
      case 'lineHeight':
        put(style, key, numericLength(value));
        break;
      case 'size':
        put(style, 'fontSize', numericLength(value));
        break;
      case 'underline':
        if (value === true) style.textDecorationLine = 'underline';
        break;
      case 'uppercase':
        if (value === true) style.textTransform = 'uppercase';
        break;
      case 'textShadow':
        if (isRecord(value)) {
          put(style, 'textShadowColor', asIs(value.color));
          put(style, 'textShadowOffset', offsetOf(value.offset));
          put(style, 'textShadowRadius', numericLength(value.radius));
        }
        break;
      default:
        break;
    }
  }
  // Written as explicit nulls, not left out, so that spreading this style over another one
  // replaces a weight or slant set there.
  style.fontWeight = null;
  style.fontStyle = null;
  return style;
}

/** Native shadow style of the theme's `shadows` record; empty without one. */
export function shadowMapper(theme?: Theme | null): MappedStyle {
  // A theme without a usable shadows record gives an empty style, which can be spread harmlessly.
  return theme && isRecord(theme.shadows) ? shadowStyle(theme.shadows) : {};
}
