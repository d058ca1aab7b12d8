// The "qa" page: the selected session's questions as two live lists (most
// voted, newest), the switch between them, the ask button, and the vote and
// report rules of this device.
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { CloudStore, Unsubscribe } from 'ostrel-platform/src/cloudStore';
import { cloudDocumentStore } from '../../../../src/lib/services/cloudDocumentStore';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import { pageInsets, type PageInsets } from '../../../../src/lib/shell/pageInsets';
import { readSettings } from '../model/settings';
import type { ScheduleItem } from '../model/types';
import type { ScheduleSharedState } from '../screen/sharedState';
import { QuestionItem } from './QuestionItem';
import { QUESTION_ACTIONS_KEY, pressOutcome, readQuestionActions, withQuestionRecord } from './questionRules';
import type { ListedQuestion, QAItemActions, QuestionPress } from './questionRules';
import { changeQuestionCounts, watchSessionQuestions } from './questionStore';
import type { QuestionOrder } from './questionStore';
import { SplitBackButton } from './SplitBackButton';

/**
 * Shows the selected session's questions as two live lists and sends this device's votes and
 * reports. Store deliveries pass through deliver into the matching list in state; filterBy merely
 * picks which list render shows, so switching needs no new query. Presses from the rows reach
 * press, which lets pressOutcome decide from the stored records, sends the increments and then
 * writes the new record. Those records live in page storage, not in state, so actionsRevision is
 * raised to redraw the rows. The subscriptions follow the session id and are stopped when it
 * changes or the page unmounts.
 */
export interface SessionQuestionsProps {
  pageId?: string;
  title?: string;
  sharedState: Pick<ScheduleSharedState, 'selectedScheduleItem'>;
  storage: Pick<PageModuleProps['storage'], 'getStore' | 'setItem'>;
  pageProperties?: Record<string, unknown>;
  goToAskQuestion: () => void;
  isSplit?: boolean;
  goBack?: () => void;
  /** The document store; the app's own handle unless given. */
  cloudStore?: CloudStore;
}

interface State {
  SortedQuestionsByPopular: ListedQuestion[];
  SortedQuestionsByNew: ListedQuestion[];
  filterBy: QuestionOrder;
  /** Bumped after each write of this device's records, so the rows redraw. */
  actionsRevision: number;
  /** The last vote or report could not be sent. */
  pressFailed: boolean;
}

export const PRESS_FAILED_TEXT = 'That could not be sent. Please try again.';

type ListName = 'SortedQuestionsByPopular' | 'SortedQuestionsByNew';

/**
 * An empty or non-string id counts as no session; watch then opens no subscription and the empty
 * text is shown.
 */
const sessionIdOf = (props: SessionQuestionsProps): string | undefined => {
  const id = (props.sharedState?.selectedScheduleItem as Partial<ScheduleItem> | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export class SessionQuestions extends Component<SessionQuestionsProps, State> {
  private readonly padding: PageInsets = pageInsets();
  /**
   * Stop functions of the open subscriptions: two while a session is watched, none otherwise.
   */
  private stops: Unsubscribe[] = [];
  /**
   * The session the subscriptions belong to. componentDidUpdate compares the selected id with it,
   * and deliver drops lists that were requested for another id.
   */
  private watchedSession: string | undefined;
  /** Questions whose update is under way. */
  private readonly sending = new Set<string>();
  /**
   * Checked when a count update settles, since the request can outlast the page.
   */
  private mounted = false;

  override state: State = {
    SortedQuestionsByPopular: [],
    SortedQuestionsByNew: [],
    filterBy: 'votes',
    actionsRevision: 0,
    pressFailed: false,
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.watch(sessionIdOf(this.props));
  }

  // A page kept mounted while another session is selected follows the new session.
  override componentDidUpdate(): void {
    const id = sessionIdOf(this.props);
    // This comparison ends the update cycle: watch sets watchedSession to the new id straight
    // away, so the update caused by the setState below finds both ids equal.
    if (id !== this.watchedSession) {
      // Empties both lists at once, so the old session's questions do not stay on screen until the
      // first deliveries for the new one.
      this.setState({ SortedQuestionsByPopular: [], SortedQuestionsByNew: [] });
      this.watch(id);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // deliver does not look at mounted, so stopping the subscriptions here is what ends list
    // updates after unmount.
    this.stopWatching();
  }

  private get store(): CloudStore {
    return this.props.cloudStore ?? cloudDocumentStore;
  }

  private stopWatching(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  private watch(sessionId: string | undefined): void {
    // The old pair is stopped before a new one opens, so subscriptions do not pile up as sessions
    // change. This also covers a change to no session, where the method returns early.
    this.stopWatching();
    this.watchedSession = sessionId;
    if (!sessionId) return;
    // Every delivery replaces its list, so a question that drops out (three
    // reports) leaves the page even when it was the last one.
    this.stops = [
      watchSessionQuestions(this.store, sessionId, 'votes', (questions) => this.deliver(sessionId, 'SortedQuestionsByPopular', questions)),
      watchSessionQuestions(this.store, sessionId, 'timestamp', (questions) => this.deliver(sessionId, 'SortedQuestionsByNew', questions)),
    ];
  }

  private deliver(sessionId: string, list: ListName, questions: ListedQuestion[]): void {
    // sessionId is the id bound when the subscription was opened, so a late delivery after a
    // switch is recognised and dropped.
    if (sessionId !== this.watchedSession) return;
    // Nothing to redraw when an empty list stays empty.
    if (questions.length === 0 && this.state[list].length === 0) return;
    // TypeScript does not tie a computed key to one field of State, hence the cast. The other list
    // keeps its rows.
    this.setState({ [list]: questions } as Pick<State, ListName>);
  }

  /**
   * Reads storage on every call, so records written by earlier presses or by the ask page are
   * seen. Absent or malformed data gives an empty map.
   */
  private actions(): QAItemActions {
    return readQuestionActions(this.props.storage.getStore()?.[QUESTION_ACTIONS_KEY]);
  }

  /**
   * Sends the increments of a press and records it on this device once the
   * store has applied them, so a rejected update leaves the record as it was.
   * Presses on a question whose update is under way are ignored.
   */
  private press(id: string, kind: QuestionPress): void {
    if (this.sending.has(id)) return;
    // With the record { votes: true }, a report yields the change { flags: 1, votes: -1 } and the
    // record { flags: true, votes: false }; a second up-vote yields null, and nothing is sent.
    const outcome = pressOutcome(this.actions(), id, kind);
    if (!outcome) return;
    this.sending.add(id);
    changeQuestionCounts(this.store, id, outcome.change).then(
      () => {
        this.sending.delete(id);
        // Reads the records again instead of reusing those from before the request: a press on
        // another question may have been recorded meanwhile, and writing the older map back would
        // lose it.
        this.props.storage.setItem(QUESTION_ACTIONS_KEY, withQuestionRecord(this.actions(), id, outcome.record));
        // The record above is saved even after unmount; only the redraw depends on mounted. The
        // updater form keeps the count right when several updates settle close together.
        if (this.mounted) this.setState((state) => ({ actionsRevision: state.actionsRevision + 1, pressFailed: false }));
      },
      () => {
        // Releasing the id lets the same press be tried again. The failure message stays until a
        // later press succeeds.
        this.sending.delete(id);
        if (this.mounted) this.setState({ pressFailed: true });
      },
    );
  }

  /**
   * Arrow properties keep `this` bound and give every row the same function on each render.
   */
  onUpvotePress = (id: string): void => this.press(id, 'upvote');
  onDownvotePress = (id: string): void => this.press(id, 'takeBack');
  onFlagPress = (id: string): void => this.press(id, 'report');

  filterByVotes = (): void => {
    if (this.state.filterBy !== 'votes') this.setState({ filterBy: 'votes' });
  };

  filterByNew = (): void => {
    if (this.state.filterBy !== 'timestamp') this.setState({ filterBy: 'timestamp' });
  };

  private renderQuestion = ({ item }: { item: ListedQuestion & { key: string } }): ReactElement => {
    // A question without a record counts as neither voted nor reported. The flags are compared
    // with true because a take-back leaves votes: false in the record instead of removing it.
    const record = this.actions()[item.id] ?? {};
    return (
      <ThemedComponents.OstrelListItems.Item>
        <QuestionItem
          item={item}
          isUpvoted={record.votes === true}
          isFlagged={record.flags === true}
          onUpvotePress={this.onUpvotePress}
          onDownvotePress={this.onDownvotePress}
          onFlagPress={this.onFlagPress}
          pageProperties={this.props.pageProperties}
        />
      </ThemedComponents.OstrelListItems.Item>
    );
  };

  private renderSeparator = (): ReactElement => <ThemedComponents.OstrelListItems.Separator />;

  override render(): ReactNode {
    const settings = readSettings(this.props.pageProperties);
    const { filterBy } = this.state;
    const shown = filterBy === 'votes' ? this.state.SortedQuestionsByPopular : this.state.SortedQuestionsByNew;
    // Copies each question and adds its document id as key, so a row can be matched to its
    // question when a delivery changes the order; the objects in state stay as they are.
    const data = shown.map((question) => ({ ...question, key: question.id }));
    return (
      <View
        style={[styles.page, { paddingVertical: this.padding.vertical, paddingHorizontal: this.padding.horizontal }]}
        testID="session-questions"
      >
        {this.props.isSplit ? <SplitBackButton testID="questions-back" onPress={this.props.goBack} /> : null}
        <ThemedComponents.OstrelButton
          testID="questions-ask"
          text={settings.openQuestionButtonText ?? 'ASK A QUESTION'}
          onPress={this.props.goToAskQuestion}
        />
        <View style={styles.switch}>
          <ThemedComponents.OstrelButton
            testID="questions-popular"
            type={settings.tagsButtonType}
            icon="fire"
            iconWeight="solid"
            text={settings.popularQuestionOptionText}
            active={filterBy === 'votes'}
            accessibilityState={{ selected: filterBy === 'votes' }}
            buttonStyle={styles.leftSegment}
            onPress={this.filterByVotes}
          />
          <ThemedComponents.OstrelButton
            testID="questions-new"
            type={settings.tagsButtonType}
            icon="certificate"
            iconWeight="solid"
            text={settings.newQuestionOptionText}
            active={filterBy === 'timestamp'}
            accessibilityState={{ selected: filterBy === 'timestamp' }}
            buttonStyle={styles.rightSegment}
            onPress={this.filterByNew}
          />
        </View>
        <ThemedComponents.OstrelListItems.Separator />
        {this.state.pressFailed ? (
          <ThemedComponents.OstrelText state="error" textStyle={styles.centred} testID="questions-press-failed">
            {PRESS_FAILED_TEXT}
          </ThemedComponents.OstrelText>
        ) : null}
        {data.length === 0 ? (
          <View style={styles.empty} testID="questions-empty">
            <ThemedComponents.OstrelText textStyle={styles.centred}>{settings.emptyQuestionListText}</ThemedComponents.OstrelText>
          </View>
        ) : (
          <ThemedComponents.OstrelList
            testID="questions-list"
            data={data}
            extraData={this.state.actionsRevision}
            renderItem={this.renderQuestion}
            renderSeparator={this.renderSeparator}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  switch: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  leftSegment: { borderTopRightRadius: 0, borderBottomRightRadius: 0, marginRight: 0 },
  rightSegment: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, marginLeft: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
