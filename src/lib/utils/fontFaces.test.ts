/*
 * Checks the exact CSS text built for one font face and for a set of faces.
 */
import { fontFaceRule, fontFaceRules } from './fontFaces';

describe('font-face declarations', () => {
  it('declares a face by its family and address, drawn in the fallback face until it arrives', () => {
    expect(fontFaceRule('Lato-Bold', '/assets/Lato-Bold.ttf')).toBe(
      '@font-face{font-family:"Lato-Bold";src:url("/assets/Lato-Bold.ttf");font-display:swap}',
    );
  });

  it('keeps quotes and braces in a name or address inside their strings', () => {
    const rule = fontFaceRule('A"}body{color:red', '/a.ttf");x{');
    // The quote inside each value comes out escaped, so the string stays open and the braces after
    // it cannot end the rule.
    expect(rule).toBe('@font-face{font-family:"A\\"}body{color:red";src:url("/a.ttf\\");x{");font-display:swap}');
  });

  it('leaves out faces without an address, in the given order otherwise', () => {
    const css = fontFaceRules({ 'Exo-Bold': '/e.ttf', Missing: null, Empty: '', 'Lora-Italic': '/l.ttf' });
    // Null and empty addresses yield no line at all, not a blank one.
    expect(css.split('\n')).toEqual([fontFaceRule('Exo-Bold', '/e.ttf'), fontFaceRule('Lora-Italic', '/l.ttf')]);
  });
});
