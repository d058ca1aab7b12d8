// The video player library as video items reach it in the browser: a chunk
// of its own, loaded when a video is first drawn.
import type * as ExpoVideo from 'expo-video';
import { importedOnce } from '../importedOnce';

export type VideoLibrary = typeof ExpoVideo;

export const videoLibrary = importedOnce<VideoLibrary>(() => import('expo-video'));
