// One row of the notification settings: title, a session's start, the
// description, and the toggle.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DECORATIVE, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { formatSessionStart } from './sessionStart';

const { OstrelButton, OstrelListItems, OstrelText, OstrelTouchable } = ThemedComponents;

export interface NotificationSubscriptionItemProps {
  topicId: string;
  title: string;
  description?: string | null;
  /** `startsAt` of a session; null for other kinds. */
  date?: string | null;
  /**
   * Comes from the store by way of the list; the row keeps no state of its own and changes only
   * when this prop does.
   */
  isSubscribed: boolean;
  onPress: (topicId: string, isSubscribed: boolean) => void;
}

/**
 * The accessible label joins the title and the formatted start with a comma, and the filter drops
 * an empty part: without a date the label is the bare title, with no trailing comma. An empty
 * description draws nothing, just like null.
 */
function NotificationSubscriptionItemView({
  topicId,
  title,
  description = null,
  date = null,
  isSubscribed,
  onPress,
}: NotificationSubscriptionItemProps) {
  // Passes on the state being shown, so the receiver turns a row drawn as on off, and the reverse.
  // The row and the inner toggle share this handler and behave alike wherever the press lands.
  const press = () => onPress(topicId, isSubscribed);
  return (
    <OstrelListItems.Item>
      <OstrelTouchable
        style={styles.row}
        onPress={press}
        testID={`subscription-${topicId}`}
        accessibilityRole="switch"
        accessibilityLabel={[title, date ? formatSessionStart(date) : ''].filter((part) => part !== '').join(', ')}
        accessibilityState={{ checked: isSubscribed }}
      >
        <View style={styles.texts}>
          <OstrelText type="h2">{title}</OstrelText>
          {date ? (
            <OstrelText state="highlight" testID={`subscription-${topicId}-date`}>
              {formatSessionStart(date)}
            </OstrelText>
          ) : null}
          {description ? <OstrelText numberOfLines={3}>{description}</OstrelText> : null}
        </View>
        {/* The whole row is the switch; its toggle only shows the state. */}
        <View {...DECORATIVE}>
          <OstrelButton
            accessibilityRole="none"
            type="textOnly"
            icon={isSubscribed ? 'toggle-on' : 'toggle-off'}
            iconWeight={isSubscribed ? 'solid' : 'light'}
            handleActiveStateOnPress={false}
            textStyle={styles.toggle}
            onPress={press}
            testID={`subscription-${topicId}-toggle-${isSubscribed ? 'on' : 'off'}`}
          />
        </View>
      </OstrelTouchable>
    </OstrelListItems.Item>
  );
}

/**
 * Rows with equal props are skipped when the list redraws after a toggle. This works only while
 * `onPress` stays the same function between renders.
 */
export const NotificationSubscriptionItem = memo(NotificationSubscriptionItemView);

/**
 * The texts take up the free width, which keeps the toggles aligned at the row's end whatever the
 * title's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10, justifyContent: 'center' },
  toggle: { fontSize: 28, lineHeight: 30 },
});
