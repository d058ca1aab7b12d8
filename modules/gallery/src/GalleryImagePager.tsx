// The row of full-size frames that the user swipes through. Only the frames
// around the current image exist; the current one carries the gestures.
import React, { Component, createRef, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import type { PagerPanHandlers, PinchZoomImage } from '@wexlorne-technology/ostrel-core/src/components/PinchZoomImage';
import type { GalleryImage } from './galleryLayout';
import { GalleryImageFrame } from './GalleryImageFrame';
import {
  appendToFrames,
  framePosition,
  getInitialFrames,
  getInitialXPosition,
  prependToFrames,
  releaseOutcome,
  shouldClaimGesture,
  SNAP_MS,
  startsSwipe,
} from './pagerLogic';

export interface GalleryImagePagerProps {
  images: GalleryImage[];
  sharedState: { currentImageIndex?: number };
  /**
   * Receives the new index after a completed swipe; without it the pager's current image never
   * changes, because the index lives with the parent.
   */
  setSharedState?: (patch: Record<string, unknown>, callback?: () => void) => void;
}

interface State {
  width: number;
  height: number;
  /**
   * Indexes into `images` of the frames that are mounted, in the order they stand in the row.
   */
  frames: number[];
}

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export class GalleryImagePager extends Component<GalleryImagePagerProps, State> {
  readonly translateX: Animated.Value;
  /**
   * Null until a move counts as a swipe, then 'x' until the release.
   */
  private scrollDirection: 'x' | null = null;
  /**
   * The last horizontal distance applied to the row, kept for the decision at release.
   */
  private scrolledX = 0;
  /**
   * A plain field, not state: it is read inside move events and needs no render.
   */
  private lockSwiping = false;
  readonly imageRef = createRef<PinchZoomImage>();

  constructor(props: GalleryImagePagerProps) {
    super(props);
    const { width, height } = Dimensions.get('window');
    const current = this.current();
    // The imported functions are used here because the methods of the same names read this.state,
    // which does not exist yet.
    this.state = { width, height, frames: getInitialFrames(current, props.images.length) };
    this.translateX = new Animated.Value(getInitialXPosition(current, width));
  }

  private current(): number {
    const index = this.props.sharedState.currentImageIndex ?? 0;
    // Clamps the shared index to the list: with 5 images, 7 becomes 4 and -1 becomes 0. An empty
    // list gives 0, not -1.
    return Math.min(Math.max(0, index), Math.max(0, this.props.images.length - 1));
  }

  /** Position of the frame `offset` places from the current image. */
  getXPosition(offset = 0, frames: readonly number[] = this.state.frames): number {
    // The position depends on which frames are mounted, so it must be worked out again whenever
    // `frames` or the width changes.
    return framePosition(frames, this.current() + offset, this.state.width);
  }

  getInitialXPosition(): number {
    return getInitialXPosition(this.current(), this.state.width);
  }

  getInitialFrames(): number[] {
    return getInitialFrames(this.current(), this.props.images.length);
  }

  onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.state.width && height === this.state.height) return;
    // The row is moved in the callback because getXPosition reads the width from state, which
    // still holds the old value before the update is applied.
    this.setState({ width, height }, () => this.translateX.setValue(this.getXPosition()));
  };

  setLockSwiping = (locked: boolean): void => {
    this.lockSwiping = locked;
  };

  prependToFrames(): number[] {
    return prependToFrames(this.state.frames, this.current());
  }

  appendToFrames(): number[] {
    return appendToFrames(this.state.frames, this.current(), this.props.images.length);
  }

  private snapTo(position: number, done?: () => void): void {
    Animated.timing(this.translateX, { toValue: position, duration: SNAP_MS, useNativeDriver }).start(({ finished }) => {
      // An interrupted animation, for example when a new drag sets the value, reports finished as
      // false; then `done` is skipped and the index stays as it was.
      if (finished) done?.();
    });
  }

  private moveBy(step: -1 | 1): void {
    // Taken before the animation starts, so the end callback works from the image the swipe began
    // on.
    const current = this.current();
    this.snapTo(this.getXPosition(step), () => {
      const frames = step < 0 ? this.prependToFrames() : this.appendToFrames();
      // Changing the frames can shift the new current image within the row, so the offset is set
      // for the new list, not the one still in state. Without this the row would show a different
      // image after a step back that added a frame in front.
      this.translateX.setValue(framePosition(frames, current + step, this.state.width));
      this.setState({ frames });
      this.props.setSharedState?.({ currentImageIndex: current + step });
    });
  }

  /**
   * One handlers object serves all renders; it reads the current index and width at call time, so
   * it does not go stale.
   */
  private handlers: PagerPanHandlers = {
    onMoveShouldSetPanResponder: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      shouldClaimGesture(gesture.dx, gesture.dy),
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      if (this.scrollDirection === 'x') {
        // While locked, neither the row nor scrolledX changes, so a release is judged by the last
        // unlocked distance.
        if (this.lockSwiping) return;
        this.scrolledX = gesture.dx;
        // dx counts from the start of the gesture, so it is added to the resting position and not
        // to the row's last offset.
        this.translateX.setValue(this.getXPosition() + gesture.dx);
      } else if (startsSwipe(this.scrollDirection, gesture.dx, this.props.images.length)) {
        // The move that qualifies as a swipe only sets the direction and resets the image; the row
        // starts to follow from the next move.
        this.scrollDirection = 'x';
        this.imageRef.current?.resetPosition?.();
      }
    },
    onPanResponderRelease: () => {
      // Decided before scrolledX is cleared below; both fields are then reset so the next gesture
      // starts afresh.
      const outcome = releaseOutcome(this.current(), this.props.images.length, this.scrolledX, this.state.width);
      this.scrolledX = 0;
      this.scrollDirection = null;
      if (outcome === 'previous') this.moveBy(-1);
      else if (outcome === 'next') this.moveBy(1);
      else this.snapTo(this.getXPosition());
    },
  };

  getPanResponder = (): PagerPanHandlers => this.handlers;

  renderImageDetails(index: number): ReactElement | null {
    const image = this.props.images[index];
    if (!image) return null;
    // Only the current frame gets the handlers and the ref, so resetPosition reaches the image
    // being swiped. The key follows the image index, which keeps a mounted frame in place when
    // another is added before it.
    const isCurrent = index === this.current();
    return (
      <View key={`frame-${index}`} style={{ width: this.state.width, height: this.state.height }} testID={`gallery-frame-${index}`}>
        <GalleryImageFrame
          currentImage={image}
          setLockSwiping={this.setLockSwiping}
          getPanResponder={isCurrent ? this.getPanResponder : null}
          imageRef={isCurrent ? this.imageRef : null}
        />
      </View>
    );
  }

  override render(): ReactElement {
    return (
      <View style={styles.pager} onLayout={this.onLayout} testID="gallery-pager">
        <Animated.View style={[styles.row, { transform: [{ translateX: this.translateX }] }]}>
          {this.state.frames.map((index) => this.renderImageDetails(index))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', position: 'absolute', top: 0, left: 0, bottom: 0 },
});
