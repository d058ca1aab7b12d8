// The side menu drawn from the theme's navigation record: title, items and
// sub-items in each state.
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { parseNumber, textStyleMapper } from '../../theme';
import type { Theme } from '../../theme/types';
import { themePreviewShell } from '../shell';
import { kit } from './kit';
import { BUTTON_STATES, capitalise } from './sampleData';

/**
 * Draws the side menu from the theme's navigation record, with every missing part replaced by an
 * empty one so that an incomplete theme still renders. The title font styles both the heading and
 * the close icon. Items and sub-items come from one helper that walks the button states, and only
 * the items call closeMenu when pressed.
 */
export interface MenuPreviewProps {
  closeMenu: () => void;
  theme: Theme;
}

/**
 * Android uses the reported status bar height; if that is not a number, the fixed values below
 * apply as on other platforms.
 */
function topMargin(isIPhoneX: boolean): number {
  if (Platform.OS === 'android' && typeof StatusBar.currentHeight === 'number') return StatusBar.currentHeight;
  return isIPhoneX ? 44 : 20;
}

export function MenuPreview({ closeMenu, theme }: MenuPreviewProps) {
  const { OstrelContainer, OstrelIconButton, OstrelTouchable } = kit;
  const { isIPhoneX } = themePreviewShell();
  const navigation = theme.navigation ?? {};
  const titleFont = textStyleMapper(navigation.title);
  const titleSize = parseNumber(navigation.title?.size);
  // A title size of 20 gives an icon of about 22. Without a numeric size this stays undefined, and
  // the icon keeps whatever size the title font sets.
  const iconSize = typeof titleSize === 'number' ? titleSize * 1.1 : undefined;
  // Leaving out onPress, as the sub-items do, makes entries without a press action.
  const entries = (kind: 'item' | 'subItem', onPress?: () => void) =>
    BUTTON_STATES.map((state) => {
      // Either the kind or the state may be absent from the theme; the entry is then drawn with an
      // empty record rather than dropped.
      const record = navigation[kind]?.[state] ?? {};
      const label = `${capitalise(state)} ${kind === 'item' ? 'item' : 'sub-item'}`;
      return (
        <OstrelTouchable key={`${kind}-${state}`} onPress={onPress} accessibilityLabel={label} testID={`preview-menu-${kind}-${state}`}>
          <OstrelContainer style={record}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={textStyleMapper(record.font)}>
              {label}
            </Text>
          </OstrelContainer>
        </OstrelTouchable>
      );
    });
  // In the icon's style list the computed font size comes last, because later styles override the
  // title font's own size.
  return (
    <OstrelContainer style={navigation} defaultStyle={styles.box}>
      <View style={[styles.column, { marginTop: topMargin(isIPhoneX), marginBottom: isIPhoneX ? 21 : 0 }]}>
        <View style={styles.titleRow}>
          <OstrelIconButton
            onPress={closeMenu}
            label="Close menu"
            icon="times"
            weight="regular"
            iconStyle={[titleFont, styles.icon, iconSize ? { fontSize: iconSize } : null]}
          />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[titleFont, styles.title]}>
            Menu Title
          </Text>
        </View>
        {entries('item', closeMenu)}
        <View style={styles.push} />
        {entries('subItem')}
      </View>
    </OstrelContainer>
  );
}

/**
 * The push style is an empty flexible view between the two groups; it takes the spare height and
 * drives the sub-items to the bottom.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'column', overflow: 'hidden' },
  column: { flex: 1, flexDirection: 'column' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 14 },
  title: { flex: 1 },
  push: { flex: 1 },
});
