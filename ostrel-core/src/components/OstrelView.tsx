// Pads its content with the page insets of the theme it was created under.
import React, { memo, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styleMapper } from '../theme/mappers';
import type { Theme } from '../theme/types';
import { withTheme } from '../theme/withTheme';

export interface OstrelViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noTopPadding?: boolean;
  noRightPadding?: boolean;
  noBottomPadding?: boolean;
  noLeftPadding?: boolean;
  theme: Theme;
  testID?: string;
}

function PaddedView({ children, style = {}, noTopPadding, noRightPadding, noBottomPadding, noLeftPadding, theme, testID }: OstrelViewProps): ReactElement {
  // Read once at creation: later theme changes do not move the content.
  const [page] = useState(() => styleMapper(theme?.page) as ViewStyle);
  const vertical = page.paddingVertical ?? 0;
  const horizontal = page.paddingHorizontal ?? 0;
  const padding: ViewStyle = {
    paddingTop: noTopPadding ? 0 : vertical,
    paddingBottom: noBottomPadding ? 0 : vertical,
    paddingLeft: noLeftPadding ? 0 : horizontal,
    paddingRight: noRightPadding ? 0 : horizontal,
  };
  return <View style={[padding, style]} testID={testID}>{children}</View>;
}

export const OstrelView = withTheme(memo(PaddedView));
export default OstrelView;
