// The video player library as video items reach it: on devices, in the
// bundle, read when the first video is drawn (its native part is absent in
// plain test runs).
import type * as ExpoVideo from 'expo-video';

export type VideoLibrary = typeof ExpoVideo;

let library: VideoLibrary | null = null;

const read = (): VideoLibrary => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('expo-video') as VideoLibrary;
  return library;
};

export const videoLibrary = {
  loaded: read,
  load: (): Promise<VideoLibrary> => Promise.resolve(read()),
};
