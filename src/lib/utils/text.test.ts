import { PROFANITY_WORDS, profanityFilter, stripHTMLTags } from './text';

describe('stripHTMLTags', () => {
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<a href="https://x.org/?a=1&b=2" title="a > b">link</a> text', 'link text'],
    ['Fish &amp; chips&nbsp;today', 'Fish &amp; chips&nbsp;today'],
    ['<p>one</p><p>two</p>', 'onetwo'],
    ['a < b and c <= d', 'a < b and c <= d'],
    ['before<!-- hidden <b>x</b> -->after', 'beforeafter'],
    ['<br/><img src="x.png">', ''],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%p gives %p', (html, expected) => {
    expect(stripHTMLTags(html)).toBe(expected);
  });

  it('gives an empty text for no text', () => {
    expect(stripHTMLTags(undefined)).toBe('');
  });
});

describe('the default word list', () => {
  it('has the documented form', () => {
    expect(PROFANITY_WORDS.length).toBeGreaterThan(400);
    expect(new Set(PROFANITY_WORDS).size).toBe(PROFANITY_WORDS.length);
    for (const word of PROFANITY_WORDS) {
      expect(word).toMatch(/^[a-z0-9!_\-. ]{3,23}$/);
    }
    expect(PROFANITY_WORDS.filter((word) => word.includes(' ')).length).toBeGreaterThan(0);
  });
});

describe('profanityFilter', () => {
  const listed = PROFANITY_WORDS.find((w) => /^[a-z]+$/.test(w) && w.length >= 4)!;
  const phrase = PROFANITY_WORDS.find((w) => w.includes(' '))!;
  const mask = (w: string) => '*'.repeat(w.length);

  it.each([
    ['upper case', listed.toUpperCase(), mask(listed)],
    ['mixed case', listed[0]!.toUpperCase() + listed.slice(1), mask(listed)],
    ['before a comma', `${listed}, ok`, `${mask(listed)}, ok`],
    ['before a full stop', `so ${listed}.`, `so ${mask(listed)}.`],
    ['before an accented letter', `${listed}é`, `${mask(listed)}é`],
    ['inside a longer word', `x${listed}y`, `x${listed}y`],
    ['after a digit', `9${listed}`, `9${listed}`],
    ['a phrase with its blank', `a ${phrase} b`, `a ${mask(phrase)} b`],
  ])('%s', (_, text, expected) => {
    expect(profanityFilter(text)).toBe(expected);
  });

  it('masks only the shorter listed word when a longer one follows it with a hyphen', () => {
    // "ass" is listed ahead of longer words beginning with "ass-".
    const first = PROFANITY_WORDS.indexOf('ass');
    expect(first).toBeGreaterThanOrEqual(0);
    expect(profanityFilter('ass-xyzzy')).toBe('***-xyzzy');
  });

  it('lets exactly equal allowed words through, and masks extra words', () => {
    expect(profanityFilter(`${listed} frob`, ['frob'], [listed])).toBe(`${listed} ****`);
    expect(profanityFilter(listed, [], [listed.toUpperCase()])).toBe(mask(listed));
  });

  it('treats a dot in a word as any character', () => {
    expect(profanityFilter('b1x and bzx', ['b.x'])).toBe('*** and ***');
  });

  it('returns clean text unchanged and no text as empty', () => {
    expect(profanityFilter('Where is the keynote room?')).toBe('Where is the keynote room?');
    expect(profanityFilter('')).toBe('');
    expect(profanityFilter(undefined)).toBe('');
  });
});
