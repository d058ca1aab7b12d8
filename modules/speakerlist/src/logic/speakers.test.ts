/*
 * Pins how raw speaker settings are cleaned and how a speaker then becomes a page title, an icon
 * row and links that may leave the app. The helpers are called with plain literals and judged by
 * what they return, so no test needs set-up or depends on the order of the others. The icon rows
 * are compared whole, which fixes their order, icon names and addresses together.
 */
import { detailTitleOf, isOpenableUrl, readSpeakerSettings, socialLinksOf, type SpeakerProfile } from './speakers';

/**
 * Sets each field that yields an icon: bare handles for Twitter, Instagram and Snapchat, which get
 * an address prefix, and full addresses for the other three, which pass through as they are.
 */
const FULL: SpeakerProfile = {
  speakerFullName: 'Maren Holt',
  speakerWebsite: 'https://maren.example',
  speakerTwitter: 'maren_h',
  speakerFacebook: 'https://facebook.com/maren',
  speakerInstagram: 'maren.holt',
  speakerYouTube: 'https://youtube.com/@maren',
  speakerSnapchat: 'marenh',
};

describe('socialLinksOf', () => {
  it('builds the icon row in its fixed order', () => {
    expect(socialLinksOf(FULL, 'android')).toEqual([
      { field: 'speakerWebsite', icon: 'globe', url: 'https://maren.example' },
      { field: 'speakerTwitter', icon: 'twitter', url: 'https://twitter.com/maren_h' },
      { field: 'speakerFacebook', icon: 'facebook-square', url: 'https://facebook.com/maren' },
      { field: 'speakerInstagram', icon: 'instagram', url: 'https://www.instagram.com/maren.holt' },
      { field: 'speakerYouTube', icon: 'youtube', url: 'https://youtube.com/@maren' },
      { field: 'speakerSnapchat', icon: 'snapchat-ghost', url: 'https://www.snapchat.com/add/marenh' },
    ]);
  });

  it.each([
    ['ios', 'safari'],
    ['android', 'globe'],
    ['web', 'globe'],
  ])('draws the web site on %s as %s', (os, icon) => {
    // The web site is the first row of the icon order, so index 0 is its link.
    expect(socialLinksOf({ speakerWebsite: 'https://w' }, os)[0]?.icon).toBe(icon);
  });

  it('puts a handle into its path unchanged and skips fields that are not set', () => {
    // The empty Instagram handle counts as not set and gives no row.
    expect(socialLinksOf({ speakerTwitter: 'a b/c?d', speakerInstagram: '' }, 'ios')).toEqual([
      { field: 'speakerTwitter', icon: 'twitter', url: 'https://twitter.com/a b/c?d' },
    ]);
    expect(socialLinksOf({ speakerFullName: 'No links' }, 'ios')).toEqual([]);
  });
});

describe('readSpeakerSettings', () => {
  it('reads speakers, dropping entries and fields of the wrong kind', () => {
    // Neither null nor 'B' is an object, so both vanish, while {} stays as a speaker without
    // fields. The numeric Twitter value is dropped, and of the three links only the one with a
    // text value survives.
    const settings = readSpeakerSettings({
      speakers: [
        { speakerFullName: 'A', speakerTwitter: 5, speakerLinks: [{ text: 'Site', value: 'https://a' }, { text: 'No value' }, 'x'] },
        null,
        'B',
        {},
      ],
      speakerAvatarShape: 'ROUNDED',
      showSpeakerExcerpts: true,
    });
    expect(settings).toEqual({
      speakers: [{ speakerFullName: 'A', speakerLinks: [{ text: 'Site', value: 'https://a' }] }, {}],
      rounded: true,
      showSpeakerExcerpts: true,
    });
  });

  // The shape is compared exactly, so lower-case 'rounded' stays square.
  it.each([
    [undefined, false],
    ['SQUARE', false],
    ['rounded', false],
    ['ROUNDED', true],
  ])('shape %p is round: %p', (shape, rounded) => {
    expect(readSpeakerSettings({ speakerAvatarShape: shape }).rounded).toBe(rounded);
  });

  it('gives an empty list without speakers', () => {
    expect(readSpeakerSettings(undefined)).toEqual({ speakers: [], rounded: false, showSpeakerExcerpts: false });
  });
});

describe('speaker helpers', () => {
  it.each([
    [{ speakerFullName: 'Maren' }, 'Maren'],
    [{}, 'Speaker Detail'],
    [{ speakerFullName: '' }, 'Speaker Detail'],
    [null, 'Speaker Detail'],
  ])('titles the detail of %j %p', (speaker, title) => {
    // The cast lets one table mix full, empty and null speakers.
    expect(detailTitleOf(speaker as SpeakerProfile | null)).toBe(title);
  });

  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['mailto:a@b.example', true],
    ['tel:+123', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['www.example.org', false],
  ])('%s may leave the app: %p', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
