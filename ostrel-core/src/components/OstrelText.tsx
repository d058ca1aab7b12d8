// A run of text in one of the theme's text classes, inside that class's box.
import React, { type ReactElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { textSettings } from '../theme/lookup';
import { textStyleMapper } from '../theme/mappers';
import type { TextClass, TextState } from '../theme/types';
import { useTheme } from '../theme/withTheme';
import { OstrelContainer } from './OstrelContainer';

export interface OstrelTextProps {
  type?: TextClass;
  state?: TextState;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  ignoreItemStyles?: boolean;
  theme?: unknown;
  testID?: string;
  children?: ReactNode;
}

export function OstrelText({
  type = 'default',
  state = 'normal',
  style,
  textStyle,
  containerStyles,
  wrapperStyle,
  numberOfLines,
  onPress,
  ignoreItemStyles = false,
  testID,
  children,
}: OstrelTextProps): ReactElement {
  // The theme always comes from the context or the holder, never the caller.
  const theme = useTheme();
  const record = textSettings(theme, type, state);
  const run = (
    <Text
      style={[textStyleMapper(record.font) as TextStyle, style, textStyle]}
      numberOfLines={numberOfLines}
      onPress={onPress}
      // A text that can be pressed is a control: announced, and reachable by keyboard on the web.
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {children}
    </Text>
  );
  const boxed = ignoreItemStyles ? run : <OstrelContainer style={record} defaultStyle={containerStyles}>{run}</OstrelContainer>;
  return wrapperStyle ? <View style={wrapperStyle}>{boxed}</View> : boxed;
}

export default OstrelText;
