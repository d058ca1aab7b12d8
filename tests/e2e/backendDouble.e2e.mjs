/*
 * Sends plain HTTP requests to one double that is started for the whole block and reset before
 * each test, so that a behaviour or touch set in one test does not reach the next. Tests steer it
 * through `control` and read the result through `get`, whose default headers carry an accepted API
 * version. Documents arrive as an envelope with a readable timestamp and encrypted data, so tests
 * decrypt the data before looking inside.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { decryptText } from '../../backend-double/envelope.mjs';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { DEFAULT_ENCRYPTION_KEY, startBackendDouble } from '../../backend-double/server.mjs';
import { TICKETING_API_KEY } from '../../backend-double/fixture/tallowick.mjs';

// The double on its own, without a browser: what it refuses, what it seals and
// how tests steer it.
describe('back-end double', () => {
  // Assigned in `before`, so `double.url` may be read only while hooks or tests run, not while the
  // tables below are built.
  let double;
  const versioned = { 'api-version': '2018-09-11' };
  // Headers passed in replace the default instead of being merged with it: `{}` sends no
  // "api-version" at all.
  const get = (path, headers = versioned) => fetch(`${double.url}${path}`, { headers });
  const control = (path, body) =>
    fetch(`${double.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  before(async () => {
    // Port 0 lets the system pick a free port, so this block does not collide with a stack on the
    // fixed port.
    double = await startBackendDouble({ port: 0 });
  });
  // `?.` keeps a failed start from causing a second error here.
  after(() => double?.close());
  // Returns the promise, so a test begins only after the reset has been answered.
  beforeEach(() => control('reset', {}));

  // Each row holds the name, path, headers and expected status. The malformed escape `%E0%A4%A`
  // breaks off in its last part and cannot be decoded; it must still get a 404.
  const refusals = [
    ['a document request without "api-version"', `/live/apps/${IDS.harbourApp}`, {}, 400],
    ['a status request with another "api-version"', `/live/experiences/${IDS.harbourDays}/status`, { 'api-version': '2020-01-01' }, 400],
    ['an unknown path', '/live/unknown/path', versioned, 404],
    ['a path outside the API', '/nothing-here', versioned, 404],
    ['an app the fixture lacks', '/live/apps/no-such-app', versioned, 404],
    ['a path with a malformed escape', '/live/apps/%E0%A4%A', versioned, 404],
  ];
  for (const [name, path, headers, status] of refusals) {
    it(`answers ${status} to ${name}`, async () => {
      const res = await get(path, headers);
      assert.equal(res.status, status);
    });
  }

  it('seals the app document with the configured key', async () => {
    const res = await get(`/live/apps/${IDS.harbourApp}`);
    assert.equal(res.status, 200);
    const envelope = await res.json();
    assert.equal(typeof envelope.timestamp, 'string');
    const app = JSON.parse(decryptText(envelope.data, DEFAULT_ENCRYPTION_KEY));
    assert.ok(Array.isArray(app.navigation.experiences) && app.navigation.experiences.length > 0);
  });

  const behaviours = [
    ['204', { mode: '204' }, 204],
    ['a failure with its status', { mode: 'fail', status: 503 }, 503],
  ];
  for (const [name, behaviour, status] of behaviours) {
    it(`answers ${name} when told, for that document only`, async () => {
      await control('behaviour', { key: `experience:${IDS.harbourDays}`, ...behaviour });
      // The first request meets the behaviour set for its key; the second shows that another
      // document is still served as usual.
      assert.equal((await get(`/live/experiences/${IDS.harbourDays}`)).status, status);
      assert.equal((await get(`/live/apps/${IDS.harbourApp}`)).status, 200);
    });
  }

  it('serves every picture the sample names, each a few KB, and nothing else under /images', async () => {
    const answers = [
      await (await fetch(`${double.url}/__control/documents`)).json(),
      await (await get(`/live/apps/${IDS.harbourApp}/sessions/?bypassAppLock=false`)).json(),
      await (await get(`/live/apps/${IDS.harbourApp}/posts/?bypassAppLock=false`)).json(),
    ];
    // `[^"]*` ends each match at the closing quote of the JSON string, and the Set drops repeats.
    // Without a match the Set is built from null and is empty, so the size check reports it.
    const named = new Set(JSON.stringify(answers).match(/http:\/\/[^"]*\/images\/[^"]*/g));
    assert.ok(named.size >= 10, `pictures named: ${[...named]}`);
    for (const url of named) {
      // The port is chosen at start, so the documents must name the address this double really
      // runs on.
      assert.ok(url.startsWith(`${double.url}/images/`), url);
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      assert.ok(bytes.length < 8 * 1024, `${url} has ${bytes.length} bytes`);
      // A PNG file begins with one non-text byte followed by the letters "PNG", hence bytes 1 to
      // 3.
      assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
    }
    // The slashes are escaped because `fetch` would resolve a plain `../` itself before sending;
    // this way the server receives the path as written and has to refuse it.
    for (const path of ['/images/nothing.png', '/images/make.mjs', '/images/..%2Froutes%2F82-images.mjs', '/images/%2e%2e%2fserver.mjs']) {
      assert.equal((await fetch(`${double.url}${path}`)).status, 404, path);
    }
  });

  it('offers in the notification settings every topic the sample subscribes to and every published session of its schedule', async () => {
    const documents = await (await fetch(`${double.url}/__control/documents`)).json();
    const sessions = await (await get(`/live/apps/${IDS.harbourApp}/sessions/?bypassAppLock=false`)).json();
    const offered = await (await get(`/live/apps/${IDS.harbourApp}/subscriptions/?bypassAppLock=false`)).json();
    // Finds the quoted ids anywhere in the documents; `JSON.parse` strips the quotes from each
    // match.
    const used = new Set(JSON.stringify([documents, sessions]).match(/"topic-[^"]*"/g).map((id) => JSON.parse(id)));
    // Sorting both sides ignores order, but a topic offered twice would still fail.
    assert.deepEqual(offered.topics.map((topic) => topic.id).sort(), [...used].sort());
    // Puts each session before its own children, one level deep, then drops those with no publish
    // time or one still to come. The offered sessions must follow this same order.
    const published = sessions
      .flatMap((session) => [session, ...session.children])
      .filter((session) => session.publishAt && Date.parse(session.publishAt) < Date.now());
    assert.deepEqual(
      offered.sessions.map(({ id, name, metadata }) => [id, name, metadata.startsAt]),
      published.map(({ id, title, startsAt }) => [id, title, startsAt]),
    );
  });

  it('gives every ticket a QR code picture of its own attendee number', async () => {
    // The key is the user name of Basic authentication with nothing after the colon. The later
    // "api-version" overrides the one spread from `versioned`.
    const auth = { ...versioned, 'api-version': '2019-01-17', authorization: `Basic ${Buffer.from(`${TICKETING_API_KEY}:`).toString('base64')}` };
    const pictures = [];
    for (const number of ['51001', '51002']) {
      const attendee = await (await get(`/tallowick/attendees/${number}`, auth)).json();
      const png = Buffer.from(attendee.QRCode, 'base64');
      assert.equal(png.subarray(1, 4).toString('ascii'), 'PNG');
      // Width and height from the header: a code of some 21 modules, not a placeholder dot.
      assert.ok(png.readUInt32BE(16) >= 84 && png.readUInt32BE(16) === png.readUInt32BE(20));
      pictures.push(attendee.QRCode);
    }
    assert.notEqual(pictures[0], pictures[1]);
  });

  it('damages an envelope when told: same timestamp, data that opens to no JSON', async () => {
    const healthy = await (await get(`/live/apps/${IDS.harbourApp}`)).json();
    // `times: 1` damages the next answer only, so the third reading below must open again.
    await control('behaviour', { key: `app:${IDS.harbourApp}`, mode: 'damaged', times: 1 });
    const damaged = await (await get(`/live/apps/${IDS.harbourApp}`)).json();
    assert.equal(damaged.timestamp, healthy.timestamp);
    // Passes whether decryption or JSON parsing throws; either way the data is unusable.
    assert.throws(() => JSON.parse(decryptText(damaged.data, DEFAULT_ENCRYPTION_KEY)));
    const again = await (await get(`/live/apps/${IDS.harbourApp}`)).json();
    assert.ok(JSON.parse(decryptText(again.data, DEFAULT_ENCRYPTION_KEY)).navigation);
  });

  it('gives a touched document a later timestamp in its envelope and status', async () => {
    // `before` and `after` here hide the imported hooks of the same name within this test.
    const before = await (await get(`/live/experiences/${IDS.harbourDays}`)).json();
    await new Promise((resolve) => setImmediate(resolve));
    await control('touch', { kind: 'experience', id: IDS.harbourDays });
    const after = await (await get(`/live/experiences/${IDS.harbourDays}`)).json();
    const status = await (await get(`/live/experiences/${IDS.harbourDays}/status`)).json();
    assert.ok(Date.parse(after.timestamp) > Date.parse(before.timestamp));
    // The status must repeat the envelope's timestamp to the letter, not merely be as recent.
    assert.equal(status.experience, after.timestamp);
  });
});
