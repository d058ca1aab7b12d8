/*
 * Checks the mapping from a font family with bold and italic flags to a font name, and the table
 * behind it. The first group tries chosen inputs, including unknown families and a missing record,
 * and pins the table's size. The second group walks through every key of the table and compares
 * its four styles with an expected row, taken from a list of exceptions or else worked out from
 * the key's own name.
 */
import { FONT_FAMILIES, FONT_NAMES, fontMapper } from './fontMapper';

describe('fontMapper', () => {
  // Family names match exactly, including case, so 'lato' ends at the system font. 'constructor'
  // is there because plain objects inherit a property of that name, which must not pass for a
  // table row.
  it.each<[string | undefined, boolean, boolean, string]>([
    ['Lato', true, true, 'Lato-BoldItalic'],
    ['Lato', false, true, 'Lato-Italic'],
    ['Lato', false, false, 'Lato-Regular'],
    ['Lato-Regular', true, false, 'Lato-Bold'],
    ['Lato-Light', true, false, 'Lato-Light'],
    ['Lato-Light', true, true, 'Lato-Light'],
    ['Montserrat-Bold', true, true, 'Montserrat-BoldItalic'],
    ['OpenSans-Italic', true, true, 'OpenSans-BoldItalic'],
    ['Gotham-Bold', true, false, 'GothamBlack'],
    ['VulfSans', true, true, 'VulfSans-Regular'],
    ['Brown-Italic', false, false, 'Brown-Itali'],
    ['Helvetica-Neue', false, true, 'HelveticaNeueLTPro-Bd'],
    ['Oswald', false, true, 'Oswald-Regular'],
    ['Exo-Thin', true, false, 'Exo-Bold'],
    ['lato', true, false, 'system font'],
    ['LATO-REGULAR', false, false, 'system font'],
    ['Comic-Sans', false, false, 'system font'],
    ['constructor', false, false, 'system font'],
    [undefined, true, true, 'system font'],
  ])('%p bold=%p italic=%p gives %p', (family, bold, italic, expected) => {
    expect(fontMapper({ family, bold, italic })).toBe(expected);
  });

  it('ignores the other fields of the record and survives no record at all', () => {
    // The cast lets a record with undeclared fields past the type check; without flags the result
    // is the regular face.
    expect(fontMapper({ family: 'Poppins', size: '30', color: 'red' } as never)).toBe('Poppins-Regular');
    expect(fontMapper(undefined)).toBe('system font');
  });

  it('holds 103 family keys naming 92 fonts', () => {
    // These counts change whenever a family key or a font is added or removed, so they must be
    // updated together with the table.
    expect(Object.keys(FONT_FAMILIES)).toHaveLength(103);
    expect(FONT_NAMES).toHaveLength(92);
  });
});

describe('the font table', () => {
  // Rows that do not follow the family/suffix rule, with their four fonts.
  const IRREGULAR: Record<string, [string, string, string, string]> = {
    'Exo-Thin': ['Exo-Thin', 'Exo-Bold', 'Exo-ThinItalic', 'Exo-BoldItalic'],
    'Exo-ThinItalic': ['Exo-ThinItalic', 'Exo-BoldItalic', 'Exo-ThinItalic', 'Exo-BoldItalic'],
    'Exo-ExtraBold': ['Exo-ExtraBold', 'Exo-ExtraBold', 'Exo-ExtraBoldItalic', 'Exo-ExtraBoldItalic'],
    'Brown-Regular': ['Brown-Regular', 'Brown-Bold', 'Brown-Itali', 'Brown-BoldItali'],
    'Brown-Italic': ['Brown-Itali', 'Brown-BoldItali', 'Brown-Itali', 'Brown-BoldItali'],
    'Brown-Bold': ['Brown-Bold', 'Brown-Bold', 'Brown-BoldItali', 'Brown-BoldItali'],
    'Brown-Bold-Italic': ['Brown-BoldItali', 'Brown-BoldItali', 'Brown-BoldItali', 'Brown-BoldItali'],
    'Gotham-Light': ['GothamLight', 'GothamBold', 'GothamLight', 'GothamLight'],
    'Gotham-Book': ['GothamBook', 'GothamBold', 'GothamBook', 'GothamBook'],
    'Gotham-Medium': ['GothamMedium', 'GothamBold', 'GothamMedium', 'GothamMedium'],
    'Gotham-Bold': ['GothamBold', 'GothamBlack', 'GothamBold', 'GothamBold'],
    'Gotham-Black': ['GothamBlack', 'GothamBlack', 'GothamBlack', 'GothamBlack'],
    'Helvetica-Neue': ['HelveticaNeueLTPro-Bd', 'HelveticaNeueLTPro-Bd', 'HelveticaNeueLTPro-Bd', 'HelveticaNeueLTPro-Bd'],
    Impact: ['Impact', 'Impact', 'Impact', 'Impact'],
    'Oswald-Bold': ['Oswald-Bold', 'Oswald-Bold', 'Oswald-Bold', 'Oswald-Bold'],
    'Oswald-Regular': ['Oswald-Regular', 'Oswald-Bold', 'Oswald-Regular', 'Oswald-Regular'],
    Oswald: ['Oswald-Regular', 'Oswald-Bold', 'Oswald-Regular', 'Oswald-Regular'],
    'SourceSerifPro-Bold': ['SourceSerifPro-Bold', 'SourceSerifPro-Bold', 'SourceSerifPro-Bold', 'SourceSerifPro-Bold'],
    'SourceSerifPro-Regular': ['SourceSerifPro-Regular', 'SourceSerifPro-Bold', 'SourceSerifPro-Regular', 'SourceSerifPro-Regular'],
    SourceSerifPro: ['SourceSerifPro-Regular', 'SourceSerifPro-Bold', 'SourceSerifPro-Regular', 'SourceSerifPro-Regular'],
    'TTTrailers-Bold': ['TTTrailers-Bold', 'TTTrailers-Bold', 'TTTrailers-Bold', 'TTTrailers-Bold'],
    VulfSans: ['VulfSans-Regular', 'VulfSans-Bold', 'VulfSans-Italic', 'VulfSans-Regular'],
    'VulfSans-Regular': ['VulfSans-Regular', 'VulfSans-Bold', 'VulfSans-Italic', 'VulfSans-Regular'],
    'VulfSans-Bold': ['VulfSans-Bold', 'VulfSans-Bold', 'VulfSans-Bold', 'VulfSans-Bold'],
    'VulfSans-Medium': ['VulfSans-Medium', 'VulfSans-Bold', 'VulfSans-Medium', 'VulfSans-Medium'],
    'VulfSans-Italic': ['VulfSans-Italic', 'VulfSans-Italic', 'VulfSans-Italic', 'VulfSans-Italic'],
    'WorkSans-Medium': ['WorkSans-Medium', 'WorkSans-Bold', 'WorkSans-Medium', 'WorkSans-Medium'],
    'WorkSans-Bold': ['WorkSans-Bold', 'WorkSans-Bold', 'WorkSans-Bold', 'WorkSans-Bold'],
  };

  // Works out a row in the order plain, bold, italic, bold italic. For 'Lato-Bold' the hyphen is
  // at 4, which gives family 'Lato' and suffix 'Bold', so the row is Lato-Bold twice, then
  // Lato-BoldItalic twice. Only the first hyphen splits: 'Brown-Bold-Italic' has the suffix
  // 'Bold-Italic', which matches no case here and needs its row among the exceptions.
  function byRule(key: string): [string, string, string, string] {
    const at = key.indexOf('-');
    const family = at < 0 ? key : key.slice(0, at);
    const suffix = at < 0 ? '' : key.slice(at + 1);
    const f = (style: string) => `${family}-${style}`;
    if (suffix === '' || suffix === 'Regular') return [f('Regular'), f('Bold'), f('Italic'), f('BoldItalic')];
    if (suffix === 'Bold') return [f('Bold'), f('Bold'), f('BoldItalic'), f('BoldItalic')];
    if (suffix === 'Italic') return [f('Italic'), f('BoldItalic'), f('Italic'), f('BoldItalic')];
    if (suffix === 'BoldItalic') return [f('BoldItalic'), f('BoldItalic'), f('BoldItalic'), f('BoldItalic')];
    // Any other suffix, such as Light, has no variants by this rule, so the key itself stands for
    // all four styles.
    return [key, key, key, key];
  }

  it('has 28 rows outside the rule, all of them keys of the table', () => {
    expect(Object.keys(IRREGULAR)).toHaveLength(28);
    // A misspelled exception would otherwise go unnoticed, because the next test takes its keys
    // from the table and would not look it up.
    expect(Object.keys(IRREGULAR).filter((key) => !(key in FONT_FAMILIES))).toEqual([]);
  });

  it.each(Object.keys(FONT_FAMILIES))('maps %s to its four fonts', (family) => {
    // An exception wins over the rule, which is used only for keys without one.
    const expected = IRREGULAR[family] ?? byRule(family);
    // Pairs of bold and italic, in the same order as the four fonts of an expected row; changing
    // one order without the other would compare the wrong styles.
    const styles = [
      [false, false],
      [true, false],
      [false, true],
      [true, true],
    ] as const;
    expect(styles.map(([bold, italic]) => fontMapper({ family, bold, italic }))).toEqual(expected);
  });
});
