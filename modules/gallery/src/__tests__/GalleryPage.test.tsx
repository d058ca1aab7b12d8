/*
 * Drives the gallery from the outside: thumbnails are pressed and load errors raised on the
 * rendered page, and the pager is swiped through its own pan handlers. The first two tests go from
 * the grid to the pager by a press. The swipe tests mount the pager alone, with a plain object as
 * the shared state, so the index a drag writes and the frames drawn afterwards can both be read.
 * Frames are recognised by their test ids, which carry the image index.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { IMAGE_LOAD_FAILED_TEXT } from '@wexlorne-technology/ostrel-core/src/image/ImageLoadFailed';
import { pagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';
import { GalleryImagePager } from '../GalleryImagePager';
import { GalleryPage } from '../GalleryPage';
import type { GalleryImage } from '../galleryLayout';

/**
 * Image 1 has an empty thumbnail address but a full-size one, and one address is enough for
 * readGalleryImages to keep an entry.
 */
const images: GalleryImage[] = Array.from({ length: 10 }, (_, i) => ({
  thumbnailUrl: i === 1 ? '' : `https://img.example/t${i}.png`,
  imageUrl: `https://img.example/${i}.png`,
  imageCaption: `Image ${i}`,
}));

/**
 * Gives the ids in tree order, so the assertions check the order of the frames as well as their
 * presence; with no frame it gives an empty list instead of throwing.
 */
const frames = () => screen.queryAllByTestId(/^gallery-frame-/).map((node) => node.props.testID as string);

it('opens the pressed image in the pager with its neighbours', () => {
  const props = pagePropsDouble({ galleryImages: images }, { pageTitle: '' });
  render(<GalleryPage {...props} />);
  expect(props.pageHelpers.setPageThemeObject).toHaveBeenCalledWith({ paddingVertical: 0, paddingHorizontal: 0 });
  expect(props.parentNavigation.setParams).toHaveBeenCalledWith({ title: 'Gallery' });
  act(() => fireEvent.press(screen.getByTestId('gallery-thumbnail-3')));
  expect(frames()).toEqual(['gallery-frame-2', 'gallery-frame-3', 'gallery-frame-4']);
  expect(screen.getByText('Image 3')).toBeTruthy();
});

it('shows a placeholder with the caption where a picture cannot be loaded, in the grid and in the pager', () => {
  // The second picture has a thumbnail but no full-size address, so it can be drawn in the grid
  // and not in the pager. It sits at index 1 here although its caption is "Image 2".
  const props = pagePropsDouble({ galleryImages: [images[0], { ...images[2]!, imageUrl: '' }] });
  render(<GalleryPage {...props} />);
  const thumbnail = screen.getByTestId('gallery-thumbnail-0-image');
  // The error is raised by calling the picture's own handler; act applies the resulting update
  // before the next lines look for the placeholder.
  act(() => thumbnail.findByType(Image).props.onError({ error: 'not found' }));
  expect(screen.getByTestId('gallery-thumbnail-0-image-failed')).toHaveTextContent(`${IMAGE_LOAD_FAILED_TEXT}Image 0`);
  expect(screen.getByTestId('gallery-thumbnail-0-image').findAllByType(Image)).toHaveLength(0);
  expect(screen.queryByTestId('gallery-thumbnail-1-image-failed')).toBeNull();

  act(() => fireEvent.press(screen.getByTestId('gallery-thumbnail-0')));
  const frame = screen.getByTestId('gallery-frame-0');
  act(() => frame.findByType(Image).props.onError({ error: 'not found' }));
  expect(within(frame).getByTestId('image-with-caption-image-failed')).toHaveTextContent(IMAGE_LOAD_FAILED_TEXT);
  expect(within(frame).getByText('Image 0')).toBeTruthy();
  // A picture without a full-size address shows the same at once.
  expect(within(screen.getByTestId('gallery-frame-1')).getByTestId('image-with-caption-image-failed')).toBeTruthy();
});

describe('pager swipes', () => {
  const W = 400;
  function pager(index: number, count = 10) {
    // setSharedState merges into this same object, so a test can read the new index right after a
    // drag.
    const state = { currentImageIndex: index };
    const setSharedState = jest.fn((patch: Record<string, unknown>) => Object.assign(state, patch));
    const ref = React.createRef<GalleryImagePager>();
    const utils = render(<GalleryImagePager ref={ref} images={images.slice(0, count)} sharedState={state} setSharedState={setSharedState} />);
    // The test supplies the layout event itself. With a width of 400, a release settles on another
    // image from 100 points on.
    act(() => fireEvent(screen.getByTestId('gallery-pager'), 'layout', { nativeEvent: { layout: { width: W, height: 700 } } }));
    const handlers = ref.current!.getPanResponder();
    const drag = (dx: number) => {
      // A drag of -150 moves through -75 first; both are past the 10 points that startsSwipe asks
      // for.
      act(() => {
        handlers.onPanResponderMove!({} as never, { dx: dx / 2, dy: 0 } as never);
        handlers.onPanResponderMove!({} as never, { dx, dy: 0 } as never);
        handlers.onPanResponderRelease!({} as never, { dx, dy: 0 } as never);
      });
      // Fake timers stand still by themselves, so what the release has scheduled is run here,
      // before the new index is passed down.
      act(() => jest.runOnlyPendingTimers());
      // The copy gives the pager a new sharedState object; the mutated original would look
      // unchanged to a comparison by reference.
      utils.rerender(<GalleryImagePager ref={ref} images={images.slice(0, count)} sharedState={{ ...state }} setSharedState={setSharedState} />);
    };
    return { ref, drag, setSharedState, state };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a swipe left shows the next image and adds one frame; back right adds none', () => {
    const { drag, state } = pager(3);
    drag(-150);
    expect(state.currentImageIndex).toBe(4);
    expect(frames()).toEqual(['gallery-frame-2', 'gallery-frame-3', 'gallery-frame-4', 'gallery-frame-5']);
    // Going back from 4 to 3 needs frame 2 as the neighbour, and it is still in the window, so
    // nothing is added. Frame 5 stays too: the window grows but drops nothing.
    drag(150);
    expect(state.currentImageIndex).toBe(3);
    expect(frames()).toEqual(['gallery-frame-2', 'gallery-frame-3', 'gallery-frame-4', 'gallery-frame-5']);
  });

  // -90 falls short of the quarter width of 100. The two drags of 300 points at the ends are long
  // enough but have no image to go to, and with a single image no swipe starts.
  it.each([
    ['a short drag', 3, 10, -90],
    ['right on the first image', 0, 10, 300],
    ['left on the last image', 9, 10, -300],
    ['any drag on a single image', 0, 1, -300],
  ])('%s snaps back and keeps the index', (_, index, count, dx) => {
    const { drag, setSharedState } = pager(index, count);
    drag(dx);
    expect(setSharedState).not.toHaveBeenCalled();
  });
});
