/*
 * Tests what OstrelShareButton passes to the system share call for links, pictures and plain text,
 * and what it shows while a picture is being fetched. Network and file access come from a stub
 * object given as a prop, so each case picks the download's answer. The first group replaces
 * Share.share with a mock that succeeds. The second puts the real function back under a spy, to
 * cover its content rules, its failure and the platform differences. In both, the first argument
 * of the first call holds the shared content.
 */
import React from 'react';
import { Platform, Share } from 'react-native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ShareImageServices } from '../share/shareImage';
import { OstrelShareButton } from './OstrelShareButton';

/**
 * Nothing is cached and local files are not readable, so a picture can come just from fetchBase64,
 * which gives the answer passed in; null stands for a download without any answer.
 */
function servicesWith(answer: { status: number; base64: string } | null): ShareImageServices {
  return {
    cachedPath: async () => null,
    readLocalBase64: async () => '',
    fetchBase64: async () => answer,
    breadcrumb: () => {},
    readsLocalFiles: false,
  };
}

let share: jest.SpyInstance;
beforeEach(() => {
  // Set before each test, so calls[0] is the first share of that test and no earlier call is
  // counted.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
});
afterEach(() => share.mockRestore());

describe('OstrelShareButton', () => {
  it('shares a plain link with its title and the latest message', () => {
    const services = servicesWith(null);
    const screen = render(<OstrelShareButton testID="share" shareUrl="https://x.org/news/1" shareTitle="News" shareMessage="Old" shareServices={services} />);
    // Renders again before the press, so a button that kept the message from its first render
    // would share 'Old' and fail.
    screen.rerender(<OstrelShareButton testID="share" shareUrl="https://x.org/news/1" shareTitle="News" shareMessage="New" shareServices={services} />);
    fireEvent.press(screen.getByTestId('share'));
    expect(share.mock.calls[0]![0]).toMatchObject({ url: 'https://x.org/news/1', title: 'News', message: 'New' });
  });

  it('follows a changed address, fetching the new picture', async () => {
    const services = servicesWith({ status: 200, base64: 'QUJD' });
    const screen = render(<OstrelShareButton testID="share" shareUrl="https://x.org/news/1" shareServices={services} />);
    // The first address is a page and is shared as it is; the second ends in .png and has to start
    // a download, although the component is already mounted.
    screen.rerender(<OstrelShareButton testID="share" shareUrl="https://x.org/b.png" shareServices={services} />);
    await waitFor(() => expect(screen.getByTestId('share')).toBeTruthy());
    fireEvent.press(screen.getByTestId('share'));
    // The image type follows the address's extension, png here and jpeg for a .jpg, and the
    // downloaded base64 stands unchanged after the prefix. A missing title is shared as an empty
    // string.
    expect(share.mock.calls[0]![0]).toEqual({ title: '', url: 'data:image/png;base64,QUJD' });
  });

  it('shares no url when there is none', () => {
    const screen = render(<OstrelShareButton testID="share" shareTitle="T" shareMessage="Hello" shareServices={servicesWith(null)} />);
    fireEvent.press(screen.getByTestId('share'));
    // toEqual treats a property set to undefined as absent, so this checks that no url value is
    // passed.
    expect(share.mock.calls[0]![0]).toEqual({ title: 'T', message: 'Hello' });
  });

  it('shows a spinner while the image loads, then shares the picture without the message', async () => {
    const screen = render(<OstrelShareButton testID="share" shareUrl="https://x.org/a.jpg" shareMessage="Hi" shareServices={servicesWith({ status: 200, base64: 'QUJD' })} />);
    // Asserted straight after rendering, before the stub's promise can settle. The share button
    // itself is not there yet, which is why the next step waits for its testID.
    expect(screen.getByTestId('share-button-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('share')).toBeTruthy());
    fireEvent.press(screen.getByTestId('share'));
    // 'Hi' was given as the message but must not appear: the picture goes out alone with its
    // title.
    expect(share.mock.calls[0]![0]).toEqual({ title: '', url: 'data:image/jpeg;base64,QUJD' });
  });

  // Both kinds of failure must end the same way: the button returns and shares the plain address
  // together with the message, which is left out when a picture is shared.
  it.each([
    ['a failed download', { status: 500, base64: '' }],
    ['no answer', null],
  ])('keeps the address and ends the spinner after %s', async (_, answer) => {
    const screen = render(<OstrelShareButton testID="share" shareUrl="https://x.org/a.png" shareMessage="Hi" shareServices={servicesWith(answer)} />);
    await waitFor(() => expect(screen.getByTestId('share')).toBeTruthy());
    // The asynchronous act lets the promise of the share call settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(share.mock.calls[0]![0]).toMatchObject({ url: 'https://x.org/a.png', message: 'Hi' });
    expect(screen.queryByTestId('share-button-loading')).toBeNull();
  });

  it('gives up on a download that never settles, then shares the address', async () => {
    // Must come before rendering, so that the timer the button starts for its time limit is on the
    // fake clock.
    jest.useFakeTimers();
    try {
      // This promise never settles, so nothing but the button's own time limit can end the
      // spinner.
      const services = { ...servicesWith(null), fetchBase64: () => new Promise<never>(() => {}) };
      const screen = render(<OstrelShareButton testID="share" shareUrl="https://x.org/a.jpg" shareServices={services} />);
      expect(screen.getByTestId('share-button-loading')).toBeTruthy();
      await act(async () => {
        // Moves the clock on by 20 seconds at once, so the test passes with any limit up to that
        // length. It runs inside act so that the state change is rendered before the next line
        // looks for the spinner.
        jest.advanceTimersByTime(20000);
      });
      expect(screen.queryByTestId('share-button-loading')).toBeNull();
      fireEvent.press(screen.getByTestId('share'));
      expect(share.mock.calls[0]![0]).toEqual({ title: '', url: 'https://x.org/a.jpg' });
    } finally {
      // In a finally block, so that a failed assertion does not leave the fake clock on for later
      // tests, whose waiting relies on real time.
      jest.useRealTimers();
    }
  });
});

describe('OstrelShareButton with the platform share sheet', () => {
  // The real share call: it refuses content without a link or a message, and
  // fails as the platform would where no native share sheet is registered.
  let calls: jest.SpyInstance;
  // Marked configurable so that the value can be defined again by a later case and by the
  // clean-up.
  const setPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  beforeEach(() => {
    // The outer beforeEach has already put its mock in place. It has to be removed first, so that
    // the new spy, which has no implementation of its own, records the calls and lets them through
    // to the real function.
    share.mockRestore();
    calls = jest.spyOn(Share, 'share');
  });
  afterEach(() => {
    calls.mockRestore();
    // Cases that switch to Android would otherwise pass that platform on to the tests after them.
    setPlatform('ios');
  });

  it('is not drawn with nothing to share', () => {
    const screen = render(<OstrelShareButton testID="share" shareServices={servicesWith(null)} />);
    expect(screen.queryByTestId('share')).toBeNull();
    // The button appears as soon as there is a message, so the decision is made on each render and
    // not just at mounting.
    screen.rerender(<OstrelShareButton testID="share" shareMessage="Now there is" shareServices={servicesWith(null)} />);
    expect(screen.getByTestId('share')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('on %s shares a title alone as its message and survives the sheet failing', async (os) => {
    setPlatform(os);
    const screen = render(<OstrelShareButton testID="share" shareTitle="Main hall" shareServices={servicesWith(null)} />);
    // The share call fails here. An unhandled error would fail the test, so getting past this line
    // shows that the button catches it.
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(calls).toHaveBeenCalledTimes(1);
    // The title is repeated as the message because the real call refuses content that has neither
    // a link nor a message.
    expect(calls.mock.calls[0]![0]).toEqual({ title: 'Main hall', message: 'Main hall' });
  });

  it('on Android, where the picture is dropped, puts the image address in the message', async () => {
    setPlatform('android');
    const screen = render(<OstrelShareButton testID="share" shareUrl="https://x.org/a.jpg" shareMessage="Hi" shareServices={servicesWith({ status: 200, base64: 'QUJD' })} />);
    await waitFor(() => expect(screen.getByTestId('share')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    // The address follows the caller's message after a space. toMatchObject leaves the other
    // shared fields unchecked.
    expect(calls.mock.calls[0]![0]).toMatchObject({ message: 'Hi https://x.org/a.jpg' });
  });
});
