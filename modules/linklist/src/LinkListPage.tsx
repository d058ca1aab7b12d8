// A menu page: a rich-text heading over rows that open pages of the experience.
import React, { PureComponent, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { trackEvent } from '../../../src/lib/store/actions';
import { LinkListItem } from './LinkListItem';
import { readLinks, readTextAlignment, readTextClass, type LinkListEntry } from './linkRecords';
import { NO_FRAME_PADDING, pagePadding } from '../../../src/lib/shell/pageInsets';

const { OstrelHtmlView, OstrelList, OstrelListItems } = ThemedComponents;

export type LinkListPageProps = PageModuleProps & {
  trackEvent: (eventName: string, eventData: Record<string, unknown>) => unknown;
};

/**
 * Settings are read again at each render and passed through the readers of linkRecords, so the
 * rows receive checked values. The padding, in contrast, is fixed when the page is built.
 */
export class LinkListPageView extends PureComponent<LinkListPageProps> {
  private readonly contentPadding: ViewStyle;

  /**
   * The frame's padding is set before the first draw; the list then carries its own through
   * contentContainerStyle. As the theme is read here once, a later theme change does not alter the
   * padding.
   */
  constructor(props: LinkListPageProps) {
    super(props);
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    this.contentPadding = pagePadding(ThemedComponents.ThemeProvider.getTheme());
  }

  /**
   * A page without properties reads as an empty record, which leads to the defaults: no rows, no
   * heading, left-aligned labels.
   */
  private settings(): Record<string, unknown> {
    return this.props.pageProperties ?? {};
  }

  /**
   * The arrow is drawn for the value true alone, so the text "true" or the number 1 leaves it out.
   * The separator setting below accepts any truthy value.
   */
  renderItem = ({ item }: { item: LinkListEntry }): ReactElement => {
    const settings = this.settings();
    return (
      <LinkListItem
        label={item.label}
        destination={item.destination}
        purpose={item.purpose}
        textClass={readTextClass(settings.textClass)}
        textAlignment={readTextAlignment(settings.textAlignment)}
        showArrowIndicator={settings.showArrowIndicator === true}
        pageNavigation={this.props.pageNavigation}
        trackEvent={this.props.trackEvent}
      />
    );
  };

  /**
   * Gives an element in both cases; without separators it is a view of zero size, which takes no
   * room between rows.
   */
  renderItemSeparatorComponent = (): ReactElement =>
    this.settings().showSeparators ? <OstrelListItems.Separator /> : <View style={styles.noSeparator} testID="link-no-separator" />;

  /**
   * A heading that is empty or not a text gives null, so not even the wrapping view is drawn.
   */
  renderHeaderComponent = (): ReactElement | null => {
    const heading = this.settings().linksHeading;
    if (typeof heading !== 'string' || heading === '') return null;
    return (
      <View testID="link-heading">
        <OstrelHtmlView content={heading} />
      </View>
    );
  };

  override render(): ReactElement {
    return (
      <OstrelList
        data={readLinks(this.settings().links)}
        renderItem={this.renderItem}
        renderSeparator={this.renderItemSeparatorComponent}
        ListHeaderComponent={this.renderHeaderComponent}
        contentContainerStyle={this.contentPadding}
        testID="link-list-page"
      />
    );
  }
}

/**
 * With null as the first argument the page does not subscribe to the store. connect binds
 * trackEvent to dispatch, so a row can call it as a plain function.
 */
export const LinkListPage = connect(null, { trackEvent })(LinkListPageView);
export default LinkListPage;

const styles = StyleSheet.create({
  noSeparator: { width: 0, height: 0 },
});
