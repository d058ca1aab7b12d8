/*
 * Checks the header decisions as plain functions, with tables of inputs and expected results and
 * no rendering. Titles are resolved through stub lookups that know one page and one integration,
 * so each route name leads to a single branch of the title logic. The back-button table combines
 * route params with the two facts about navigation, because the arrow needs both a request for it
 * and something a press can do.
 */
import type { IntegrationRecord, PageRecord } from '../../api/documents';
import {
  closesOnRightButton,
  hasIdentityIntegration,
  headerConfigTitle,
  headerInset,
  headerTitle,
  lightOrDark,
  showsBackButton,
} from './headerLogic';

describe('status-bar content for the header colour', () => {
  // A grey of 200 has brightness 200, above the 127.5 limit, so it counts as light. The last six
  // rows end dark for another reason: they are not a string, don't start with "rgb", or miss the
  // strict pattern. A space before a comma, an alpha of ".5" or only two channels is enough for
  // that, even when the colour is white.
  it.each([
    ['rgba(255,255,255,1)', 'light-content'],
    ['rgb(200, 200, 200)', 'light-content'],
    ['rgba(255, 255, 255, 0.5)', 'light-content'],
    ['rgba(0,0,0,1)', 'dark-content'],
    ['#FFFFFF', 'dark-content'],
    ['rgba(255,255,255,.5)', 'dark-content'],
    ['rgba(255 ,255,255,1)', 'dark-content'],
    ['rgb(255,255)', 'dark-content'],
    [undefined, 'dark-content'],
  ])('%s gives %s', (color, expected) => {
    expect(lightOrDark(color)).toBe(expected);
  });
});

describe('horizontal inset of the header', () => {
  // Numbers are clamped to 10..20, so '5' rises to 10 and '30' drops to 20. Text that is no number
  // gives 20, while an empty or absent value gives 8, outside the clamp.
  it.each([
    ['5', 10],
    ['30', 20],
    ['15', 15],
    ['0', 10],
    ['wide', 20],
    ['', 8],
    [undefined, 8],
  ])('paddingHorizontal %p gives %p', (paddingHorizontal, expected) => {
    expect(headerInset({ page: { paddingHorizontal } })).toBe(expected);
  });

  it('is 8 without a page theme', () => {
    expect(headerInset(undefined)).toBe(8);
  });
});

describe('header title by route', () => {
  const page: PageRecord = { id: 'p1', title: 'Agenda', moduleKey: 'x', properties: {} };
  const tix: IntegrationRecord = { moduleKey: 'tix', moduleType: 'identity', title: 'Tickets', properties: {} };
  // The lookups answer only for 'tix' and 'page-p1'; a case varies just the user and the stored
  // settings title.
  const sources = (user = {}, headerTitleText: string | null = null) => ({
    findIntegration: (key: string) => (key === 'tix' ? tix : undefined),
    findPage: (name: string) => (name === 'page-p1' ? page : undefined),
    user,
    headerTitle: headerTitleText,
  });

  // One missing name part is enough to fall back to 'Profile'. The last two rows differ on
  // purpose: '' is a header with an empty title, null is a route without a header.
  it.each([
    ['integration-tix', sources(), 'Tickets'],
    ['page-p1', sources(), 'Agenda'],
    ['ProfileScreen', sources({ firstName: 'Ada', lastName: 'Lovelace' }), 'Ada Lovelace'],
    ['ProfileScreen', sources({ firstName: 'Ada', lastName: null }), 'Profile'],
    ['ProfileScreen', sources(), 'Profile'],
    ['SettingsScreen', sources({}, 'Notifications'), 'Notifications'],
    ['SettingsScreen', sources(), ''],
    ['SomethingElse', sources(), null],
  ])('%s', (routeName, given, expected) => {
    expect(headerConfigTitle(routeName, given)).toBe(expected);
  });

  it('a non-empty title param wins over the record title, "" does not', () => {
    expect(headerTitle({ title: 'Inner' }, 'Agenda')).toBe('Inner');
    expect(headerTitle({ title: '' }, 'Agenda')).toBe('Agenda');
  });
});

describe('header buttons', () => {
  const actionOnBack = () => undefined;
  // Columns are params, hasBackNavigation, canGoBack and the result. A previousPageKey of 'k1'
  // asks for the arrow even when renderBackButton is false, but null does not. A store handler
  // both asks and gives the press something to do, so it suffices alone. hideBackButton beats
  // everything else.
  it.each([
    [{}, false, true, false],
    [{ renderBackButton: true }, false, true, true],
    [{ renderBackButton: false, previousPageKey: 'k1' }, false, true, true],
    [{ previousPageKey: null }, false, true, false],
    [{}, true, false, true],
    // Asked for, but nothing to go back to: no arrow.
    [{ renderBackButton: true, previousPageKey: 'k1' }, false, false, false],
    [{ renderBackButton: true, actionOnBack }, false, false, true],
    [{ hideBackButton: true, renderBackButton: true, previousPageKey: 'k1' }, true, true, false],
  ])('params %j, back handler %p, route above another %p: back button %p', (params, hasBackNavigation, canGoBack, expected) => {
    expect(showsBackButton(params, { hasBackNavigation, canGoBack })).toBe(expected);
  });

  it('the right button is the profile button only with an identity integration', () => {
    expect(hasIdentityIntegration([{ moduleType: 'payments' }, { moduleType: 'identity' }])).toBe(true);
    expect(hasIdentityIntegration([{ moduleType: 'payments' }])).toBe(false);
    expect(hasIdentityIntegration(null)).toBe(false);
  });

  // The integration route matches by its prefix, the other two by their full name.
  it.each([
    ['ProfileScreen', true],
    ['SettingsScreen', true],
    ['integration-tix', true],
    ['page-p1', false],
  ])('on %s the right button closes: %p', (routeName, expected) => {
    expect(closesOnRightButton(routeName)).toBe(expected);
  });
});
