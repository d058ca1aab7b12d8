// The disk-cached remote image of the kit, on expo-image (loaded with the first picture).
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  View,
  type ActivityIndicatorProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageContentFit, ImageSource } from 'expo-image';
import { ExpoImage, loadImageLibrary } from './expoImage';
import { ImageLoadFailed } from './ImageLoadFailed';

export interface CachedImageProps {
  source: ImageSource | { uri?: string } | number | null | undefined;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  activityIndicatorProps?: ActivityIndicatorProps;
  /** Draws the loaded picture itself, for callers that lay it out their own way. */
  renderImage?: (props: RenderImageProps) => ReactElement | null;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** A picture that cannot be loaded (or has no address) shows a placeholder instead of an empty box. */
  showLoadFailure?: boolean;
  /** Caption of the placeholder. */
  failureCaption?: string | null;
}

/** What `renderImage` is given: the source, the box filling the image's frame and the picture's own size. */
export interface RenderImageProps {
  source: CachedImageProps['source'];
  style: StyleProp<ImageStyle>;
  width: number;
  height: number;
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

/** The size of a bundled picture, which its asset record holds; null when the platform cannot tell it. */
function assetSize(asset: number): { width: number; height: number } | null {
  const resolved = typeof NativeImage.resolveAssetSource === 'function' ? NativeImage.resolveAssetSource(asset) : null;
  return resolved && resolved.width > 0 && resolved.height > 0 ? { width: resolved.width, height: resolved.height } : null;
}

/** The picture's own size once it has loaded; null before, and after a failed load. */
function usePictureSize(
  source: CachedImageProps['source'],
  wanted: boolean,
  onLoaded: () => void,
  onFailed: () => void,
): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const key = sourceKey(source);
  useEffect(() => {
    setSize(null);
    if (!wanted || !hasAddress(source)) return undefined;
    if (typeof source === 'number') {
      const bundled = assetSize(source);
      setSize(bundled);
      if (bundled) onLoaded();
      else onFailed();
      return undefined;
    }
    const uri = key; // a remote source is keyed by its address
    let live = true;
    NativeImage.getSize(
      uri,
      (width, height) => {
        if (!live) return;
        setSize({ width, height });
        onLoaded();
      },
      () => {
        if (live) onFailed();
      },
    );
    return () => {
      live = false;
    };
    // The size belongs to the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, wanted]);
  return size;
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
  const size = usePictureSize(source, Boolean(renderImage), () => setLoading(false), onError);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {hasAddress(source) &&
        !failed &&
        (renderImage ? (
          size ? renderImage({ source, style: fill, width: size.width, height: size.height }) : null
        ) : (
          <ExpoImage
            source={source as ImageSource}
            style={fill}
            contentFit={FITS[resizeMode]}
            cachePolicy="disk"
            // Without a name of its own a picture is decoration: an empty name keeps it silent.
            accessibilityLabel={props.accessibilityLabel ?? ''}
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
async function cachedPathOf(address: string): Promise<string | null> {
  const { Image } = await loadImageLibrary();
  const stored = await Image.prefetch(address, 'disk');
  if (!stored) return null;
  return (await Image.getCachePathAsync(address)) ?? null;
}

/** The disk image cache: pictures are kept as the platform's image cache keeps them. */
export const ImageCacheManager = {
  /**
   * Downloads the address into the image cache and resolves with the local
   * path; rejects when the download fails or the cache keeps no file for it.
   * The options are accepted for callers written against the cache manager;
   * the platform cache keeps its own expiry.
   */
  async downloadAndCacheUrl(address: string, _options?: Record<string, unknown>): Promise<string> {
    const path = await cachedPathOf(address);
    if (!path) throw new Error(`Unable to cache ${address}`);
    return path;
  },
};
