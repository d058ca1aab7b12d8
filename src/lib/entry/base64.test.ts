/*
 * Checks the encoder against known values and Node's `Buffer`.
 */
import { utf8ToBase64 } from './base64';

describe('btoa of UTF-8 text', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['apiKey:', 'YXBpS2V5Og=='],
    ['Grüße', Buffer.from('Grüße', 'utf8').toString('base64')],
    ['日本語 🎟', Buffer.from('日本語 🎟', 'utf8').toString('base64')],
  ])('%j', (text, expected) => {
    expect(utf8ToBase64(text)).toBe(expected);
  });

  it('is installed as the global btoa', () => {
    // Five characters become seven UTF-8 bytes, hence "=="; a Latin-1 `btoa` would encode five.
    expect(btoa('Grüße')).toBe('R3LDvMOfZQ==');
  });
});
