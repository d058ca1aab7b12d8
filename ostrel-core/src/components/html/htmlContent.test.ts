/*
 * Checks the helpers behind the HTML view as plain functions, without rendering: markup rewriting,
 * frame sizes and addresses, tag styles built from a theme, and the style of bold and italic runs.
 * The font mapper is shared state, so it is reset after each test, and the emphasis cases install
 * one that spells the flags into the face name.
 */
import { sampleTheme } from '../../testing/sampleTheme';
import { resetFontFamilyMapper, styleSettingsProvider } from '../../theme/styleSettings';
import { availableWidth, emphasisStyle, fitFrame, htmlStyles, isAllowedFrameSource, rewriteContent } from './htmlContent';

/**
 * Has to equal the markup that rewriteContent inserts character for character, since whole strings
 * are compared.
 */
const DASH = "<span style='color: transparent;'>-</span>";

afterEach(resetFontFamilyMapper);

describe('rewriteContent', () => {
  // The emphasis case depends on the order of steps: its pattern contains the &nbsp; entity, so it
  // must be replaced before the entities become characters, or it would no longer match.
  it.each([
    ['a lone blank between tags', '<p>a</p> <p>b</p>', `<p>a</p>${DASH}<p>b</p>`],
    ['an emphasis of a blank and a non-breaking space', '<p><em> &nbsp;</em></p>', `<p>${DASH}</p>`],
    ['every non-breaking space, not just the first', '10&nbsp;km and 5&nbsp;km', '10\u00A0km and 5\u00A0km'],
    ['text without either', '<p>plain</p>', '<p>plain</p>'],
  ])('rewrites %s', (_, content, expected) => {
    expect(rewriteContent(content)).toBe(expected);
  });
});

describe('frames', () => {
  it('fits a frame with both sizes to the available width', () => {
    const width = availableWidth(375, { page: { paddingHorizontal: '24' } });
    expect(width).toBe(327);
    // The inset '24' is read as a number, giving 375 - 2 * 24 = 327, and the height is 327 * 315 /
    // 560 = 183.9375. Sizes come back as strings because they are attributes.
    expect(fitFrame({ src: 'https://v.example/1', width: '560', height: '315' }, width)).toEqual({
      src: 'https://v.example/1',
      width: '327',
      height: '183.9375',
    });
  });

  // With one size missing there is no ratio to keep, and a width of 0 cannot be divided by, so the
  // attributes are returned as they came.
  it.each<Record<string, string>>([{ width: '560' }, { height: '315' }, { width: '0', height: '10' }])('keeps %p unchanged', (attribs) => {
    expect(fitFrame(attribs, 300)).toEqual(attribs);
  });

  // The scheme must be written out, so an address starting with // is refused along with http.
  it.each([
    ['https://www.example.org/embed/1', true],
    ['http://www.example.org/embed/1', false],
    ['javascript:alert(1)', false],
    ['//example.org/x', false],
    [undefined, false],
  ])('loads %p: %p', (src, allowed) => {
    expect(isAllowedFrameSource(src)).toBe(allowed);
  });
});

describe('tag styles', () => {
  it('draws paragraphs, headings and links from the theme, weight and slant left to the faces', () => {
    const theme = sampleTheme();
    const { baseStyle, tagsStyles } = htmlStyles(theme);
    expect(baseStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 15, marginVertical: 2 });
    // The base style leaves the weight unset, while headings set it to normal to cancel the
    // renderer's own bold.
    expect(baseStyle).not.toHaveProperty('fontWeight');
    expect(tagsStyles.h2).toMatchObject({ fontFamily: 'Montserrat', fontSize: 24, fontWeight: 'normal', fontStyle: 'normal' });
    expect(tagsStyles.a).toMatchObject({ color: 'rgba(0,0,255,1)', textDecorationLine: 'underline' });
    // A link takes its colour and underline from the theme font but not its size, so inside a
    // heading it keeps the heading's size.
    expect(tagsStyles.a).not.toHaveProperty('fontSize');
    expect(tagsStyles.ostrelsmall).toMatchObject({ fontSize: 13 });
    // Bold and italic runs take their face from emphasisStyle, not from a tag style.
    expect(Object.keys(tagsStyles).filter((tag) => ['b', 'strong', 'i', 'em'].includes(tag))).toEqual([]);
  });

  it('gives plain styles for an empty theme', () => {
    const { baseStyle, tagsStyles } = htmlStyles({});
    // Values the theme does not supply are filtered out instead of being handed on, which leaves
    // empty objects.
    expect(baseStyle).toEqual({});
    expect(tagsStyles.p).toEqual({});
  });
});

describe('emphasisStyle', () => {
  beforeEach(() => {
    styleSettingsProvider.setFontFamilyMapper((font) => `${font.family}${font.bold ? '-B' : ''}${font.italic ? '-I' : ''}`);
  });

  // The family follows the first block tag on the path: in b, a, h2 the link is no block, so h2
  // decides. Without a block, as for em alone, the default class is used. Both flags gather over
  // the whole path, so the order of b and em makes no difference.
  it.each<[string, string[], string]>([
    ['b in p: the default class family in bold', ['b', 'p'], 'Lato-B'],
    ['b in a in h2: the heading family in bold', ['b', 'a', 'h2'], 'Montserrat-B'],
    ['strong in em in p: bold italic', ['strong', 'em', 'p'], 'Lato-B-I'],
    ['b in em: bold italic too', ['b', 'em', 'p'], 'Lato-B-I'],
    ['em at the top: the base style', ['em'], 'Lato-I'],
    ['i in ostrelsmall', ['i', 'ostrelsmall'], 'Lato-I'],
  ])('%s', (_, path, face) => {
    expect(emphasisStyle(sampleTheme(), path)).toEqual({ fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' });
  });

  it('falls back to the platform weight and slant when no face exists', () => {
    styleSettingsProvider.setFontFamilyMapper(() => 'system font');
    expect(emphasisStyle(sampleTheme(), ['strong', 'em', 'p'])).toEqual({ fontWeight: 'bold', fontStyle: 'italic' });
    // An empty theme has no font family, so the mapper is not asked and the platform style is
    // returned directly.
    expect(emphasisStyle({}, ['b'])).toEqual({ fontWeight: 'bold', fontStyle: 'normal' });
  });

  it('keeps the face and adds the platform weight when the mapper has no variant', () => {
    resetFontFamilyMapper();
    // Without an installed mapper the bold and the plain lookup both give Lato. The equal faces
    // show that no variant exists, so the family is kept and the weight makes the run bold.
    expect(emphasisStyle(sampleTheme(), ['b', 'p'])).toEqual({ fontFamily: 'Lato', fontWeight: 'bold', fontStyle: 'normal' });
  });
});
