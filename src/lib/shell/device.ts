// Device facts the shell lays out by.
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { TABLET_MIN_SIDE } from '@wexlorne-technology/ostrel-core';

/**
 * A tablet by its device type; in a browser, which reports every window as a
 * desktop, a window with a tablet's size (the size the split layout follows).
 */
export function isTabletDevice(): boolean {
  if (Platform.OS === 'web') {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= TABLET_MIN_SIDE;
  }
  try {
    return Device.deviceType === Device.DeviceType.TABLET;
  } catch {
    return false;
  }
}

export function isIPad(): boolean {
  return Platform.OS === 'ios' && isTabletDevice();
}

/** True when the window is wider than it is tall. */
export function isLandscapeWindow(): boolean {
  const { width, height } = Dimensions.get('window');
  return width > height;
}
