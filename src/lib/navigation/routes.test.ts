import { MODULE_KEYS } from '../constants';
import type { IntegrationRecord, PageRecord } from '../api/documents';
import { MODULE_TABLE, NOT_FOUND_ENTRY, moduleKeyName } from './moduleTable';
import { buildRouteList, chooseInitialRoute } from './routes';

const page = (id: string, title = id, moduleKey: string = MODULE_KEYS.CONTENT_VIEW): PageRecord => ({
  id,
  title,
  moduleKey,
  properties: {},
});
const integration = (moduleKey: string, moduleType = 'identity', title = 'Tickets'): IntegrationRecord => ({
  moduleKey,
  moduleType,
  title,
  properties: {},
});

const names = (experience: { pages?: PageRecord[] } | null, integrations: IntegrationRecord[] | null) =>
  buildRouteList(experience, integrations).map((route) => route.name);

describe('routes of an experience navigator', () => {
  it.each([
    {
      case: 'pages in order, identity integrations, then the two screens',
      experience: { pages: [page('1'), page('2')] },
      integrations: [integration('tix'), integration('other', 'payments')],
      expected: ['page-1', 'page-2', 'integration-tix', 'ProfileScreen', 'SettingsScreen'],
    },
    {
      case: 'an empty integrations list still adds the two screens',
      experience: { pages: [page('1')] },
      integrations: [],
      expected: ['page-1', 'ProfileScreen', 'SettingsScreen'],
    },
    {
      case: 'no integrations list adds neither (page preview)',
      experience: { pages: [page('1')] },
      integrations: null,
      expected: ['page-1'],
    },
    {
      case: 'a missing experience or pages gives no page routes',
      experience: null,
      integrations: [integration('unknown-key')],
      expected: ['integration-unknown-key', 'ProfileScreen', 'SettingsScreen'],
    },
    {
      case: 'no pages and no integrations list gives no route',
      experience: {},
      integrations: null,
      expected: [],
    },
  ])('$case', ({ experience, integrations, expected }) => {
    expect(names(experience, integrations)).toEqual(expected);
  });

  it('keeps one route for a repeated page id, defined by the later record', () => {
    const routes = buildRouteList({ pages: [page('1', 'First'), page('2'), page('1', 'Second', MODULE_KEYS.NOTES)] }, null);
    expect(routes.map((r) => r.name)).toEqual(['page-1', 'page-2']);
    expect(routes[0]).toMatchObject({ title: 'Second', moduleKey: MODULE_KEYS.NOTES });
  });

  it.each([
    ['the given route', { pages: [page('1'), page('2')] }, [], 'page-2', 'page-2'],
    ['the first page for null', { pages: [page('1'), page('2')] }, [], null, 'page-1'],
    ['the first page for ""', { pages: [page('1')] }, [], '', 'page-1'],
    ['the first integration without pages', { pages: [] }, [integration('tix')], null, 'integration-tix'],
    ['the profile screen without pages or integrations', { pages: [] }, [], null, 'ProfileScreen'],
    ['the first route for a name that is not declared', { pages: [page('1')] }, [], 'page-9', 'page-1'],
  ])('the initial route is %s', (_case, experience, integrations, initial, expected) => {
    expect(chooseInitialRoute(buildRouteList(experience, integrations), initial)).toBe(expected);
  });
});

describe('the page-module table', () => {
  it.each([
    ['TALLOWICK_ID', false, MODULE_KEYS.TALLOWICK_ID],
    ['CONTENT_VIEW', false, null],
    ['GALLERY', true, null],
    ['MAPS', true, null],
    ['NEWSFEED', false, null],
    ['SPEAKERLIST', true, null],
    ['SCHEDULE', true, null],
    ['TOPIC_OPT_IN', false, null],
    ['WEBVIEW', false, null],
    ['COUNTDOWN', false, null],
    ['LINKLIST', true, null],
    ['NOTES', true, null],
    ['AUTOREG', true, null],
    ['CONTENTBLOCK', false, null],
    ['CAROUSEL', true, null],
  ] as const)('%s: always render %s, integration key %s', (name, alwaysRender, integrationKey) => {
    expect(moduleKeyName(MODULE_KEYS[name])).toBe(name);
    expect(MODULE_TABLE[name]).toEqual({ alwaysRender, integrationKey });
  });

  it('covers every module key, and knows no other key', () => {
    expect(Object.keys(MODULE_TABLE).sort()).toEqual(Object.keys(MODULE_KEYS).sort());
    expect(moduleKeyName('@wexlorne-technology/ostrel-module-unknown')).toBeNull();
    expect(moduleKeyName(undefined)).toBeNull();
    expect(NOT_FOUND_ENTRY.alwaysRender).toBe(true);
  });
});
