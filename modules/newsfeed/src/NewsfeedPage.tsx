// The organiser's posts for the page's tags: fetched from the back-end, kept
// in page storage for a short while, refreshed on pull and on return to the app.
import React, { Component } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { createHttpClient, pathSegment, type HttpClient } from 'ostrel-platform/src/http';
import { API_BASE_URL, API_VERSION, POSTS_OVERLAY_TIMER } from '../../../src/lib/constants';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { NewsfeedMedia } from './media/NewsfeedMedia';
import { NO_FRAME_PADDING, pagePadding } from '../../../src/lib/shell/pageInsets';
import {
  NEWSFEED_STORAGE_KEY,
  displayText,
  hasMedia,
  isCacheFresh,
  isPostList,
  postRows,
  postsPath,
  publishedPosts,
  readCache,
  shareTargetOf,
  type NewsfeedCache,
  type NewsfeedPost,
  type PostRow,
} from './logic/posts';
import { readNewsfeedSettings, type NewsfeedSettings } from './logic/settings';
import { timeAgo } from './logic/timeAgo';

const { OstrelHtmlView, OstrelList, OstrelListItems, OstrelShareButton, OstrelText, ThemeProvider, styleMapper } = ThemedComponents;

export const APP_LOCK_ALERT_TITLE = 'Unable to retrieve information.';

export type NewsfeedPageProps = Pick<PageModuleProps, 'pageProperties' | 'storage' | 'utilities' | 'pageHelpers' | 'loader'>;

interface State {
  /**
   * The rows on show, already filtered and prepared by buildNewsfeed.
   */
  items: PostRow[];
  /**
   * True until posts are first built, and not set back afterwards. While it is true the page
   * renders nothing, so a failed first request leaves it blank.
   */
  loading: boolean;
  /**
   * Drives the pull indicator: refreshData switches it on and finishRequest switches it off.
   */
  fetching: boolean;
}

/** The base address of the app's page data. */
export function postsBaseUrl(apiBaseUrl: string, appId: string): string {
  // Ends in a slash because the posts path is appended to it.
  return `${apiBaseUrl}/live/apps/${pathSegment(appId)}/`;
}

/**
 * Style values can be missing or a string such as '5%', and neither can serve as a numeric margin;
 * these, NaN and the infinities become 0.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export class NewsfeedPage extends Component<NewsfeedPageProps, State> {
  private readonly theme: Theme;
  private readonly settings: NewsfeedSettings;
  /**
   * Null without an app id or when the client can't be created. getNewsfeed then throws inside its
   * own try, so the page ends up as after a failed request.
   */
  private readonly client: HttpClient | null;
  private appStateSubscription: NativeEventSubscription | null = null;
  /**
   * A request or a timer can finish after the page is gone; the steps that follow them check this
   * first.
   */
  private mounted = false;

  /**
   * Theme and settings are read once here, so changed page properties take effect when the page is
   * mounted anew.
   */
  constructor(props: NewsfeedPageProps) {
    super(props);
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    this.theme = ThemeProvider.getTheme();
    this.settings = readNewsfeedSettings(props.pageProperties);
    this.client = NewsfeedPage.makeClient(props.storage.appId);
    this.state = { items: [], loading: true, fetching: false };
  }

  private static makeClient(appId: string | null): HttpClient | null {
    if (!appId) return null;
    try {
      return createHttpClient({
        baseURL: postsBaseUrl(API_BASE_URL, appId),
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'api-version': API_VERSION },
      });
    } catch {
      return null;
    }
  }

  override componentDidMount(): void {
    // Has to come before setNewsFeed: with a fresh copy that call reaches buildNewsfeed at once,
    // which does nothing while this is false.
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    this.setNewsFeed();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  private storedValue(): unknown {
    return this.props.storage.store[NEWSFEED_STORAGE_KEY];
  }

  /** Builds from a copy at most 15 s old, else asks the back-end. */
  readonly setNewsFeed = (): void => {
    // Runs on mount and on return to the app. A copy that is too old is not shown while the
    // request runs; it serves as a fallback if the answer is 204.
    const cache = readCache(this.storedValue());
    if (cache && isCacheFresh(cache)) this.buildNewsfeed(cache.data);
    else void this.getNewsfeed();
  };

  /**
   * Handles its own errors, so callers can start it without waiting. A list is shown and stored, a
   * 204 falls back to the copy of whatever age, and other answers change neither rows nor storage.
   */
  readonly getNewsfeed = async (): Promise<void> => {
    const stored = this.storedValue();
    const cache = readCache(stored);
    // Tests the raw stored value, not the parsed copy: the overlay is for a page with nothing
    // stored, and a refetch of an old copy runs without it.
    if (stored === undefined || stored === null) this.props.loader.show();
    try {
      if (!this.client) throw new Error('No app id');
      const answer = await this.client.get(postsPath(this.settings.tags, this.props.utilities.isAppetize));
      // The copy is shown but not stored again, so its age keeps counting and the next return to
      // the app asks once more.
      if (answer.status === 204) {
        if (cache) this.buildNewsfeed(cache.data);
        else this.showAppLockAlert();
      } else if (isPostList(answer.data)) {
        // Shown before it is stored, so an error while storing can't keep the posts off the page.
        // The whole answer is stored, unpublished posts included, because buildNewsfeed filters at
        // each use.
        this.buildNewsfeed(answer.data);
        const fresh: NewsfeedCache = { storedAt: Date.now(), data: answer.data };
        this.props.storage.setItem(NEWSFEED_STORAGE_KEY, fresh);
      }
    } catch {
      // No answer or an error status: keep what is shown.
    }
    // Placed after the try so that success, 204 and failure all end the pull indicator and the
    // overlay.
    this.finishRequest();
  };

  private finishRequest(): void {
    if (this.mounted) this.setState({ fetching: false });
    // The overlay goes after a delay, while the indicator stops at once. hide is called even when
    // this request showed no overlay.
    setTimeout(() => {
      if (this.mounted) this.props.loader.hide();
    }, POSTS_OVERLAY_TIMER);
  }

  readonly buildNewsfeed = (posts: readonly unknown[]): void => {
    if (!this.mounted) return;
    // An empty list of posts ends the loading too, so the page then shows an empty list that can
    // be pulled.
    this.setState({ items: postRows(publishedPosts(posts)), loading: false });
  };

  /**
   * A pull goes straight to the back-end, however fresh the copy is.
   */
  readonly refreshData = (): void => {
    this.setState({ fetching: true });
    void this.getNewsfeed();
  };

  readonly onAppStateChange = (next: AppStateStatus): void => {
    // Other states, such as 'background', are ignored; on return the age of the copy decides
    // whether a request is made.
    if (next === 'active') this.setNewsFeed();
  };

  readonly showAppLockAlert = (): void => {
    showAlert(APP_LOCK_ALERT_TITLE);
  };

  private mediaMargin(): number {
    // Takes the theme's vertical padding of a list item, so the space below media and text matches
    // that around the row. A theme without that entry gives 0.
    return numberOr0((styleMapper(this.theme.lists?.item?.default ?? {}) as Record<string, unknown>).paddingVertical);
  }

  /**
   * Full-width media stands outside the list item and so escapes its padding; otherwise it sits
   * inside, with the margin below it. A text that is empty once its tags are gone, such as
   * '<p></p>', gets no block, so it leaves no blank gap.
   */
  readonly renderNewsFeedItem = (post: NewsfeedPost, index: number) => {
    const { fullWidthMedia, hideTimeAgo } = this.settings;
    const { stripHTMLTags } = this.props.utilities;
    const withMedia = hasMedia(post);
    const html = displayText(post.text, withMedia);
    const margin = { marginBottom: this.mediaMargin() };
    // Null on other platforms, which leaves out the share button there.
    const shareTarget = Platform.OS === 'ios' ? shareTargetOf(post) : null;
    return (
      <View testID={`newsfeed-post-${index}`}>
        {withMedia && fullWidthMedia ? <NewsfeedMedia imageUrl={post.imageUrl} videoUrl={post.videoUrl} /> : null}
        <OstrelListItems.Item testID={`newsfeed-row-${index}`}>
          {withMedia && !fullWidthMedia ? <NewsfeedMedia imageUrl={post.imageUrl} videoUrl={post.videoUrl} style={margin} /> : null}
          <View style={styles.line}>
            <View style={styles.textColumn}>
              {stripHTMLTags(html) !== '' ? (
                <View style={margin} testID="newsfeed-post-text">
                  <OstrelHtmlView content={html} />
                </View>
              ) : null}
              {hideTimeAgo ? null : <OstrelText testID="newsfeed-time-ago">{timeAgo(post.publishAt ?? Date.now())}</OstrelText>}
            </View>
            {shareTarget ? (
              <OstrelShareButton type="textOnly" shareUrl={shareTarget} shareMessage={stripHTMLTags(post.text)} testID="newsfeed-share" />
            ) : null}
          </View>
        </OstrelListItems.Item>
      </View>
    );
  };

  override render() {
    if (this.state.loading) return null;
    return (
      <OstrelList
        data={this.state.items}
        renderItem={({ item, index }) => this.renderNewsFeedItem(item.post, index)}
        renderSeparator={renderSeparator}
        refreshing={this.state.fetching}
        onRefresh={this.refreshData}
        contentContainerStyle={pagePadding(this.theme)}
        testID="newsfeed-list"
      />
    );
  }
}

/**
 * Kept outside the class so that the list gets the same function at each render.
 */
const renderSeparator = () => <OstrelListItems.Separator />;

export default NewsfeedPage;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  textColumn: { flex: 1, marginRight: 10 },
});
