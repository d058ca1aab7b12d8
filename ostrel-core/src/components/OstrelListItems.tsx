// The themed pieces of every list: row, header, separator and footer.
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { numericLength } from '../theme/lengths';
import { listItemSettings, listSeparatorSettings, listSettings } from '../theme/lookup';
import { styleMapper, textStyleMapper } from '../theme/mappers';
import type { ListItemState } from '../theme/types';
import { useTheme } from '../theme/withTheme';
import { OstrelContainer } from './OstrelContainer';
import { OstrelIcon } from './OstrelIcon';
import { OstrelTouchable } from './OstrelTouchable';

export interface ListItemProps {
  state?: ListItemState;
  onDelete?: (() => void) | null;
  children?: ReactNode;
  testID?: string;
}

function Item({ state = 'default', onDelete, children, testID }: ListItemProps): ReactElement {
  // Any state other than 'selected' reads the default record.
  const record = listItemSettings(useTheme(), state === 'selected' ? 'selected' : 'default');
  // Without a delete action the children sit directly in the container. With one they move into a
  // flex row beside the button, so their parent's layout differs between the two forms.
  if (!onDelete) return <OstrelContainer style={record} testID={testID}>{children}</OstrelContainer>;
  // The delete glyph takes the row's own text colour, as the text mapper gives it, and falls back
  // to red when the record yields none.
  const { color } = textStyleMapper({ textColor: record.textColor });
  return (
    <OstrelContainer style={record} testID={testID}>
      <View style={styles.row}>
        <View style={styles.content}>{children}</View>
        <OstrelTouchable
          onPress={() => onDelete()}
          accessibilityLabel="Delete"
          hitSlop={10}
          style={styles.delete}
          testID={testID ? `${testID}-delete` : 'list-item-delete'}
        >
          <OstrelIcon fa5iconName="trash-alt" style={{ fontSize: 18, color: (color as string | undefined) ?? 'rgba(220,53,69,1)' }} />
        </OstrelTouchable>
      </View>
    </OstrelContainer>
  );
}

/**
 * Header and Footer differ in nothing but the name of the settings record they look up in the
 * theme.
 */
function Header({ children, testID }: { children?: ReactNode; testID?: string }): ReactElement {
  return <OstrelContainer style={listSettings(useTheme(), 'header')} testID={testID}>{children}</OstrelContainer>;
}

function Footer({ children, testID }: { children?: ReactNode; testID?: string }): ReactElement {
  return <OstrelContainer style={listSettings(useTheme(), 'footer')} testID={testID}>{children}</OstrelContainer>;
}

/**
 * Built from two views: the outer one carries the background and the paddings, and the inner one
 * is an empty view whose bottom border is the line. The paddings therefore set the space around
 * the line.
 */
function Separator({ testID }: { testID?: string }): ReactElement {
  const record = listSeparatorSettings(useTheme());
  // The line's own settings are left out here because the inner view draws them.
  const box = styleMapper({
    backgroundColor: record.backgroundColor,
    backgroundImageUrl: record.backgroundImageUrl,
    paddingVertical: record.paddingVertical,
    paddingHorizontal: record.paddingHorizontal,
  }) as ViewStyle;
  // The fallback uses ??, so a width of 0 is kept and draws no line; a width that cannot be read
  // as a number becomes the thinnest line the screen can show.
  const lineWidth = numericLength(record.lineWidth) ?? StyleSheet.hairlineWidth;
  // These fallbacks use ||, so an empty string counts as missing. With no colour the line is
  // transparent but still takes up its width in the layout.
  const line: ViewStyle = {
    borderBottomWidth: lineWidth,
    borderStyle: (record.lineStyle as ViewStyle['borderStyle']) || 'solid',
    borderColor: record.lineColor || 'transparent',
  };
  return (
    <View style={box} testID={testID ?? 'list-separator'}>
      <View style={line} />
    </View>
  );
}

/**
 * Grouped in one object, so a list writes OstrelListItems.Item and so on. Each piece reads the
 * theme with a hook, so it must be rendered as a component and not called as a plain function
 * outside rendering.
 */
export const OstrelListItems = { Separator, Footer, Header, Item };
export default OstrelListItems;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  delete: { paddingLeft: 12 },
});
