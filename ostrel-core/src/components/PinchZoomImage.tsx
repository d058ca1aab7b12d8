// A picture that zooms with two fingers and moves while enlarged. Unused
// gestures (a drag of the unzoomed picture) go to the surrounding pager.
import React, { Component, type ReactElement } from 'react';
import {
  Animated,
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageContentFit } from 'expo-image';
import { ExpoImage } from '../image/expoImage';
import { ImageLoadFailed } from '../image/ImageLoadFailed';

/**
 * The part of a pager's pan handling that the picture can pass on. Each handler is optional, and a
 * missing one means that the pager does not want that step.
 */
export interface PagerPanHandlers {
  onMoveShouldSetPanResponder?: (event: GestureResponderEvent, gesture: PanResponderGestureState) => boolean;
  onPanResponderMove?: (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;
  onPanResponderRelease?: (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;
}

export interface PinchZoomImageProps {
  sourceUrl: string;
  resizeMode?: string;
  imageContainerStyle?: StyleProp<ViewStyle> | null;
  getPanResponder?: (() => PagerPanHandlers) | null;
  setLockSwiping?: ((locked: boolean) => void) | null;
  testID?: string;
}

/**
 * A scale above the minimum is what counts as zoomed throughout the class: it decides who gets a
 * drag and whether swiping is locked.
 */
const MIN_SCALE = 1;
const MAX_SCALE = 4;

/**
 * Translates resize mode names to the image component's fit names; a name not listed here is drawn
 * as contain.
 */
const FITS: Record<string, ImageContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none' };

/**
 * Null means fewer than two fingers, which the move handler reads as a drag. Only the first two
 * touches count: fingers at (0, 0) and (30, 40) are 50 apart.
 */
function distance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const [a, b] = touches;
  return Math.hypot(a!.pageX - b!.pageX, a!.pageY - b!.pageY);
}

interface PinchZoomImageState {
  /** The address whose picture could not be loaded. */
  failedUrl: string | null;
}

/**
 * Every gesture runs through one pan responder: two fingers change the scale, one finger moves an
 * enlarged picture, and one finger on an unzoomed picture is passed to the pager. The animated
 * values drive the drawing, while the plain fields beside them hold the numbers the gesture code
 * calculates with, so both must be changed together.
 */
export class PinchZoomImage extends Component<PinchZoomImageProps, PinchZoomImageState> {
  override state: PinchZoomImageState = { failedUrl: null };

  private scale = new Animated.Value(1);
  private translate = new Animated.ValueXY({ x: 0, y: 0 });
  private currentScale = 1;
  /**
   * Where the last finished drag left the picture, in units before scaling; a running drag is
   * added to it without changing it.
   */
  private offset = { x: 0, y: 0 };
  /**
   * Finger distance and scale at the first two-finger move of a gesture; null until then.
   */
  private pinchStart: { distance: number; scale: number } | null = null;
  /**
   * True once a move has been given to the pager, so that the release goes to the pager as well.
   */
  private forwarding = false;
  private responder: PanResponderInstance;

  constructor(props: PinchZoomImageProps) {
    super(props);
    // Created once per instance. The callbacks read the props when they run, so later props take
    // effect without a new responder.
    this.responder = PanResponder.create({
      // A single finger is not claimed on touch, only once it moves and the next handler agrees.
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (event, gesture) => {
        if (event.nativeEvent.touches.length >= 2 || this.currentScale > MIN_SCALE) return true;
        // For one finger on an unzoomed picture the pager decides; without a pager the gesture is
        // left unclaimed.
        return this.pager()?.onMoveShouldSetPanResponder?.(event, gesture) ?? false;
      },
      onPanResponderGrant: () => {
        this.pinchStart = null;
        this.forwarding = false;
      },
      onPanResponderMove: (event, gesture) => this.move(event, gesture),
      onPanResponderRelease: (event, gesture) => this.release(event, gesture),
      // A gesture taken away by the system ends like a release, so the pager or the offset is not
      // left halfway.
      onPanResponderTerminate: (event, gesture) => this.release(event, gesture),
      // Once claimed, a gesture is not handed over to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
    });
  }

  private pager(): PagerPanHandlers | null {
    return this.props.getPanResponder ? this.props.getPanResponder() : null;
  }

  private move(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    const d = distance(event);
    if (d !== null) {
      // The scale is measured from the start of the pinch and not from the previous move. Starting
      // at scale 1 with fingers 100 apart, a distance of 250 gives 2.5, and 500 gives 5, which is
      // cut to 4.
      if (!this.pinchStart) this.pinchStart = { distance: d, scale: this.currentScale };
      const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (this.pinchStart.scale * d) / this.pinchStart.distance));
      this.setScale(next);
      return;
    }
    if (this.currentScale > MIN_SCALE) {
      // The transform scales before it translates, so a shift is enlarged with the picture.
      // Dividing by the scale keeps the picture under the finger: a 60 point drag at scale 2 is
      // stored as 30 and drawn as 60.
      this.translate.setValue({ x: this.offset.x + gesture.dx / this.currentScale, y: this.offset.y + gesture.dy / this.currentScale });
      return;
    }
    this.forwarding = true;
    this.pager()?.onPanResponderMove?.(event, gesture);
  }

  private release(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    if (this.forwarding) {
      this.forwarding = false;
      this.pager()?.onPanResponderRelease?.(event, gesture);
      return;
    }
    if (!this.pinchStart && this.currentScale > MIN_SCALE) {
      // Adds the finished drag to the offset, so that the next drag starts from where the picture
      // now lies.
      this.offset = { x: this.offset.x + gesture.dx / this.currentScale, y: this.offset.y + gesture.dy / this.currentScale };
    }
    this.pinchStart = null;
    // Pinching back to scale 1 leaves the translation as it was; without this, a picture moved
    // while enlarged would stay off centre.
    if (this.currentScale <= MIN_SCALE) this.resetPosition();
  }

  private setScale(next: number): void {
    const wasZoomed = this.currentScale > MIN_SCALE;
    this.currentScale = next;
    this.scale.setValue(next);
    const zoomed = next > MIN_SCALE;
    // The pager is told only when the scale crosses 1: going from 1 to 1.5 locks swiping, 1.5 to 3
    // says nothing, and a return to 1 unlocks it.
    if (zoomed !== wasZoomed) this.props.setLockSwiping?.(zoomed);
  }

  /** Back to the unzoomed, unmoved picture. */
  resetPosition(): void {
    // Read before the scale is overwritten; afterwards the unlock below would never be sent.
    const wasZoomed = this.currentScale > MIN_SCALE;
    this.currentScale = MIN_SCALE;
    this.offset = { x: 0, y: 0 };
    this.pinchStart = null;
    this.scale.setValue(MIN_SCALE);
    this.translate.setValue({ x: 0, y: 0 });
    if (wasZoomed) this.props.setLockSwiping?.(false);
  }

  private onError = (): void => {
    // Keeps the address and not a mere flag, so a new address is tried at once without clearing
    // anything.
    this.setState({ failedUrl: this.props.sourceUrl });
  };

  override render(): ReactElement {
    const { sourceUrl, resizeMode = 'contain', imageContainerStyle, testID } = this.props;
    // An empty address counts as failed. The failure view keeps the pan handlers, so the user can
    // still swipe past it to another page.
    if (!sourceUrl || this.state.failedUrl === sourceUrl) {
      return (
        <View style={[{ flex: 1, overflow: 'hidden' }, imageContainerStyle]} {...this.responder.panHandlers} testID={testID}>
          <ImageLoadFailed testID={testID ? `${testID}-failed` : undefined} />
        </View>
      );
    }
    return (
      <View style={[{ flex: 1, overflow: 'hidden' }, imageContainerStyle]} {...this.responder.panHandlers} testID={testID}>
        <Animated.View
          style={{
            flex: 1,
            // Across as well: a container that centres its content would otherwise shrink the picture to nothing.
            alignSelf: 'stretch',
            transform: [{ scale: this.scale }, { translateX: this.translate.x }, { translateY: this.translate.y }],
          }}
        >
          <ExpoImage
            source={{ uri: sourceUrl }}
            style={{ flex: 1 }}
            contentFit={FITS[resizeMode] ?? 'contain'}
            cachePolicy="disk"
            // The caption under it names the picture.
            accessibilityLabel=""
            onError={this.onError}
          />
        </Animated.View>
      </View>
    );
  }
}

export default PinchZoomImage;
