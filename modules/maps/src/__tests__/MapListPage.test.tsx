/*
 * Renders the maps page from raw settings and checks what a user meets: the page that opens first,
 * the rows and their titles, the opened detail and the placeholders for failed images. Because the
 * cases start at the settings, the reading, grouping and choice of page are exercised together
 * with the components. Rows are found by test ids that carry their position, location first and
 * section second in the sectioned list. Cases that need two pages unmount the first before they
 * render the other.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { pagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';
import { MapListPage } from '../MapListPage';

/**
 * The address holds spaces and an ampersand, so a search link that left it unencoded would differ
 * visibly from the expected one.
 */
const location = (sections: unknown[]) => ({ locationName: 'North Quay', address: '1 Pier Rd & Dock', sections });
/**
 * Has no thumbnail unless a case passes one in extra, which is spread last and so can also replace
 * the defaults.
 */
const section = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  sectionTitle: `Hall ${id}`,
  locationImage: `https://img.example/${id}.png`,
  ...extra,
});

it('opens on the detail of a single section and searches its address encoded', () => {
  // Stubbed so that the press opens nothing; the spy records the address instead.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const props = pagePropsDouble({ mapLocationsWithSections: [location([section('a')])] });
  render(<MapListPage {...props} />);
  expect(screen.getByTestId('map-detail')).toBeTruthy();
  expect(props.parentNavigation.setParams).toHaveBeenCalledWith({ title: 'North Quay' });
  expect(screen.getByTestId('image-with-caption-info')).toHaveTextContent('Hall a\n1 Pier Rd & Dock');
  fireEvent.press(screen.getByTestId('image-with-caption-info'));
  // The ampersand has to appear as %26: left bare, it would end the query value after 'Rd'.
  expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=1%20Pier%20Rd%20%26%20Dock');
  open.mockRestore();
});

it('lists sections, skips empty thumbnails, and opens a pressed row', () => {
  // Both settings are given to show that the sectioned one wins. 'Old town' has no sections and
  // must still appear as a header.
  const props = pagePropsDouble({
    mapLocations: [{ locationName: 'Ignored' }],
    mapLocationsWithSections: [location([section('a', { thumbnailImage: 'https://img.example/ta.png' }), section('b')]), { locationName: 'Old town' }],
  });
  render(<MapListPage {...props} />);
  expect(screen.queryByText('Ignored')).toBeNull();
  expect(screen.getByText('Old town')).toBeTruthy();
  expect(screen.getByTestId('map-section-row-0-0-thumbnail')).toBeTruthy();
  expect(screen.queryByTestId('map-section-row-0-1-thumbnail')).toBeNull();
  // The detail's text joins two sources: 'Hall b' comes from the section, the address from its
  // location.
  act(() => fireEvent.press(screen.getByTestId('map-section-row-0-1')));
  expect(screen.getByTestId('map-detail')).toBeTruthy();
  expect(screen.getByText('Hall b\n1 Pier Rd & Dock')).toBeTruthy();
});

it('starts every title alike: a row without a thumbnail keeps its room only while another row has one', () => {
  // Flattening merges the style array and drops its false entries, so a title without the indent
  // has no marginLeft and reads as 0.
  const indent = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).marginLeft ?? 0;
  const mixed = pagePropsDouble({
    mapLocationsWithSections: [location([section('a', { thumbnailImage: 'https://img.example/ta.png' }), section('b')]), location([section('c')])],
  });
  const { unmount } = render(<MapListPage {...mixed} />);
  expect(indent('map-section-row-0-0-title')).toBe(0);
  // Thumbnail side plus gap: 60 + 17.
  expect(indent('map-section-row-0-1-title')).toBe(77);
  // Row c stands in a location without thumbnails and is indented all the same, since one
  // thumbnail anywhere in the list is enough.
  expect(indent('map-section-row-1-0-title')).toBe(77);
  unmount();

  // With no thumbnail in the whole list there is nothing to align with, so the titles go back to
  // 0.
  render(<MapListPage {...pagePropsDouble({ mapLocationsWithSections: [location([section('a'), section('b')])] })} />);
  expect(indent('map-section-row-0-0-title')).toBe(0);
  expect(indent('map-section-row-0-1-title')).toBe(0);
});

it('shows the flat list when there is no sectioned one, and an empty sectioned list when it is empty', () => {
  const flat = pagePropsDouble({ mapLocations: [{ locationName: 'Quay', locationImage: 'https://img.example/q.png' }] });
  const { unmount } = render(<MapListPage {...flat} />);
  expect(flat.parentNavigation.setParams).toHaveBeenCalledWith({ title: 'Page' });
  act(() => fireEvent.press(screen.getByTestId('map-row-0')));
  expect(screen.getByTestId('map-detail')).toBeTruthy();
  unmount();

  // An empty array is still a list, so it is read as [] and not as null; null is what lets the
  // flat list show.
  render(<MapListPage {...pagePropsDouble({ mapLocations: [{ locationName: 'Quay' }], mapLocationsWithSections: [] })} />);
  expect(screen.getByTestId('map-section-list')).toBeTruthy();
  expect(screen.queryByText('Quay')).toBeNull();
});

it('shows a placeholder where a thumbnail or a map cannot be loaded', () => {
  const props = pagePropsDouble({
    mapLocations: [
      { locationName: 'Quay', thumbnailImage: 'https://img.example/tq.png', locationImage: 'https://img.example/q.png' },
      { locationName: 'Market', locationImage: 'https://img.example/m.png' },
    ],
  });
  render(<MapListPage {...props} />);
  // The failure is produced by calling the image's own onError, so the case depends on no network.
  act(() => screen.getByTestId('map-row-0-thumbnail').findByType(Image).props.onError({ error: 'not found' }));
  expect(screen.getByTestId('map-row-0-thumbnail-failed')).toBeTruthy();
  // A row without a thumbnail shows the placeholder rather than an empty box.
  expect(screen.getByTestId('map-row-1-thumbnail-failed')).toBeTruthy();

  act(() => fireEvent.press(screen.getByTestId('map-row-0')));
  const detail = screen.getByTestId('map-detail');
  // Searched within the detail, so that the failure is reported by its map picture.
  act(() => detail.findByType(Image).props.onError({ error: 'not found' }));
  expect(within(detail).getByTestId('image-with-caption-image-failed')).toBeTruthy();
  // The caption must outlive the failed picture.
  expect(within(detail).getByText('Quay')).toBeTruthy();
});
