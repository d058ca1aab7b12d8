// The browser's stand-in for the platform web view: an iframe. The app moves
// through the frame's pages and reloads the page shown only where it can reach
// them (same origin); it tells its owner what it can do after every load.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  afterLoad,
  frameControls,
  NEW_FRAME_HISTORY,
  type FrameHistory,
  type FrameMove,
  type WebFrameHandle,
  type WebFrameProps,
} from './webFrameTypes';

/** The framed page's window when the app may reach it, else null. */
function reachableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const view = frame?.contentWindow ?? null;
    // Reading the address of a page of another origin throws.
    return view && typeof view.location.href === 'string' ? view : null;
  } catch {
    return null;
  }
}

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame({ url, testID, onControlsChange }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(NEW_FRAME_HISTORY);

  const report = () => onControlsChange?.(frameControls(history.current, reachableWindow(frame.current) !== null));

  useEffect(() => {
    history.current = NEW_FRAME_HISTORY;
    report();
    // Reported again on every load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  /** Runs a move the controls allow; its load completes it. */
  const move = (kind: FrameMove, run: (view: Window | null, element: HTMLIFrameElement) => void) => {
    const element = frame.current;
    if (!element || !frameControls(history.current, reachableWindow(element) !== null)[kind]) return;
    history.current = { ...history.current, pending: kind };
    run(reachableWindow(element), element);
  };

  useImperativeHandle(ref, () => ({
    goBack: () => move('back', (view) => view?.history.back()),
    goForward: () => move('forward', (view) => view?.history.forward()),
    reload: () =>
      move('reload', (view, element) => {
        if (view) view.location.reload();
        // A page of another origin that still shows the given address: load it again.
        else element.src = url;
      }),
  }));

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid="webview-frame"
        onLoad={() => {
          history.current = afterLoad(history.current);
          report();
        }}
      />
    </View>
  );
});
