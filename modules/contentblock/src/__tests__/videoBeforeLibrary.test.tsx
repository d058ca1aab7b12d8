/*
 * Covers the time between drawing a video item and its player library arriving, for the content
 * block and newsfeed videos alike. The library source is replaced by a double that a test resets
 * and then feeds by hand with give, which decides whether the library comes after the press or
 * before the first drawing. Both items share one fake player, whose play calls and currentTime
 * show what happened.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ContentBlockVideo } from '../ContentBlockVideo';
import { NewsfeedVideo } from '../../../newsfeed/src/media/NewsfeedVideo';

jest.mock('ostrel-platform/src/video/videoLibrary', () => ({
  videoLibrary: jest.requireActual('../../../../tests/jest/librarySourceDouble').librarySourceDouble(),
}));

/**
 * This is the same mocked object the video components import, so reset and give here change what
 * they see.
 */
const { videoLibrary } = jest.requireMock('ostrel-platform/src/video/videoLibrary');

/**
 * The time starts at 7, not 0, so that a rewind leaves a visible change.
 */
const player = { addListener: () => ({ remove: () => undefined }), play: jest.fn(), currentTime: 7 };
const library = { useVideoPlayer: () => player, VideoView: (props: object) => <View testID="video-view" {...props} /> };

// Both video items, while the player library is still loading in the browser.
const items: Array<[string, () => React.ReactElement, string]> = [
  ['content block video', () => <ContentBlockVideo videoURL="https://vid.example/a.mp4" videoThumbnail="https://img.example/t.png" margins={{}} testID="video" />, 'video-play'],
  ['newsfeed video', () => <NewsfeedVideo videoUrl="https://vid.example/a.mp4" thumbnailUrl="https://img.example/t.png" width={320} height={180} />, 'newsfeed-video-thumbnail'],
];

// Each item must start with no library, or the one given in the previous test would draw the
// player at once. The play count is cleared for the same reason, as the player is shared.
describe.each(items)('%s before its player library is at hand', (_name, item, thumbnailId) => {
  beforeEach(() => {
    player.play.mockClear();
    videoLibrary.reset();
  });

  it('plays from the start once loaded when the thumbnail was pressed while it loaded', async () => {
    render(item());
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.press(screen.getByTestId(thumbnailId));
    // The press already takes the thumbnail away, before there is anything to play.
    expect(screen.queryByTestId(thumbnailId)).toBeNull();
    // The async act lets the state updates caused by the arriving library finish before the checks
    // below.
    await act(async () => videoLibrary.give(library));
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(0);
    expect(screen.queryByTestId(thumbnailId)).toBeNull();
  });
});

// Here the library is given before drawing, so the player is there from the start and nothing may
// play without a press.
describe.each(items)('%s once its player library is at hand', (_name, item, thumbnailId) => {
  it('shows the thumbnail over the player and plays nothing until pressed', () => {
    player.play.mockClear();
    videoLibrary.give(library);
    render(item());
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.getByTestId(thumbnailId)).toBeTruthy();
    expect(player.play).not.toHaveBeenCalled();
  });
});
