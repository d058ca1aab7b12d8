/*
 * Compares three ways of opening an encrypted JSON envelope: WebCrypto called directly, the app's
 * decrypt with the platform cipher on, and the same decrypt with it off. A document is built and
 * sealed once per size, and all three open that same text with one key. The cipher switch is
 * shared by later decrypt calls, so it has to be set just before each measurement that depends on
 * it.
 */
import { createCipheriv, randomBytes, webcrypto } from 'node:crypto';
import { decrypt, setNativeCipherEnabled } from '../src/lib/crypto/decrypt';
import { measure, report } from './measure';

const KEY = 'bench-envelope-key-of-32-bytes!!';

function seal(document: unknown): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), iv);
  // The envelope is the 16-byte IV followed by the ciphertext, in base64 as a whole; webCryptoOpen
  // cuts at the same place.
  return Buffer.concat([iv, cipher.update(JSON.stringify(document), 'utf8'), cipher.final()]).toString('base64');
}

function experienceOf(pages: number) {
  return {
    id: 'bench',
    name: 'Bench experience',
    pages: Array.from({ length: pages }, (_, i) => ({
      id: `p-${i}`,
      title: `Page ${i} – Grüße`,
      moduleKey: '@wexlorne-technology/ostrel-module-contentview',
      properties: { content: '<p>'.concat('Lorem ipsum dolor sit amet. '.repeat(40), '</p>') },
    })),
  };
}

/** The platform's WebCrypto AES-CBC on the same bytes, then the same UTF-8 decode and JSON parse. */
async function webCryptoOpen(data: string): Promise<unknown> {
  const bytes = Buffer.from(data, 'base64');
  const key = await webcrypto.subtle.importKey('raw', Buffer.from(KEY, 'utf8'), { name: 'AES-CBC' }, false, ['decrypt']);
  const plain = await webcrypto.subtle.decrypt({ name: 'AES-CBC', iv: bytes.subarray(0, 16) }, key, bytes.subarray(16));
  return JSON.parse(new TextDecoder().decode(plain));
}

test('decrypting and parsing experience envelopes', async () => {
  for (const pages of [10, 830]) {
    const data = seal(experienceOf(pages));
    // Base64 holds three bytes in four characters, so 4096 characters count as 3 KiB.
    const kib = Math.round((data.length * 3) / 4 / 1024);
    const native = await measure('WebCrypto AES-CBC + parse', 20, () => webCryptoOpen(data));
    setNativeCipherEnabled(true);
    const chosen = await measure('decrypt + parse (platform cipher)', 20, async () => JSON.parse(await decrypt(data, KEY)));
    setNativeCipherEnabled(false);
    const pure = await measure('decrypt + parse (@noble/ciphers)', 20, async () => JSON.parse(await decrypt(data, KEY)));
    setNativeCipherEnabled(true);
    report(`experience envelope of ${pages} pages (${kib} KiB)`, [native, chosen, pure], native.name);
  }
});
