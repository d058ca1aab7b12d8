// Stands in for expo-camera in component tests: permission granted, a camera
// view that records its props, and stills that answer what a test sets.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Photo = { uri: string; base64?: string };

let photo: Photo = { uri: '' };
const mounted: Array<Record<string, unknown>> = [];

export const cameraDouble = {
  /** What the next still answers. */
  setPhoto(next: Photo): void {
    photo = next;
  },
  /** Props of the camera views drawn so far, newest last. */
  views: (): Array<Record<string, unknown>> => mounted,
  reset(): void {
    photo = { uri: '' };
    mounted.length = 0;
  },
};

export const useCameraPermissions = () => [{ granted: true, canAskAgain: true }, () => Promise.resolve({ granted: true })];

export const CameraView = forwardRef(function CameraView(props: Record<string, unknown>, ref) {
  mounted.push(props);
  useImperativeHandle(ref, () => ({ takePictureAsync: async () => photo }));
  return <View testID="camera-view" />;
});
