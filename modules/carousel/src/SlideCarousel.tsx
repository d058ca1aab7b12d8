// The platform's snapping carousel, over the whole page, one slide at a time.
import React, { type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

export interface SlideCarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onSnapToItem: (index: number) => void;
}

export function SlideCarousel<T>({ data, width, height, renderItem, onSnapToItem }: SlideCarouselProps<T>): ReactElement {
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <Carousel
        data={data}
        renderItem={renderItem}
        style={{ width, height }}
        itemSize={width}
        loop={false}
        snapMode="page"
        onSnapToItem={onSnapToItem}
        testID="carousel-slides"
      />
    </GestureHandlerRootView>
  );
}
