/*
 * Exercises the download function and the renderImage path of the image component, with the
 * expo-image and native calls replaced by spies. In the first block each row fixes what the image
 * library answers and names the path or error expected from the promise. The second block fixes
 * the size a picture reports and reads it back from the text renderImage draws.
 */
import React from 'react';
import { Image as NativeImage, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { OstrelImage } from '../index';

// The spies sit on shared module objects, so without this an answer set by one case would carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the image cache manager', () => {
  it.each<[string, () => void, string | Error]>([
    ['resolves with the local path of a cached download', () => {
      jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      jest.spyOn(Image, 'getCachePathAsync').mockResolvedValue('/cache/a.png');
    }, '/cache/a.png'],
    ['rejects a failed download', () => {
      // The path lookup needs no answer here: a false prefetch ends the download before
      // getCachePathAsync is called.
      jest.spyOn(Image, 'prefetch').mockResolvedValue(false);
    }, new Error('Unable to cache https://x.org/a.png')],
    ['rejects when the cache keeps no file', () => {
      jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      jest.spyOn(Image, 'getCachePathAsync').mockResolvedValue(null);
    }, new Error('Unable to cache https://x.org/a.png')],
    ['rejects a download that fails outright', () => {
      // The library's own error reaches the caller unchanged, in contrast to the "Unable to cache"
      // message of the two rows above.
      jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    }, new Error('offline')],
  ])('%s', async (_, arrange, outcome) => {
    arrange();
    const download = OstrelImage.ImageCacheManager.downloadAndCacheUrl('https://x.org/a.png', {});
    if (outcome instanceof Error) await expect(download).rejects.toThrow(outcome.message);
    else await expect(download).resolves.toBe(outcome);
  });
});

describe('CachedImage', () => {
  it('draws the loaded picture through renderImage with its own size', async () => {
    // The size is asked for in an effect, so the first render draws nothing and the text appears
    // only after the state update; hence the waitFor below.
    jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, done) => done(640, 480));
    render(
      <OstrelImage.CachedImage
        source={{ uri: 'https://x.org/a.png' }}
        renderImage={({ source, width, height }) => <Text testID="drawn">{`${(source as { uri: string }).uri} ${width}x${height}`}</Text>}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('drawn')).toHaveTextContent('https://x.org/a.png 640x480'));
  });

  it('draws a bundled picture through renderImage with the size its asset record holds', async () => {
    // A numeric source takes its size from the asset record instead of getSize. The spy answers
    // alike for any number, so 7 has no meaning of its own.
    jest.spyOn(NativeImage, 'resolveAssetSource').mockReturnValue({ uri: 'asset:/a.png', width: 32, height: 24, scale: 1 });
    render(<OstrelImage.CachedImage source={7} renderImage={({ width, height }) => <Text testID="drawn">{`${width}x${height}`}</Text>} />);
    await waitFor(() => expect(screen.getByTestId('drawn')).toHaveTextContent('32x24'));
  });
});
