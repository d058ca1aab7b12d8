/*
 * Runs the HTTP client against the scripted fetch, so no test touches the network. Each case
 * builds its own client and fake, then checks either the request the fake recorded or the result
 * or HttpError the client produced. The time-out case also swaps in fake timers, so it passes
 * without real waiting.
 */
import { createFakeFetch } from './fakeFetch';
import { createHttpClient, HttpError, joinURL } from './index';

describe('joinURL', () => {
  it.each([
    ['http://h/live', 'now', 'http://h/live/now'],
    ['http://h/live/', '/now', 'http://h/live/now'],
    ['http://h/root//', 'a/b?x=1', 'http://h/root/a/b?x=1'],
    ['http://h', '', 'http://h'],
  ])('joins %s and %s with one slash', (base, path, expected) => {
    expect(joinURL(base, path)).toBe(expected);
  });
});

describe('createHttpClient', () => {
  // With the default of 0 the client sets no timer, so only the time-out test passes a limit.
  const make = (fake = createFakeFetch(), timeoutMs = 0) => ({
    fake,
    client: createHttpClient({
      baseURL: 'http://api.test/base',
      timeoutMs,
      headers: { 'api-version': 'v1', Accept: 'application/json' },
      fetch: fake.fetch,
    }),
  });

  it('sends default headers, JSON bodies and parses JSON answers', async () => {
    const { fake, client } = make(createFakeFetch(() => ({ status: 201, body: { ok: true } })));
    const answer = await client.put('items/1', { change: 1 }, { headers: { 'X-Extra': 'y' } });
    expect(answer).toEqual({ status: 201, data: { ok: true } });
    expect(fake.requests[0]).toEqual({
      url: 'http://api.test/base/items/1',
      method: 'PUT',
      headers: { 'api-version': 'v1', Accept: 'application/json', 'X-Extra': 'y', 'Content-Type': 'application/json' },
      body: { change: 1 },
    });
  });

  it('leaves out default headers a request asks to omit', async () => {
    const { fake, client } = make();
    // Written in capitals on purpose: the default is 'api-version', and names must match whatever
    // their case.
    await client.get('x', { omitHeaders: ['API-VERSION'] });
    expect(fake.requests[0]?.headers).toEqual({ Accept: 'application/json' });
  });

  it.each([
    ['an empty body', { status: 204 }, null],
    ['a text that is not JSON', { status: 200, body: 'plain words' }, 'plain words'],
    ['a JSON string', { status: 200, body: JSON.stringify('2024-01-01T00:00:00Z') }, '2024-01-01T00:00:00Z'],
  ])('answers %s as it came', async (_name, answer, data) => {
    const { client } = make(createFakeFetch(() => answer));
    await expect(client.get('x')).resolves.toEqual({ status: answer.status, data });
  });

  it.each([
    [404, { message: 'No such app' }],
    [500, 'boom'],
    [301, null],
  ])('fails on status %s with the status and body', async (status, body) => {
    // A null body stands for an answer without one; the key is left out so that the fake sends
    // empty text, which the client reads back as null.
    const { client } = make(createFakeFetch(() => (body === null ? { status } : { status, body })));
    const error = (await client.get('x').catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.status).toBe(status);
    expect(error.data).toEqual(body);
    expect(error.response).toEqual({ status, data: body });
  });

  it('fails with status 0 and no response when no answer comes', async () => {
    const { client } = make(createFakeFetch(() => 'network-error'));
    const error = (await client.get('x').catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.status).toBe(0);
    expect(error.response).toBeUndefined();
  });

  describe('time-out', () => {
    // Limited to this block, so the other tests keep real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('aborts a request that outlasts it and fails with status 0', async () => {
      const { client } = make(createFakeFetch(() => 'hang'), 4000);
      // The catch is attached before the clock moves, so the rejection is handled when it comes.
      // The timer already exists by then, as the client sets it before its first await.
      const pending = client.get('slow').catch((e: unknown) => e);
      jest.advanceTimersByTime(4000);
      const error = (await pending) as HttpError;
      expect(error).toBeInstanceOf(HttpError);
      expect(error.status).toBe(0);
      // The abort also makes the fake reject, which would give status 0 too; this flag shows that
      // the time-out's own error came through.
      expect(error.timedOut).toBe(true);
    });
  });
});
