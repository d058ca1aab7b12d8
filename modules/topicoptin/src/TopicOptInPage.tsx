// The page on which attendees opt in and out of the organiser's push topics.
import React, { Component, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { RootState } from '../../../src/lib/store/types';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { NO_FRAME_PADDING, pagePadding } from '../../../src/lib/shell/pageInsets';
import { TopicOptInItem } from './TopicOptInItem';
import { holdsTopic, readOptInTopics, resolveButtonType, type OptInTopic } from './topicLogic';

const { OstrelList, OstrelListItems, OstrelText } = ThemedComponents;

interface StoreProps {
  topics: readonly string[];
}

export type TopicOptInPageProps = PageModuleProps & StoreProps;

/**
 * One shared array, so mapStateToProps returns the same reference while the store has no list; a
 * fresh [] each time would make connect redraw the page on every store change.
 */
const NO_TOPICS: readonly string[] = [];

const renderSeparator = (): ReactElement => <OstrelListItems.Separator />;

export class TopicOptInPageView extends Component<TopicOptInPageProps> {
  /**
   * Read from the theme once, in the constructor, so a later theme change does not reach a page
   * that is already mounted.
   */
  private readonly contentPadding: ViewStyle;

  constructor(props: TopicOptInPageProps) {
    super(props);
    // Runs before the first render: the frame gives up its padding, and the list content carries
    // contentPadding in its place.
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    this.contentPadding = pagePadding(ThemedComponents.ThemeProvider.getTheme());
  }

  /**
   * `subscribed` is the state before the press, so true leads to unsubscribing. Being an arrow
   * field, it keeps `this` and one identity across renders, which the memoised rows rely on.
   */
  toggleTopicSubscription = (topicId: string, subscribed: boolean): void => {
    const { notifications } = this.props;
    const call = subscribed ? notifications.unsubscribeFromTopic(topicId) : notifications.subscribeToTopic(topicId);
    // A failed call shows nothing: the row keeps the store's state.
    call?.catch(() => undefined);
  };

  /**
   * A pageInfo that is not a string gives an empty text, but the header is still drawn.
   */
  private renderHeader = (): ReactElement => {
    const info = this.props.pageProperties?.pageInfo;
    return (
      <OstrelListItems.Header testID="topic-optin-header">
        <OstrelText>{typeof info === 'string' ? info : ''}</OstrelText>
      </OstrelListItems.Header>
    );
  };

  /**
   * The checked state is looked up in the store's list by topicId and is not part of the item, so
   * two rows with the same topicId switch together.
   */
  private renderItem = ({ item }: { item: OptInTopic }): ReactElement => (
    <TopicOptInItem
      topicId={item.topicId}
      buttonType={resolveButtonType(this.props.pageProperties?.buttonType)}
      title={item.title}
      description={item.description}
      isSubscribed={holdsTopic(this.props.topics, item.topicId)}
      onPress={this.toggleTopicSubscription}
    />
  );

  override render(): ReactElement {
    // Anything but an array gives no rows. A subscription change leaves the row data as it was, so
    // the store's list is also passed as extraData to tell the list that its rows depend on it.
    const topics = readOptInTopics(this.props.pageProperties?.topics);
    return (
      <OstrelList
        data={topics}
        extraData={this.props.topics}
        renderItem={this.renderItem}
        renderSeparator={renderSeparator}
        ListHeaderComponent={this.renderHeader}
        style={styles.list}
        contentContainerStyle={this.contentPadding}
        testID="topic-optin-page"
      />
    );
  }
}

const mapStateToProps = (state: RootState): StoreProps => ({ topics: state.notifications?.topics ?? NO_TOPICS });

export const TopicOptInPage = connect(mapStateToProps)(TopicOptInPageView);
export default TopicOptInPage;

const styles = StyleSheet.create({
  list: { width: '100%' },
});
