// The app's loading spinner. "ChasingDots": two dots at opposite ends of a
// turning square, each growing while the other shrinks. Other kinds draw the
// platform's activity indicator.
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface LoadingSpinnerProps {
  /** Animation kind, as `spinnerType` of the loading overlay. */
  type: string;
  color: string;
  size: number;
  testID?: string;
}

const CYCLE_MS = 2000;

/**
 * One progress value drives the turn and both dot scales, so the three cannot drift apart. Each
 * range ends where it starts, in angle or in scale, so the loop restarts without a visible jump.
 */
function ChasingDots({ color, size, testID }: Omit<LoadingSpinnerProps, 'type'>) {
  // Held in a ref so that a redraw with a new colour or size keeps the same value and the running
  // loop goes on undisturbed.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on driving the value after the spinner has left the
    // screen.
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // At a progress of 0.25 the square has turned 90 degrees and both dots are at half scale; at 0.5
  // the top dot is full and the bottom one has shrunk to nothing.
  const grow = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const shrink = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  // A size of 40 gives dots 24 wide with a corner radius of 12, which makes them circles.
  const dot = size * 0.6;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="ChasingDots"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Animated.View style={[styles.top, dotStyle, { transform: [{ scale: grow }] }]} />
      <Animated.View style={[styles.bottom, dotStyle, { transform: [{ scale: shrink }] }]} />
    </Animated.View>
  );
}

export function LoadingSpinner({ type, color, size, testID }: LoadingSpinnerProps) {
  if (type === 'ChasingDots') return <ChasingDots color={color} size={size} testID={testID} />;
  return (
    <View testID={testID}>
      <ActivityIndicator animating color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
