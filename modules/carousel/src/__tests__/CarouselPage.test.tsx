import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import type { RootState } from '../../../../src/lib/store/types';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { rootReducer } from '../../../../src/lib/store/rootReducer';
import { pagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';
import { CarouselPage } from '../CarouselPage';
import { loadPackage } from '../../../../src/lib/navigation/registry';

let snapTo: (index: number) => void = () => undefined;
jest.mock('../SlideCarousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SlideCarousel: ({ data, renderItem, onSnapToItem }: { data: unknown[]; renderItem: (i: { item: unknown; index: number }) => unknown; onSnapToItem: (i: number) => void }) => {
      snapTo = onSnapToItem;
      return <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index }) as never}</View>)}</View>;
    },
  };
});

// The topic toggle comes from its own package, which the registry loads alongside this one.
beforeAll(() => loadPackage('TOPIC_OPT_IN'));

function renderPage(settings: Record<string, unknown>) {
  const props = pagePropsDouble(settings);
  render(
    <Provider store={(legacy_createStore(rootReducer as never) as unknown as Store<RootState>)}>
      <CarouselPage {...props} />
    </Provider>,
  );
  return props;
}

const dots = () =>
  screen.queryAllByTestId(/^carousel-dot(-active)?$/).map((node) => (node.props.testID === 'carousel-dot-active' ? 'on' : 'off'));

it('starts on the first slide and the dots follow each settled swipe', () => {
  const props = renderPage({ dotColor: '#ff0000', slides: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }] });
  expect(props.pageHelpers.setPageThemeObject).toHaveBeenCalledWith({ paddingVertical: 0, paddingHorizontal: 0 });
  expect(dots()).toEqual(['on', 'off', 'off']);
  act(() => snapTo(2));
  expect(dots()).toEqual(['off', 'off', 'on']);
  expect(screen.getByTestId('carousel-dot-active')).toHaveStyle({ backgroundColor: '#ff0000', opacity: 1 });
  expect(screen.getAllByTestId('carousel-dot')[0]).toHaveStyle({ backgroundColor: '#ff0000', opacity: 0.5 });
});

it('draws the background picture over the colour and keeps an empty button block', () => {
  renderPage({
    slides: [
      { backgroundType: 'Color', backgroundColor: '#00ff00', backgroundImage: 'https://img.example/bg.jpg', buttons: [] },
      { backgroundColor: '#0000ff' },
    ],
  });
  expect(screen.getByTestId('carousel-slide-0')).toHaveStyle({ backgroundColor: '#00ff00' });
  expect(screen.getAllByTestId('carousel-background-image')).toHaveLength(1);
  expect(screen.getByTestId('carousel-buttons-0')).toBeTruthy();
  expect(screen.queryByTestId('carousel-buttons-1')).toBeNull();
  expect(dots()).toHaveLength(2);
});

it('follows a present link whatever the action says, and toggles a topic otherwise', () => {
  const open = jest.spyOn(ThemedComponents.LinkHandler, 'openUrl').mockImplementation(() => undefined);
  const props = renderPage({
    slides: [
      {
        buttons: [
          { type: 'danger', action: 'topic', label: 'Site', link: { url: 'https://example.org' }, topic: { topicId: 't1', title: 'T' } },
          { action: 'link', label: 'Schedule', link: { experienceId: 'e1', pageId: 'p2' } },
          { label: '', link: '', topic: { topicId: 't1', title: 'Harbour news' } },
        ],
      },
    ],
  });
  fireEvent.press(screen.getByText('Site'));
  fireEvent.press(screen.getByText('Schedule'));
  expect(open).toHaveBeenCalledWith('https://example.org');
  expect(props.pageNavigation.goToPageWithExperience).toHaveBeenCalledWith('e1', 'p2');
  expect(screen.getByText('Harbour news')).toBeTruthy();
  open.mockRestore();
});

it('shows no slides and no dots without a slide list', () => {
  renderPage({});
  expect(dots()).toEqual([]);
});

it('sizes the slides to the page the header leaves, not to the window', () => {
  renderPage({ slides: [{ title: 'One', buttons: [{ label: 'Go', link: { url: 'https://example.org' } }] }, { title: 'Two' }] });
  act(() => fireEvent(screen.getByTestId('carousel-page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  for (const slide of screen.getAllByTestId(/^carousel-slide-\d$/)) expect(slide).toHaveStyle({ width: 390, height: 700 });
});
