// Device, locale and app details that each analytics event carries, read once
// when the store is made. Each read falls back to an empty value.
import { applicationFacts as Application } from '../utils/applicationFacts';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, Platform } from 'react-native';
import type { AnalyticsState } from './types';

const read = <T>(get: () => T | null | undefined, fallback: T): T => {
  try {
    const value = get();
    return value ?? fallback;
  } catch {
    return fallback;
  }
};

export interface DeviceSnapshot {
  device: AnalyticsState['device'];
  locale: AnalyticsState['locale'];
  application: Omit<AnalyticsState['application'], 'codePushAppVersion'>;
}

export function readDeviceSnapshot(): DeviceSnapshot {
  const window = read<{ width: number; height: number }>(() => Dimensions.get('window'), { width: 0, height: 0 });
  const locale = read<Localization.Locale | undefined>(() => Localization.getLocales()[0], undefined);
  const calendar = read<Localization.Calendar | undefined>(() => Localization.getCalendars()[0], undefined);
  return {
    device: {
      deviceManufacturer: read(() => Device.manufacturer, ''),
      deviceModel: read(() => Device.modelName, ''),
      osName: read(() => Device.osName, Platform.OS),
      osVersion: read(() => Device.osVersion, String(Platform.Version ?? '')),
      isTablet: read(() => Device.deviceType === Device.DeviceType.TABLET, false),
      isLandscape: window.width > window.height,
      isEmulator: read(() => !Device.isDevice, false),
      deviceId: Platform.OS === 'android' ? read(() => Application.getAndroidId(), '') : '',
    },
    locale: {
      locale: locale?.languageTag ?? '',
      timezone: calendar?.timeZone ?? '',
      country: locale?.regionCode ?? '',
    },
    application: {
      storeAppName: read(() => Application.applicationName, ''),
      storeAppVersion: read(() => Application.nativeApplicationVersion, ''),
      bundleId: read(() => Application.applicationId, ''),
      storeAppBuildNumber: read(() => Application.nativeBuildVersion, ''),
    },
  };
}
