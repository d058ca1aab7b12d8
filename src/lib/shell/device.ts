// Device facts the shell lays out by.
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

export function isTabletDevice(): boolean {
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
