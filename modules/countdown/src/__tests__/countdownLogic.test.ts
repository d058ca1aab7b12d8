/*
 * Checks the countdown functions on plain values, with no rendering and no fake clock, since each
 * function takes the current time or the completion flag as an argument. The cases follow the
 * page's data: target text to an instant, instant to remaining time, and raw settings to buttons,
 * margins and social links.
 */
import {
  buttonBottomMargin,
  buttonLink,
  countdownParts,
  formatCountdown,
  isTargetReached,
  parseTargetTime,
  readButtons,
  socialLinks,
  visibleButtons,
} from '../countdownLogic';

const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;

describe('target time', () => {
  // A positive offset is subtracted to reach UTC and a negative one added: 09:00 at +02:00 is
  // 07:00, and 09:00:00.500 at -03:30 is 12:30:00.500.
  it.each([
    ['2030-05-12T09:00:00', Date.UTC(2030, 4, 12, 9)],
    ['2030-05-12T09:00:00Z', Date.UTC(2030, 4, 12, 9)],
    ['2030-05-12T09:00:00+02:00', Date.UTC(2030, 4, 12, 7)],
    ['2030-05-12T09:00:00.500-03:30', Date.UTC(2030, 4, 12, 12, 30, 0, 500)],
  ])('reads %s (no offset counts as UTC)', (text, expected) => {
    expect(parseTargetTime(text)).toBe(expected);
  });

  // Blank text, unparsable text, out-of-range fields and values that are not strings all give null
  // instead of NaN or an exception.
  it.each([[''], ['   '], ['soon'], ['2030-13-40T99:00'], [null], [12345]])('gives null for %p', (value) => {
    expect(parseTargetTime(value)).toBeNull();
  });

  it('is reached at the target and after, never for an unreadable one', () => {
    expect(isTargetReached(1000, 999)).toBe(false);
    expect(isTargetReached(1000, 1000)).toBe(true);
    expect(isTargetReached(1000, 5000)).toBe(true);
    expect(isTargetReached(null, Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});

describe('remaining time', () => {
  // Units are rounded down, never up: 6.7 seconds reads 06s and 59,999 ms reads 59s. Padding is a
  // minimum of two digits, so 123 days stays whole.
  it.each([
    [3 * DAY + 4 * 3600 * SECOND + 5 * 60 * SECOND + 6.7 * SECOND, '03d 04h 05m 06s'],
    [DAY + 5 * SECOND, '01d 00h 00m 05s'],
    [123 * DAY + 999, '123d 00h 00m 00s'],
    [59 * SECOND + 999, '00d 00h 00m 59s'],
    [0, '00d 00h 00m 00s'],
  ])('%p ms reads %s', (left, expected) => {
    const now = Date.UTC(2030, 0, 1);
    expect(formatCountdown(countdownParts(now + left, now))).toBe(expected);
  });
});

describe('buttons', () => {
  // The bare string is dropped by readButtons; the others are kept whatever their display value,
  // as hiding is left to visibleButtons.
  const buttons = readButtons([
    { buttonText: 'Before', display: 'before', url: 'https://example.org/b' },
    { buttonText: 'After', display: 'after', page: 'p-after' },
    { buttonText: 'Always', display: 'always' },
    { buttonText: 'Absent' },
    { buttonText: 'Capital', display: 'Before' },
    { buttonText: 'Null', display: null },
    'not a button',
  ]);

  // Keys are numbered after filtering, so Always gets 1 although it is third in the settings.
  it('shows "before", "always" and absent before the target, in order, keyed by their place', () => {
    expect(visibleButtons(buttons, false).map((b) => b.key)).toEqual(['Before-0', 'Always-1', 'Absent-2']);
  });

  // A null display is kept apart from an absent one: only the absent one counts as "always".
  it('shows "after", "always" and absent from the target on; a miscased or null display never shows', () => {
    expect(visibleButtons(buttons, true).map((b) => b.key)).toEqual(['After-0', 'Always-1', 'Absent-2']);
  });

  // An empty page string counts as not set, which matters because readButtons fills a missing page
  // with ''.
  it('links to the page when one is set, else to the url', () => {
    expect(buttonLink({ buttonText: 'x', page: 'p1', url: 'https://example.org' })).toEqual({ pageId: 'p1' });
    expect(buttonLink({ buttonText: 'x', page: '', url: 'https://example.org' })).toEqual({ url: 'https://example.org' });
  });

  // 20 is the last padding used as it is; zero and anything above 20 fall back to 10.
  it.each([
    [0, 10],
    [8, 8],
    [20, 20],
    [21, 10],
  ])('bottom margin for a vertical padding of %p is %p', (padding, margin) => {
    expect(buttonBottomMargin(padding)).toBe(margin);
  });
});

it('lists the social icons with a link, in the fixed order', () => {
  expect(socialLinks({ youtubeLink: 'https://yt.example', twitterLink: 'https://tw.example', facebookLink: '' })).toEqual([
    { iconName: 'twitter', link: 'https://tw.example' },
    { iconName: 'youtube', link: 'https://yt.example' },
  ]);
  // Missing settings give an empty list, so a caller can map over the result without a check.
  expect(socialLinks(undefined)).toEqual([]);
});
