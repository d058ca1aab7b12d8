import { validate, version } from 'uuid';
import { randomUuid } from './randomUuid';

describe('random UUIDs', () => {
  const realCrypto = globalThis.crypto;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true }));

  it.each<[string, () => void]>([
    ['the platform makes them', () => undefined],
    [
      'only random bytes are at hand',
      () =>
        Object.defineProperty(globalThis, 'crypto', {
          value: { getRandomValues: (array: Uint8Array<ArrayBuffer>) => realCrypto.getRandomValues(array) },
          configurable: true,
        }),
    ],
  ])('are version 4 and differ each time when %s', (_case, prepare) => {
    prepare();
    const ids = Array.from({ length: 50 }, randomUuid);
    for (const id of ids) {
      expect(validate(id)).toBe(true);
      expect(version(id)).toBe(4);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
