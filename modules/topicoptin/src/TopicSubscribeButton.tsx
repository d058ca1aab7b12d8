// A toggle for one push topic that talks to the store and the notification
// service itself, so a page can place it anywhere with its settings alone.
import React, { Component, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { NotificationService } from '../../../src/lib/services/notifications';
import { subscribeToTopic, unsubscribeFromTopic } from '../../../src/lib/store/actions';
import type { RootState } from '../../../src/lib/store/types';
import { pageInsets } from '../../../src/lib/shell/pageInsets';
import { holdsTopic, readTopicRef, subscribeButtonLabel } from './topicLogic';

const { OstrelButton } = ThemedComponents;

export interface TopicSubscribeButtonProps {
  /**
   * When null, missing or empty, the topic's title is shown.
   */
  label?: string | null;
  /**
   * Typed unknown because it comes from page settings; readTopicRef checks it before use.
   */
  topic?: unknown;
  addSpacingAbove?: boolean;
  addSpacingBelow?: boolean;
  testID?: string;
}

interface StoreProps {
  topics: readonly string[];
  subscribeToTopic: (topicId: string) => unknown;
  unsubscribeFromTopic: (topicId: string) => unknown;
}

type Props = TopicSubscribeButtonProps & StoreProps;

interface State {
  /**
   * Set by a press and cleared only by a new topic list, not by the end of the call.
   */
  processing: boolean;
  isSubscribed: boolean;
  /** The list the state was last read from; a new list ends processing. */
  seenTopics: readonly string[];
}

/**
 * A stable fallback matters doubly here: getDerivedStateFromProps compares lists by identity, so a
 * fresh [] would count as a new list and end processing.
 */
const NO_TOPICS: readonly string[] = [];

/**
 * Gives '' without a usable topic; render then draws nothing, so no press can send that empty id.
 */
const topicIdOf = (props: Props): string => readTopicRef(props.topic)?.topicId ?? '';

export class TopicSubscribeButtonView extends Component<Props, State> {
  private readonly verticalPadding: number;

  constructor(props: Props) {
    super(props);
    this.verticalPadding = pageInsets().vertical;
    // seenTopics starts as the current list, so the first getDerivedStateFromProps call finds
    // nothing new.
    this.state = { processing: false, isSubscribed: holdsTopic(props.topics, topicIdOf(props)), seenTopics: props.topics };
  }

  /**
   * React runs this before every render, also after setState, so the identity check is what lets
   * processing: true survive. Example: a press on t1 with list [] keeps the same list and stays
   * disabled; when ['t1'] arrives, processing turns false and isSubscribed true. A list changed
   * for another topic ends processing too.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.topics === state.seenTopics) return null;
    return { processing: false, isSubscribed: holdsTopic(props.topics, topicIdOf(props)), seenTopics: props.topics };
  }

  private onPress = (): void => {
    // Topic and direction are taken before setState, so the call matches what was on screen when
    // pressed even if props change in between.
    const topicId = topicIdOf(this.props);
    const wasSubscribed = this.state.isSubscribed;
    // The call starts in the setState callback, once the disabled state is committed; a list
    // change caused by the call therefore comes after processing was set and can clear it.
    this.setState({ processing: true }, () => {
      const call = wasSubscribed
        ? NotificationService.unsubscribeFromTopic(this.props.unsubscribeFromTopic, topicId)
        : NotificationService.subscribeToTopic(this.props.subscribeToTopic, topicId);
      // A failure shows nothing; the button waits for the next topic list.
      call.catch(() => undefined);
    });
  };

  override render(): ReactElement | null {
    const { label, addSpacingAbove = false, addSpacingBelow = true, testID } = this.props;
    const topic = readTopicRef(this.props.topic);
    // Without a topic id there is nothing to toggle, so even a button with a label draws nothing.
    if (!topic) return null;
    const { processing, isSubscribed } = this.state;
    const spacing: ViewStyle = {
      marginTop: addSpacingAbove ? this.verticalPadding : 0,
      marginBottom: addSpacingBelow ? this.verticalPadding : 0,
    };
    return (
      <OstrelButton
        text={subscribeButtonLabel(label, topic)}
        icon={isSubscribed ? 'toggle-on' : 'toggle-off'}
        iconWeight={isSubscribed ? 'solid' : 'light'}
        disabled={processing}
        buttonStyle={spacing}
        onPress={this.onPress}
        accessibilityRole="switch"
        accessibilityState={{ checked: isSubscribed, busy: processing }}
        testID={testID ?? `topic-button-${topic.topicId}`}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ topics: state.notifications?.topics ?? NO_TOPICS });

/**
 * connect binds both action creators to dispatch, so the service can be handed them as plain
 * callbacks taking a topic id.
 */
export const TopicSubscribeButton = connect(mapStateToProps, { subscribeToTopic, unsubscribeFromTopic })(TopicSubscribeButtonView);
export default TopicSubscribeButton;
