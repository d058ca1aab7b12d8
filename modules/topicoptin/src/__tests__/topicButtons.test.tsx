/*
 * Renders the subscribe button and the opt-in page against the real root reducer, with the network
 * side replaced. The button's service is mocked by promises that each test settles by hand through
 * `calls`, which makes the time between press and answer observable. The page never touches that
 * mock: it calls the notifications double in its props, so its tests dispatch to the store
 * themselves to show a change. Rendered icon names and accessibility state serve as evidence of
 * what the user sees.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import type { RootState } from '../../../../src/lib/store/types';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rootReducer } from '../../../../src/lib/store/rootReducer';
import { subscribeToTopic, unsubscribeFromTopic } from '../../../../src/lib/store/actions';
import { TopicOptInPage } from '../TopicOptInPage';
import { TopicSubscribeButton } from '../TopicSubscribeButton';
import { pagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';

/**
 * One service call still in flight; id carries the direction as a prefix, such as "sub:t1" or
 * "unsub:t1".
 */
type Call = { onDone: (id: string) => unknown; id: string; resolve: () => void; reject: (e: Error) => void };
const calls: Call[] = [];
/**
 * Records the call and leaves its promise open until the test settles it.
 */
const pending = (onDone: (id: string) => unknown, id: string, kind: string) =>
  new Promise((resolve, reject) => {
    // resolve runs onDone first, so the store already holds the new list when the promise settles;
    // reject skips onDone and leaves the list alone.
    calls.push({ onDone, id: `${kind}:${id}`, resolve: () => { onDone(id); resolve({}); }, reject });
  });

// Jest moves this mock above the imports. That works because the arrows read `pending` only when a
// button is pressed, long after the const is set.
jest.mock('../../../../src/lib/services/notifications', () => ({
  NotificationService: {
    subscribeToTopic: (onDone: (id: string) => unknown, id: string) => pending(onDone, id, 'sub'),
    unsubscribeFromTopic: (onDone: (id: string) => unknown, id: string) => pending(onDone, id, 'unsub'),
  },
}));

/**
 * The store has no middleware, so starting topics are added by dispatching plain actions through
 * the real reducer.
 */
const makeStore = (topics: string[] = []) => {
  const store = (legacy_createStore(rootReducer as never) as unknown as Store<RootState>);
  topics.forEach((t) => store.dispatch(subscribeToTopic(t) as never) as never);
  return store;
};

/**
 * The button itself passes only checked and busy, so `disabled` here stems from its disabled prop;
 * a missing value counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Takes the first node below the test id that has a string icon name, or undefined when there is
 * none.
 */
const iconOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.fa5iconName === 'string')[0]?.props.fa5iconName as string;

beforeEach(() => {
  // Emptied in place because `pending` pushes to this same array; each test can then count its
  // calls from index 0.
  calls.length = 0;
});

describe('topic subscribe button', () => {
  it('shows the title without a label, and starts on when the topic is held elsewhere', () => {
    render(
      <Provider store={makeStore(['t1'])}>
        <TopicSubscribeButton topic={{ topicId: 't1', title: 'Harbour news' }} label="" testID="a" />
      </Provider>,
    );
    // An empty label falls back to the topic's title.
    expect(screen.getByText('Harbour news')).toBeTruthy();
    expect(iconOf('a')).toBe('toggle-on');
  });

  it('stays disabled while its call runs, and both buttons of a topic follow the new list', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <TopicSubscribeButton topic={{ topicId: 't1', title: 'News' }} testID="a" />
        <TopicSubscribeButton topic={{ topicId: 't1', title: 'News' }} testID="b" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('a'));
    expect(calls.map((c) => c.id)).toEqual(['sub:t1']);
    expect(isDisabled('a')).toBe(true);
    // Processing is each button's own state, so the second button for the same topic stays usable.
    expect(isDisabled('b')).toBe(false);
    // onDone dispatches the subscription, and act lets both buttons redraw with the new list.
    await act(async () => calls[0]!.resolve());
    expect(store.getState().notifications.topics).toEqual(['t1']);
    expect([iconOf('a'), iconOf('b')]).toEqual(['toggle-on', 'toggle-on']);
    expect(isDisabled('a')).toBe(false);

    // Button b was never pressed before, yet it now unsubscribes: its direction came from the
    // shared list.
    fireEvent.press(screen.getByTestId('b'));
    expect(calls[1]!.id).toBe('unsub:t1');
  });

  it('after a failure stays disabled until any change of the topic list', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <TopicSubscribeButton topic={{ topicId: 't1', title: 'News' }} testID="a" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('a'));
    // The rejection leaves the list unchanged, so nothing clears processing.
    await act(async () => calls[0]!.reject(new Error('count failed')));
    expect(isDisabled('a')).toBe(true);
    act(() => {
      // A different topic still produces a new list, which ends processing; t1 is not in it, so
      // the icon stays off.
      store.dispatch(subscribeToTopic('other') as never);
    });
    expect(isDisabled('a')).toBe(false);
    expect(iconOf('a')).toBe('toggle-off');
  });

  it('draws nothing without a topic', () => {
    render(
      <Provider store={makeStore()}>
        <TopicSubscribeButton label="Orphan" testID="a" />
      </Provider>,
    );
    expect(screen.queryByText('Orphan')).toBeNull();
  });
});

describe('topic opt-in page', () => {
  // 'nonsense' is no known button type, so the rows draw as primary.
  const settings = {
    pageInfo: 'Choose your topics',
    buttonType: 'nonsense',
    topics: [
      { key: 'k1', topicId: 't1', title: 'News', description: 'Daily news' },
      { key: 'k2', topicId: 't2', title: 'Boats', description: 'Boat times' },
    ],
  };

  it('toggles through the page notifications and follows the store', () => {
    const store = makeStore(['t2']);
    const props = pagePropsDouble(settings);
    render(
      <Provider store={store}>
        <TopicOptInPage {...props} />
      </Provider>,
    );
    expect(props.pageHelpers.setPageThemeObject).toHaveBeenCalledWith({ paddingVertical: 0, paddingHorizontal: 0 });
    expect(screen.getByText('Choose your topics')).toBeTruthy();
    expect([iconOf('topic-toggle-t1'), iconOf('topic-toggle-t2')]).toEqual(['square', 'check-square']);

    // The first row is off and the second on, so the same handler must subscribe one and
    // unsubscribe the other.
    fireEvent.press(screen.getByTestId('topic-toggle-t1'));
    fireEvent.press(screen.getByTestId('topic-toggle-t2'));
    expect(props.notifications.subscribeToTopic).toHaveBeenCalledWith('t1');
    expect(props.notifications.unsubscribeFromTopic).toHaveBeenCalledWith('t2');
    // Nothing changes until the store does.
    expect(iconOf('topic-toggle-t1')).toBe('square');

    // The double's calls did not reach the store; these dispatches stand for their success.
    act(() => {
      store.dispatch(subscribeToTopic('t1') as never);
      store.dispatch(unsubscribeFromTopic('t2') as never);
    });
    expect([iconOf('topic-toggle-t1'), iconOf('topic-toggle-t2')]).toEqual(['check-square', 'square']);
  });

  // A string in place of the topics array reads as zero rows, while the header does not depend on
  // them.
  it('shows the header alone without topics', () => {
    render(
      <Provider store={makeStore()}>
        <TopicOptInPage {...pagePropsDouble({ topics: 'not a list' })} />
      </Provider>,
    );
    expect(screen.getByTestId('topic-optin-header')).toBeTruthy();
    expect(screen.queryByTestId('topic-row-t1')).toBeNull();
  });

  it('handles a refused call and keeps the row as the store has it', async () => {
    // A refusal whose handlers are seen: an unhandled one would reach the runtime.
    let handled = false;
    // Rejected from the start, so `then` is wrapped before the page gets the promise.
    const refusal = Promise.reject(new Error('count refused'));
    // The original is bound first; calling refusal.then inside the wrapper would recurse without
    // end.
    const then = refusal.then.bind(refusal);
    refusal.then = ((onFulfilled, onRejected) => {
      // catch(handler) calls then(undefined, handler), so the page's catch shows up here as an
      // onRejected argument.
      if (onRejected) handled = true;
      return then(onFulfilled, onRejected);
    }) as typeof refusal.then;
    const props = pagePropsDouble(settings);
    (props.notifications.subscribeToTopic as jest.Mock).mockReturnValue(refusal);
    render(
      <Provider store={makeStore()}>
        <TopicOptInPage {...props} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('topic-toggle-t1'));
    // An empty async act gives the rejection's handlers time to run before the checks.
    await act(async () => {});
    expect(props.notifications.subscribeToTopic).toHaveBeenCalledWith('t1');
    expect(handled).toBe(true);
    expect(iconOf('topic-toggle-t1')).toBe('square');
  });
});
