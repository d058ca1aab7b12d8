/*
 * Holds the hand-written Base64 decoder to the results of Node's `Buffer`. It calls
 * `base64ToBytesFallback` directly, because `base64ToBytes` would use the engine's own decoder
 * where there is one.
 */
import { randomBytes } from 'node:crypto';
import { base64ToBytesFallback } from './bytes';

const bytesOf = (text: string) => Buffer.from(base64ToBytesFallback(text));

describe('Base64 decoding without Uint8Array.fromBase64', () => {
  it('matches the platform decoder for every length of a tail, padded or not', () => {
    const random = randomBytes(64);
    for (let length = 0; length <= random.length; length += 1) {
      const bytes = random.subarray(0, length);
      const padded = bytes.toString('base64');
      expect(bytesOf(padded)).toEqual(bytes);
      expect(bytesOf(padded.replace(/=+$/, ''))).toEqual(bytes);
    }
  });

  it('decodes every character of the alphabet in every position of a group', () => {
    // 7 is odd, so each run of 256 indexes yields every byte value once; `i >> 8` shifts each run
    // by one.
    const all = Buffer.from(Array.from({ length: 256 * 3 }, (_, i) => (i * 7 + (i >> 8)) & 255));
    const text = all.toString('base64');
    expect(new Set(text.replace(/=/g, '')).size).toBe(64);
    expect(bytesOf(text)).toEqual(all);
    // Dropping the first character moves each one to another position in its group; 400 characters
    // keep the groups whole.
    expect(bytesOf(text.slice(1, 1 + 4 * 100) + 'AAAA')).toEqual(Buffer.from(text.slice(1, 1 + 4 * 100) + 'AAAA', 'base64'));
  });

  it('ignores spaces, tabs and line breaks anywhere', () => {
    const bytes = randomBytes(200);
    // Lines of 19 characters start at offsets 0, 19, 38, 57, whose remainders by 4 are 0, 3, 2, 1,
    // so all four separators occur and many fall inside a group.
    const wrapped = bytes
      .toString('base64')
      .replace(/.{1,19}/g, (line, at: number) => `${line}${['\n', '\r\n', ' ', '\t'][at % 4]}`);
    expect(bytesOf(` \n${wrapped}\n `)).toEqual(bytes);
  });

  // Whitespace can leave the raw length one past a group of four.
  it.each([
    ['QUJD\n', 'ABC'],
    ['QU JD', 'ABC'],
    ['QUJDRA==\n', 'ABCD'],
  ])('decodes %j, whose length with its whitespace is ragged', (text, plain) => {
    expect(Buffer.from(bytesOf(text)).toString()).toBe(plain);
  });

  // U+0141 shares its low byte, 0x41, with "A", so a decoder that looked at eight bits alone would
  // accept it.
  it.each([
    ['a character outside the alphabet', 'QUJD*EVG'],
    ['a URL-safe character', 'QUJD_EVG'],
    ['a Latin-1 character', 'QUJDé0VG'],
    ['a character above U+00FF', 'QUJD\u0141EVG'],
    ['a bad character in the tail', 'QUJDRE*'],
    ['a bad character last in a two-character tail', 'QUJDR\u0100'],
    ['padding in the middle', 'QQ==QUJD'],
    ['three padding characters', 'QQ==='],
    ['one character past whole groups', 'QUJDR'],
  ])('rejects %s', (_name, text) => {
    expect(() => base64ToBytesFallback(text)).toThrow();
  });
});
