// The part of the screens library the stack navigator uses, for the browser
// build (metro.config.js resolves the library here on the web): a screen that
// hides itself while inactive, in a plain container, as the library's own web
// views do. The rest of the library (tabs, search bars, native stacks) has no
// use in the browser and stays out of the bundle.
import React, { Component } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

/** Nothing is a native screen in the browser. */
export const screensEnabled = (): boolean => false;

interface ScreenProps extends ViewProps {
  /** Hides an inactive screen; off, the screen is a plain view. */
  enabled?: boolean;
  /** 0 inactive, 1 transitioning or below the top, 2 on top. */
  activityState?: number;
  active?: number;
  // Native-only options the stack passes along; not drawn.
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  homeIndicatorHidden?: boolean;
}

class WebScreen extends Component<ScreenProps> {
  override render() {
    const {
      enabled = screensEnabled(),
      active,
      activityState: given,
      style,
      freezeOnBlur: _freezeOnBlur,
      shouldFreeze: _shouldFreeze,
      homeIndicatorHidden: _homeIndicatorHidden,
      ...rest
    } = this.props;
    // As the library's own view: a screen left off is a plain view without the screen's style.
    if (!enabled) return <View {...rest} />;
    const activityState = given ?? (active === undefined ? undefined : active !== 0 ? 2 : 0);
    const hidden = { hidden: activityState === 0 } as ViewProps;
    return <View {...hidden} {...rest} style={[style, { display: activityState !== 0 ? 'flex' : 'none' }]} />;
  }
}

export const Screen = Animated.createAnimatedComponent(WebScreen);
export const ScreenContainer = View;
