import { createCipheriv, randomBytes } from 'node:crypto';
import { decrypt, setNativeCipherEnabled } from '../src/lib/crypto/decrypt';
import { measure, report } from './measure';

const KEY = 'bench-envelope-key-of-32-bytes!!';

function seal(document: unknown): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), iv);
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

test('decrypting experience envelopes', async () => {
  for (const pages of [10, 200]) {
    const data = seal(experienceOf(pages));
    const kb = Math.round((data.length * 3) / 4 / 1024);
    setNativeCipherEnabled(true);
    const native = await measure('platform cipher', 30, () => decrypt(data, KEY));
    setNativeCipherEnabled(false);
    const pure = await measure('pure TypeScript cipher', 30, () => decrypt(data, KEY));
    setNativeCipherEnabled(true);
    report(`decrypt: ${pages} pages (${kb} KiB)`, [native, pure], 'platform cipher');
  }
});
