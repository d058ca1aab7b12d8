// An embedded https frame of organiser content, in a web view.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isAllowedFrameSource } from './htmlContent';

export interface HtmlFrameProps {
  src: string;
  width: number;
  height: number;
}

export function HtmlFrame({ src, width, height }: HtmlFrameProps): ReactElement | null {
  // Draws nothing for an address that is not https, so no web view is created for it.
  if (!isAllowedFrameSource(src)) return null;
  // The address check runs again on the requests the web view asks about, so a page that began on
  // https is not followed to a plain http address.
  return (
    <View style={{ width, height }} testID="html-frame">
      <WebView
        source={{ uri: src }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={(request) => isAllowedFrameSource(request.url)}
        allowsInlineMediaPlayback
        style={{ width, height }}
      />
    </View>
  );
}
