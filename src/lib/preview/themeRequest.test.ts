/*
 * Checks the theme request against a fake fetch that answers with envelopes sealed by the test
 * itself. Covered are the exact address and headers, the opening and parsing of the envelope, and
 * rejection when any of those stages fails.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { createFakeFetch } from 'ostrel-platform/src/http/fakeFetch';
import { API_BASE_URL } from '../constants';
import { createThemeFetcher } from './themeRequest';

/**
 * Puts the random 16-byte IV in front of the cipher text and encodes both as base64. The key's
 * length picks the cipher: 32 bytes give aes-256-cbc.
 */
function seal(text: string): { data: string; timestamp: string } {
  const key = Buffer.from(buildSettings.ENCRYPTION_KEY, 'utf8');
  const iv = randomBytes(16);
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  const data = Buffer.concat([iv, cipher.update(Buffer.from(text, 'utf8')), cipher.final()]).toString('base64');
  return { data, timestamp: '2030-01-01T00:00:00Z' };
}

const theme = { id: '0123456789abcdef01234567', name: 'Harbour', page: { backgroundColor: 'rgba(1,2,3,1)' } };

describe('page preview theme request', () => {
  // The second id shows the escaping: its slashes and question mark become %2F and %3F, so it
  // stays one path segment and adds no query.
  it.each([
    ['0123456789abcdef01234567', `${API_BASE_URL}/live/themes/0123456789abcdef01234567?encrypt=true&bypassAppLock=true`],
    ['../apps/x?y', `${API_BASE_URL}/live/themes/..%2Fapps%2Fx%3Fy?encrypt=true&bypassAppLock=true`],
  ])('asks for theme %p at %s and opens the envelope', async (themeId, url) => {
    const fake = createFakeFetch(() => ({ status: 200, body: seal(JSON.stringify(theme)) }));
    await expect(createThemeFetcher(fake.fetch)(themeId)).resolves.toEqual(theme);
    expect(fake.requests[0]?.url).toBe(url);
    expect(fake.requests[0]?.headers).toEqual({ 'api-version': '2018-09-11' });
  });

  // The rows fail at successive stages; in the last, "AAAA" decodes to three bytes, fewer than the
  // IV needs.
  it.each([
    ['an HTTP error', () => ({ status: 404, body: { message: 'No such theme' } })],
    ['a body that is no envelope', () => ({ status: 200, body: { id: 'plain' } })],
    ['cipher text that is not JSON', () => ({ status: 200, body: seal('not json') })],
    ['a broken envelope', () => ({ status: 200, body: { data: 'AAAA', timestamp: 'x' } })],
  ])('rejects %s', async (_name, answer) => {
    const fake = createFakeFetch(answer);
    await expect(createThemeFetcher(fake.fetch)('0123456789abcdef01234567')).rejects.toBeDefined();
  });
});
