// The kit's touchable: every pressable thing of the kit, the shell and the
// page modules is announced with a role, a name and its state here, and its
// touch area reaches the platforms' minimum without changing what is drawn.
import React, { useCallback, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type AccessibilityRole, type Insets, type LayoutChangeEvent, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { controlAccessibility, isStaticRole, touchTargetSlop, type ControlA11yState } from './accessibility';

export interface OstrelTouchableProps
  extends Omit<TouchableOpacityProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'hitSlop' | 'accessible'> {
  /** "button" unless given. "image", "text" and "none" take no focus. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: ControlA11yState;
  hitSlop?: Insets | number;
}

const sameInsets = (a: Insets | null, b: Insets | null): boolean =>
  a === b || (!!a && !!b && a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right);

export function OstrelTouchable({
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  hitSlop,
  onLayout,
  disabled = false,
  focusable,
  children,
  ...rest
}: OstrelTouchableProps): ReactElement {
  // The reach beyond the frame needs the frame's size; it changes state only when the reach does.
  const [measuredSlop, setMeasuredSlop] = useState<Insets | null>(null);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const next = touchTargetSlop(event.nativeEvent.layout, hitSlop);
      setMeasuredSlop((previous) => (sameInsets(previous, next) ? previous : next));
    },
    [onLayout, hitSlop],
  );
  const slop = measuredSlop ?? touchTargetSlop(null, hitSlop);
  // The browser has no reach beyond the frame; there, and for what only shows, nothing is measured.
  const measures = Platform.OS !== 'web' && !isStaticRole(accessibilityRole);
  const a11y = controlAccessibility(accessibilityRole, accessibilityLabel, { ...accessibilityState, disabled: Boolean(disabled || accessibilityState?.disabled) });
  if (Platform.OS === 'web' && disabled && isStaticRole(accessibilityRole)) {
    // What only shows and takes no press (a tag chip) skips the press handling: a plain view, drawn and announced alike.
    return (
      <View
        {...a11y}
        testID={rest.testID}
        aria-disabled
        focusable={false}
        pointerEvents="box-none"
        style={[styles.shown, rest.style]}
        onLayout={onLayout}
      >
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...rest}
      {...a11y}
      disabled={disabled}
      focusable={isStaticRole(accessibilityRole) ? false : focusable}
      hitSlop={slop ?? undefined}
      onLayout={measures ? measure : onLayout}
    >
      {children}
    </TouchableOpacity>
  );
}

export default OstrelTouchable;

const styles = StyleSheet.create({
  // As the touchable draws it: its text is not selected by a press.
  shown: { userSelect: 'none' } as ViewStyle,
});
