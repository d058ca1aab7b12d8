// The edition banners (1820 by 550).
import type { ImageSourcePropType } from 'react-native';
import type { EditionContent } from './aboutContent';

/**
 * The Record type demands a picture for each banner name, and require needs literal paths for the
 * bundler to find them.
 */
export const BANNERS: Record<EditionContent['banner'], ImageSourcePropType> = {
  'ostrel-banner': require('../assets/ostrel-banner.png') as ImageSourcePropType,
  'frolia-banner': require('../assets/frolia-banner.png') as ImageSourcePropType,
};
