// An angled linear gradient drawn from a theme gradient record.
import React, { type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientSettings } from '../theme/types';
import { gradientGeometry } from './gradientGeometry';

export interface OstrelGradientProps {
  gradient: GradientSettings;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function OstrelGradient({ gradient, styles = {}, children, testID }: OstrelGradientProps): ReactElement {
  // Null or undefined children become an empty View, while false or 0 passes through, since ??
  // tests for nothing else.
  const content = children ?? <View />;
  // OstrelContainer has already run this same check before it draws a gradient, so the fallback
  // below serves callers that use the component directly. They keep their children, styles and
  // testID, just without colours.
  const geometry = gradientGeometry(gradient);
  // Fewer than two stops is no gradient at all.
  if (!geometry) return <View style={styles} testID={testID}>{content}</View>;
  return (
    <LinearGradient
      colors={geometry.colors}
      locations={geometry.locations}
      start={geometry.start}
      end={geometry.end}
      style={styles}
      testID={testID}
    >
      {content}
    </LinearGradient>
  );
}

export default OstrelGradient;
