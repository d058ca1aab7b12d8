// A themed button that opens the system share sheet; image addresses are
// shared as the picture itself once downloaded.
import React, { useEffect, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { ActivityIndicator, Platform, Share, View } from 'react-native';
import { shareContentOf } from '../share/shareContent';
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

/** The button for one address: the picture is fetched once, when it is mounted. */
function ShareButtonFor(props: OstrelShareButtonProps): ReactElement | null {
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

  const contentFor = (currentMessage: string) =>
    shareContentOf({
      address: initialUrl,
      link: shareUrl,
      imageLoaded,
      title: shareTitle,
      message: currentMessage,
      messageOnly: Platform.OS === 'android',
    });

  const share = () => {
    const content = contentFor(message.current);
    if (!content) return;
    // The sheet may refuse at once or fail later; neither reaches the page.
    try {
      Share.share(content, { dialogTitle: shareTitle }).catch(() => undefined);
    } catch {
      // Nothing to recover: the sheet did not open.
    }
  };

  if (!imageLoading && !contentFor(shareMessage)) return null;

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

/** Another address makes a new button, so that what is shared follows the props. */
export function OstrelShareButton(props: OstrelShareButtonProps): ReactElement | null {
  return <ShareButtonFor key={props.shareUrl ?? ''} {...props} />;
}

export default OstrelShareButton;
