// The platform web view, with hardware acceleration off on Android.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

/**
 * Callers get navigation through the ref, not the web view itself. The whitelist lets only http
 * and https pages load inside the frame.
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame({ url, testID }, ref) {
  const view = useRef<WebView>(null);
  // The handle reads view.current at call time, so a call made while no web view is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={styles.frame}
      androidLayerType="software"
      originWhitelist={['http://*', 'https://*']}
      testID={testID}
    />
  );
});

/**
 * flex: 1 makes the frame fill its parent, which therefore needs a height of its own.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
});
