/*
 * Tests the link list against the app's real reducer, so a tracked press can be read back from the
 * store's event queue. Page tests go through renderPage, which returns the page props and the
 * store for inspection. The arrow size test draws a single row under its own theme provider
 * instead, since a row takes its callbacks as props and needs no store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import type { RootState } from '../../../../src/lib/store/types';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { rootReducer } from '../../../../src/lib/store/rootReducer';
import { pagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { LinkListItem } from '../LinkListItem';
import { LinkListPage } from '../LinkListPage';

const links = [
  { label: 'Quay map', destination: 'p-map' },
  { label: 'Food', destination: 'p-food' },
];

/**
 * The given settings are spread last, so a test can replace the two default links, as the one
 * passing "nope" does. A new store for each call keeps the event queues of the tests apart.
 */
function renderPage(settings: Record<string, unknown>) {
  const store = (legacy_createStore(rootReducer as never) as unknown as Store<RootState>);
  const props = pagePropsDouble({ links, textClass: 'h4', ...settings });
  render(
    <Provider store={store}>
      <LinkListPage {...props} />
    </Provider>,
  );
  return { props, store };
}

it('opens the page first, then records "pageClicked" under pageID', () => {
  const order: string[] = [];
  const { props, store } = renderPage({});
  // Notes the queue length at the moment of navigation. "go:0" shows that no event had been
  // recorded yet; with tracking first it would read "go:1".
  (props.pageNavigation.goToPageWithId as jest.Mock).mockImplementation(() => {
    order.push(`go:${store.getState().analytics.eventQueue.length}`);
  });
  fireEvent.press(screen.getByTestId('link-row-p-food'));
  expect(order).toEqual(['go:0']);
  expect(props.pageNavigation.goToPageWithId).toHaveBeenCalledWith('page-p-food');
  const [event] = store.getState().analytics.eventQueue;
  expect([event?.eventName, event?.eventDetail]).toEqual(['pageClicked', { pageID: 'p-food' }]);
});

// Two links have two arrows but one gap between them, so exactly one of the separator and the
// empty spacer is counted once, and the other not at all.
it.each([
  ['defaults', {}, { arrows: 0, separators: 0, lines: 1, align: 'left' }],
  ['arrows, separators, centred', { showArrowIndicator: true, showSeparators: true, textAlignment: 'center' }, { arrows: 2, separators: 1, lines: 0, align: 'center' }],
])('draws rows with %s', (_, settings, expected) => {
  renderPage(settings);
  expect(screen.queryAllByTestId(/^link-arrow-/)).toHaveLength(expected.arrows);
  expect(screen.queryAllByTestId('list-separator')).toHaveLength(expected.separators);
  expect(screen.queryAllByTestId('link-no-separator')).toHaveLength(expected.lines);
  expect(screen.getByTestId('link-label-p-map')).toHaveStyle({ textAlign: expected.align as 'left' | 'center' });
});

it('draws no heading when it is empty, and no rows without a list', () => {
  // A links setting that is no array reads as an empty list, so the page still draws, without
  // rows.
  renderPage({ linksHeading: '', links: 'nope' });
  expect(screen.queryByTestId('link-heading')).toBeNull();
  expect(screen.queryAllByTestId(/^link-row-/)).toHaveLength(0);
});

// The theme holds sizes as text. They have to arrive as numbers before the fraction can be
// dropped: "18.6" ends as 18, and "21px" as 21.
it.each([
  ['a whole size', '18', 18],
  ['a fractional size, its fraction dropped', '18.6', 18],
  ['a size with a unit', '21px', 21],
])('sizes the arrow with the label font given %s', (_, size, expected) => {
  const { ThemeContext, ThemeProvider } = ThemedComponents;
  const base = ThemeProvider.getTheme();
  // Replaces the h4 entry in a copy, leaving the shared theme object untouched for other tests.
  const theme = { ...base, texts: { ...base.texts, h4: { normal: { font: { color: '#123456', size } } } } } as typeof base;
  render(
    <ThemeContext.Provider value={theme}>
      <LinkListItem
        label="Quay map"
        destination="p-map"
        textClass="h4"
        showArrowIndicator
        pageNavigation={{ goToPageWithId: jest.fn() }}
        trackEvent={jest.fn()}
      />
    </ThemeContext.Provider>,
  );
  const arrow = screen.getByTestId('link-arrow-p-map');
  // Looks for the host element by its type name, "Text", as the icon's glyph is drawn as text. Its
  // style may be a nested list, which flatten merges before the comparison.
  const [glyph] = arrow.findAll((node) => (node.type as unknown) === 'Text');
  expect(StyleSheet.flatten(glyph?.props.style)).toEqual(expect.objectContaining({ color: '#123456', fontSize: expected }));
});
