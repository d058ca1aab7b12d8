// A themed button that opens the system share sheet; image addresses are
// shared as the picture itself once downloaded.
import React, { useEffect, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { ActivityIndicator, Platform, Share, View } from 'react-native';
import { loadShareImage, imageKindOf, type ShareImageServices } from '../share/shareImage';
import { deviceShareServices } from '../share/shareServices';
import { OstrelButton } from './OstrelButton';

/** Longest wait for the picture before the address itself is shared. */
const IMAGE_WAIT_MS = 20000;

export type OstrelShareButtonProps = ComponentProps<typeof OstrelButton> & {
  shareUrl?: string;
  shareTitle?: string;
  shareMessage?: string;
  /** Device services; tests hand in doubles. */
  shareServices?: ShareImageServices;
};

function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

export function OstrelShareButton(props: OstrelShareButtonProps): ReactElement {
  const { shareUrl: initialUrl = '', shareTitle = '', shareMessage = '', shareServices = deviceShareServices, ...buttonProps } = props;
  const [shareUrl, setShareUrl] = useState(initialUrl);
  const [imageLoading, setImageLoading] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  const message = useRef(shareMessage);
  message.current = shareMessage;

  useEffect(() => {
    if (!imageKindOf(initialUrl)) return;
    let live = true;
    setImageLoading(true);
    withTimeLimit(loadShareImage(initialUrl, shareServices), IMAGE_WAIT_MS).then((dataUrl) => {
      if (!live) return;
      if (dataUrl) {
        setShareUrl(dataUrl);
        setImageLoaded(true);
      }
      setImageLoading(false);
    });
    return () => {
      live = false;
    };
    // The address is taken once, when the button is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = () => {
    const content: { url?: string; title?: string; message?: string } = { title: shareTitle };
    if (shareUrl !== '') content.url = shareUrl;
    if (message.current !== '' && !imageLoaded) content.message = message.current;
    // Android shares only a message: the link travels in it.
    if (Platform.OS === 'android' && content.url && !imageLoaded) {
      content.message = content.message ? `${content.message} ${content.url}` : content.url;
    }
    Share.share(content as Parameters<typeof Share.share>[0], { dialogTitle: shareTitle }).catch(() => undefined);
  };

  const icon = Platform.OS === 'android' ? { icon: 'share-alt', rotateIcon: '0deg' } : { icon: 'sign-out', rotateIcon: '270deg' };
  return (
    <View>
      {imageLoading ? (
        <ActivityIndicator size="small" testID="share-button-loading" />
      ) : (
        <OstrelButton accessibilityLabel="Share" {...buttonProps} onPress={share} {...icon} />
      )}
    </View>
  );
}

export default OstrelShareButton;
