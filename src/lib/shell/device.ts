// Device facts the shell lays out by.
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { isTabletSizedWindow } from './windowShape';

export { isLandscapeWindow } from './windowShape';

/**
 * A tablet by its device type; in a browser, which reports every window as a
 * desktop, a window with a tablet's size.
 */
export function isTabletDevice(): boolean {
  if (Platform.OS === 'web') return isTabletSizedWindow();
  try {
    return Device.deviceType === Device.DeviceType.TABLET;
  } catch {
    return false;
  }
}

export function isIPad(): boolean {
  return Platform.OS === 'ios' && isTabletDevice();
}
