// Device facts the shell lays out by.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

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
