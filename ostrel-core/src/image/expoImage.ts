// The platform's picture component (expo-image) as the kit draws it: on the
// web its code is a chunk of its own, loaded when a picture is first drawn
// (or asked for), so that pages without pictures never wait for it.
import type { ComponentProps } from 'react';
import type { Image } from 'expo-image';
import { importedOnce, mappedSource, onDemand } from 'ostrel-platform/src/onDemand';

type ImageLibrary = typeof import('expo-image');

const library = importedOnce<ImageLibrary>(() => import('expo-image'));

/** The library, loaded once (a failed load is tried again at the next call). */
export function loadImageLibrary(): Promise<ImageLibrary> {
  return library.load();
}

export type ExpoImageProps = ComponentProps<typeof Image>;

/** expo-image's Image: drawn at once when its code is at hand, else once it has loaded. */
export const ExpoImage = onDemand<ExpoImageProps>(
  mappedSource(library, (loaded) => loaded.Image),
  null,
  'ExpoImage',
);
