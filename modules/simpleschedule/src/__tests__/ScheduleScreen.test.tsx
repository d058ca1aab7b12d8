/*
 * Mounts the whole schedule screen on fake page props and checks its layout, its starring and what
 * follows a change of shared state. A test builds sessions with item, hands them to renderScreen,
 * and then presses drawn elements or calls methods on the screen's ref. Results are read from the
 * mocks on page, from the screen's state or from the drawn star icon. Starring outcomes arrive
 * through promises, so a test flushes between the press and the icon check. Recorded alerts are
 * shared by the tests and are cleared before each one.
 */
import { Children, isValidElement, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SplitView } from '@wexlorne-technology/ostrel-core';
import { recordedAlerts, showAlert } from 'ostrel-platform/src/alerts';
import { createRecordingAnalytics } from 'ostrel-platform/src/analytics';
import { createFakeFetch, type FakeAnswer } from 'ostrel-platform/src/http/fakeFetch';
import { createPushStandIn } from 'ostrel-platform/src/push/standIn';
import { createCountHttpClient, createNotificationService } from '../../../../src/lib/services/notifications/notificationService';
import { ScheduleScreen } from '../screen/ScheduleScreen';
import type { ScheduleItem } from '../model/types';
import { buttonIcon, renderInTheme } from './kitHarness';
import { pageProps, screenProps } from './schedulePageProps';

/**
 * The extra fields are spread last, so a test can override any default. Without them item('a',
 * 'simple') has the title "Title a", no tags and no topics.
 */
const item = (id: string, kind: string, extra: Partial<ScheduleItem> = {}): ScheduleItem => ({
  id,
  title: `Title ${id}`,
  kind,
  startsAt: '2030-05-13T08:00:00Z',
  endsAt: '2030-05-13T09:00:00Z',
  publishAt: '2026-01-01T00:00:00Z',
  tags: [],
  ...extra,
});

/**
 * The setup callback runs before the screen's props are built and before the first render, so
 * topics, titles or mocks it changes are already in place when the screen mounts.
 */
function renderScreen(items: ScheduleItem[], setup: (page: ReturnType<typeof pageProps>) => void = () => undefined) {
  const page = pageProps();
  setup(page);
  const props = screenProps(page, items, { tags: ['__favourite__'] });
  // The ref exposes the mounted class instance, which lets tests call setSharedState and navigate
  // directly and read state that is not drawn.
  const ref: { current: ScheduleScreen | null } = { current: null };
  const view = renderInTheme(<ScheduleScreen ref={ref} {...props} />);
  return { page, props, ref, view };
}

/**
 * Each await gives queued promise callbacks a turn, so a chain of several steps can settle, and
 * act applies the state updates they cause. The loop itself waits for no timer.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

const star = (id: string) => screen.getByTestId(`session-star-${id}`);
/**
 * Gives the icon as name and style in one string: 'star:solid' for a starred session, 'star:light'
 * otherwise.
 */
const starIcon = (id: string) => buttonIcon(`session-star-${id}`);

beforeEach(() => recordedAlerts.clear());

/** The inner pages the split view is given, with their props. */
function splitPages(view: ReturnType<typeof renderScreen>['view']) {
  // The find call throws unless exactly one node matches, so this helper also fails when the
  // screen has drawn the list alone.
  const split = view.UNSAFE_root.find((node) => node.type === SplitView);
  // This reads the elements passed as children, not what was mounted, so pages that a phone layout
  // never draws can still be checked. Empty children and plain text are dropped.
  const pages = Children.toArray(split.props.children).filter(isValidElement) as ReactElement<Record<string, unknown>>[];
  return { split, pages: pages.map((page) => page.props) };
}

describe('ScheduleScreen layout', () => {
  // A single session of kind 'full' is enough to bring in the split view. The kinds 'simple' and
  // 'other' do not.
  it.each([
    ['only simple sessions: the list alone', [item('a', 'simple'), item('b', 'other')], false],
    ['one full session: the split view', [item('a', 'simple'), item('b', 'full')], true],
  ])('%s', (_label, items, split) => {
    const { view } = renderScreen(items);
    // Counting with findAll serves both cases, since find would throw where no split view is
    // expected.
    expect(view.UNSAFE_root.findAll((node) => node.type === SplitView).length > 0).toBe(split);
    expect(screen.getByTestId('schedule-list')).toBeTruthy();
  });

  it('splits into the five inner pages with a list side of at most 400', () => {
    const { view } = renderScreen([item('a', 'full')]);
    const { split, pages } = splitPages(view);
    expect(split.props.maxWidth).toBe(400);
    // The order matters as well as the ids: the first page is the one a phone shows.
    expect(pages.map((page) => page.pageId)).toEqual(['schedule', 'details', 'notes', 'qa', 'ask-a-question']);
    // On a phone the list alone is drawn, as the first page of the stack.
    expect(screen.getByTestId('inner-page-schedule')).toBeTruthy();
    expect(screen.queryByTestId('inner-page-details')).toBeNull();
  });

  it('gives the list the title "List" when the page has none, and the inner pages their defaults', () => {
    const { page, view } = renderScreen([item('a', 'full')], (p) => {
      // An empty string has to count as no title, just like a missing one.
      (p.props as { pageTitle: string }).pageTitle = '';
    });
    const byPage = Object.fromEntries(splitPages(view).pages.map((props) => [props.pageId, props.title]));
    expect(byPage).toMatchObject({ schedule: 'List', details: 'Session', notes: 'Notes', qa: 'Q&A', 'ask-a-question': 'Ask a Question' });
    // The fallback title must also reach the parent navigation, or its header would differ from
    // the list page.
    expect(page.props.parentNavigation.setParams).toHaveBeenCalledWith({ title: 'List' });
  });
});

describe('starring', () => {
  it('subscribes the session and its missing topics, and the star follows a successful outcome', async () => {
    // Topic t2 is already subscribed, so of the session's topics t1 and t2 only t1 is left to
    // subscribe. That gives one topic call.
    const { page } = renderScreen([item('a', 'simple', { topics: ['t1', 't2'] })], (p) => p.topics.push('t2'));
    expect(starIcon('a')).toBe('star:light');
    fireEvent.press(star('a'));
    // These calls are checked before any flush, so they must be made during the press itself.
    expect(page.props.notifications.subscribeToSession).toHaveBeenCalledWith('a');
    expect(page.props.notifications.subscribeToTopic).toHaveBeenCalledTimes(1);
    expect(page.props.notifications.subscribeToTopic).toHaveBeenCalledWith('t1');
    await flush();
    expect(starIcon('a')).toBe('star:solid');
  });

  it('unsubscribes only the session when it is subscribed', async () => {
    // Session ids and topic ids share one list of subscriptions, so 'a' in it makes the star solid
    // at the start.
    const { page } = renderScreen([item('a', 'simple', { topics: ['t1'] })], (p) => p.topics.push('a', 't1'));
    expect(starIcon('a')).toBe('star:solid');
    fireEvent.press(star('a'));
    await flush();
    expect(page.props.notifications.unsubscribeFromSession).toHaveBeenCalledWith('a');
    // Topic t1 stays subscribed, because unstarring drops the session's own id and nothing else.
    expect(page.props.notifications.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(starIcon('a')).toBe('star:light');
  });

  // An attempt can fail in two ways: a rejected promise, or a plain undefined returned after an
  // alert. Neither may be taken for success.
  it.each([
    ['the subscription fails', () => Promise.reject(new Error('push refused'))],
    [
      'testing mode refuses it',
      () => {
        showAlert('Disabled', 'Session subscriptions are disabled in testing mode', [{ text: 'OK' }], { cancelable: false });
        return undefined;
      },
    ],
  ])('keeps the star when %s', async (_label, subscribe) => {
    renderScreen([item('a', 'simple')], (p) => {
      (p.props.notifications.subscribeToSession as jest.Mock).mockImplementation(subscribe);
    });
    fireEvent.press(star('a'));
    await flush();
    expect(starIcon('a')).toBe('star:light');
  });
});

describe('starring through the notification service', () => {
  it('changes the counts once when the star is pressed three times while the count request is held open', async () => {
    // The promise executor runs at once, so release already holds the real resolver when the test
    // calls it. The empty function only gives the variable a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<FakeAnswer>((resolve) => {
      release = () => resolve({ status: 200, body: { count: 1 } });
    });
    // Only the session's count request waits. The topic's count is answered immediately, so the
    // open session request is what holds the star back.
    const fake = createFakeFetch((request) => (request.url.includes('/sessions/') ? held : { status: 200, body: { count: 1 } }));
    const push = createPushStandIn();
    const service = createNotificationService({
      push: () => push,
      analytics: () => createRecordingAnalytics(),
      http: createCountHttpClient(fake.fetch),
      apiVersion: '2018-09-11',
      os: 'web',
    });
    renderScreen([item('a', 'simple', { topics: ['t1'] })], (page) => {
      // As the page container does: the store records each completed subscription.
      const onDone = (id: string) => {
        // The id is added once even if completion is reported again, which keeps the list free of
        // duplicates.
        if (!page.topics.includes(id)) page.topics.push(id);
      };
      page.props.notifications = {
        ...page.props.notifications,
        subscribeToSession: (id) => service.subscribeToSession(onDone, id),
        unsubscribeFromSession: (id) => service.unsubscribeFromSession(onDone, id),
        subscribeToTopic: (id) => service.subscribeToTopic(onDone, id),
      };
    });
    // No flush runs between the presses, so the second and third arrive while the first is under
    // way. They must neither toggle the star back nor send another count.
    for (let press = 0; press < 3; press += 1) fireEvent.press(star('a'));
    await flush();
    // The session request is still open here, and the star must not turn solid ahead of its
    // answer.
    expect(starIcon('a')).toBe('star:light');
    release();
    await flush();
    // The URL is cut down to its tail, such as 'sessions/a/count'. Sorting compares the pairs as
    // strings, so the check does not depend on which request went out first.
    const counts = fake.requests.map((request) => [request.url.replace(/^.*\/(sessions|topics)\//, '$1/'), request.body]);
    expect(counts.sort()).toEqual([
      ['sessions/a/count', { change: 1 }],
      ['topics/t1/count', { change: 1 }],
    ]);
    expect(push.topics().sort()).toEqual(['a', 't1']);
    expect(starIcon('a')).toBe('star:solid');
  }, 30000);
});

describe('shared state follow-ups', () => {
  it('handles a new selection and new favourites arriving in one change', async () => {
    const { ref, page } = renderScreen([item('a', 'full'), item('b', 'full')]);
    const b = item('b', 'full');
    // Both keys arrive in one call, so handling the first must not skip the other: the selection
    // is stored and session a gains the favourite tag.
    act(() => ref.current?.setSharedState({ favourites: ['a'], selectedScheduleItem: b }));
    expect(page.props.storage.setItem).toHaveBeenCalledWith('selectedScheduleItem', b);
    expect(ref.current?.state.items.find((entry) => entry.id === 'a')?.tags).toEqual(['__favourite__']);
  });

  it('mirrors the edited note of the selected session into the notes', () => {
    const { page } = renderScreen([item('a', 'full', { hasNotes: true })]);
    fireEvent.press(screen.getByTestId('session-row-a'));
    fireEvent.press(screen.getByTestId('session-notes-button'));
    fireEvent.changeText(screen.getByTestId('note-editor-title'), 'My title');
    fireEvent.changeText(screen.getByTestId('note-editor-body'), 'Typed text');
    // The second edit touches only the body, yet the call carries 'My title' too, so the earlier
    // title edit must have been kept.
    expect(page.props.notes.createOrUpdateNote).toHaveBeenLastCalledWith('a', 'My title', 'Typed text');
  });

  it('follows speaker destinations to a page, a full session or the list', () => {
    const { ref, page } = renderScreen([item('a', 'full'), item('s', 'simple')]);
    act(() => ref.current?.navigate({ pageId: 'p-speakers' }));
    // The page id 'p-speakers' is given the prefix 'page-' before it goes to the page navigation.
    expect(page.props.pageNavigation.goToPageWithId).toHaveBeenCalledWith('page-p-speakers');
    act(() => ref.current?.navigate({ sessionId: 'a' }));
    expect(ref.current?.state.currentPage).toBe('details');
    expect((ref.current?.state.selectedScheduleItem as ScheduleItem).id).toBe('a');
    // Session s is simple, so the screen goes to the list. The current page was 'details' just
    // before, which makes this a real change.
    act(() => ref.current?.navigate({ sessionId: 's' }));
    expect(ref.current?.state.currentPage).toBe('schedule');
  });
});
