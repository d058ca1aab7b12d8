// Draws its child with the theme's shadow.
import React, { type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shadowMapper } from '../theme/mappers';
import type { Theme } from '../theme/types';
import { withTheme } from '../theme/withTheme';

export interface OstrelShadowContainerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
  testID?: string;
}

function ThemedShadowContainer({ children, style = {}, theme, testID }: OstrelShadowContainerProps): ReactElement {
  // The caller's style follows the shadow, so it can add to it or override single values of it.
  return <View style={[shadowMapper(theme) as ViewStyle, style]} testID={testID}>{children}</View>;
}

/**
 * Callers pass no theme themselves; the wrapper hands it in, and the shadow is worked out from it
 * on each render.
 */
export const OstrelShadowContainer = withTheme(ThemedShadowContainer);
export default OstrelShadowContainer;
