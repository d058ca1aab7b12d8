// The page box with the header sample over it and plain text on it.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Theme } from '../../theme/types';
import { themePreviewShell } from '../shell';
import { CoverLayer } from './CoverLayer';
import { HeaderSample } from './HeaderSample';
import { kit } from './kit';
import { CONTAINER_TEXT } from './sampleData';

/**
 * Lays the page box below the header's height and puts the header sample in an absolute strip at
 * the top. The header comes last among the siblings, so it is drawn over the box. Scrolling is off
 * and a cover layer lies over the text, so text taller than the box is simply cut off.
 */
export function ContainersPreview({ theme }: { theme: Theme }) {
  const { OstrelContainer, OstrelText } = kit;
  return (
    <View style={styles.fill} testID="preview-containers">
      <OstrelContainer style={theme.page ?? {}} defaultStyle={[styles.fill, { marginTop: themePreviewShell().getHeaderHeight() }]}>
        <View style={styles.fill}>
          <ScrollView scrollEnabled={false}>
            <OstrelText state="normal">{CONTAINER_TEXT}</OstrelText>
          </ScrollView>
          <CoverLayer />
        </View>
      </OstrelContainer>
      <View style={styles.header}>
        <HeaderSample theme={theme} />
      </View>
    </View>
  );
}

/**
 * The header strip is pinned to the top and both sides but not to the bottom, so its height comes
 * from its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
