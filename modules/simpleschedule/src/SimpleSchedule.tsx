// The schedule page module: fetches and caches the app's sessions, builds the
// published list with the attendee's marks and the filter tags, fetches the
// zone list once, and hands everything to the schedule screen.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { createHttpClient } from 'ostrel-platform/src/http';
import type { HttpClient } from 'ostrel-platform/src/http';
import { API_BASE_URL, API_VERSION, SCHEDULE_FETCH_FREQUENCY } from '../../../src/lib/constants';
import { asAttendee, attendeeChanged } from './data/attendee';
import { buildSchedule } from './data/buildSchedule';
import { cachedRecords, isCacheFresh, makeCache, readCache } from './data/cache';
import type { ReadCache } from './data/cache';
import { latestOnly } from './data/latestOnly';
import { SCHEDULE_HEADERS, sessionsBaseUrl, sessionsPath } from './data/requests';
import { readTimeZoneOptions, toTimeZoneOptions } from './data/timeZones';
import { readSettings } from './model/settings';
import { sameSerialised } from './model/sameSerialised';
import type { SimpleScheduleProps } from './model/props';
import { STORAGE_KEYS, TALLOWICK_ID_KEY } from './model/types';
import type { ScheduleIdentity, ScheduleItem, TallowickAttendee } from './model/types';
import { ScheduleScreen } from './screen/ScheduleScreen';

export const UNABLE_TO_RETRIEVE = 'Unable to retrieve information.';
export const LOAD_FAILED_TEXT = 'The schedule could not be loaded. Pull down to try again.';

/**
 * `loading` decides between the waiting view and the schedule screen. `isGetting` is handed on to
 * that screen, and `shouldUpdateSchedule` stays set until the screen answers through
 * `scheduleFinishUpdating`.
 */
interface State {
  currentAttendee: TallowickAttendee;
  items: ScheduleItem[];
  tags: string[];
  loading: boolean;
  isGetting: boolean;
  shouldUpdateSchedule: boolean;
  /** The last attempt to load ended without anything to show. */
  loadFailed: boolean;
}

/** Subscribes to the route's focus while it is mounted. */
class FocusListener extends Component<{ navigation: SimpleScheduleProps['parentNavigation']; onFocus: () => void }> {
  /**
   * Stays null when the navigation is absent or has no `addListener`; unmounting then has nothing
   * to remove.
   */
  private subscription: { remove(): void } | null = null;

  override componentDidMount(): void {
    // The arrow function reads `onFocus` from the props at the time of the event, so a callback
    // replaced since mounting is the one that runs.
    this.subscription = this.props.navigation?.addListener?.('didFocus', () => this.props.onFocus()) ?? null;
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
  }

  override render(): ReactNode {
    return null;
  }
}

/**
 * A load starts in `init`, which shows a fresh cache directly or goes to `getSchedule` for a
 * request. Both ways end in `buildSchedule`, which turns the raw records into items and tags and
 * clears `loading`, and that brings up the schedule screen. A changed attendee sends the page back
 * to the waiting view and through a new request.
 */
export class SimpleSchedule extends Component<SimpleScheduleProps, State> {
  private readonly client: HttpClient;
  private readonly lookUpClient: HttpClient;
  private readonly identity: ScheduleIdentity | undefined;
  /**
   * Gives each request a ticket, and just the newest ticket counts as current. This keeps a slow
   * early answer from replacing a later one.
   */
  private readonly sessionRequests = latestOnly();
  /** The newest sessions request has not ended yet. */
  private fetchingSessions = false;

  constructor(props: SimpleScheduleProps) {
    super(props);
    // The `?? undefined` turns a null integration into undefined, which `buildSchedule` relies on
    // when it compares with undefined to tell whether there is an identity.
    this.identity = (props.identityIntegrations?.[TALLOWICK_ID_KEY] as ScheduleIdentity | undefined) ?? undefined;
    props.loader.show();
    props.pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
    const headers = SCHEDULE_HEADERS(API_VERSION);
    this.client = createHttpClient({ baseURL: sessionsBaseUrl(API_BASE_URL, props.storage.appId), headers });
    this.lookUpClient = createHttpClient({ baseURL: `${API_BASE_URL}/lookups`, headers });
    this.state = {
      currentAttendee: this.identity ? asAttendee(this.identity.getAuth()) : {},
      items: [],
      tags: [],
      loading: true,
      isGetting: false,
      shouldUpdateSchedule: false,
      loadFailed: false,
    };
  }

  override componentDidMount(): void {
    // A page mounted out of sight does not load yet. The `FocusListener` in the waiting view calls
    // `init` when the route gains focus.
    if (this.props.parentNavigation?.isFocused?.()) this.init();
  }

  /**
   * State is compared by its serialised content and the store by reference. A change in another
   * prop alone therefore causes no redraw, and no attendee check in `componentDidUpdate` either.
   */
  override shouldComponentUpdate(nextProps: SimpleScheduleProps, nextState: State): boolean {
    // The inner pages draw from page storage too (the display zone among it).
    return !sameSerialised(nextState, this.state) || nextProps.storage.store !== this.props.storage.store;
  }

  /**
   * The identity is asked again after each update of this component. `updateCurrentAttendee` puts
   * the attendee read here into the state, so the following update compares with that one and not
   * with the old one.
   */
  override componentDidUpdate(): void {
    if (!this.identity) return;
    const auth = asAttendee(this.identity.getAuth());
    if (attendeeChanged(this.state.currentAttendee, auth)) this.updateCurrentAttendee(auth);
  }

  private get settings() {
    return readSettings(this.props.pageProperties);
  }

  init = (): void => {
    // The page may be focused at mount and report the end of its opening afterwards: one load serves both.
    if (!this.state.loading || this.fetchingSessions) return;
    const store = this.props.storage.getStore() ?? {};
    // Runs beside the sessions load and is not waited for, so a slow or failing zone list does not
    // hold up the schedule.
    if (!readTimeZoneOptions(store[STORAGE_KEYS.timeZones])) void this.getTimezones();
    const cache = readCache(store[STORAGE_KEYS.schedule]);
    if (cache) this.shouldFetchScheduleHandler(cache);
    else {
      // The request goes out at once; the refreshing state is drawn while it runs.
      this.setState({ isGetting: true });
      void this.getSchedule();
    }
  };

  /**
   * A fresh cache is shown without a request, so the loader raised in the constructor has to be
   * hidden here. For a stale one that is left to `getSchedule`.
   */
  shouldFetchScheduleHandler(cache: ReadCache): void {
    if (!isCacheFresh(cache.storedAtMs, Date.now(), SCHEDULE_FETCH_FREQUENCY)) {
      void this.getSchedule();
      return;
    }
    this.buildSchedule(cache.data);
    this.props.loader.hide();
  }

  /**
   * Loads the sessions and settles on what to show. A list is drawn and then cached; a 204 answer
   * draws the cached records or, without any, raises the alert; another body or a failed request
   * falls back to the cache. The `try` covers drawing and storing too, so an error thrown there
   * ends in the same fallback.
   */
  getSchedule = async (): Promise<void> => {
    const { storage, loader, utilities } = this.props;
    // Taken before the request goes out, so the fallback uses the copy that was stored when this
    // load began.
    const cached = cachedRecords(storage.store?.[STORAGE_KEYS.schedule]);
    const path = sessionsPath(utilities.isAppetize === true, this.settings.tagsToInclude);
    const ticket = this.sessionRequests.next();
    this.fetchingSessions = true;
    loader.show();
    try {
      const answer = await this.client.get<unknown>(path);
      // An overtaken request leaves without touching `fetchingSessions` or the loader, because
      // both now belong to the newer request, which will reset them when it ends.
      if (!this.sessionRequests.isCurrent(ticket)) return;
      if (answer.status === 204) {
        if (cached) this.buildSchedule(cached);
        else {
          this.showAppLockAlert();
          this.setState({ loadFailed: true, isGetting: false });
        }
      } else if (Array.isArray(answer.data)) {
        const data = answer.data as ScheduleItem[];
        this.buildSchedule(data, true);
        storage.setItem(STORAGE_KEYS.schedule, makeCache(data, Date.now()));
      } else {
        this.fallBackToCache(cached);
      }
    } catch {
      // A failure counts just as little as an answer once a newer request is out.
      if (!this.sessionRequests.isCurrent(ticket)) return;
      this.fallBackToCache(cached);
    }
    this.fetchingSessions = false;
    loader.hide();
  };

  /**
   * Without a cache `loading` is left as it is. The failure text is drawn in the waiting view
   * alone, so a failed refresh over a schedule already on screen leaves that schedule standing.
   */
  private fallBackToCache(cached: ScheduleItem[] | null): void {
    if (cached) this.buildSchedule(cached, true);
    else this.setState({ loadFailed: true, isGetting: false });
  }

  /**
   * Rebuilds items and tags from raw records with the attendee and settings of this moment, so
   * cached records also get current marks. Setting `loading` to false here is what opens the
   * schedule screen.
   */
  buildSchedule(records: ScheduleItem[], shouldUpdateSchedule = false): void {
    const settings = this.settings;
    const { items, tags } = buildSchedule({
      records,
      isPast: (instant) => this.props.time.isPast(instant),
      attendee: this.state.currentAttendee,
      mapper: settings.tallowickSessionMapper,
      tagsToHide: settings.tagsToHide,
      hasIdentity: this.identity !== undefined,
    });
    const built: Pick<State, 'items' | 'tags' | 'loading' | 'isGetting' | 'loadFailed'> = {
      items,
      tags,
      loading: false,
      isGetting: false,
      loadFailed: false,
    };
    // The flag is raised or left alone, not lowered: a plain rebuild must not cancel an update the
    // screen has yet to take up.
    if (shouldUpdateSchedule) this.setState({ ...built, shouldUpdateSchedule: true });
    else this.setState(built);
  }

  updateCurrentAttendee = (attendee: TallowickAttendee): void => {
    // The request starts in the callback, once the new attendee is in the state, since
    // `buildSchedule` reads it from there. Until the load ends, `loading` puts the waiting view in
    // place of the schedule screen.
    this.setState({ currentAttendee: asAttendee(attendee), loading: true }, () => void this.getSchedule());
  };

  scheduleFinishUpdating = (): void => {
    this.setState({ shouldUpdateSchedule: false });
  };

  async getTimezones(): Promise<void> {
    try {
      const answer = await this.lookUpClient.get<unknown>('timezones/');
      this.storeTimezones(answer.data);
    } catch {
      // Tried again at a later focus while the list is missing.
    }
  }

  /**
   * A body that yields no options is not stored, so it cannot replace a list stored earlier.
   */
  storeTimezones(body: unknown): void {
    const options = toTimeZoneOptions(body);
    if (options) this.props.storage.setItem(STORAGE_KEYS.timeZones, options);
  }

  showAppLockAlert(): void {
    showAlert(UNABLE_TO_RETRIEVE);
  }

  /**
   * `refreshing` stays false because the page's loader shows the progress. A new attempt does not
   * clear `loadFailed`, so the text remains until a build succeeds.
   */
  private renderLoadFailed(): ReactNode {
    return (
      <ScrollView
        testID="schedule-load-failed"
        contentContainerStyle={styles.failed}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.getSchedule()} />}
      >
        <ThemedComponents.OstrelText type="default" textStyle={styles.failedText}>
          {LOAD_FAILED_TEXT}
        </ThemedComponents.OstrelText>
      </ScrollView>
    );
  }

  override render(): ReactNode {
    const { loading, loadFailed } = this.state;
    // The focus listener is mounted in this branch alone. It unsubscribes when the schedule
    // appears and subscribes anew if the page returns to waiting.
    if (loading) {
      return (
        <View style={styles.page} testID="schedule-loading">
          <FocusListener navigation={this.props.parentNavigation} onFocus={this.init} />
          {loadFailed ? this.renderLoadFailed() : null}
        </View>
      );
    }
    return (
      <View style={styles.page} testID="schedule-page">
        <ScheduleScreen
          {...this.props}
          items={this.state.items}
          tags={this.state.tags}
          isGetting={this.state.isGetting}
          getSchedule={() => void this.getSchedule()}
          currentAttendee={this.state.currentAttendee}
          TallowickIdentity={this.identity}
          updateCurrentAttendee={this.updateCurrentAttendee}
          shouldUpdateSchedule={this.state.shouldUpdateSchedule}
          scheduleFinishUpdating={this.scheduleFinishUpdating}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { textAlign: 'center' },
});
