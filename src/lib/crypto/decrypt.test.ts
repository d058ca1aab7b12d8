/*
 * Seals texts with Node's cipher and opens them with `decrypt`, once per cipher implementation,
 * then checks that bad input ends in a `DecryptError`. The last group tests the UTF-8 fallback on
 * its own, since `decrypt` uses it only where `TextDecoder` is absent.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { DecryptError, decrypt, setNativeCipherEnabled } from './decrypt';
import { utf8DecodeFallback } from './bytes';

// The back-end's envelope: Base64(IV || AES-CBC-PKCS#7(UTF-8 JSON)).
function seal(text: string, key: string, iv: Buffer = randomBytes(16)): string {
  const keyBytes = Buffer.from(key, 'utf8');
  // The key's byte length picks the variant, as in `decrypt`: 16 bytes give aes-128-cbc. Node adds
  // the PKCS#7 padding by default.
  const cipher = createCipheriv(`aes-${keyBytes.length * 8}-cbc`, keyBytes, iv);
  return Buffer.concat([iv, cipher.update(Buffer.from(text, 'utf8')), cipher.final()]).toString('base64');
}

const KEYS = {
  128: 'sixteen-byte-key',
  192: 'twenty-four-bytes-key-ok',
  256: 'local-double-envelope-key-32byte',
} as const;

const DOCUMENT = JSON.stringify({
  name: 'Čtvrtek · 木曜日 · Донерстаг · 🎟️ Ticket',
  pages: [{ title: 'Zürich Straße', id: 'ü' }],
});

describe.each([
  ['platform cipher', true],
  ['library cipher', false],
])('decrypt with the %s', (_name, nativeEnabled) => {
  beforeAll(() => setNativeCipherEnabled(nativeEnabled));
  // The switch is module-wide state, so it is put back for the tests that run afterwards.
  afterAll(() => setNativeCipherEnabled(true));

  it.each(Object.entries(KEYS))('opens an AES-%s envelope with multi-byte text intact', async (_bits, key) => {
    await expect(decrypt(seal(DOCUMENT, key), key)).resolves.toBe(DOCUMENT);
  });

  it('opens a document that fills whole blocks (a full padding block)', async () => {
    // 48 bytes are exactly three blocks, so PKCS#7 adds a fourth that is all padding.
    const text = 'x'.repeat(48);
    await expect(decrypt(seal(text, KEYS[256]), KEYS[256])).resolves.toBe(text);
  });

  it('opens envelopes under the build setting when no key is given', async () => {
    // Jest reads the settings live; the default key is the double's.
    await expect(decrypt(seal('[]', KEYS[256]))).resolves.toBe('[]');
  });

  // One byte short of the minimum, a 16-byte IV plus one block.
  const short = Buffer.alloc(31, 7).toString('base64');
  // Past the IV, 24 bytes remain: one and a half blocks.
  const ragged = Buffer.alloc(40, 7).toString('base64');
  it.each<[string, unknown, string]>([
    ['missing data', undefined, KEYS[256]],
    ['null data', null, KEYS[256]],
    ['empty data', '', KEYS[256]],
    ['fewer than 32 bytes', short, KEYS[256]],
    ['cipher text that is not whole blocks', ragged, KEYS[256]],
    ['text that is not Base64', '!!not*base64!!', KEYS[256]],
    ['a key of a size AES does not take', seal(DOCUMENT, KEYS[256]), 'short-key'],
  ])('rejects %s', async (_name, data, key) => {
    let result: Promise<string> | undefined;
    // Bad input must surface as a rejected promise; a synchronous throw would bypass a caller's
    // `catch` handler.
    expect(() => {
      result = decrypt(data as string, key);
    }).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(DecryptError);
  });

  it('rejects, or yields no JSON, under another key of the same size', async () => {
    const sealed = seal(DOCUMENT, KEYS[256]);
    const other = 'another-envelope-key-of-32-bytes';
    const outcome = await decrypt(sealed, other).then(
      (text) => ({ text }),
      (error: unknown) => ({ error }),
    );
    // CBC does not authenticate. About one wrong-key result in 256 ends in valid-looking padding
    // by chance, so garbage text is allowed as long as it does not parse.
    if ('text' in outcome) expect(() => JSON.parse(outcome.text)).toThrow();
    else expect(outcome.error).toBeInstanceOf(DecryptError);
  });

  it('rejects plain text that is not UTF-8', async () => {
    const keyBytes = Buffer.from(KEYS[128], 'utf8');
    const iv = randomBytes(16);
    const cipher = createCipheriv('aes-128-cbc', keyBytes, iv);
    // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte. Decryption itself
    // succeeds; the strict UTF-8 step rejects.
    const bad = Buffer.concat([iv, cipher.update(Buffer.from([0x7b, 0xc3, 0x28, 0x7d])), cipher.final()]);
    await expect(decrypt(bad.toString('base64'), KEYS[128])).rejects.toBeInstanceOf(DecryptError);
  });
});

describe('UTF-8 decoding without TextDecoder', () => {
  it('matches the platform decoder on multi-byte text', () => {
    const bytes = new TextEncoder().encode(DOCUMENT);
    expect(utf8DecodeFallback(bytes)).toBe(DOCUMENT);
  });

  // The surrogate case decodes to 0xd800, which needs its own range check because its bytes are
  // otherwise well formed.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe6, 0x9c]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('throws on %s', (_name, bytes) => {
    expect(() => utf8DecodeFallback(new Uint8Array(bytes))).toThrow();
  });
});
