// The notification settings' list: fetches the app's subscriptions once,
// builds its sections and toggles each entry through the notification service.
import React, { Component } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { NotificationService, type OnDone } from '../../../services/notifications';
import { subscribeToTopic, unsubscribeFromTopic } from '../../../store/actions';
import type { ApplicationState, RootState } from '../../../store/types';
import { correctedNow } from '../../../shell/logic/clock';
import { buildSections, type SubscriptionKind, type SubscriptionRow, type SubscriptionSection } from './notificationSections';
import { NotificationSubscriptionItem } from './NotificationSubscriptionItem';
import { fetchSubscriptions as defaultFetch, type FetchSubscriptions } from './subscriptionsRequest';

const { OstrelButton, OstrelListItems, OstrelText } = ThemedComponents;

export const LOAD_FAILED_TEXT = 'Notifications could not be loaded.';

/**
 * The callback receives the outcome for the store, while the promise tells when the operation has
 * ended.
 */
type Toggle = (onDone: OnDone, id: string) => Promise<unknown>;

export interface NotificationSubscriptionListProps {
  applicationId: string | null;
  topics: string[];
  application: ApplicationState | null | undefined;
  actions: { subscribeToTopic: OnDone; unsubscribeFromTopic: OnDone };
  /** The subscriptions request (tests hand in a double). */
  fetchSubscriptions?: FetchSubscriptions;
}

/**
 * The sections survive a reload, so `status` and not their presence decides what is drawn.
 */
interface ListState {
  status: 'loading' | 'failed' | 'ready';
  subscriptions: SubscriptionSection[] | null;
}

/**
 * The arrow functions look up the service method at call time and call it on the service, so
 * `this` is kept. The record type makes the compiler demand both operations for each kind.
 */
const OPERATIONS: Record<SubscriptionKind, { subscribe: Toggle; unsubscribe: Toggle }> = {
  experience: {
    subscribe: (onDone, id) => NotificationService.subscribeToExperience(onDone, id),
    unsubscribe: (onDone, id) => NotificationService.unsubscribeFromExperience(onDone, id),
  },
  topic: {
    subscribe: (onDone, id) => NotificationService.subscribeToTopic(onDone, id),
    unsubscribe: (onDone, id) => NotificationService.unsubscribeFromTopic(onDone, id),
  },
  session: {
    subscribe: (onDone, id) => NotificationService.subscribeToSession(onDone, id),
    unsubscribe: (onDone, id) => NotificationService.unsubscribeFromSession(onDone, id),
  },
};

/**
 * Two sources feed the rows: the sections come from the loaded state, the on and off marks from
 * the `topics` prop. A toggle changes only the prop, so rows switch without a new request and
 * without moving.
 */
export class NotificationSubscriptionListView extends Component<NotificationSubscriptionListProps, ListState> {
  override state: ListState = { status: 'loading', subscriptions: null };
  private mounted = false;
  /**
   * Number of the latest load; an answer that carries an older number is dropped.
   */
  private request = 0;
  /** Ids whose operation is under way; a second press waits for the first. */
  private readonly pending = new Set<string>();

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An empty id counts as missing, so the application slice is asked next. If that has none
   * either, null leads `load` to its failure path.
   */
  private appId(): string | null {
    const { applicationId, application } = this.props;
    return applicationId ? applicationId : (application?.app_id ?? null);
  }

  /**
   * An arrow field, because the retry button takes it as a bare handler and `this` must hold.
   */
  load = (): void => {
    // If a second load starts while the first is open, the tickets are 1 and 2; the late answer to
    // 1 no longer matches and cannot overwrite the newer one.
    const ticket = ++this.request;
    const appId = this.appId();
    const fetchSubscriptions = this.props.fetchSubscriptions ?? defaultFetch;
    // Copied before the request, so the sections reflect what was followed when loading began,
    // even if a topic changes before the answer.
    const subscribed = [...(this.props.topics ?? [])];
    this.setState({ status: 'loading' });
    // A missing app id becomes a rejected promise, so it ends in the same failure screen as a
    // failed request.
    const answer = appId
      ? fetchSubscriptions(appId, Boolean(this.props.application?.is_appetize))
      : Promise.reject(new Error('No app id'));
    answer
      .then((subscriptions) => {
        if (!this.mounted || ticket !== this.request) return;
        // Read when the answer arrives, so sessions that began during the wait are judged by the
        // current time.
        const now = correctedNow(this.props.application?.time_delta);
        this.setState({ status: 'ready', subscriptions: buildSections(subscriptions, subscribed, now) });
      })
      .catch(() => {
        // Also reached when building the sections throws, not just when the request fails. The
        // same guards apply, so an old failure cannot replace a newer result.
        if (this.mounted && ticket === this.request) this.setState({ status: 'failed' });
      });
  };

  private toggle(kind: SubscriptionKind, topicId: string, isSubscribed: boolean): void {
    const { application, actions } = this.props;
    // A missing application slice is treated like testing mode: the alert is shown and neither the
    // service nor the store is touched.
    if (!application || application.is_appetize) {
      showAlert('Disabled', 'Subscriptions are disabled in testing mode', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // Until its operation ends the row still shows the old state, so a second press would start
    // the same operation again.
    if (this.pending.has(topicId)) return;
    this.pending.add(topicId);
    const operation = isSubscribed ? OPERATIONS[kind].unsubscribe : OPERATIONS[kind].subscribe;
    const onDone = isSubscribed ? actions.unsubscribeFromTopic : actions.subscribeToTopic;
    let started: Promise<unknown>;
    // A synchronous throw is turned into a rejection; otherwise the cleanup below would not run
    // and the id would stay blocked until the list is unmounted.
    try {
      started = Promise.resolve(operation(onDone, topicId));
    } catch (error) {
      started = Promise.reject(error);
    }
    // The rejection is swallowed before `finally`, so the id is freed on success and failure alike
    // and no unhandled rejection is left. The toggle needs no rollback, as it moves only when the
    // callback has changed the store.
    started.catch(() => undefined).finally(() => this.pending.delete(topicId));
  }

  /**
   * One fixed function per kind and instance. Creating handlers in `renderItem` would give each
   * row a new `onPress` on every redraw and defeat its memo.
   */
  toggleExperienceSubscription = (topicId: string, isSubscribed: boolean): void => this.toggle('experience', topicId, isSubscribed);
  toggleTopicSubscription = (topicId: string, isSubscribed: boolean): void => this.toggle('topic', topicId, isSubscribed);
  toggleSessionSubscription = (topicId: string, isSubscribed: boolean): void => this.toggle('session', topicId, isSubscribed);

  private handlerFor(kind: SubscriptionKind) {
    if (kind === 'experience') return this.toggleExperienceSubscription;
    if (kind === 'topic') return this.toggleTopicSubscription;
    return this.toggleSessionSubscription;
  }

  /**
   * Only sessions pass a date. The mark is looked up in the current topics and not in the loaded
   * item, whose sections date from the last load.
   */
  renderItem: SectionListRenderItem<SubscriptionRow, SubscriptionSection> = ({ item }) => (
    <NotificationSubscriptionItem
      topicId={item.id}
      title={item.name}
      description={item.description}
      date={item.type === 'session' ? (item.metadata?.startsAt ?? null) : null}
      isSubscribed={(this.props.topics ?? []).includes(item.id)}
      onPress={this.handlerFor(item.type)}
    />
  );

  renderSectionHeader = ({ section }: { section: SubscriptionSection }) => (
    <OstrelListItems.Header>
      <OstrelText type="h4" numberOfLines={3} textStyle={styles.left}>
        {section.title}
      </OstrelText>
    </OstrelListItems.Header>
  );

  renderLoadingScreen() {
    return (
      <View style={styles.centre} testID="notifications-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  private renderFailure() {
    return (
      <View style={styles.centre} testID="notifications-failed">
        <OstrelText state="error" textStyle={styles.centred}>
          {LOAD_FAILED_TEXT}
        </OstrelText>
        <OstrelButton text="Try again" onPress={this.load} buttonStyle={styles.retry} testID="notifications-retry" />
      </View>
    );
  }

  override render() {
    const { status, subscriptions } = this.state;
    if (status === 'failed') return this.renderFailure();
    // During a retry the old sections may still be in the state; the status check comes first, so
    // the spinner is shown in their place.
    if (status === 'loading' || !subscriptions) return this.renderLoadingScreen();
    // `sections` keeps its identity when a topic is toggled, and the list skips redrawing on equal
    // props. Passing the topics as `extraData` is what makes it draw the rows again.
    return (
      <SectionList
        style={styles.list}
        sections={subscriptions}
        keyExtractor={(item) => item.id}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ItemSeparatorComponent={OstrelListItems.Separator}
        stickySectionHeadersEnabled={false}
        extraData={this.props.topics}
        testID="notifications-list"
      />
    );
  }
}

/**
 * The props `topics` and `actions` close the loop: a service callback dispatches, the reducer
 * changes the topics, and the new prop redraws the toggles.
 */
export const NotificationSubscriptionList = connect(
  (state: RootState) => ({ topics: state.notifications?.topics ?? [], application: state.application }),
  (dispatch) => ({
    actions: {
      // The kind is stored along with the id; for removal the id is enough.
      subscribeToTopic: (id: string, kind: SubscriptionKind) => {
        dispatch(subscribeToTopic(id, kind));
      },
      unsubscribeFromTopic: (id: string) => {
        dispatch(unsubscribeFromTopic(id));
      },
    },
  }),
)(NotificationSubscriptionListView);

const styles = StyleSheet.create({
  list: { width: '100%' },
  left: { textAlign: 'left' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 12 },
});
