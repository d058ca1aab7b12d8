// One topic of the opt-in page: a list row holding a toggle button.
import React, { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { OptInButtonType } from './topicLogic';

const { OstrelButton, OstrelListItems } = ThemedComponents;

/**
 * The row is driven by props alone, so the page decides what counts as subscribed.
 */
export interface TopicOptInItemProps {
  topicId: string;
  buttonType: OptInButtonType;
  title: string;
  description: string;
  isSubscribed: boolean;
  /**
   * Receives the state as drawn before the press: true means the caller should unsubscribe.
   */
  onPress: (topicId: string, isSubscribed: boolean) => void;
}

/**
 * The icon and the checked state both come from isSubscribed, so a press changes nothing on screen
 * until the parent passes a new value.
 */
function TopicOptInRow({ topicId, buttonType, title, description, isSubscribed, onPress }: TopicOptInItemProps): ReactElement {
  return (
    <OstrelListItems.Item testID={`topic-row-${topicId}`}>
      <OstrelButton
        type={buttonType}
        text={title}
        secondaryText={description}
        icon={isSubscribed ? 'check-square' : 'square'}
        buttonStyle={styles.start}
        onPress={() => onPress(topicId, isSubscribed)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSubscribed }}
        testID={`topic-toggle-${topicId}`}
      />
    </OstrelListItems.Item>
  );
}

/**
 * memo compares props shallowly, which pays off while onPress keeps one identity; an inline arrow
 * from the page would redraw the row every time.
 */
export const TopicOptInItem = memo(TopicOptInRow);

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
});
