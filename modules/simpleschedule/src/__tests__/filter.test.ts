/*
 * Checks how a selection of tags narrows the schedule, and the small rules around it: toggling a
 * tag, reading the stored selection, and labelling, drawing and showing the filter buttons.
 * Sessions are built by a helper, passed with a selection, a mode and the user's stars and
 * attendee state to the filter, and the result is reduced to ids for comparison. Parents and
 * children are judged together, so most cases turn on which children remain.
 */
import type { ScheduleItem } from '../model/types';
import {
  filterButtonIcon,
  filterButtonLabel,
  getFilteredItems,
  hasIdentityObject,
  isFilterButtonShown,
  readStoredFilters,
  toggleFilterTag,
} from '../filter/filterRules';

/**
 * Favourites and my schedule travel in the same selection list as ordinary tags, told apart by
 * these two values.
 */
const FAV = '__favourite__';
const MINE = '__my_schedule__';

/**
 * The id doubles as the title. `extra` is spread last, so it can add children or marks and replace
 * a default.
 */
const s = (id: string, tags: string[], extra: Partial<ScheduleItem> = {}): ScheduleItem => ({
  id,
  title: id,
  kind: 'full',
  startsAt: '2030-05-13T09:00:00Z',
  tags,
  ...extra,
});

// A: Music; B: Talk; C: untagged with C1 (Music) and C2 (Kids); D: Kids.
const example = (): ScheduleItem[] => [
  s('A', ['Music']),
  s('B', ['Talk']),
  s('C', [], { children: [s('C1', ['Music']), s('C2', ['Kids'])] }),
  s('D', ['Kids']),
];

/**
 * Reduces sessions to [id, child ids] in result order. Absent and empty children both become [],
 * so the comparison does not tell them apart.
 */
const shape = (items: ScheduleItem[]) => items.map((item) => [item.id, (item.children ?? []).map((child) => child.id)]);
const noOne = { topics: [] as string[], hasAttendee: false };

describe('getFilteredItems', () => {
  // C has no tags of its own and is kept through its children: for Music only C1 stays. With AND,
  // no single session has both Music and Kids, but C1 and C2 supply one each, so C is kept with
  // both. In the AND row with favourites, B stays by its star without carrying Music, while A has
  // Music but no star and goes.
  it.each([
    ['EITHER/OR, Music', 'EITHER/OR', ['Music'], [['A', []], ['C', ['C1']]]],
    ['EITHER/OR, Music and favourites', 'EITHER/OR', ['Music', FAV], [['A', []], ['B', []], ['C', ['C1']]]],
    ['AND, Music and Kids', 'AND', ['Music', 'Kids'], [['C', ['C1', 'C2']]]],
    ['AND, Music and favourites', 'AND', ['Music', FAV], [['B', []]]],
    ['no mode: any tag keeps nothing', undefined, ['Music'], []],
    ['an unknown mode keeps nothing', 'OR', ['Music'], []],
    ['a tag no session carries', 'EITHER/OR', ['Gone'], []],
  ])('%s', (_label, mode, selection, expected) => {
    const records = example();
    const before = JSON.stringify(records);
    const result = getFilteredItems(selection, records, mode, { topics: ['B'], hasAttendee: false });
    expect(shape(result)).toEqual(expected);
    // Deep copies: the built records are never narrowed.
    expect(JSON.stringify(records)).toBe(before);
    // Equal content is not enough: the kept session must be a new object, or narrowing its
    // children would reach the source records.
    if (result[0]) expect(result[0]).not.toBe(records.find((record) => record.id === result[0]!.id));
  });

  it('lists a child that is both starred and tagged once, at its first place', () => {
    const records = [s('P', [], { children: [s('k1', ['Kids']), s('k2', ['Music']), s('k3', ['Kids'])] })];
    // k3 comes before k1 although the parent lists k1 first: FAV leads the selection and only k3
    // is starred, then Kids adds k1 and meets k3 a second time.
    const result = getFilteredItems([FAV, 'Kids'], records, 'EITHER/OR', { topics: ['k3'], hasAttendee: false });
    expect(shape(result)).toEqual([['P', ['k3', 'k1']]]);
  });

  // Both calls use the same records and stars; only the mode differs. AND accepts the star alone,
  // for a session or for its child.
  it('never keeps an untagged session without tagged children in EITHER/OR mode, even when starred', () => {
    const records = [s('bare', []), s('bare-parent', [], { children: [s('c', [])] })];
    expect(getFilteredItems([FAV], records, 'EITHER/OR', { topics: ['bare', 'c'], hasAttendee: false })).toEqual([]);
    expect(shape(getFilteredItems([FAV], records, 'AND', { topics: ['bare', 'c'], hasAttendee: false }))).toEqual([
      ['bare', []],
      ['bare-parent', ['c']],
    ]);
  });

  describe('my schedule', () => {
    // Built afresh for each call. The parent's own mark is null, and 'out' has no mark at all,
    // which counts the same as not attending.
    const records = () => [
      s('mine', ['Talk'], { isInTallowickSession: true }),
      s('other', ['Talk'], { isInTallowickSession: false }),
      s('parent', ['Walk'], { isInTallowickSession: null, children: [s('in', ['Walk'], { isInTallowickSession: true }), s('out', ['Walk'])] }),
    ];

    it('keeps the attendee sessions and narrows parents to the attendee children', () => {
      const result = getFilteredItems([MINE], records(), 'AND', { topics: [], hasAttendee: true });
      expect(shape(result)).toEqual([['mine', []], ['parent', ['in']]]);
    });

    it('keeps nothing by itself without an identified attendee in AND mode, and adds nothing in EITHER/OR', () => {
      // Clears the marks and the children, leaving my schedule nothing to match. With EITHER/OR
      // the parent then stays only for its own Walk tag.
      const unmarked = records().map((record) => ({ ...record, isInTallowickSession: null, children: [] }));
      expect(getFilteredItems([MINE], unmarked, 'AND', noOne)).toEqual([]);
      expect(shape(getFilteredItems([MINE, 'Walk'], unmarked, 'EITHER/OR', noOne))).toEqual([['parent', []]]);
    });
  });

  it('keeps all children of a kept session when none of them qualifies', () => {
    // P qualifies by its own Music tag. Narrowing to the matching children would leave it with
    // none, so the full list is kept instead.
    const records = [s('P', ['Music'], { children: [s('x', ['Talk']), s('y', [])] })];
    expect(shape(getFilteredItems(['Music'], records, 'EITHER/OR', noOne))).toEqual([['P', ['x', 'y']]]);
  });

  it('treats absent tags and children as empty', () => {
    const records = [{ id: 'n', title: 'n', startsAt: '2030-05-13T09:00:00Z' } as ScheduleItem, s('t', ['Music'])];
    expect(shape(getFilteredItems(['Music'], records, 'AND', noOne))).toEqual([['t', []]]);
  });
});

describe('selection', () => {
  // The last row holds Music twice: a toggle removes only the first occurrence, so the tag is
  // still selected afterwards.
  it.each([
    [[], 'Music', ['Music']],
    [['Music'], 'Talk', ['Music', 'Talk']],
    [['Music', 'Talk'], 'Music', ['Talk']],
    [['Music', 'Talk', 'Music'], 'Music', ['Talk', 'Music']],
  ])('toggling %j with %s gives %j', (selection, tag, expected) => {
    expect(toggleFilterTag(selection, tag)).toEqual(expected);
  });

  // A stored value that is not a list reads as no selection; in a list, entries that are not texts
  // are skipped and the rest keep their order.
  it.each([
    [{ '@wexlorne-technology/ostrel-module-simpleschedule/filters': ['Music', 3, FAV] }, ['Music', FAV]],
    [{ '@wexlorne-technology/ostrel-module-simpleschedule/filters': 'Music' }, []],
    [{}, []],
    [undefined, []],
  ])('reads the stored selection %j as %j', (store, expected) => {
    expect(readStoredFilters(store)).toEqual(expected);
  });
});

describe('filter buttons', () => {
  const texts = { favoriteText: 'Favourites', myScheduleText: '' };
  // An empty configured text is used as it is; the label does not fall back to the tag's internal
  // value.
  it.each([
    [FAV, 'Favourites', 'star'],
    [MINE, '', 'user'],
    ['Music', 'Music', undefined],
  ])('%s is labelled %j with the icon %s', (tag, label, icon) => {
    expect(filterButtonLabel(tag, texts)).toBe(label);
    expect(filterButtonIcon(tag)).toBe(icon);
  });

  // The favourites button follows the starring setting and my schedule follows the identity; an
  // ordinary tag is shown with starring disabled and no identity.
  it.each([
    [FAV, true, true, false],
    [FAV, false, false, true],
    [MINE, false, false, false],
    [MINE, true, true, true],
    ['Music', true, false, true],
  ])('%s with starring disabled %s and identity %s is shown: %s', (tag, disableStarring, identity, shown) => {
    expect(isFilterButtonShown(tag, disableStarring, identity)).toBe(shown);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ getKey: () => 'k' }, true],
  ])('the identity object %j counts as present: %s', (identity, present) => {
    expect(hasIdentityObject(identity)).toBe(present);
  });
});
