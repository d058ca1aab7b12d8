// The browser's stand-in for the platform web view: an iframe. History moves
// work where the framed page lets the app reach it (same origin); a reload
// always works, by loading the frame anew.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

function historyOf(frame: HTMLIFrameElement | null): History | null {
  try {
    return frame?.contentWindow?.history ?? null;
  } catch {
    return null;
  }
}

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame({ url, testID }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        historyOf(frame.current)?.back();
      } catch {
        // A page of another origin keeps its history to itself.
      }
    },
    goForward: () => {
      try {
        historyOf(frame.current)?.forward();
      } catch {
        // As above.
      }
    },
    reload: () => setGeneration((n) => n + 1),
  }));
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        src={url}
        title={url}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid="webview-frame"
      />
    </View>
  );
});
