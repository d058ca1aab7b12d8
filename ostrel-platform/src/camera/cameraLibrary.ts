// The camera library as the scanner and the selfie page reach it: on devices,
// in the bundle.
import * as ExpoCamera from 'expo-camera';

export type CameraLibrary = typeof ExpoCamera;

export const cameraLibrary = {
  loaded: (): CameraLibrary => ExpoCamera,
  load: (): Promise<CameraLibrary> => Promise.resolve(ExpoCamera),
};
