/*
 * Checks the pure rules behind the web view: which addresses load, which button type is drawn, and
 * which moves a browser frame allows. The frame cases build a history by passing loads through
 * afterLoad one at a time, then give it to frameControls with or without access to the page.
 */
import { afterLoad, controlButtonTypeOf, frameControls, isLoadableUrl, NEW_FRAME_HISTORY, type FrameHistory, type FrameMove } from './webFrameTypes';

describe('web view settings', () => {
  it.each([
    ['https://example.org/map', true],
    [' http://127.0.0.1:4010/pages/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///sdcard/x.html', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('loads %p: %p', (url, loadable) => {
    expect(isLoadableUrl(url)).toBe(loadable);
  });

  // A string outside the known types and a value that is no string both end as "primary".
  it.each([
    [undefined, 'primary'],
    ['danger', 'danger'],
    ['textOnly', 'textOnly'],
    ['neon', 'primary'],
    [3, 'primary'],
  ])('button type %p draws as %p', (value, type) => {
    expect(controlButtonTypeOf(value)).toBe(type);
  });
});

describe('browser frame controls', () => {
  /** The history after loads: a link followed inside the frame (null), or a move of the app. */
  const after = (...loads: (FrameMove | null)[]): FrameHistory =>
    loads.reduce<FrameHistory>((history, pending) => afterLoad({ ...history, pending }), NEW_FRAME_HISTORY);

  // Two plain loads take position from -1 to 0 to 1, with last at 1; a move back then gives
  // position 0 and last 1, so only forward and reload remain. For another origin, position 1 means
  // the given address is no longer shown, so even reload is off.
  it.each<[string, FrameHistory, boolean, ReturnType<typeof frameControls>]>([
    ['nothing loaded yet', NEW_FRAME_HISTORY, true, { back: false, forward: false, reload: false }],
    ['a reachable page, first shown', after(null), true, { back: false, forward: false, reload: true }],
    ['a reachable page after a link', after(null, null), true, { back: true, forward: false, reload: true }],
    ['a reachable page gone back to the first', after(null, null, 'back'), true, { back: false, forward: true, reload: true }],
    ['a reachable page reloaded', after(null, null, 'reload'), true, { back: true, forward: false, reload: true }],
    ['another origin, first shown', after(null), false, { back: false, forward: false, reload: true }],
    ['another origin, reloaded', after(null, 'reload'), false, { back: false, forward: false, reload: true }],
    ['another origin after a link inside', after(null, null), false, { back: false, forward: false, reload: false }],
  ])('%s', (_, history, reachable, controls) => {
    expect(frameControls(history, reachable)).toEqual(controls);
  });
});
