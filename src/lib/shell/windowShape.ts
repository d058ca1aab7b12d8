// What the shell reads from the window's size.
import { Dimensions } from 'react-native';
import { TABLET_MIN_SIDE } from '@wexlorne-technology/ostrel-core';

/** True when the window has a tablet's size (the size the split layout follows). */
export function isTabletSizedWindow(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

/** True when the window is wider than it is tall. */
export function isLandscapeWindow(): boolean {
  const { width, height } = Dimensions.get('window');
  return width > height;
}
