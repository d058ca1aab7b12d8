import { createCipheriv, randomBytes } from 'node:crypto';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { crashReporter } from '../services/crashReporter';
import {
  isEncryptedEnvelope,
  openApp,
  openAppList,
  readAppList,
  readAppRecord,
  readExperienceRecord,
  type DocumentReader,
} from './documents';

function read<T>(reader: DocumentReader<T>, value: unknown): { document: T | null; dropped: string[] } {
  const dropped: string[] = [];
  return { document: reader(value, (path) => dropped.push(path)), dropped };
}

// The back-end's envelope under the build's key.
const seal = (document: unknown) => {
  const key = Buffer.from(buildSettings.ENCRYPTION_KEY, 'utf8');
  const iv = randomBytes(16);
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  const bytes = Buffer.concat([iv, cipher.update(Buffer.from(JSON.stringify(document), 'utf8')), cipher.final()]);
  return { data: bytes.toString('base64'), timestamp: '2027-04-01T00:00:00.000Z' };
};

describe('document shapes', () => {
  it.each<[string, DocumentReader<unknown> | 'envelope', unknown, boolean]>([
    ['envelope', 'envelope', { data: 'AAAA', timestamp: '2024-05-01T10:00:00Z' }, true],
    ['envelope of a 204 answer', 'envelope', null, false],
    ['app without themes or integrations', readAppRecord, { id: 'a', navigation: { experiences: [] } }, true],
    ['app without navigation', readAppRecord, { id: 'a' }, false],
    ['app without id', readAppRecord, { navigation: { experiences: [] } }, false],
    ['experience with pages', readExperienceRecord, { id: 'e', pages: [] }, true],
    ['experience without pages', readExperienceRecord, { id: 'e', navigation: {} }, true],
    ['experience without id', readExperienceRecord, { pages: [] }, false],
    ['experience list instead of record', readExperienceRecord, [{ id: 'e' }], false],
    ['app list that is no list', readAppList, { id: 'a' }, false],
  ])('%s', (_name, reader, value, usable) => {
    if (reader === 'envelope') expect(isEncryptedEnvelope(value)).toBe(usable);
    else expect(read(reader, value).document !== null).toBe(usable);
  });
});

describe('bad parts of a document are dropped, the rest is used', () => {
  const listed = { experienceId: 'e1', title: 'Harbour Days', publishAt: '2027-01-01T00:00:00Z' };

  it('drops experience entries, themes, integrations and topics that are not records of their kind', () => {
    const { document, dropped } = read(readAppRecord, {
      id: 'a1',
      name: 'Harbour',
      navigation: { title: 'Choose', experiences: [null, listed, { experienceId: 'e2' }, 'e3', { experienceId: 7, title: 'x' }] },
      themes: [{ id: 't1' }, null, { name: 'no id' }],
      integrations: [null, { moduleKey: 'ticketing', moduleType: 'identity' }],
      firstVisitTopics: ['news', 3],
      terms: 'https://example.org/terms',
    });
    expect(document).toEqual({
      id: 'a1',
      name: 'Harbour',
      navigation: { title: 'Choose', experiences: [listed] },
      themes: [{ id: 't1' }],
      integrations: [{ moduleKey: 'ticketing', moduleType: 'identity' }],
      firstVisitTopics: ['news'],
      terms: 'https://example.org/terms',
    });
    expect(dropped).toEqual([
      'navigation.experiences[0]',
      'navigation.experiences[2]',
      'navigation.experiences[3]',
      'navigation.experiences[4]',
      'themes[1]',
      'themes[2]',
      'integrations[0]',
      'firstVisitTopics[1]',
    ]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['experiences that are no list', { navigation: { experiences: { e1: listed } } }, { navigation: { experiences: [] } }, ['navigation.experiences']],
    ['themes that are no list', { navigation: { experiences: [] }, themes: 'dark' }, { navigation: { experiences: [] } }, ['themes']],
    ['a missing experience list', { navigation: {} }, { navigation: { experiences: [] } }, []],
    ['integrations that are no list', { navigation: { experiences: [] }, integrations: {} }, { navigation: { experiences: [] } }, ['integrations']],
  ])('reads %s as missing or empty', (_name, fields, kept, dropped) => {
    const result = read(readAppRecord, { id: 'a1', ...fields });
    expect(result.document).toEqual({ id: 'a1', ...kept });
    expect(result.dropped).toEqual(dropped);
  });

  it('drops pages, menu entries and topics of an experience that are not records of their kind', () => {
    const page = { id: 'p1', title: 'Welcome', moduleKey: 'm', properties: {} };
    const { document, dropped } = read(readExperienceRecord, {
      id: 'e1',
      pages: [page, null, { title: 'no id' }],
      navigation: { title: 'Menu', pages: [{ title: 'Welcome', pageId: 'p1' }, null] },
      firstVisitTopics: null,
    });
    expect(document).toEqual({ id: 'e1', pages: [page], navigation: { title: 'Menu', pages: [{ title: 'Welcome', pageId: 'p1' }] } });
    expect(dropped).toEqual(['pages[1]', 'pages[2]', 'firstVisitTopics', 'navigation.pages[1]']);
  });

  it('reads an experience whose navigation is no record without it', () => {
    expect(read(readExperienceRecord, { id: 'e1', navigation: 'menu' })).toEqual({ document: { id: 'e1' }, dropped: ['navigation'] });
  });

  it('keeps the readable entries of an app list', () => {
    expect(read(readAppList, [{ id: 'a1', name: 'Harbour' }, null, { id: '' }, { id: 'a2' }])).toEqual({
      document: [
        { id: 'a1', name: 'Harbour' },
        { id: 'a2', name: 'a2' },
      ],
      dropped: ['[1]', '[2]'],
    });
  });

  it('opens an envelope with a null entry and leaves a breadcrumb for it', async () => {
    crashReporter.clear();
    const app = await openApp(seal({ id: 'a1', navigation: { experiences: [listed, null] } }));
    expect(app.navigation.experiences).toEqual([listed]);
    const list = await openAppList(seal([null, { id: 'a1', name: 'Harbour' }]));
    expect(list).toEqual([{ id: 'a1', name: 'Harbour' }]);
    expect(crashReporter.breadcrumbs.map((crumb) => [crumb.name, crumb.type])).toEqual([
      ['Dropped navigation.experiences[1] of the app document', 'log'],
      ['Dropped [0] of the app list document', 'log'],
    ]);
  });
});
