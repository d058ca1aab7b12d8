// A horizontal, snapping, non-looping carousel; `swipeable` false leaves only
// `scrollToIndex` to move it.
import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface SnappingCarouselHandle {
  scrollToIndex(index: number): void;
}

export interface SnappingCarouselProps<T> {
  data: readonly T[];
  itemWidth: number;
  width: number;
  renderItem(item: T, index: number): ReactNode;
  onSnapToItem?(index: number): void;
  swipeable?: boolean;
  testID?: string;
}

function CarouselInner<T>({ data, itemWidth, width, renderItem, onSnapToItem, swipeable = true, testID }: SnappingCarouselProps<T>, ref: React.Ref<SnappingCarouselHandle>) {
  const scroll = useRef<ScrollView | null>(null);
  // The padding centres the first and last item: width 360 and items of 300 give 30 on each side.
  // Item i then rests at offset i * itemWidth, which the scrolling and the rounding below both
  // rely on.
  const inset = Math.max(0, (width - itemWidth) / 2);
  // Without a dependency list the handle is renewed on each render and so uses the current width
  // and callback.
  useImperativeHandle(ref, () => ({
    scrollToIndex(index: number) {
      scroll.current?.scrollTo({ x: index * itemWidth, animated: true });
      onSnapToItem?.(index);
    },
  }));
  // Runs at the end of a drag and again when momentum stops, so onSnapToItem must tolerate
  // repeats. With items of 300, offset 460 gives 1.53 and reports item 2.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // The lower bound is applied last, so an empty list reports 0, not -1.
    onSnapToItem?.(Math.max(0, Math.min(data.length - 1, index)));
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      style={[styles.carousel, { width }]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={swipeable}
      onMomentumScrollEnd={onEnd}
      onScrollEndDrag={swipeable ? onEnd : undefined}
      testID={testID}
    >
      {data.map((item, index) => renderItem(item, index))}
    </ScrollView>
  );
}

/**
 * forwardRef loses the type parameter; the cast restores it for callers.
 */
export const SnappingCarousel = forwardRef(CarouselInner) as <T>(
  props: SnappingCarouselProps<T> & { ref?: React.Ref<SnappingCarouselHandle> },
) => ReturnType<typeof CarouselInner>;

const styles = StyleSheet.create({ carousel: { flexGrow: 0 } });
