// A small experience for shell tests.
import { MODULE_KEYS } from '../../constants';
import type { ExperienceRecord, IntegrationRecord } from '../../api/documents';

/**
 * Long past on any realistic device clock, so entries carrying it count as published; the year
 * 2999 below is its opposite.
 */
export const PAST = '2020-01-01T00:00:00Z';

/**
 * 'theme-a' is listed twice on purpose for lookups by id: `findThemeById` keeps the last match, so
 * its background is `rgba(10,10,10,1)`. 'theme-b' has neither a background nor a `page` section.
 */
export const sampleThemes = [
  { id: 'theme-a', navBar: { backgroundColor: 'rgba(0,0,0,1)', color: 'rgba(255,255,255,1)' }, page: {} },
  { id: 'theme-b', navBar: { color: 'rgba(1,1,1,1)' } },
  { id: 'theme-a', navBar: { backgroundColor: 'rgba(10,10,10,1)', color: 'rgba(250,250,250,1)' }, page: {} },
];

/**
 * Builds a new record at each call, so a test may alter its copy freely. Only `home` names a
 * theme, and `home` and `info` share one module.
 */
export function sampleExperience(): ExperienceRecord {
  return {
    id: 'exp-1',
    name: 'Sample Conference',
    culture: 'en-GB',
    pages: [
      { id: 'home', title: 'Welcome', moduleKey: MODULE_KEYS.CONTENT_VIEW, themeId: 'theme-a', properties: { greeting: 'hi' } },
      { id: 'info', title: 'Information', moduleKey: MODULE_KEYS.CONTENT_VIEW, properties: {} },
      { id: 'photos', title: 'Photos', moduleKey: MODULE_KEYS.GALLERY, properties: {} },
      { id: 'lost', title: 'Lost Page', moduleKey: '@wexlorne-technology/ostrel-module-unknown', properties: {} },
    ],
    navigation: {
      title: 'Sample Menu',
      pages: [
        { title: 'Home', pageId: 'home', publishAt: PAST },
        { title: 'Information', pageId: 'info', publishAt: PAST },
        { title: 'Lost', pageId: 'lost', publishAt: PAST },
        { title: 'Later', pageId: 'photos', publishAt: '2999-01-01T00:00:00Z' },
        { title: 'Unscheduled', pageId: 'photos' },
      ],
    },
  };
}

/**
 * One shared object, unlike the result of `sampleExperience()`, so a test that needs a variant
 * should spread it and not change it.
 */
export const ticketing: IntegrationRecord = {
  moduleKey: MODULE_KEYS.TALLOWICK_ID,
  moduleType: 'identity',
  title: 'My Tickets',
  name: 'Tickets',
  publishAt: PAST,
  properties: { wallet: true },
};
