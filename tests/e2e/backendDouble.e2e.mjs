import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { decryptText } from '../../backend-double/envelope.mjs';
import { IDS } from '../../backend-double/fixture/sampleApps.mjs';
import { DEFAULT_ENCRYPTION_KEY, startBackendDouble } from '../../backend-double/server.mjs';

// The double on its own, without a browser: what it refuses, what it seals and
// how tests steer it.
describe('back-end double', () => {
  let double;
  const versioned = { 'api-version': '2018-09-11' };
  const get = (path, headers = versioned) => fetch(`${double.url}${path}`, { headers });
  const control = (path, body) =>
    fetch(`${double.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  before(async () => {
    double = await startBackendDouble({ port: 0 });
  });
  after(() => double?.close());
  beforeEach(() => control('reset', {}));

  const refusals = [
    ['a document request without "api-version"', `/live/apps/${IDS.harbourApp}`, {}, 400],
    ['a status request with another "api-version"', `/live/experiences/${IDS.harbourDays}/status`, { 'api-version': '2020-01-01' }, 400],
    ['an unknown path', '/live/unknown/path', versioned, 404],
    ['a path outside the API', '/nothing-here', versioned, 404],
    ['an app the fixture lacks', '/live/apps/no-such-app', versioned, 404],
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
      assert.equal((await get(`/live/experiences/${IDS.harbourDays}`)).status, status);
      assert.equal((await get(`/live/apps/${IDS.harbourApp}`)).status, 200);
    });
  }

  it('damages an envelope when told: same timestamp, data that opens to no JSON', async () => {
    const healthy = await (await get(`/live/apps/${IDS.harbourApp}`)).json();
    await control('behaviour', { key: `app:${IDS.harbourApp}`, mode: 'damaged', times: 1 });
    const damaged = await (await get(`/live/apps/${IDS.harbourApp}`)).json();
    assert.equal(damaged.timestamp, healthy.timestamp);
    assert.throws(() => JSON.parse(decryptText(damaged.data, DEFAULT_ENCRYPTION_KEY)));
    const again = await (await get(`/live/apps/${IDS.harbourApp}`)).json();
    assert.ok(JSON.parse(decryptText(again.data, DEFAULT_ENCRYPTION_KEY)).navigation);
  });

  it('gives a touched document a later timestamp in its envelope and status', async () => {
    const before = await (await get(`/live/experiences/${IDS.harbourDays}`)).json();
    await new Promise((resolve) => setImmediate(resolve));
    await control('touch', { kind: 'experience', id: IDS.harbourDays });
    const after = await (await get(`/live/experiences/${IDS.harbourDays}`)).json();
    const status = await (await get(`/live/experiences/${IDS.harbourDays}/status`)).json();
    assert.ok(Date.parse(after.timestamp) > Date.parse(before.timestamp));
    assert.equal(status.experience, after.timestamp);
  });
});
