// The camera library as the scanner and the selfie page reach it in the
// browser: a chunk of its own, loaded when a camera is first drawn.
import type * as ExpoCamera from 'expo-camera';
import { importedOnce } from '../importedOnce';

export type CameraLibrary = typeof ExpoCamera;

export const cameraLibrary = importedOnce<CameraLibrary>(() => import('expo-camera'));
