/*
 * Checks the map list's pure functions without rendering anything. The cases on the first page and
 * on grouping pass raw settings through readSectionedLocations first, so reading and use are
 * tested as one path. The others call the text, address and colour helpers directly with small
 * values and look mainly at empty or missing input.
 */
import {
  backgroundColorOf,
  buildMapSections,
  detailTitle,
  firstPage,
  infoLine,
  MAP_DETAIL,
  MAPS_LIST,
  mapSearchUrl,
  readSectionedLocations,
} from '../mapLogic';

const section = (id: string, extra: Record<string, unknown> = {}) => ({ id, sectionTitle: `Hall ${id}`, locationImage: `https://img.example/${id}.png`, ...extra });

describe('first page', () => {
  it('opens on the detail for one location with one section', () => {
    const sectioned = readSectionedLocations([{ locationName: 'Quay', address: '1 Pier Rd', sections: [section('a')] }]);
    // The expected item is flat: name and address come from the location, the remaining fields
    // from its section.
    expect(firstPage(sectioned)).toEqual({
      currentPage: MAP_DETAIL,
      currentMapItem: { locationName: 'Quay', address: '1 Pier Rd', id: 'a', sectionTitle: 'Hall a', locationImage: 'https://img.example/a.png' },
    });
  });

  // Two locations with one section apiece still open the list, as both counts must be one. [] and
  // undefined arrive differently, as an empty list and as null, but end alike.
  it.each([
    ['two sections', [{ locationName: 'Quay', sections: [section('a'), section('b')] }]],
    ['two locations', [{ sections: [section('a')] }, { sections: [section('b')] }]],
    ['an empty list', []],
    ['no sectioned list', undefined],
  ])('opens on the list with %s', (_, value) => {
    expect(firstPage(readSectionedLocations(value))).toEqual({ currentPage: MAPS_LIST, currentMapItem: {} });
  });
});

it('builds sections with the location carried into every row; the section wins', () => {
  const groups = buildMapSections(
    readSectionedLocations([
      { locationName: 'Quay', address: '1 Pier Rd', sections: [section('a'), section('b', { address: 'Gate 4' })] },
      { locationName: 'Old town' },
    ])!,
  );
  // 'Gate 4' replaces the location's address because the section's fields are spread last. 'Old
  // town' keeps a group with no rows, which gives it a header.
  expect(groups.map((g) => [g.title, g.data.map((d) => d.address)])).toEqual([
    ['Quay', ['1 Pier Rd', 'Gate 4']],
    ['Old town', []],
  ]);
  expect(groups[0]!.data[0]!.locationName).toBe('Quay');
});

// The line break belongs to the title: a title alone leaves it at the end, an address alone has
// none.
it.each([
  [{ sectionTitle: 'Hall A', address: '1 Pier Rd' }, 'Hall A\n1 Pier Rd'],
  [{ sectionTitle: 'Hall A' }, 'Hall A\n'],
  [{ address: '1 Pier Rd' }, '1 Pier Rd'],
  [{}, ''],
])('info line of %j', (item, expected) => {
  expect(infoLine(item)).toBe(expected);
});

it('searches the address as one encoded query value', () => {
  expect(mapSearchUrl('1 Pier Rd, Halifax & Co')).toBe('https://www.google.com/maps/search/?api=1&query=1%20Pier%20Rd%2C%20Halifax%20%26%20Co');
  // Unencoded, the # would start a fragment and cut the search down to 'Quay'.
  expect(mapSearchUrl('Quay#2?x=1')).toBe('https://www.google.com/maps/search/?api=1&query=Quay%232%3Fx%3D1');
  expect(mapSearchUrl('')).toBeNull();
  expect(mapSearchUrl(undefined)).toBeNull();
});

it('titles the detail and colours its background with fallbacks', () => {
  expect(detailTitle({ locationName: 'Quay' })).toBe('Quay');
  // An empty name falls back just as a missing one does.
  expect(detailTitle({ locationName: '' })).toBe('Map');
  expect(backgroundColorOf(null)).toBe('transparent');
  expect(backgroundColorOf('#102030')).toBe('#102030');
});
