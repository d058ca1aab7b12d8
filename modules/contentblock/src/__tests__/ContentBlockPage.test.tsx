/*
 * Draws the whole content block page from plain settings and checks what reaches the screen and
 * the page's navigation. renderPage builds the page props double, wraps the page in a store made
 * from the app's root reducer and hands the props back for later checks. Two things are replaced
 * for every test: the video package, and Image.getSize, which answers at once with a fixed size.
 * The topic package has to be loaded before the first drawing, since the page takes its toggle
 * from there.
 */
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import type { RootState } from '../../../../src/lib/store/types';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { rootReducer } from '../../../../src/lib/store/rootReducer';
import { pagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';
import { ContentBlockPage } from '../ContentBlockPage';
import { loadPackage } from '../../../../src/lib/navigation/registry';

// Jest lifts this call above the imports, so the factory can't use the View imported at the top
// and fetches react-native itself.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: jest.fn(), currentTime: 0 }),
    VideoView: View,
  };
});

// The topic toggle comes from its own package, which the registry loads alongside this one.
beforeAll(() => loadPackage('TOPIC_OPT_IN'));

// A picture of 400 by 200 gives a ratio of 2, which differs from the 16 / 9 placeholder, so a test
// can tell that the measured size was used.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

function renderPage(settings: Record<string, unknown>) {
  const props = pagePropsDouble(settings);
  render(
    <Provider store={(legacy_createStore(rootReducer as never) as unknown as Store<RootState>)}>
      <ContentBlockPage {...props} />
    </Provider>,
  );
  // Returned so that a test can check the calls made on pageNavigation and pageHelpers.
  return props;
}

const topic = { topicId: 't1', title: 'Harbour news' };

// Of the seven items, 1 and 2 lack the value their kind needs and 4 has an unknown type, so 0, 3,
// 5 and 6 remain. Item 5 has a link and a topic, and the link wins. Item 6 has an empty link, so
// it becomes the toggle, and with its empty label it shows the topic's title.
it('draws each kind it knows and leaves no trace of the others', () => {
  renderPage({
    contentCollection: [
      { type: 'Image', imageURL: 'https://img.example/a.png' },
      { type: 'Image' },
      { type: 'Text', content: '' },
      { type: 'Video', videoURL: 'https://vid.example/a.mp4', videoThumbnail: 'https://img.example/t.png' },
      { type: 'Quote', content: 'x' },
      { type: 'Button', label: 'Both', link: { url: 'https://example.org' }, topic },
      { type: 'Button', label: '', link: '', topic },
    ],
  });
  // The pattern is anchored at both ends so that content-3-play, the thumbnail inside item 3,
  // isn't counted as an item.
  const drawn = screen.queryAllByTestId(/^content-\d+$/).map((node) => node.props.testID as string);
  expect(drawn).toEqual(['content-0', 'content-3', 'content-5', 'content-6']);
  expect(screen.getByText('Both')).toBeTruthy();
  expect(screen.getByText('Harbour news')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Play video' }).props.testID).toBe('content-3-play');
  expect(screen.getByTestId('content-0')).toHaveStyle({ width: '100%', aspectRatio: 2 });
});

it('opens a url through the link handler, else the page of its experience', () => {
  const open = jest.spyOn(ThemedComponents.LinkHandler, 'openUrl').mockImplementation(() => undefined);
  const props = renderPage({
    contentCollection: [
      { type: 'Button', label: 'Site', link: { url: 'https://example.org/harbour' } },
      { type: 'Button', label: 'Page', link: { experienceId: 'e1', pageId: 'p9' } },
    ],
  });
  fireEvent.press(screen.getByText('Site'));
  fireEvent.press(screen.getByText('Page'));
  expect(open).toHaveBeenCalledWith('https://example.org/harbour');
  expect(props.pageNavigation.goToPageWithExperience).toHaveBeenCalledWith('e1', 'p9');
  open.mockRestore();
});

// The section needs both the flag and a non-empty list; the second and third rows each take one of
// them away.
it.each([
  [true, [{ type: 'Text', content: '<p>Foot</p>' }], true],
  [true, [], false],
  [false, [{ type: 'Text', content: '<p>Foot</p>' }], false],
])('bottom section shown %p with %j: %p', (show, items, expected) => {
  renderPage({ contentCollection: [], showBottomAnchoredContentCollection: show, bottomAnchoredContentCollection: items, bottomAnchoredSectionBackgroundColor: '#112233' });
  const bottom = screen.queryByTestId('content-block-bottom');
  expect(bottom !== null).toBe(expected);
  if (bottom) expect(bottom).toHaveStyle({ backgroundColor: '#112233' });
});

// This page leaves the frame's padding as it is, unlike ContentViewPage, which clears it in its
// constructor and pads its own content.
it('does not clear the frame padding', () => {
  const props = renderPage({ contentCollection: [] });
  expect(props.pageHelpers.setPageThemeObject).not.toHaveBeenCalled();
});
