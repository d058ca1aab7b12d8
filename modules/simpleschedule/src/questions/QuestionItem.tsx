// One question: its text, the vote button with the count, and the report button.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { readSettings } from '../model/settings';
import type { ListedQuestion } from './questionRules';

/**
 * Draws one question with its vote count and turns presses into calls to its parent; it keeps no
 * state of its own. The vote button is a toggle, with isUpvoted deciding whether a press gives the
 * vote or takes it back. A report must first be confirmed in an alert and reaches onFlagPress only
 * through the OK button. Once isFlagged is set, neither button has an effect.
 */
export interface QuestionItemProps {
  item: ListedQuestion;
  isUpvoted?: boolean;
  isFlagged?: boolean;
  onUpvotePress: (id: string) => void;
  onDownvotePress: (id: string) => void;
  onFlagPress: (id: string) => void;
  pageProperties?: Record<string, unknown>;
}

export function QuestionItem({
  item,
  isUpvoted = false,
  isFlagged = false,
  onUpvotePress,
  onDownvotePress,
  onFlagPress,
  pageProperties,
}: QuestionItemProps): ReactElement {
  // The button gets no disabled prop, so the isFlagged check is what turns a press away on a
  // reported question. The count shown comes from the item and is not changed here; it moves when
  // a new item is passed in.
  const vote = (): void => {
    if (isFlagged) return;
    if (isUpvoted) onDownvotePress(item.id);
    else onUpvotePress(item.id);
  };

  // Cancel has no handler, so backing out of the alert leaves counts and records untouched.
  const report = (): void => {
    if (isFlagged) return;
    const settings = readSettings(pageProperties);
    // The page's own rule refuses a second report, should one have come meanwhile.
    showAlert(settings.flagAlertDescriptionText, undefined, [
      { text: settings.flagAlertCancelText, style: 'cancel' },
      { text: settings.flagAlertOkText, onPress: () => onFlagPress(item.id) },
    ]);
  };

  return (
    <View testID={`question-${item.id}`}>
      <ThemedComponents.OstrelText type="h5" testID={`question-text-${item.id}`}>
        {item.question}
      </ThemedComponents.OstrelText>
      <View style={styles.row}>
        <ThemedComponents.OstrelButton
          testID={`question-vote-${item.id}`}
          type="textOnly"
          icon="thumbs-up"
          iconWeight={isUpvoted ? 'solid' : ''}
          text={String(item.votes)}
          onPress={vote}
          accessibilityLabel={`${item.votes} ${item.votes === 1 ? 'vote' : 'votes'}, ${isUpvoted ? 'take back my vote' : 'vote for this question'}`}
          accessibilityState={{ selected: isUpvoted, disabled: isFlagged }}
        />
        <ThemedComponents.OstrelButton
          testID={`question-flag-${item.id}`}
          type="textOnly"
          icon="flag"
          iconWeight={isFlagged ? 'solid' : ''}
          onPress={report}
          accessibilityLabel={isFlagged ? 'Reported' : 'Report this question'}
          accessibilityState={{ disabled: isFlagged }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
