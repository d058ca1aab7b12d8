// Layout sizes of the device: the notch flag, the safe areas and the header.
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { bottomSafeAreaHeight, detectIPhoneX, headerHeight, topSafeAreaHeight, type LayoutEnvironment } from './layoutRules';
import { latestSafeAreaInsets } from './safeAreaInsets';

function environment(): LayoutEnvironment {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    window: { width, height },
    statusBarHeight: StatusBar.currentHeight ?? null,
    insets: latestSafeAreaInsets() ?? initialWindowMetrics?.insets ?? null,
  };
}

/** Fixed when the app starts. */
export const isIPhoneX: boolean = detectIPhoneX(environment());

export const getTopSafeAreaHeight = (): number => topSafeAreaHeight(environment(), isIPhoneX);
export const getBottomSafeAreaHeight = (): number => bottomSafeAreaHeight(environment(), isIPhoneX);
export const getHeaderHeight = (): number => headerHeight(environment(), isIPhoneX);
