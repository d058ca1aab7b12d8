// An image of organiser content, drawn at the available width with its own
// aspect ratio (from its attributes until the picture reports its size).
import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { ExpoImage } from '../../image/expoImage';
import { numericLength } from '../../theme/lengths';

export interface HtmlImageProps {
  src: string;
  width: number;
  attributeWidth?: string;
  attributeHeight?: string;
}

export function HtmlImage({ src, width, attributeWidth, attributeHeight }: HtmlImageProps): ReactElement | null {
  const w = numericLength(attributeWidth);
  const h = numericLength(attributeHeight);
  const [ratio, setRatio] = useState(w && h ? w / h : 16 / 9);
  if (!src) return null;
  return (
    <View style={{ width }} testID="html-image">
      <ExpoImage
        source={{ uri: src }}
        cachePolicy="disk"
        contentFit="contain"
        style={{ width: '100%', aspectRatio: ratio }}
        onLoad={(event) => {
          const { width: iw, height: ih } = event.source;
          if (iw > 0 && ih > 0) setRatio(iw / ih);
        }}
      />
    </View>
  );
}
