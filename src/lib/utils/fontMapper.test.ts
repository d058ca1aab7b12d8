import { FONT_FAMILIES, FONT_NAMES, fontMapper } from './fontMapper';

describe('fontMapper', () => {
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
    expect(fontMapper({ family: 'Poppins', size: '30', color: 'red' } as never)).toBe('Poppins-Regular');
    expect(fontMapper(undefined)).toBe('system font');
  });

  it('holds 103 family keys naming 92 fonts', () => {
    expect(Object.keys(FONT_FAMILIES)).toHaveLength(103);
    expect(FONT_NAMES).toHaveLength(92);
  });
});
