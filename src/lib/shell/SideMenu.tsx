// The side-menu drawer. Its open state lives in the store's `sidemenu` slice:
// the drawer follows the slice, and drags and overlay taps dispatch to it.
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { connect } from 'react-redux';
import { DECORATIVE } from '@wexlorne-technology/ostrel-core';
import { closeSideMenu, openSideMenu } from '../store/actions';
import type { RootState, SideMenuState } from '../store/types';
import { isIPad } from './device';
import {
  canMoveTo,
  directionMultiplier,
  menuWidth,
  restPosition,
  shouldClaimDrag,
  shouldOpenMenu,
  targetPosition,
} from './logic/drawerLogic';

type Position = Animated.Value;

export interface SideMenuOwnProps {
  menu?: ReactNode;
  children?: ReactNode;
  menuShouldFloat?: boolean;
  menuPosition?: 'left' | 'right';
  openMenuWidth?: number;
  hiddenMenuOffset?: number;
  edgeHitWidth?: number;
  toleranceX?: number;
  toleranceY?: number;
  autoClosing?: boolean;
  forceOpenMenu?: boolean;
  /**
   * Must return an animation that has not been started, because moveLeft starts it and hooks
   * onAnimationComplete to its end.
   */
  animationFunction?: (position: Position, target: number) => Animated.CompositeAnimation;
  animationStyle?: (position: Position) => object;
  onAnimationComplete?: () => void;
  /**
   * Called for drag moves that were let through, not for animated movement, which reaches
   * onSliding through the value listener.
   */
  onMove?: (position: number) => void;
  onSliding?: (fraction: number) => void;
  // Accepted for callers; the store decides the open state and the gesture lock.
  isOpen?: boolean;
  disableGestures?: boolean;
  bounceBackOnOverdraw?: boolean;
  onChange?: (isOpen: boolean) => void;
  onStartShouldSetResponderCapture?: () => boolean;
}

interface SideMenuStoreProps {
  /**
   * The view itself never reads this object. Passing it on makes the view update whenever the
   * slice is replaced, even if isOpen inside it is unchanged, which gives applyOpenState the
   * chance to settle a released drag.
   */
  sidemenu: SideMenuState | undefined;
  storeIsOpen: boolean | undefined;
  gesturesDisabled: boolean;
}

interface SideMenuDispatchProps {
  openSideMenu: () => void;
  closeSideMenu: () => void;
}

type SideMenuProps = SideMenuOwnProps & SideMenuStoreProps & SideMenuDispatchProps;

interface SideMenuViewState {
  width: number;
  height: number;
  openMenuWidth: number;
  hiddenMenuOffset: number;
  left: Position;
}

/**
 * The web has no native animation module, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// In whole points, so that the closed panel, moved by its own width, leaves no
// sliver of itself at the edge of the screen (browsers draw a fraction of a
// point as a line of its own).
const panelWidth = (frameWidth: number): number => Math.round(menuWidth(frameWidth, isIPad()));

const defaultAnimation = (position: Position, target: number) =>
  Animated.timing(position, { toValue: target, duration: 250, useNativeDriver });

const defaultAnimationStyle = (position: Position) => ({ transform: [{ translateX: position }] });

/**
 * Control runs in a loop: gestures and overlay taps only dispatch, the changed storeIsOpen arrives
 * as a prop, and componentDidUpdate hands it to applyOpenState, which starts the animation. The
 * instance fields hold what must be readable at once between renders, while the state holds the
 * measured sizes and the animated value.
 */
export class SideMenuView extends Component<SideMenuProps, SideMenuViewState> {
  /**
   * Where a drag starts from. Since gesture.dx counts from the start of the gesture, this stays
   * fixed while the finger moves and changes only when a new resting place is set.
   */
  private prevLeft: number;
  /**
   * The open state last applied here, compared with the store's to tell whether there is anything
   * to animate.
   */
  private isOpen: boolean;
  /**
   * Set by a drag move, so that the panel is settled afterwards even when the store's open state
   * ends up the same as before the drag.
   */
  private dragging = false;
  /**
   * A plain copy of the animated value, which has no public synchronous getter; the drag checks
   * need the number immediately.
   */
  private position: number;
  private readonly initialWindowWidth: number;
  private readonly mountW: number;
  private readonly mountH: number;
  private readonly responder: PanResponderInstance;
  private listenerId: string | null = null;

  constructor(props: SideMenuProps) {
    super(props);
    const window = Dimensions.get('window');
    this.initialWindowWidth = window.width;
    const W = props.openMenuWidth ?? panelWidth(window.width);
    const H = props.hiddenMenuOffset ?? 0;
    this.isOpen = Boolean(props.storeIsOpen);
    const rest = restPosition(this.isOpen, this.m(), W, H);
    this.prevLeft = rest;
    this.position = rest;
    this.mountW = W;
    this.mountH = H;
    this.state = {
      width: window.width,
      height: window.height,
      openMenuWidth: W,
      hiddenMenuOffset: H,
      left: new Animated.Value(rest),
    };
    // Release and terminate share one handler, so a drag that another responder takes over also
    // ends in a decision to open or close.
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: this.handleMoveShouldSetPanResponder,
      onPanResponderMove: this.handlePanResponderMove,
      onPanResponderRelease: this.handlePanResponderEnd,
      onPanResponderTerminate: this.handlePanResponderEnd,
    });
  }

  override componentDidMount(): void {
    if (this.props.forceOpenMenu) this.props.openSideMenu();
    this.listenerId = this.state.left.addListener(({ value }) => {
      this.position = value;
      const span = this.mountW - this.mountH;
      // Equal width and offset would make the span zero, so the fraction is then reported as 0
      // instead of dividing by it.
      this.props.onSliding?.(span === 0 ? 0 : Math.abs((value - this.mountH) / span));
    });
  }

  override componentDidUpdate(): void {
    this.applyOpenState();
  }

  override componentWillUnmount(): void {
    this.state.left.removeAllListeners();
    this.listenerId = null;
  }

  private m(): 1 | -1 {
    return directionMultiplier(this.props.menuPosition);
  }

  private applyOpenState(): void {
    const open = this.props.storeIsOpen;
    // Without a sidemenu slice there is no state to follow, and the drawer stays where it is.
    if (open === undefined) return;
    if (open === this.isOpen && !this.dragging) return;
    // With autoClosing set to false, a drawer that has been applied as open no longer follows the
    // store.
    if (this.props.autoClosing === false && this.isOpen) return;
    this.dragging = false;
    this.openMenu(open);
  }

  /** Animates to the state, confirms it in the store and makes it the applied state. */
  openMenu(open: boolean): void {
    const { openMenuWidth: W, hiddenMenuOffset: H } = this.state;
    this.moveLeft(targetPosition(open, this.m(), W, H));
    // Set before the dispatch below: the dispatch can bring on another update, and applyOpenState
    // must then find the state already applied, or it would start the animation again.
    this.isOpen = open;
    if (open) this.props.openSideMenu();
    else this.props.closeSideMenu();
  }

  /**
   * Records the target as the next drag's starting point at once, without waiting for the
   * animation. The completion callback does not look at the finished flag, so it also runs when
   * the animation is cut short.
   */
  moveLeft(target: number): void {
    this.prevLeft = target;
    const animate = this.props.animationFunction ?? defaultAnimation;
    animate(this.state.left, target).start(() => this.props.onAnimationComplete?.());
  }

  shouldOpenMenu(dx: number): boolean {
    return shouldOpenMenu(this.position, dx, this.m(), this.state.openMenuWidth);
  }

  /**
   * Runs for the first layout and for each later change of the frame's size. The panel width
   * depends on the frame width, so the resting place is computed anew and set without animation;
   * setValue also stops an animation still heading for the old target.
   */
  readonly onLayoutChange = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const W = panelWidth(width);
    const H = this.props.hiddenMenuOffset ?? 0;
    const rest = restPosition(Boolean(this.props.storeIsOpen), this.m(), W, H);
    this.prevLeft = rest;
    this.state.left.setValue(rest);
    this.position = rest;
    this.setState({ width, height, openMenuWidth: W, hiddenMenuOffset: H });
  };

  /**
   * The defaults replace only missing values, so a caller can pass 0 for the edge width or a
   * tolerance and have it used.
   */
  readonly handleMoveShouldSetPanResponder = (event: GestureResponderEvent, gesture: PanResponderGestureState): boolean =>
    shouldClaimDrag({
      gesturesDisabled: this.props.gesturesDisabled,
      isOpen: Boolean(this.props.storeIsOpen),
      dx: gesture.dx,
      dy: gesture.dy,
      moveX: gesture.moveX,
      m: this.m(),
      edgeHitWidth: this.props.edgeHitWidth ?? 30,
      toleranceX: this.props.toleranceX ?? 10,
      toleranceY: this.props.toleranceY ?? 10,
      windowWidth: this.initialWindowWidth,
      menuPosition: this.props.menuPosition ?? 'left',
    });

  readonly handlePanResponderMove = (_event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    // Set before the range check, so even a refused move marks the drawer as needing to settle.
    this.dragging = true;
    if (!canMoveTo(this.position, this.m(), this.state.width)) return;
    // With a start of -300 and dx of 120 the panel goes to -180; the next event with dx 150 gives
    // -150, not -30, because dx is already cumulative.
    const next = this.prevLeft + gesture.dx;
    this.state.left.setValue(next);
    this.position = next;
    this.props.onMove?.(next);
  };

  /**
   * Moves nothing itself: the dispatch comes back as an update, and applyOpenState then animates
   * the panel to its resting place.
   */
  readonly handlePanResponderEnd = (_event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    if (this.shouldOpenMenu(gesture.dx)) this.props.openSideMenu();
    else this.props.closeSideMenu();
  };

  getContentView(): ReactNode {
    const { width, height, openMenuWidth: W, left } = this.state;
    const m = this.m();
    // An input range must ascend, so the right-hand menu swaps the outputs rather than the inputs.
    // With W of 300, a left menu at -150 and a right menu at 150 both give 0.5. Clamping keeps the
    // opacity between 0 and 1 when a drag goes past either end.
    const opacity = left.interpolate({
      inputRange: m === 1 ? [-W, 0] : [0, W],
      outputRange: m === 1 ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
    // The dimmer covers the content even while fully transparent, so it must let touches through
    // unless the menu is open.
    const open = Boolean(this.props.storeIsOpen);
    return (
      <View style={[styles.content, { width, height }]} {...this.responder.panHandlers} testID="side-menu-content-view">
        {this.props.children}
        {/* Only dims: assistive technology closes the menu through its close button. */}
        <Animated.View
          testID="side-menu-dimmer"
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
          pointerEvents={open ? 'auto' : 'none'}
          {...DECORATIVE}
        >
          <TouchableWithoutFeedback testID="side-menu-overlay" focusable={false} accessible={false} onPress={() => this.props.closeSideMenu()}>
            <View style={styles.fill} />
          </TouchableWithoutFeedback>
        </Animated.View>
      </View>
    );
  }

  override render() {
    const { openMenuWidth: W, left } = this.state;
    const animationStyle = this.props.animationStyle ?? defaultAnimationStyle;
    // The panel is pinned to its own edge at full width, and the animated style then shifts it
    // from there. A custom animationStyle replaces the default shift entirely.
    const anchor = this.props.menuPosition === 'right' ? { right: 0 } : { left: 0 };
    return (
      <View style={styles.frame} onLayout={this.onLayoutChange} testID="side-menu">
        {this.getContentView()}
        <Animated.View
          testID="side-menu-panel"
          // A closed menu is out of sight and out of reach of assistive technology.
          accessibilityElementsHidden={!this.props.storeIsOpen}
          importantForAccessibility={this.props.storeIsOpen ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!this.props.storeIsOpen}
          style={[styles.panel, anchor, { width: W }, animationStyle(left)]}
        >
          {this.props.menu ?? null}
        </Animated.View>
      </View>
    );
  }
}

const mapStateToProps = (state: Partial<RootState>): SideMenuStoreProps => ({
  sidemenu: state.sidemenu,
  storeIsOpen: state.sidemenu?.isOpen,
  gesturesDisabled: Boolean(state.sidemenu?.gesturesDisabled),
});

export const SideMenu = connect(mapStateToProps, { openSideMenu, closeSideMenu })(SideMenuView);

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  content: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent', overflow: 'hidden' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.67)' },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
