/*
 * Pins down how raw theme values become native style values, from single lengths up to box,
 * button, text and shadow styles, and what the theme holder returns. Many cases are table rows
 * that pair an input record with the whole expected style, so an unexpected key with a value fails
 * as well as a wrong one. The mappers keep no state of their own, but the text mapper asks a
 * process-wide font mapper for the face, and the holder keeps one current theme. The font mapper
 * is therefore reset after each test, and the holder test puts the empty record back itself.
 */
import { parseNumber } from './lengths';
import { buttonStyleMapper, shadowMapper, styleMapper, textStyleMapper } from './mappers';
import { resetFontFamilyMapper, styleSettingsProvider } from './styleSettings';
import { ThemeProvider } from './themeHolder';

// Runs even when a test fails halfway, so a font mapper installed by one test cannot change the
// faces expected by the next.
afterEach(resetFontFamilyMapper);

describe('parseNumber', () => {
  // Rows are input and result. In '  -3.5e1x' the leading blanks are skipped, -3.5e1 is read as
  // -35 and the x is ignored. Values with no leading numeral, the empty string among them, come
  // back unchanged rather than as NaN or 0.
  it.each<[unknown, unknown]>([
    ['16', 16],
    ['1.5', 1.5],
    ['12px', 12],
    ['100%', 100],
    ['  -3.5e1x', -35],
    [7, 7],
    ['auto', 'auto'],
    ['', ''],
    [undefined, undefined],
    [true, true],
  ])('%p gives %p', (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });
});

describe('styleMapper', () => {
  // Rows are title, record and expected style. Flagged sides replace the general borderWidth:
  // width '3' with top and left on gives those two sides 3, and the right side, flagged false,
  // gets nothing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a flagged side only', { borderWidth: '2', borderBottomOn: true }, { borderBottomWidth: 2 }],
    ['all borders without flags', { borderWidth: '1' }, { borderWidth: 1 }],
    ['two flagged sides', { borderWidth: '3', borderTopOn: true, borderLeftOn: true, borderRightOn: false }, { borderTopWidth: 3, borderLeftWidth: 3 }],
    ['width unchanged', { width: '100%' }, { width: '100%' }],
    ['lengths as numbers', { borderRadius: '8', marginHorizontal: '4', marginVertical: 2, marginTop: '1', paddingHorizontal: '16', paddingVertical: '24' },
      { borderRadius: 8, marginHorizontal: 4, marginVertical: 2, marginTop: 1, paddingHorizontal: 16, paddingVertical: 24 }],
    ['copied keys', { backgroundColor: 'rgba(1,2,3,1)', borderStyle: 'solid', borderColor: 'rgba(0,0,0,1)' },
      { backgroundColor: 'rgba(1,2,3,1)', borderStyle: 'solid', borderColor: 'rgba(0,0,0,1)' }],
    ['background image, gradient, font and text colour dropped',
      { backgroundImageUrl: 'https://x/y.png', backgroundGradient: { direction: 90, parts: [] }, font: { size: '3' }, textColor: 'red', lineColor: 'red' }, {}],
    ['box shadow', { boxShadow: { color: 'rgba(0,0,0,0.5)', offset: { width: '1', height: '2' }, radius: '3', opacity: '0.4', elevation: '5' } },
      { shadowColor: 'rgba(0,0,0,0.5)', shadowOffset: { width: 1, height: 2 }, shadowRadius: 3, shadowOpacity: 0.4, elevation: 5 }],
    // Non-numeric lengths never reach the native view; percentages and auto stay where accepted.
    ['empty and word lengths dropped', { paddingVertical: '', paddingHorizontal: 'wide', borderRadius: 'round', borderWidth: '', marginTop: 'x' }, {}],
    ['percentages and auto kept', { paddingHorizontal: '5%', marginHorizontal: 'auto', marginVertical: '10%', width: 'auto' },
      { paddingHorizontal: '5%', marginHorizontal: 'auto', marginVertical: '10%', width: 'auto' }],
    ['auto not kept on paddings', { paddingVertical: 'auto' }, {}],
  ])('%s', (_, record, expected) => {
    // toEqual compares the whole style but treats an undefined property as absent.
    expect(styleMapper(record)).toEqual(expected);
  });

  it('gives an empty style for an absent record and leaves its argument unchanged', () => {
    expect(styleMapper(undefined)).toEqual({});
    // Freezing makes any write to the argument throw in module code, so a mapper that changed its
    // input would fail here.
    const record = Object.freeze({ borderWidth: '2', borderTopOn: true, paddingVertical: '4' });
    expect(styleMapper(record)).toEqual({ borderTopWidth: 2, paddingVertical: 4 });
  });
});

describe('buttonStyleMapper', () => {
  // The single top flag would give just borderTopWidth in `styleMapper`; for buttons the flags are
  // ignored and width 1 goes to all four sides.
  it('sets all four sides, and drops width and the top margin', () => {
    expect(buttonStyleMapper({ borderWidth: '1', width: '50', marginTop: '4', borderTopOn: true })).toEqual({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
    });
  });
  it('maps the rest as the box mapper does', () => {
    expect(buttonStyleMapper({ paddingHorizontal: '12', backgroundColor: 'rgba(0,0,255,1)', borderRadius: '20' })).toEqual({
      paddingHorizontal: 12,
      backgroundColor: 'rgba(0,0,255,1)',
      borderRadius: 20,
    });
    // No record means no borders either, since the sides are set from a borderWidth entry.
    expect(buttonStyleMapper(undefined)).toEqual({});
  });
});

describe('textStyleMapper', () => {
  // Every expected style carries fontWeight and fontStyle as null, even for an absent record.
  // toEqual tells null from undefined, so leaving those keys out would fail.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['family, size and bold with the default mapper', { family: 'OpenSans-Regular', size: '16', bold: true },
      { fontFamily: 'OpenSans-Regular', fontSize: 16, fontWeight: null, fontStyle: null }],
    ['an empty record', {}, { fontWeight: null, fontStyle: null }],
    ['an absent record', undefined, { fontWeight: null, fontStyle: null }],
    ['a list record text colour', { textColor: 'rgba(9,9,9,1)', paddingVertical: '4' }, { color: 'rgba(9,9,9,1)', fontWeight: null, fontStyle: null }],
    ['the later colour wins', { color: 'red', textColor: 'blue' }, { color: 'blue', fontWeight: null, fontStyle: null }],
    ['flags and spacing', { underline: true, uppercase: true, italic: true, letterSpacing: '2', lineHeight: '20' },
      { textDecorationLine: 'underline', textTransform: 'uppercase', letterSpacing: 2, lineHeight: 20, fontWeight: null, fontStyle: null }],
    ['false flags add nothing', { underline: false, uppercase: false }, { fontWeight: null, fontStyle: null }],
    ['text shadow', { textShadow: { color: 'black', offset: { width: '1', height: '2' }, radius: '3' } },
      { textShadowColor: 'black', textShadowOffset: { width: 1, height: 2 }, textShadowRadius: 3, fontWeight: null, fontStyle: null }],
    ['non-numeric sizes dropped', { size: '', lineHeight: 'normal', letterSpacing: 'wide' }, { fontWeight: null, fontStyle: null }],
  ])('%s', (_, font, expected) => {
    expect(textStyleMapper(font)).toEqual(expected);
  });

  it('asks the installed mapper for the face with the whole record', () => {
    const seen: unknown[] = [];
    // The mapper's answer spells out the flags it saw, which shows that bold and italic reach it
    // although they never appear in the style.
    styleSettingsProvider.setFontFamilyMapper((font) => {
      seen.push(font);
      return `${font.family}:${font.bold ? 'b' : ''}${font.italic ? 'i' : ''}`;
    });
    expect(textStyleMapper({ family: 'Lato', bold: true, italic: true }).fontFamily).toBe('Lato:bi');
    // One entry proves that a single mapping asks for the face once and hands over the full
    // record, not just the family.
    expect(seen).toEqual([{ family: 'Lato', bold: true, italic: true }]);
    // The missing family is printed as 'undefined', so the provider passes the record on without
    // filling in a default. The 'system font' fallback belongs to the initial mapper, back in
    // place after the reset below.
    expect(styleSettingsProvider.getFontFamily({})).toBe('undefined:');
    resetFontFamilyMapper();
    expect(styleSettingsProvider.getFontFamily({})).toBe('system font');
  });
});

describe('shadowMapper', () => {
  it('maps the theme shadow, or nothing without one', () => {
    expect(shadowMapper({})).toEqual({});
    expect(shadowMapper(undefined)).toEqual({});
    // Strings and plain numbers are mixed on purpose of the check: opacity is already a number,
    // and the offset width '0' must survive as 0 rather than be dropped as empty.
    expect(
      shadowMapper({ shadows: { color: 'rgba(0,0,0,1)', offset: { width: '0', height: '4' }, radius: '6', opacity: 0.3, elevation: '2' } }),
    ).toEqual({ shadowColor: 'rgba(0,0,0,1)', shadowOffset: { width: 0, height: 4 }, shadowRadius: 6, shadowOpacity: 0.3, elevation: 2 });
  });
});

describe('ThemeProvider', () => {
  // The first expectation holds only while no earlier test in this module has set a theme, because
  // the holder keeps its value between tests.
  it('holds an empty record before the first theme, and never nothing', () => {
    expect(ThemeProvider.getTheme()).toEqual({});
    const theme = { id: 'a'.repeat(24) };
    ThemeProvider.setTheme(theme);
    // toBe checks identity: the holder returns the very record it was given, not a copy.
    expect(ThemeProvider.getTheme()).toBe(theme);
    // Clearing with undefined gives an empty record again, and also leaves the holder as it was
    // found.
    ThemeProvider.setTheme(undefined);
    expect(ThemeProvider.getTheme()).toEqual({});
  });
});
