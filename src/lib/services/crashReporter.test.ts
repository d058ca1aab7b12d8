/*
 * Checks the app's shared crash reporter, then clients built directly with
 * createCrashReportingClient. Breadcrumbs collect until a report takes them along, a callback may
 * change the report before it is kept, and secret values are replaced by '[redacted]' in both. The
 * client tests make their own instances, while the reporter tests share one and clear it first.
 */
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { createCrashReportingClient } from 'ostrel-platform/src/crashReporting';
import { appManifest } from './appManifest';
import { crashReporter } from './crashReporter';

describe('crashReporter', () => {
  // Without this, breadcrumbs left by one test would travel with the next test's report, and
  // reports[0] could be an older one.
  beforeEach(() => crashReporter.clear());

  it('is labelled with the manifest version', () => {
    expect(appManifest.version).toBe('0.0.3');
    // Compared with a literal, so a new manifest version has to be entered in this test too.
    expect(crashReporter.config.codeBundleId).toBe('0.0.3');
  });

  it('keeps breadcrumbs with their type and sends them with the next report', () => {
    crashReporter.leaveBreadcrumb('page-5c9a1e - type: news', { type: 'navigation' });
    crashReporter.leaveBreadcrumb('Share Button', { type: 'log', url: 'https://img.example/x.png' });
    crashReporter.notify(new Error('boom'));
    // The type is split off and the remaining data becomes the metadata: { type: 'log', url }
    // gives the type 'log' and the metadata { url }, while a type alone leaves {}.
    expect(crashReporter.reports[0]?.breadcrumbs.map(({ name, type, metadata }) => ({ name, type, metadata }))).toEqual([
      { name: 'page-5c9a1e - type: news', type: 'navigation', metadata: {} },
      { name: 'Share Button', type: 'log', metadata: { url: 'https://img.example/x.png' } },
    ]);
  });

  it('lets the callback set severity and replace the metadata before the report is kept', () => {
    const error = new Error('logged text');
    // The report takes its errorClass from the error's name, so the name is set before notify.
    error.name = 'Log';
    crashReporter.notify(error, (report) => {
      report.severity = 'info';
      report.metadata = { metadata: {} };
    });
    expect(crashReporter.reports[0]).toMatchObject({
      errorClass: 'Log',
      errorMessage: 'logged text',
      severity: 'info',
      metadata: { metadata: {} },
    });
  });

  it('never keeps the encryption key in a breadcrumb or report', () => {
    const key = buildSettings.ENCRYPTION_KEY;
    // Puts the key into the message, a nested list and a property name, so scrubbing has to reach
    // deep values and names alike.
    crashReporter.leaveBreadcrumb(`decrypt with ${key}`, { type: 'log', nested: { list: [key], [key]: 1 } });
    // The callback adds the key once more after the report is built, so scrubbing must also happen
    // after the callback has run.
    crashReporter.notify(new Error(`bad key ${key}`), (report) => {
      report.metadata = { metadata: { key } };
    });
    // Searching the serialised text covers nested fields and property names in one check.
    const kept = JSON.stringify([crashReporter.breadcrumbs, crashReporter.reports]);
    expect(kept).not.toContain(key);
    expect(kept).toContain('[redacted]');
  });
});

describe('crash-reporting client', () => {
  it('keeps only the newest breadcrumbs and survives a failing callback', () => {
    // With room for two breadcrumbs, 'a' drops out when 'c' arrives.
    const client = createCrashReportingClient({ apiKey: '', codeBundleId: '1', maxBreadcrumbs: 2 });
    ['a', 'b', 'c'].forEach((name) => client.leaveBreadcrumb(name, { type: 'log' }));
    expect(client.breadcrumbs.map((b) => b.name)).toEqual(['b', 'c']);
    // The callback's error must not reach the caller of notify, nor cost the report.
    client.notify(new Error('x'), () => {
      throw new Error('callback failed');
    });
    expect(client.reports).toHaveLength(1);
  });

  it('scrubs its own API key', () => {
    const apiKey = '0123456789abcdef0123456789abcdef';
    const client = createCrashReportingClient({ apiKey, codeBundleId: '1' });
    client.notify(new Error(`key ${apiKey}`));
    expect(client.reports[0]?.errorMessage).toBe('key [redacted]');
    // The readable config must not give the key back either.
    expect(JSON.stringify(client.config)).not.toContain(apiKey);
  });
});
