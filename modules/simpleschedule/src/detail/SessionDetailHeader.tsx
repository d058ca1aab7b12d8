// The centred header of a session without an image: title, time range, locations.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { HeaderData } from './detailLogic';

/**
 * Calls the given function once per render and stacks up to three centred texts, leaving out each
 * one that has no value. It formats nothing itself: the time range and the joined locations arrive
 * ready from detailLogic.
 */
export function SessionDetailHeader({ getHeaderData }: { getHeaderData: () => HeaderData }): ReactElement {
  const { title, subTitle, extraDetails } = getHeaderData();
  // The time is tested against undefined because getHeaderData leaves subTitle unset when the
  // session has no readable start. Locations are tested for truth instead, since that field is
  // always a string and is empty without locations.
  return (
    <View style={styles.column} testID="session-detail-header">
      {title ? (
        <ThemedComponents.OstrelText type="h2" textStyle={styles.centred} testID="session-detail-title">
          {title}
        </ThemedComponents.OstrelText>
      ) : null}
      {subTitle !== undefined ? (
        <ThemedComponents.OstrelText type="h5" textStyle={styles.centred} testID="session-detail-time">
          {subTitle}
        </ThemedComponents.OstrelText>
      ) : null}
      {extraDetails ? (
        <ThemedComponents.OstrelText type="h6" textStyle={styles.centred} testID="session-detail-locations">
          {extraDetails}
        </ThemedComponents.OstrelText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
