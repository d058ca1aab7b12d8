// A scroll view under a large image header that stretches when pulled down
// and fades while scrolled away; it hands its offset to the page header while
// its route is shown.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CachedImage } from '../../image/CachedImage';
import { styleMapper, textSettings, ThemeProvider, type Theme } from '../../theme';
import { useRouteFocusEvents } from '../../multiPager/routeEvents';
import { OstrelText } from '../OstrelText';
import { shadeStops } from './parallaxMath';

/** Header height, measured once when the kit loads. */
export const PARALLAX_HEADER_HEIGHT = 0.4 * Dimensions.get('window').height;
const H = PARALLAX_HEADER_HEIGHT;

export interface ParallaxHeaderControl {
  activateParallax(offset: Animated.Value): void;
  resetToDefault(): void;
  /**
   * Leaves room for other operations on the same header object; this view calls only the two named
   * above.
   */
  [operation: string]: unknown;
}

export interface OstrelParallaxScrollViewProps {
  children: ReactNode;
  moduleHeaderProp: ParallaxHeaderControl;
  headerImageUrl?: string | null;
  title?: string | null;
  subTitle?: string | null;
  extraDetails?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function HeaderContent({ theme, headerImageUrl, title, subTitle, extraDetails }: {
  theme: Theme;
  headerImageUrl: string;
  title: string;
  subTitle: string;
  extraDetails: string;
}) {
  // The upper half of the shade contrasts with the navigation bar colour and the lower half with
  // the h2 text colour, because the lines sit at the bottom. If the theme lacks either colour,
  // that half is black.
  const colours = shadeStops(theme.navBar?.color, textSettings(theme, 'h2', 'normal').font?.color);
  const page = styleMapper(theme.page ?? {});
  return (
    <View style={styles.fill}>
      <CachedImage source={{ uri: headerImageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={colours} locations={[0, 1 / 3, 2 / 3, 1]} style={styles.fill} testID="parallax-shade">
        <View style={[styles.lines, { paddingHorizontal: page.paddingHorizontal as number | undefined }]}>
          {title ? (
            <OstrelText type="h2" textStyle={styles.centred}>
              {title}
            </OstrelText>
          ) : null}
          {subTitle ? (
            <OstrelText type="h5" textStyle={styles.centred}>
              {subTitle}
            </OstrelText>
          ) : null}
          {extraDetails ? (
            <OstrelText type="h6" textStyle={styles.centred}>
              {extraDetails}
            </OstrelText>
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Focus and blur open and close an active period, during which the page header holds this view's
 * scroll offset. The same offset drives the layer and the spacer, so the page header and the image
 * move from one value.
 */
export function OstrelParallaxScrollView({
  children,
  moduleHeaderProp,
  headerImageUrl,
  title,
  subTitle,
  extraDetails,
  style,
  testID,
}: OstrelParallaxScrollViewProps) {
  // The theme of the page current when the view was made, for its whole life.
  const [theme] = useState<Theme>(() => ThemeProvider.getTheme());
  // Kept in state so that one value lasts as long as the view. A new value on a later render would
  // leave the page header listening to an offset that no longer moves.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // True between a handed-over offset and its reset. It pairs each activation with one reset,
  // whether the period ends by blur or by unmount, and being a ref it changes without a redraw.
  const isActive = useRef(false);
  const header = useRef(moduleHeaderProp);
  // Refreshed on every render so that the unmount cleanup, which is created once, resets the
  // latest header and not the one from the first render.
  header.current = moduleHeaderProp;

  useRouteFocusEvents(
    () => {
      if (!isActive.current) header.current.activateParallax(scrollOffset);
      isActive.current = true;
    },
    () => {
      if (isActive.current) header.current.resetToDefault();
      isActive.current = false;
    },
  );
  // With no dependencies the cleanup runs only on unmount. It closes a period still open when the
  // view is removed while focused; after a blur the flag is false and nothing happens.
  useEffect(
    () => () => {
      if (isActive.current) header.current.resetToDefault();
      isActive.current = false;
    },
    [],
  );

  // On a pull the height grows by twice the distance and the layer shifts up by the distance. With
  // H = 300 and an offset of -50, the height is 400 and the shift -50, so the top stays at the
  // screen edge while the content is 50 lower. Scrolling down leaves height and shift alone and
  // only fades: opacity is 0.5 at 112.5 and 0 from 225 on.
  const layer = {
    height: scrollOffset.interpolate({ inputRange: [-H, 0, 1], outputRange: [3 * H, H, H], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }),
    opacity: scrollOffset.interpolate({ inputRange: [0, 0.75 * H], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [
      { translateY: scrollOffset.interpolate({ inputRange: [-1, 0, 1], outputRange: [-1, 0, 0], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }) },
    ],
  };
  // The layer is positioned absolutely and takes no room, so this spacer holds its place above the
  // body. With H = 300 and a pull of 50 it is 350 high, which is where the shifted layer ends (-50
  // + 400), so no gap opens between image and body.
  const spacer = {
    height: scrollOffset.interpolate({ inputRange: [-1, 0, 1], outputRange: [H + 1, H, H], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }),
  };

  // The scroll event writes the vertical offset straight into scrollOffset. It has to run without
  // the native driver, which cannot animate the height that both the layer and the spacer change.
  return (
    <Animated.ScrollView
      style={[styles.scroll, style]}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })}
      testID={testID}
    >
      <Animated.View style={[styles.layer, layer]} testID="parallax-header">
        <HeaderContent
          theme={theme}
          headerImageUrl={headerImageUrl ?? ''}
          title={title ?? ''}
          subTitle={subTitle ?? ''}
          extraDetails={extraDetails ?? ''}
        />
      </Animated.View>
      <Animated.View style={spacer} testID="parallax-spacer" />
      <SafeAreaView edges={['left', 'right', 'bottom']}>{children}</SafeAreaView>
    </Animated.ScrollView>
  );
}

export default OstrelParallaxScrollView;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  lines: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  centred: { textAlign: 'center' },
});
