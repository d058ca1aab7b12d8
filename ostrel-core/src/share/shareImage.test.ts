/*
 * Checks the way from an image address to a data URL: kind detection, the URL's form, loading
 * through the cache, and the Base64 encoder. Loading runs against in-memory services that record
 * fetched addresses and breadcrumbs. The local and the remote stub return different Base64 texts,
 * so the expected URL shows which source the data came from.
 */
import { bytesToBase64, imageDataUrl, imageKindOf, loadShareImage, type ShareImageServices } from './shareImage';

/**
 * By default nothing is cached and the fetch succeeds. A test that overrides `fetchBase64` no
 * longer fills `fetched`, since the recording sits in the default one.
 */
function services(overrides: Partial<ShareImageServices> = {}) {
  const crumbs: unknown[] = [];
  const fetched: string[] = [];
  const value: ShareImageServices = {
    cachedPath: async () => null,
    readLocalBase64: async () => 'TE9DQUw=',
    fetchBase64: async (url) => {
      fetched.push(url);
      return { status: 200, base64: 'UkVNT1RF' };
    },
    breadcrumb: (name, metadata) => crumbs.push([name, metadata]),
    readsLocalFiles: false,
    ...overrides,
  };
  return { value, crumbs, fetched };
}

describe('image kind', () => {
  // The kind is found anywhere in the address, ignoring case, and `.jpg` is looked for first:
  // `a.png?b.jpg` is therefore jpg.
  it.each([
    ['https://x.org/a.PNG', 'png'],
    ['https://x.org/a.png?b.jpg', 'jpg'],
    ['https://x.org/photo.JPG', 'jpg'],
    ['https://x.org/page', null],
    ['', null],
  ])('%p is %p', (url, kind) => {
    expect(imageKindOf(url)).toBe(kind);
  });

  it('types JPEG data as image/jpeg', () => {
    expect(imageDataUrl('jpg', 'AAA')).toBe('data:image/jpeg;base64,AAA');
    expect(imageDataUrl('png', 'AAA')).toBe('data:image/png;base64,AAA');
  });
});

describe('loadShareImage', () => {
  it('does nothing for an address with no image kind', async () => {
    const { value, fetched, crumbs } = services();
    expect(await loadShareImage('https://x.org/page', value)).toBeNull();
    expect(fetched).toEqual([]);
    expect(crumbs).toEqual([]);
  });

  it('reads the cached file on Android', async () => {
    const { value } = services({ cachedPath: async () => '/cache/a.png', readsLocalFiles: true });
    expect(await loadShareImage('https://x.org/a.png', value)).toBe('data:image/png;base64,TE9DQUw=');
  });

  it('fetches the cached file elsewhere, leaving a breadcrumb', async () => {
    const { value, fetched, crumbs } = services({ cachedPath: async () => '/cache/a.jpg' });
    expect(await loadShareImage('https://x.org/a.jpg', value)).toBe('data:image/jpeg;base64,UkVNT1RF');
    expect(fetched).toEqual(['file:///cache/a.jpg']);
    expect(crumbs).toEqual([['Share Button', { type: 'log', url: 'file:///cache/a.jpg' }]]);
  });

  it.each<[string, Partial<ShareImageServices>]>([
    ['an answer other than 200', { fetchBase64: async () => ({ status: 404, base64: 'Tm90IGZvdW5k' }) }],
    ['no answer', { fetchBase64: async () => null }],
    ['a failing fetch', { fetchBase64: async () => Promise.reject(new Error('offline')) }],
    ['a failing cache and file read', { cachedPath: async () => Promise.reject(new Error('x')), readsLocalFiles: true, fetchBase64: async () => null }],
  ])('gives null on %s, so the address is kept', async (_, overrides) => {
    const { value } = services(overrides);
    await expect(loadShareImage('https://x.org/a.png', value)).resolves.toBeNull();
  });

  it('falls back to the address when the local read fails', async () => {
    const { value, fetched } = services({
      cachedPath: async () => '/cache/a.png',
      readsLocalFiles: true,
      readLocalBase64: async () => Promise.reject(new Error('gone')),
    });
    expect(await loadShareImage('https://x.org/a.png', value)).toBe('data:image/png;base64,UkVNT1RF');
    // The failed local read is swallowed and the load moves on to the original address; the cached
    // file itself is not fetched.
    expect(fetched).toEqual(['https://x.org/a.png']);
  });
});

describe('bytesToBase64', () => {
  // Lengths 1, 2 and 3 cover two, one and no padding signs. The last text gives the bytes 255, 0
  // and 128: the zero in the middle must be encoded as data, not taken for a missing byte.
  it.each(['', 'f', 'fo', 'foo', 'foobar', '\u00ff\u0000\u0080'])('encodes %p like the standard', (text) => {
    const bytes = Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
