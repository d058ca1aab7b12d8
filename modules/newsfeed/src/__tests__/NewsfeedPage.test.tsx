/*
 * Drives the newsfeed page with a faked fetch, clock, app state and storage: first the requests
 * with their cache, overlay and alerts, then the look and the sharing of the rows. The setup
 * before each case stops the clock at NOW and answers with POSTS, so ages and cache limits are
 * exact to the millisecond. A case usually picks its answer, renders, and then calls settle, which
 * lets the promises finish. Hiding the overlay depends on a timer as well, so cases that check it
 * also run the pending timers.
 */
import React from 'react';
import { AppState, Image, Platform, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { createFakeFetch, type FakeAnswer, type FakeFetch } from 'ostrel-platform/src/http/fakeFetch';
import { API_BASE_URL } from '../../../../src/lib/constants';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import NewsfeedPage from '../index';

// Replaces the player by a text holding its props as JSON, which the cases parse to read address,
// thumbnail and size. Jest lifts this call above the imports, so the factory fetches Text itself.
// JSON drops undefined but keeps null, so a case that expects a null thumbnail needs a real null.
jest.mock('../media/NewsfeedVideo', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    NewsfeedVideo: (props: { videoUrl: string; thumbnailUrl?: string | null; width: number; height: number }) => (
      <Text testID="video-player">{JSON.stringify(props)}</Text>
    ),
  };
});

const THUMB_PATH = '/cache/thumb.png';
const NOW = Date.parse('2024-06-01T12:00:00Z');
/**
 * Negative offsets lie in the past: iso(-5 * 60_000) is 11:55 on the same day.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/**
 * Two of the four may be shown: 'Later' is due in an hour and 'Draft' has no publishing time. The
 * extra field on the last one shows whether the answer is stored unchanged.
 */
const POSTS = [
  { text: '<p>Ferry</p><p>Extra crossing.</p>', publishAt: iso(-5 * 60_000), isShareable: true, shareUrl: 'https://x/ferry' },
  { text: '<p>Later</p>', publishAt: iso(3_600_000) },
  { text: '<p>Draft</p>' },
  { text: '<p>Food</p>', publishAt: iso(-3 * 3_600_000), extra: 'kept in the cache' },
];

interface Double {
  props: Props;
  /**
   * The live object behind the page's storage, so a case can look here for what the page has
   * written.
   */
  store: Record<string, unknown>;
  loader: { show: jest.Mock; hide: jest.Mock };
}

type Props = Pick<PageModuleProps, 'pageProperties' | 'storage' | 'utilities' | 'pageHelpers' | 'loader'>;

/**
 * Leaving out stored gives an empty storage, as on a first open. Passing undefined for the
 * properties selects the default tags, which lets a case set just the stored copy.
 */
function pageDouble(pageProperties: Record<string, unknown> = { tags: ['news', 'food'] }, stored?: unknown, isAppetize = false): Double {
  const store: Record<string, unknown> = stored === undefined ? {} : { newsfeed: stored };
  const loader = { show: jest.fn(), hide: jest.fn() };
  const props = {
    pageProperties,
    storage: {
      // Hands out a new outer object at each read, so the page can change the storage through
      // setItem alone. The values inside are the same objects, which the identity check on the
      // kept copy relies on.
      get store() {
        return { ...store };
      },
      getStore: () => ({ ...store }),
      setItem: jest.fn((key: string, value: unknown) => {
        store[key] = value;
      }),
      appId: 'app-1',
    },
    utilities: { isAppetize, stripHTMLTags: (t: string) => t.replace(/<[^>]*>/g, '') },
    pageHelpers: { setPageThemeObject: jest.fn(), enableSafeArea: jest.fn() },
    loader,
  } as unknown as Props;
  return { props, store, loader };
}

let fake: FakeFetch;
/**
 * Filled when the page subscribes on mount; calling it plays a change of app state.
 */
let appStateListener: ((state: AppStateStatus) => void) | null;

/**
 * Set it before the render or the pull whose request it should answer.
 */
function answerWith(answer: FakeAnswer) {
  fake.answer(() => answer);
}

/**
 * The answer reaches the state through several promise steps, so a few turns of the microtask
 * queue are let through inside act. Timers don't advance here: a delayed hide of the overlay is
 * still pending afterwards.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Identifies the posts by their age, in the order shown, so it suits cases that keep the time-ago
 * line. The digits in the pattern keep out the text block, whose id begins in the same way.
 */
function shownTexts(): string[] {
  return screen.queryAllByTestId(/^newsfeed-post-\d+$/).map((row) => within(row).getByTestId('newsfeed-time-ago').props.children);
}

beforeEach(() => {
  // Fakes Date as well as the timers, so the age of a copy changes just when a case moves the
  // clock.
  jest.useFakeTimers({ now: NOW });
  recordedAlerts.clear();
  fake = createFakeFetch(() => ({ status: 200, body: POSTS }));
  // Installed before a case renders, so the page's first request already meets the fake.
  (global as unknown as { fetch: unknown }).fetch = fake.fetch;
  appStateListener = null;
  // Keeps the listener for the cases and returns a remove function, which the page calls when it
  // unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies and also the replaced Platform.OS, so neither leaks into the next case.
  jest.restoreAllMocks();
});

describe('NewsfeedPage requests', () => {
  it('fetches on first open under the overlay, shows published posts and stores the whole answer', async () => {
    const { props, store, loader } = pageDouble();
    render(<NewsfeedPage {...props} />);
    expect(loader.show).toHaveBeenCalledTimes(1);
    // Nothing is drawn before the first answer, not even an empty list.
    expect(screen.queryByTestId('newsfeed-list')).toBeNull();
    await settle();

    expect(fake.requests).toHaveLength(1);
    // Each tag becomes its own anyTags parameter, in the order of the settings.
    expect(fake.requests[0]?.url).toBe(`${API_BASE_URL}/live/apps/app-1/posts/?bypassAppLock=false&anyTags=news&anyTags=food`);
    expect(fake.requests[0]?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'api-version': '2018-09-11' });
    expect(shownTexts()).toEqual(['5 minutes ago', '3 hours ago']);
    // The two posts that are not shown are stored as well, and the extra field with them.
    expect(store.newsfeed).toEqual({ storedAt: NOW, data: POSTS });

    // The answer is in, but the hide waits for its timer, which the next step runs.
    expect(loader.hide).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });

  // The flag follows isAppetize, the third argument of the double, and without tags no anyTags
  // parameter is sent.
  it('sends the preview flag and no tags when the page has none', async () => {
    const { props } = pageDouble({}, undefined, true);
    render(<NewsfeedPage {...props} />);
    await settle();
    expect(fake.requests[0]?.url).toBe(`${API_BASE_URL}/live/apps/app-1/posts/?bypassAppLock=true`);
  });

  // The limit is inclusive: 15000 ms still counts as fresh, and the next case goes one millisecond
  // past it.
  it('uses a copy exactly 15000 ms old without a request', async () => {
    const { props, loader } = pageDouble(undefined, { storedAt: NOW - 15000, data: [POSTS[3]] });
    render(<NewsfeedPage {...props} />);
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(loader.show).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual(['3 hours ago']);
  });

  it('refetches an older copy without the overlay and without showing the stale posts meanwhile', async () => {
    // An answer that stays out holds the page in the middle of its request, where the overlay and
    // the list can be checked.
    answerWith('hang');
    const { props, loader } = pageDouble(undefined, { storedAt: NOW - 15001, data: [POSTS[3]] });
    render(<NewsfeedPage {...props} />);
    await settle();
    expect(fake.requests).toHaveLength(1);
    // Something is stored, if too old, and that is enough to keep the overlay away.
    expect(loader.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('newsfeed-list')).toBeNull();
  });

  // The first two end in the page's catch; the third arrives with status 200 and is passed over
  // because its body is not a list.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } } as FakeAnswer],
    ['no answer', 'network-error' as FakeAnswer],
    ['a body that is not a list', { status: 200, body: { posts: [] } } as FakeAnswer],
  ])('after %s stores nothing, alerts nothing and hides the overlay', async (_label, answer) => {
    answerWith(answer);
    const { props, store, loader } = pageDouble();
    render(<NewsfeedPage {...props} />);
    await settle();
    act(() => jest.runOnlyPendingTimers());
    expect(store.newsfeed).toBeUndefined();
    expect(recordedAlerts.alerts).toEqual([]);
    // The overlay must go after a failure too, or it would cover the page for good.
    expect(loader.hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('newsfeed-list')).toBeNull();
  });

  it('on 204 without a copy shows the locked alert and stays empty', async () => {
    answerWith({ status: 204 });
    const { props, store, loader } = pageDouble();
    render(<NewsfeedPage {...props} />);
    await settle();
    act(() => jest.runOnlyPendingTimers());
    // The page passes just a title; the OK button is added by the alert helper.
    expect(recordedAlerts.alerts).toEqual([{ title: 'Unable to retrieve information.', buttons: [{ text: 'OK' }] }]);
    expect(store.newsfeed).toBeUndefined();
    expect(loader.hide).toHaveBeenCalled();
    expect(screen.queryByTestId('newsfeed-list')).toBeNull();
  });

  it('on 204 with a stale copy shows the copy, keeps it and alerts nothing', async () => {
    answerWith({ status: 204 });
    // A minute old, so well past the limit: the page asks first and falls back to the copy on the
    // 204.
    const cached = { storedAt: NOW - 60_000, data: [POSTS[0]] };
    const { props, store } = pageDouble(undefined, cached);
    render(<NewsfeedPage {...props} />);
    await settle();
    expect(shownTexts()).toEqual(['5 minutes ago']);
    // Identity, not equality: a copy written anew with a later time would fail here.
    expect(store.newsfeed).toBe(cached);
    expect(recordedAlerts.alerts).toEqual([]);
  });

  it('a pull always asks, shows no overlay with a copy, and ends the indicator on any answer', async () => {
    // Stored at NOW and therefore fresh, so the mount sends nothing and the request counted below
    // comes from the pull.
    const { props, loader } = pageDouble(undefined, { storedAt: NOW, data: [POSTS[3]] });
    render(<NewsfeedPage {...props} />);
    await settle();
    // Looked up again at each use, because the list's props change with each render.
    const list = () => screen.getByTestId('newsfeed-list');

    answerWith({ status: 204 });
    act(() => list().props.onRefresh());
    // Read before settle, while the request is still open.
    expect(list().props.refreshing).toBe(true);
    await settle();
    expect(fake.requests).toHaveLength(1);
    expect(list().props.refreshing).toBe(false);

    answerWith({ status: 200, body: POSTS });
    act(() => list().props.onRefresh());
    await settle();
    expect(list().props.refreshing).toBe(false);
    expect(shownTexts()).toEqual(['5 minutes ago', '3 hours ago']);
    expect(loader.show).not.toHaveBeenCalled();
  });

  it('refreshes an older copy when the app becomes active, and only then', async () => {
    const { props } = pageDouble();
    render(<NewsfeedPage {...props} />);
    await settle();
    expect(fake.requests).toHaveLength(1);

    // The first answer was stored at NOW and the clock has not moved, so the copy has age 0 and no
    // request follows.
    act(() => appStateListener?.('active'));
    await settle();
    expect(fake.requests).toHaveLength(1);

    // Makes the copy one millisecond too old. Of the two changes that follow, 'active' alone may
    // send a request, which brings the total to two.
    jest.setSystemTime(NOW + 15001);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await settle();
    expect(fake.requests).toHaveLength(2);
  });
});

describe('NewsfeedPage rows', () => {
  // Serves the given posts and waits for the rows; the properties hold an empty tag list unless a
  // case passes its own.
  async function showPosts(posts: unknown[], pageProperties: Record<string, unknown> = { tags: [] }) {
    answerWith({ status: 200, body: posts });
    const { props } = pageDouble(pageProperties);
    render(<NewsfeedPage {...props} />);
    await settle();
  }

  // Once its tags are removed the text is empty, yet the post itself must stay in the list.
  it('leaves out the text block of an empty paragraph but keeps the time-ago line', async () => {
    await showPosts([{ text: '<p></p>', publishAt: iso(-10_000) }]);
    expect(screen.queryByTestId('newsfeed-post-text')).toBeNull();
    expect(screen.getByTestId('newsfeed-time-ago').props.children).toBe('10 seconds ago');
  });

  it('hides the time-ago line when the settings say so', async () => {
    await showPosts([{ text: '<p>Hi</p>', publishAt: iso(-10_000) }], { hideTimeAgo: true });
    expect(screen.getByTestId('newsfeed-post-text')).toBeTruthy();
    expect(screen.queryByTestId('newsfeed-time-ago')).toBeNull();
  });

  it.each([
    ['inside the row', false, true],
    ['above the row', true, false],
  ])('draws the media %s (fullWidthMedia %p)', async (_label, fullWidthMedia, insideRow) => {
    await showPosts([{ text: '<p>Pic</p>', imageUrl: 'https://x/a.png', publishAt: iso(-20_000) }], { fullWidthMedia });
    expect(within(screen.getByTestId('newsfeed-post-0')).getByTestId('newsfeed-image')).toBeTruthy();
    // The row id marks the padded list item, the post id the box around it. Full-width media is
    // found in the post but not in the row, hence the count of 0.
    expect(within(screen.getByTestId('newsfeed-row-0')).queryAllByTestId('newsfeed-media')).toHaveLength(insideRow ? 1 : 0);
  });

  it('draws an image-only post as a square and a video post at 16:9 without a thumbnail', async () => {
    await showPosts([
      { text: '<p>Pic</p>', imageUrl: 'https://x/a.png', publishAt: iso(-20_000) },
      { text: '<p>Clip</p>', videoUrl: 'https://x/a.mp4', publishAt: iso(-20_000) },
    ]);
    const image = screen.getByTestId('newsfeed-image');
    // Merges the nested style arrays by hand, later entries over earlier ones, to get the size
    // that applies.
    const { width, height } = [image.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    expect(height).toBe(width);
    const video = JSON.parse(screen.getByTestId('video-player').props.children);
    expect(video.videoUrl).toBe('https://x/a.mp4');
    expect(video.thumbnailUrl).toBeNull();
    // 9 / 16 = 0.5625, the proportions used when no image gives any.
    expect(video.height).toBeCloseTo(video.width * 0.5625);
  });

  it('falls back to the image address when the thumbnail download fails', async () => {
    // Without a cached file the player should get the image's web address instead of a local path.
    jest.spyOn(ExpoImage, 'prefetch').mockRejectedValue(new Error('offline'));
    await showPosts([{ text: '<p>Clip</p>', videoUrl: 'https://x/a.mp4', imageUrl: 'https://x/thumb.png', publishAt: iso(-20_000) }]);
    await settle();
    expect(JSON.parse(screen.getByTestId('video-player').props.children).thumbnailUrl).toBe('https://x/thumb.png');
  });

  it('plays a video with its image as thumbnail, in a box of the image proportions', async () => {
    // The faked size sets the box: 300 / 400 = 0.75 of the width.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => done(400, 300));
    jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    jest.spyOn(ExpoImage, 'getCachePathAsync').mockResolvedValue(THUMB_PATH);
    await showPosts([{ text: '<p>Clip</p>', videoUrl: 'https://x/a.mp4', imageUrl: 'https://x/thumb.png', publishAt: iso(-20_000) }]);
    await settle();
    expect(getSize.mock.calls[0]?.[0]).toBe('https://x/thumb.png');
    const video = JSON.parse(screen.getByTestId('video-player').props.children);
    expect(video.thumbnailUrl).toBe(`file://${THUMB_PATH}`);
    expect(video.height).toBeCloseTo(video.width * 0.75);
  });

  // An image address can serve as share target when there is no share address. A post with
  // neither, or one that is not shareable, gets no button, and on Android none is drawn.
  it.each([
    ['ios', { isShareable: true, shareUrl: 'https://x/s' }, true],
    ['ios', { isShareable: true, imageUrl: 'https://x/a.jpg' }, true],
    ['ios', { isShareable: true }, false],
    ['ios', { isShareable: false, shareUrl: 'https://x/s' }, false],
    ['android', { isShareable: true, shareUrl: 'https://x/s' }, false],
  ])('on %s a post %j has a share button: %p', async (os, fields, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await showPosts([{ text: '<p>Share</p>', publishAt: iso(-20_000), ...fields }]);
    expect(screen.queryAllByTestId('newsfeed-share').length > 0).toBe(shown);
  });

  it('shares the share address with the post text, tags removed', async () => {
    const share = jest.spyOn(jest.requireActual('react-native').Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await showPosts([{ text: '<p>Ferry</p><p>at six</p>', publishAt: iso(-20_000), isShareable: true, shareUrl: 'https://x/s' }]);
    fireEvent.press(screen.getByTestId('newsfeed-share'));
    // Tags are cut out with nothing put in their place, so two paragraphs run together as 'Ferryat
    // six'.
    expect(share.mock.calls[0]?.[0]).toMatchObject({ url: 'https://x/s', message: 'Ferryat six', title: '' });
  });

  it('keeps each row with its post when a refresh reorders and changes them', async () => {
    // Each picture has its own proportions, 0.75, 0.5 and 0.25, so a row that kept another post's
    // size would be noticed.
    const sizes: Record<string, [number, number]> = { 'ferry.png': [400, 300], 'food.png': [400, 200], 'ferry-2.png': [400, 100] };
    const base = (url: string) => url.slice(url.lastIndexOf('/') + 1);
    jest.spyOn(Image, 'getSize').mockImplementation((url, done) => done(...sizes[base(url)]!));
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    jest.spyOn(ExpoImage, 'getCachePathAsync').mockImplementation(async (url) => `/cache/${base(url)}`);
    const share = jest.spyOn(jest.requireActual('react-native').Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The id is separate from the name, so a post can change its picture and addresses and still
    // be the same post.
    const post = (id: string, name: string, minutes: number) => ({
      id,
      text: `<p>${name}</p>`,
      publishAt: iso(-minutes * 60_000),
      isShareable: true,
      shareUrl: `https://x/${name}`,
      videoUrl: `https://x/${name}.mp4`,
      imageUrl: `https://x/${name}.png`,
    });
    const rows = () =>
      screen.queryAllByTestId(/^newsfeed-post-\d+$/).map((row) => {
        const video = JSON.parse(within(row).getByTestId('video-player').props.children);
        // Cleared before the press, so the first recorded call belongs to this row and not to the
        // one before.
        share.mockClear();
        fireEvent.press(within(row).getByTestId('newsfeed-share'));
        return { thumbnail: video.thumbnailUrl, ratio: video.height / video.width, shared: (share.mock.calls[0]?.[0] as { url?: string } | undefined)?.url };
      });

    await showPosts([post('a', 'ferry', 1), post('b', 'food', 2)]);
    // showPosts has waited for the posts; this second wait is for the thumbnails, whose loading
    // starts when the rows appear.
    await settle();
    expect(rows()).toEqual([
      { thumbnail: 'file:///cache/ferry.png', ratio: 0.75, shared: 'https://x/ferry' },
      { thumbnail: 'file:///cache/food.png', ratio: 0.5, shared: 'https://x/food' },
    ]);

    // The organiser moved the ferry post down and gave it a new picture and address.
    answerWith({ status: 200, body: [post('b', 'food', 2), post('a', 'ferry-2', 1)] });
    act(() => screen.getByTestId('newsfeed-list').props.onRefresh());
    await settle();
    // One wait covers the answer, the other the new thumbnail that follows from it.
    await settle();
    expect(rows()).toEqual([
      { thumbnail: 'file:///cache/food.png', ratio: 0.5, shared: 'https://x/food' },
      { thumbnail: 'file:///cache/ferry-2.png', ratio: 0.25, shared: 'https://x/ferry-2' },
    ]);
    // The food post's row moved with it: its thumbnail was not fetched again.
    expect(prefetch.mock.calls.map(([url]) => base(String(url)))).toEqual(['ferry.png', 'food.png', 'ferry-2.png']);
  });
});
