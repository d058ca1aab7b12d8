import { utf8ToBase64 } from '../entry/base64';
import { decodeBase64Json, payloadFromUrl, toNavigationPayload } from './navigationPayload';

const link = (value: unknown, prefix = 'ostrel://ostrel/payload/') => prefix + utf8ToBase64(JSON.stringify(value));

describe('deep-link payloads', () => {
  it('reads the Base64 JSON after the first "payload/"', () => {
    expect(payloadFromUrl(link({ experienceId: 'e1', pageId: 'p2' }))).toEqual({ experienceId: 'e1', pageId: 'p2' });
    expect(payloadFromUrl(link({ pageId: 'p/payload/x' }, 'ostrel://payload/'))).toEqual({ pageId: 'p/payload/x' });
  });

  it('keeps multi-byte texts and percent-encoded padding', () => {
    const url = link({ experienceId: 'Fête – 東京' }).replace(/=/g, '%3D');
    expect(payloadFromUrl(url)).toEqual({ experienceId: 'Fête – 東京' });
  });

  it('keeps the ticketing fields only as texts', () => {
    expect(payloadFromUrl(link({ integrationKey: 'k', attendeeNumber: 42, orderKey: 'o-1', extra: 'x' }))).toEqual({
      integrationKey: 'k',
      orderKey: 'o-1',
    });
  });

  it.each([
    ['no payload mark', 'ostrel://page-p1'],
    ['not Base64', 'ostrel://payload/@@not base64@@'],
    ['Base64 of no JSON', `ostrel://payload/${utf8ToBase64('{experienceId:')}`],
    ['a JSON array', link([1, 2])],
    ['a JSON text', link('e1')],
    ['a routing field of the wrong type', link({ experienceId: { $gt: '' }, pageId: 'p1' })],
    ['a number page id', link({ pageId: 7 })],
    ['bad UTF-8', `ostrel://payload/${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')}`],
    ['a broken percent escape', 'ostrel://payload/%E0%A4%A'],
    ['no text at all', undefined],
  ])('ignores %s', (_name, url) => {
    expect(payloadFromUrl(url)).toBeNull();
  });

  it('never throws on odd values', () => {
    for (const value of [null, 1, 'x', [], { experienceId: null }]) {
      expect(() => toNavigationPayload(value)).not.toThrow();
    }
    expect(toNavigationPayload({ experienceId: null })).toEqual({});
    expect(decodeBase64Json('====')).toBeUndefined();
  });
});
