// An embedded https frame of organiser content, as a browser iframe.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { isAllowedFrameSource } from './htmlContent';

export interface HtmlFrameProps {
  src: string;
  width: number;
  height: number;
}

/**
 * Takes the same props and test id as the native frame, so the HTML view can draw either without
 * knowing the platform.
 */
export function HtmlFrame({ src, width, height }: HtmlFrameProps): ReactElement | null {
  if (!isAllowedFrameSource(src)) return null;
  // An iframe is a browser element with no React Native component, hence createElement. The
  // sandbox permits only what it lists; form submission, for one, stays blocked.
  return (
    <View style={{ width, height }} testID="html-frame">
      {React.createElement('iframe', {
        src,
        width,
        height,
        style: { border: 0, width, height },
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        referrerPolicy: 'no-referrer',
        allow: 'fullscreen; encrypted-media; picture-in-picture',
      })}
    </View>
  );
}
