// One row of the link list: a label, and a chevron when asked for.
import React, { PureComponent, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { textSettings } from '@wexlorne-technology/ostrel-core/src/theme/lookup';
import type { TextClass } from '@wexlorne-technology/ostrel-core/src/theme/types';
import { PAGE_PREFIX } from '../../../src/lib/constants';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { labelWidth, pageClickedData, type TextAlignment } from './linkRecords';

const { OstrelIcon, OstrelListItems, OstrelText, ThemeContext, ThemeProvider, textStyleMapper } = ThemedComponents;

export interface LinkListItemProps {
  label: string;
  destination: string;
  textClass: TextClass;
  purpose?: string;
  textAlignment?: TextAlignment;
  showArrowIndicator?: boolean;
  /**
   * Narrowed to the one call a row makes, so a plain object with that function is enough to draw a
   * row outside a page.
   */
  pageNavigation: Pick<PageModuleProps['pageNavigation'], 'goToPageWithId'>;
  trackEvent: (eventName: string, eventData: Record<string, unknown>) => unknown;
}

/**
 * Keeps no state: a press goes out through the two callbacks in its props, and the chevron takes
 * its look from the same theme text class as the label.
 */
export class LinkListItem extends PureComponent<LinkListItemProps> {
  /**
   * Makes this.context the value of the nearest ThemeContext provider, which arrowStyle reads; a
   * new value there redraws the row.
   */
  static override contextType = ThemeContext;

  /**
   * A field holding an arrow function, so `this` survives being handed over as onPress. Navigation
   * comes before tracking, and the two get different ids: for "p-food" the page opened is
   * "page-p-food", while the event records the bare "p-food".
   */
  onPress = (): void => {
    const { destination, pageNavigation, trackEvent } = this.props;
    pageNavigation.goToPageWithId(PAGE_PREFIX + destination);
    trackEvent('pageClicked', pageClickedData(destination));
  };

  /**
   * Looks up the label's font in the theme from context, or in the global theme when the context
   * has no value. Just colour and size are copied, so other font settings of the label do not
   * reach the icon.
   */
  private arrowStyle(): TextStyle {
    const theme = (this.context as ReturnType<typeof ThemeProvider.getTheme> | undefined) ?? ThemeProvider.getTheme();
    const font = textStyleMapper(textSettings(theme, this.props.textClass, 'normal').font) as TextStyle;
    const style: TextStyle = {};
    // Colour and size are set when the font has them, so the style carries no undefined entries. A
    // size of 18.6 becomes 18.
    if (font.color !== undefined) style.color = font.color;
    // The font's size as a whole number: its fraction is dropped.
    if (typeof font.fontSize === 'number') style.fontSize = Math.trunc(font.fontSize);
    return style;
  }

  override render(): ReactElement {
    // Without an arrow the label takes the full width. With one it takes about 90.9%, and the
    // arrow's view fills the rest, with the chevron at its far end. The test ids come from the
    // destination, so rows with the same destination share them.
    const { label, textClass, textAlignment = 'left', showArrowIndicator = false, destination } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button" testID={`link-row-${destination}`}>
        <OstrelListItems.Item>
          <View style={styles.line}>
            <View style={{ width: labelWidth(showArrowIndicator) }}>
              <OstrelText type={textClass} textStyle={{ textAlign: textAlignment }} testID={`link-label-${destination}`}>
                {label}
              </OstrelText>
            </View>
            {showArrowIndicator && (
              <View style={styles.arrow} testID={`link-arrow-${destination}`}>
                <OstrelIcon fa5iconName="chevron-right" style={this.arrowStyle()} />
              </View>
            )}
          </View>
        </OstrelListItems.Item>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  arrow: { flex: 1, alignItems: 'flex-end' },
});
