// The "ask-a-question" page: the question input and its submission, with
// offensive words masked and a masked question reported at once.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { CloudStore } from 'ostrel-platform/src/cloudStore';
import { cloudDocumentStore } from '../../../../src/lib/services/cloudDocumentStore';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import { pageInsets, type PageInsets } from '../../../../src/lib/shell/pageInsets';
import { readSettings } from '../model/settings';
import type { ScheduleItem } from '../model/types';
import type { ScheduleSharedState } from '../screen/sharedState';
import { QUESTION_ACTIONS_KEY, isBlank, maskQuestion, readQuestionActions, withOwnMaskedQuestion } from './questionRules';
import type { MaskedQuestion } from './questionRules';
import { addQuestion } from './questionStore';
import { SplitBackButton } from './SplitBackButton';

/**
 * Takes a typed question for the selected session, masks it and adds it to the document store. The
 * text lives in component state; submitQuestion filters it, checks it and the session, then hands
 * it to addQuestion, whose promise decides the rest: success empties the input and calls goToQA,
 * failure keeps the text and shows a message above the submit button. If masking changed the text,
 * the question is stored with one report already counted and is also marked as reported in this
 * device's records. The sending flag allows one add at a time.
 */
export interface AskQuestionProps {
  pageId?: string;
  title?: string;
  sharedState: Pick<ScheduleSharedState, 'selectedScheduleItem'>;
  storage: Pick<PageModuleProps['storage'], 'getStore' | 'setItem'>;
  profanityFilter?: (text: string) => string;
  pageProperties?: Record<string, unknown>;
  goToQA: () => void;
  isSplit?: boolean;
  goBack?: () => void;
  /** The document store; the app's own handle unless given. */
  cloudStore?: CloudStore;
}

interface State {
  questionText: string;
  /** The add of the typed question is under way. */
  sending: boolean;
  /** The last add failed; the typed text is kept for another try. */
  sendFailed: boolean;
}

/** The failure message, naming the button that sends again. */
export const sendFailedText = (submitText: string): string =>
  `Your question could not be sent. ${submitText.trim() !== '' ? `Press ${submitText} to try again.` : 'Please try again.'}`;

/**
 * Used when no profanityFilter is given: the text comes back as typed, so maskQuestion yields
 * flags 0.
 */
const unchanged = (text: string): string => text;

export class AskQuestion extends Component<AskQuestionProps, State> {
  private readonly padding: PageInsets = pageInsets();

  /**
   * Read when the add settles, which can be after the page has gone; state changes and navigation
   * are skipped then.
   */
  private mounted = false;

  override state: State = { questionText: '', sending: false, sendFailed: false };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Masks the current text anew on each call, with the filter looked up at that moment. If the
   * filter turns "darn it" into "**** it", the result is { question: "**** it", flags: 1 };
   * unchanged text gives flags 0.
   */
  getFilteredData(): MaskedQuestion {
    return maskQuestion(this.state.questionText, (text) => (this.props.profanityFilter ?? unchanged)(text));
  }

  /**
   * Writes back the whole map with this id set to { flags: true, votes: false }, so the records of
   * other questions are kept. pressOutcome then returns null for every press on this question from
   * this device.
   */
  private persistFlagItem(id: string): void {
    const actions = readQuestionActions(this.props.storage.getStore()?.[QUESTION_ACTIONS_KEY]);
    this.props.storage.setItem(QUESTION_ACTIONS_KEY, withOwnMaskedQuestion(actions, id));
  }

  /**
   * Adds the question; once the store has it, clears the text and returns to
   * the questions. On failure the text stays with a message, and the submit
   * button sends it again.
   */
  submitQuestion = (): void => {
    if (this.state.sending) return;
    const { question, flags } = this.getFilteredData();
    // Tests the masked text, while the button's disabled state looks at the typed one. A filter
    // that returns only blanks, or a non-string that maskQuestion turns into an empty string, is
    // stopped here.
    if (isBlank(question)) return;
    const session = (this.props.sharedState?.selectedScheduleItem ?? {}) as Partial<ScheduleItem>;
    // The question lists are queried by sessionId, so a question without one would match no
    // session. Nothing is sent and the typed text stays.
    if (typeof session.id !== 'string' || session.id === '') return;
    this.setState({ sending: true, sendFailed: false });
    addQuestion(this.props.cloudStore ?? cloudDocumentStore, {
      question,
      sessionId: session.id,
      sessionName: typeof session.title === 'string' ? session.title : '',
      flags,
    }).then(
      (id) => {
        // Comes before the mounted check because the question is in the store by now: its device
        // record has to be written even when the page has been left.
        if (flags === 1) this.persistFlagItem(id);
        if (!this.mounted) return;
        this.setState({ questionText: '', sending: false });
        this.props.goToQA();
      },
      () => {
        if (this.mounted) this.setState({ sending: false, sendFailed: true });
      },
    );
  };

  override render(): ReactNode {
    const settings = readSettings(this.props.pageProperties);
    const { vertical, horizontal } = this.padding;
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.page, { paddingVertical: vertical, paddingHorizontal: horizontal }]}
        testID="session-ask"
      >
        {this.props.isSplit ? <SplitBackButton testID="ask-back" onPress={this.props.goBack} /> : null}
        <View style={styles.inputArea}>
          <ThemedComponents.OstrelTextInput
            testID="ask-input"
            multiline
            autoFocus
            ignoreThemeContainerStyle
            value={this.state.questionText}
            placeholder={settings.askQuestionPlaceholder}
            onChangeText={(questionText: string) => this.setState({ questionText })}
            inputContainerStyles={styles.fill}
            inputStyle={styles.fill}
          />
        </View>
        <View style={styles.submitArea}>
          {this.state.sendFailed ? (
            <ThemedComponents.OstrelText state="error" textStyle={styles.centred} testID="ask-failed">
              {sendFailedText(settings.submitQuestionButtonText)}
            </ThemedComponents.OstrelText>
          ) : null}
          <ThemedComponents.OstrelButton
            testID="ask-submit"
            text={settings.submitQuestionButtonText}
            disabled={this.state.sending || isBlank(this.state.questionText)}
            onPress={this.submitQuestion}
          />
        </View>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inputArea: { flex: 2 },
  submitArea: { flex: 1 },
  fill: { flex: 1 },
  centred: { textAlign: 'center', marginBottom: 10 },
});
