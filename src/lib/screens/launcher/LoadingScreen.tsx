// Full-screen splash picture with a spinner over its lower half.
import React, { Component } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { hideSplashScreen } from 'ostrel-platform/src/splash';
import { LOADING_OVERLAY } from '../../constants';
import { LoadingSpinner } from '../../shell/LoadingSpinner';

/**
 * Null while the name is not known. An empty name is treated alike: only the spinner is drawn, on
 * the overlay's background colour.
 */
export interface LoadingScreenProps {
  splashScreenImage: string | null;
}

/** Android draws the packaged asset; elsewhere the name is the picture's address. */
export function splashSource(name: string, os: string = Platform.OS): { uri: string } {
  // 'splash.png' becomes 'asset:/splash.png' on Android and stays 'splash.png' on iOS.
  return { uri: os === 'android' ? `asset:/${name}` : name };
}

export class LoadingScreen extends Component<LoadingScreenProps> {
  override componentDidMount(): void {
    // Called after mounting, when this screen's own view is already in the tree to take the place
    // of the platform's splash.
    hideSplashScreen();
  }

  override render() {
    const { splashScreenImage } = this.props;
    return (
      <View style={styles.screen} testID="launcher-loading">
        {splashScreenImage ? (
          <Image source={splashSource(splashScreenImage)} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.lowerHalf}>
          <LoadingSpinner type={LOADING_OVERLAY.spinnerType} color={LOADING_OVERLAY.spinnerColor} size={40} />
        </View>
      </View>
    );
  }
}

/**
 * Both layers are absolute, and the lower half comes later in the tree, so it lies over the
 * picture. Centred in the bottom 50%, the spinner sits three quarters of the way down the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LOADING_OVERLAY.backgroundColor },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', alignItems: 'center', justifyContent: 'center' },
});
