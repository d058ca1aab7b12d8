// The detail side while no session is selected.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { readSettings } from '../model/settings';

/**
 * Centres the selection text from the page settings, which are read again on each render, so
 * changed page properties show on the next one. SessionDetail returns this view when its header
 * data has no title.
 */
export function NoSelectionView({ pageProperties }: { pageProperties?: Record<string, unknown> }): ReactElement {
  return (
    <View style={styles.centred} testID="schedule-no-selection">
      <ThemedComponents.OstrelText type="h4" textStyle={styles.text}>
        {readSettings(pageProperties).selectionText}
      </ThemedComponents.OstrelText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
