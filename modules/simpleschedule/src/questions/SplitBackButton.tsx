// The back arrow an inner page shows at its top in the split view.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';

/**
 * Draws a left-aligned arrow that calls onPress; without a handler the arrow is still shown. Each
 * page passes its own testID, and the fixed label "Back" gives the icon-only button a name for
 * screen readers.
 */
export interface SplitBackButtonProps {
  testID: string;
  onPress?: () => void;
}

export function SplitBackButton({ testID, onPress }: SplitBackButtonProps): ReactElement {
  return (
    <View style={styles.back}>
      <ThemedComponents.OstrelButton
        testID={testID}
        type="textOnly"
        icon="arrow-left"
        iconWeight="light"
        textStyle={styles.backIcon}
        onPress={onPress}
        accessibilityLabel="Back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { alignItems: 'flex-start' },
  backIcon: { fontSize: 20, lineHeight: 20 },
});
