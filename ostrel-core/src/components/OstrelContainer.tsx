// A box drawn from one theme box record: the one place where a record's
// background (colour, remote image or gradient) becomes visible.
import React, { type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styleMapper } from '../theme/mappers';
import type { BoxSettings, GradientSettings } from '../theme/types';
import { CachedImage } from '../image/CachedImage';
import { OstrelGradient } from './OstrelGradient';
import { gradientGeometry } from './gradientGeometry';

export interface OstrelContainerProps {
  style?: BoxSettings | Record<string, unknown> | null;
  defaultStyle?: StyleProp<ViewStyle>;
  isSafeAreaEnabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * Goes first in the style arrays, so a backgroundColor from the record or from defaultStyle, both
 * placed after it, wins over it.
 */
const TRANSPARENT: ViewStyle = { backgroundColor: 'transparent' };

/** The record's gradient when it draws one. */
function drawnGradient(record: BoxSettings): GradientSettings | null {
  const gradient = record.backgroundGradient as GradientSettings | undefined;
  // A gradient record alone is not enough: gradientGeometry must also give a result. One with
  // fewer than two stops yields null, and the record is then drawn by its picture or its plain
  // colour.
  return gradient && gradientGeometry(gradient) ? gradient : null;
}

/** The address of the record's background picture; '' for none. */
function backgroundImageOf(record: BoxSettings): string {
  return typeof record.backgroundImageUrl === 'string' ? record.backgroundImageUrl : '';
}

/** The style of a record drawn as a plain view (no gradient, no picture); null for one the container draws itself. */
export function plainBoxStyle(record: BoxSettings): StyleProp<ViewStyle> | null {
  // Null comes back in the same two cases in which OstrelContainer leaves its plain View branch,
  // so the two must change together. A caller that gets a style may draw its own view with it;
  // defaultStyle is not part of it.
  return drawnGradient(record) || backgroundImageOf(record) !== '' ? null : [TRANSPARENT, styleMapper(record) as ViewStyle];
}

export function OstrelContainer({ style, defaultStyle = {}, isSafeAreaEnabled = false, children, testID }: OstrelContainerProps): ReactElement {
  // Null, undefined or a non-object style becomes an empty record, so the lookups below find no
  // gradient and no picture and the box ends as a plain View.
  const record = (style && typeof style === 'object' ? style : {}) as BoxSettings;
  const mapped = styleMapper(record) as ViewStyle;
  // The top edge is not in the list, so a box under a status bar gets no inset there.
  const content = isSafeAreaEnabled ? (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      {children}
    </SafeAreaView>
  ) : (
    children
  );

  const gradient = drawnGradient(record);
  // The gradient is tested before the picture, so a record with both shows the gradient. Of the
  // mapped style just the two paddings go along, and defaultStyle follows them and can override
  // them.
  if (gradient) {
    const paddings: ViewStyle = {};
    if (mapped.paddingHorizontal !== undefined) paddings.paddingHorizontal = mapped.paddingHorizontal;
    if (mapped.paddingVertical !== undefined) paddings.paddingVertical = mapped.paddingVertical;
    return (
      <OstrelGradient gradient={gradient} styles={[paddings, defaultStyle]} testID={testID}>
        {content}
      </OstrelGradient>
    );
  }

  // Later entries win: the mapped record over the transparent base, and the caller's defaultStyle
  // over both.
  const boxStyle: StyleProp<ViewStyle> = [TRANSPARENT, mapped, defaultStyle];
  const imageUrl = backgroundImageOf(record);
  if (imageUrl !== '') {
    // The picture gets the box's corner radius as its own imageStyle. A radius of 12 gives {
    // borderRadius: 12 }; 0 or a value that is not a number, such as '50%', gives no imageStyle.
    const radius = typeof mapped.borderRadius === 'number' && mapped.borderRadius !== 0 ? mapped.borderRadius : undefined;
    return (
      <CachedImage
        source={{ uri: imageUrl }}
        style={boxStyle}
        imageStyle={radius !== undefined ? { borderRadius: radius } : undefined}
        activityIndicatorProps={{ style: { backgroundColor: record.backgroundColor } }}
        testID={testID}
      >
        {content}
      </CachedImage>
    );
  }

  return (
    <View style={boxStyle} testID={testID}>
      {content}
    </View>
  );
}

export default OstrelContainer;
