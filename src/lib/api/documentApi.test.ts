import { HttpError } from 'ostrel-platform/src/http';
import { createFakeFetch, type FakeAnswer, type RecordedRequest } from 'ostrel-platform/src/http/fakeFetch';
import { API_BASE_URL } from '../constants';
import { createDocumentApi, createDocumentHttpClient, parseServerTime, shouldUpdate } from './documentApi';

const ENVELOPE = { data: 'AAAA', timestamp: '2024-05-01T10:00:00.000Z' };

function setUp(handler: (request: RecordedRequest) => FakeAnswer = () => ({ status: 200, body: ENVELOPE })) {
  const fake = createFakeFetch(handler);
  const api = createDocumentApi(createDocumentHttpClient(fake.fetch));
  return { fake, api };
}

const live = `${API_BASE_URL}/live`;

describe('document requests', () => {
  it.each<[string, (api: ReturnType<typeof createDocumentApi>) => Promise<unknown>, string]>([
    ['app list', (api) => api.fetchAppList(), `${live}/apps`],
    ['app outside preview', (api) => api.fetchApp('app1', false), `${live}/apps/app1?encrypt=true&bypassAppLock=false`],
    ['app in preview', (api) => api.fetchApp('app1', true), `${live}/apps/app1?encrypt=true&bypassAppLock=true`],
    [
      'experience in preview',
      (api) => api.fetchExperience('exp1', true),
      `${live}/experiences/exp1?encrypt=true&bypassAppLock=true`,
    ],
    ['status', (api) => api.fetchStatus('exp1'), `${live}/experiences/exp1/status`],
    ['theme', (api) => api.fetchTheme('t1'), `${live}/themes/t1`],
    [
      'app id holding "/" and "?"',
      (api) => api.fetchApp('a/b?c=d#e', false),
      `${live}/apps/a%2Fb%3Fc%3Dd%23e?encrypt=true&bypassAppLock=false`,
    ],
    ['experience id holding "/"', (api) => api.fetchStatus('../x/y'), `${live}/experiences/..%2Fx%2Fy/status`],
  ])('%s: GET with the api-version header', async (_name, call, url) => {
    const { fake, api } = setUp();
    await call(api);
    expect(fake.requests).toEqual([
      { url, method: 'GET', headers: { 'api-version': '2018-09-11', Accept: 'application/json' }, body: undefined },
    ]);
  });

  it.each(['', '.', '..'])('refuses the id %j without sending anything', async (id) => {
    const { fake, api } = setUp();
    await expect(api.fetchApp(id, false)).rejects.toBeInstanceOf(HttpError);
    await expect(api.fetchExperience(id, false)).rejects.toBeInstanceOf(HttpError);
    expect(fake.requests).toHaveLength(0);
  });

  it('answers the app and experience with their envelope, or locked on 204', async () => {
    const { fake, api } = setUp();
    await expect(api.fetchApp('a', false)).resolves.toEqual({ locked: false, envelope: ENVELOPE });
    fake.answer(() => ({ status: 204 }));
    await expect(api.fetchApp('a', false)).resolves.toEqual({ locked: true });
    await expect(api.fetchExperience('e', false)).resolves.toEqual({ locked: true });
  });

  it('rejects an answer that is not an envelope', async () => {
    const { api } = setUp(() => ({ status: 200, body: { unexpected: true } }));
    await expect(api.fetchAppList()).rejects.toThrow('not a document envelope');
  });

  it('answers the status with its body, 204 without one, and rejects 404 with its status', async () => {
    const status = { app: '2024-05-01T10:00:00Z', experience: '2024-05-02T10:00:00Z' };
    const { fake, api } = setUp(() => ({ status: 200, body: status }));
    await expect(api.fetchStatus('e')).resolves.toEqual({ status: 200, body: status });
    fake.answer(() => ({ status: 204 }));
    await expect(api.fetchStatus('e')).resolves.toEqual({ status: 204, body: null });
    fake.answer(() => ({ status: 404, body: { message: 'No such experience' } }));
    await expect(api.fetchStatus('e')).rejects.toMatchObject({ status: 404 });
  });

  it('fails with status 0 when the back-end cannot be reached', async () => {
    const { api } = setUp(() => 'network-error');
    await expect(api.fetchServerTime()).rejects.toMatchObject({ status: 0 });
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 4000 ms with status 0', async () => {
      const { api } = setUp(() => 'hang');
      const pending = api.fetchApp('a', false).catch((e: unknown) => e);
      jest.advanceTimersByTime(3999);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toMatchObject({ status: 0, timedOut: true });
    });
  });

  it('reads the server time as the double sends it', async () => {
    const { fake, api } = setUp(() => ({ status: 200, body: JSON.stringify('2024-05-01T10:00:00.000Z') }));
    await expect(api.fetchServerTime()).resolves.toBe(Date.UTC(2024, 4, 1, 10));
    expect(fake.requests[0]?.url).toBe(`${live}/now`);
  });
});

describe('parseServerTime', () => {
  const ms = Date.UTC(2024, 4, 1, 10, 30);
  it.each<[string, unknown]>([
    ['an ISO text', '2024-05-01T10:30:00Z'],
    ['an ISO text with an offset', '2024-05-01T12:30:00+02:00'],
    ['a record with time', { time: '2024-05-01T10:30:00.000Z' }],
    ['a record with now', { now: ms }],
    ['a number of ms', ms],
  ])('reads %s', (_name, body) => {
    expect(parseServerTime(body)).toBe(ms);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text that is no time', 'soon'],
    ['a record without a time', { other: 1 }],
    ['NaN', Number.NaN],
  ])('rejects %s', (_name, body) => {
    expect(() => parseServerTime(body)).toThrow();
  });
});

describe('shouldUpdate', () => {
  const t1 = '2024-05-01T10:00:00.000Z';
  const t2 = '2024-05-01T10:00:00.001Z';
  it.each<[string, number, { app: string | null; experience: string | null } | null, { app?: string | null; experience?: string | null }, { app: boolean; experience: boolean }]>([
    ['equal times are no change', 200, { app: t1, experience: t1 }, { app: t1, experience: t1 }, { app: false, experience: false }],
    ['a later time is a change', 200, { app: t2, experience: t1 }, { app: t1, experience: t1 }, { app: true, experience: false }],
    ['an earlier time is no change', 200, { app: t1, experience: t1 }, { app: t2, experience: t2 }, { app: false, experience: false }],
    ['the same instant in another offset is no change', 200, { app: '2024-05-01T12:00:00+02:00', experience: t1 }, { app: t1, experience: t1 }, { app: false, experience: false }],
    ['never stored is a change whatever the answer', 200, { app: t1, experience: t1 }, {}, { app: true, experience: true }],
    ['never stored is a change even on 204', 204, null, { app: null, experience: t1 }, { app: true, experience: false }],
    ['204 changes nothing stored', 204, null, { app: t1, experience: t1 }, { app: false, experience: false }],
    ['a status without times changes nothing stored', 200, { app: null, experience: null }, { app: t1, experience: t1 }, { app: false, experience: false }],
  ])('%s', (_name, status, body, stored, expected) => {
    expect(shouldUpdate(status, body, stored)).toEqual(expected);
  });
});
