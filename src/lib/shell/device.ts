// Device facts the shell lays out by, on devices (the browser's are in device.web.ts).
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export { isLandscapeWindow } from './windowShape';

/** A tablet by its device type. */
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
