// An image item, as wide as the column and as high as its picture's proportions say.
import React, { useEffect, useState, type ReactElement } from 'react';
import { Image, type ViewStyle } from 'react-native';
import { OstrelImage } from '@wexlorne-technology/ostrel-core';

const { CachedImage } = OstrelImage;

/** Used until the picture's own size is known. */
const PLACEHOLDER_RATIO = 16 / 9;

export function ContentBlockImage({ imageURL, margins, testID }: { imageURL: string; margins: ViewStyle; testID?: string }): ReactElement {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    try {
      Image.getSize(
        imageURL,
        (width, height) => {
          if (live && width > 0 && height > 0) setRatio(width / height);
        },
        () => undefined,
      );
    } catch {
      // The placeholder proportions stay.
    }
    return () => {
      live = false;
    };
  }, [imageURL]);
  return (
    <CachedImage
      source={{ uri: imageURL }}
      resizeMode="contain"
      style={[{ width: '100%', aspectRatio: ratio ?? PLACEHOLDER_RATIO }, margins]}
      testID={testID}
    />
  );
}
