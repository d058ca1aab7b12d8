// A web page inside the app, with an optional bar of back, forward, reload and share.
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { WebFrame } from './WebFrame';
import {
  ALL_CONTROLS,
  controlButtonTypeOf,
  isLoadableUrl,
  sameControls,
  type FrameControls,
  type WebFrameHandle,
} from './webFrameTypes';

const { OstrelButton, OstrelShareButton } = ThemedComponents;

/**
 * These settings arrive as an unchecked cast of pageProperties, so the types are only a hint:
 * render tests url and controlButtonType at run time before it uses them.
 */
export interface WebViewSettings {
  url?: string;
  showControls?: boolean;
  controlButtonType?: string;
}

export type WebViewPageProps = Pick<PageModuleProps, 'pageProperties' | 'pageHelpers'>;

interface State {
  controls: FrameControls;
}

export class WebViewPage extends Component<WebViewPageProps, State> {
  /** Empty until the web view exists. */
  private readonly webView = createRef<WebFrameHandle>();
  /**
   * The browser frame replaces this soon after mounting: its first report, at position -1, turns
   * all three flags off until a page has loaded.
   */
  override state: State = { controls: ALL_CONTROLS };

  constructor(props: WebViewPageProps) {
    super(props);
    // Both helpers run once per instance, ahead of the first render; later changes of props do not
    // call them again.
    props.pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
    props.pageHelpers.enableSafeArea();
  }

  /**
   * The ref is read at the moment of the press, so a press while no web view is mounted does
   * nothing.
   */
  private readonly goBack = () => this.webView.current?.goBack();
  private readonly goForward = () => this.webView.current?.goForward();
  private readonly reload = () => this.webView.current?.reload();
  /**
   * The browser frame builds a new object for each report, so comparing references would redraw
   * the page after every load. A reload that leaves the three flags as they were keeps the current
   * state.
   */
  private readonly onControlsChange = (controls: FrameControls) => {
    if (!sameControls(this.state.controls, controls)) this.setState({ controls });
  };

  /**
   * The share button gets the configured address, not the page reached by links inside the frame,
   * and no flag from the web view disables it.
   */
  private renderControls(url: string, type: string) {
    const { back, forward, reload } = this.state.controls;
    return (
      <View style={styles.controls} testID="webview-controls">
        <View style={styles.cell}>
          <OstrelButton type={type} icon="chevron-left" accessibilityLabel="Back" onPress={this.goBack} disabled={!back} buttonStyle={styles.button} testID="webview-back" />
        </View>
        <View style={styles.cell}>
          <OstrelButton type={type} icon="chevron-right" accessibilityLabel="Forward" onPress={this.goForward} disabled={!forward} buttonStyle={styles.button} testID="webview-forward" />
        </View>
        <View style={styles.cell}>
          <OstrelButton type={type} icon="redo" accessibilityLabel="Reload" onPress={this.reload} disabled={!reload} buttonStyle={styles.button} testID="webview-reload" />
        </View>
        <View style={styles.cell}>
          <OstrelShareButton type={type} shareUrl={url} buttonStyle={styles.button} testID="webview-share" />
        </View>
      </View>
    );
  }

  override render() {
    const settings = (this.props.pageProperties ?? {}) as WebViewSettings;
    // The check trims only its own copy, so the address is trimmed again before use. A refused
    // address becomes null, which drops both the frame and the bar, even with showControls true.
    const url = isLoadableUrl(settings.url) ? settings.url.trim() : null;
    return (
      <View style={styles.page} testID="webview-page">
        <View style={styles.page}>{url ? <WebFrame ref={this.webView} url={url} testID="webview" onControlsChange={this.onControlsChange} /> : null}</View>
        {settings.showControls === true && url ? this.renderControls(url, controlButtonTypeOf(settings.controlButtonType)) : null}
      </View>
    );
  }
}

export default WebViewPage;

/**
 * The cells share the row's width equally through flex, and each button then fills its cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { flexDirection: 'row' },
  cell: { flex: 1 },
  button: { width: '100%' },
});
