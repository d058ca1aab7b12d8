// The disk-cached remote image of the kit, on expo-image.
import React, { useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { ImageLoadFailed } from './ImageLoadFailed';

export interface CachedImageProps {
  source: ImageSource | { uri?: string } | number | null | undefined;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  activityIndicatorProps?: ActivityIndicatorProps;
  /** Draws the image itself, for callers that lay it out their own way. */
  renderImage?: (props: { source: CachedImageProps['source']; style: StyleProp<ImageStyle> }) => ReactElement;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** A picture that cannot be loaded (or has no address) shows a placeholder instead of an empty box. */
  showLoadFailure?: boolean;
  /** Caption of the placeholder. */
  failureCaption?: string | null;
}

const FITS: Record<NonNullable<CachedImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

function hasAddress(source: CachedImageProps['source']): boolean {
  if (typeof source === 'number') return true;
  return !!source && typeof source === 'object' && typeof source.uri === 'string' && source.uri !== '';
}

/** Identifies a source, so a failure is kept only for the picture that failed. */
function sourceKey(source: CachedImageProps['source']): string {
  if (typeof source === 'number') return `asset:${source}`;
  return source && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : '';
}

export function CachedImage(props: CachedImageProps): ReactElement {
  const { source, style, imageStyle, resizeMode = 'cover', activityIndicatorProps, renderImage, children, testID } = props;
  const [loading, setLoading] = useState(hasAddress(source));
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const fill: StyleProp<ImageStyle> = [{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, imageStyle];
  const key = sourceKey(source);
  const failed = props.showLoadFailure === true && (!hasAddress(source) || failedKey === key);
  const onError = () => {
    setLoading(false);
    setFailedKey(key);
  };
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {hasAddress(source) &&
        !failed &&
        (renderImage ? (
          renderImage({ source, style: fill })
        ) : (
          <Image
            source={source as ImageSource}
            style={fill}
            contentFit={FITS[resizeMode]}
            cachePolicy="disk"
            accessibilityLabel={props.accessibilityLabel}
            onLoadEnd={() => setLoading(false)}
            onError={onError}
          />
        ))}
      {failed && <ImageLoadFailed caption={props.failureCaption} testID={testID ? `${testID}-failed` : undefined} />}
      {loading && !failed && activityIndicatorProps && (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator {...activityIndicatorProps} />
        </View>
      )}
      {children}
    </View>
  );
}

/** Downloads an address into the disk cache; the local path, or null when unknown. */
export async function cachedPathOf(address: string): Promise<string | null> {
  const stored = await Image.prefetch(address, 'disk');
  if (!stored) return null;
  return (await Image.getCachePathAsync(address)) ?? null;
}
