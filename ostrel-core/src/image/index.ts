export { CachedImage, cachedPathOf, type CachedImageProps } from './CachedImage';
export { IMAGE_LOAD_FAILED_TEXT, ImageLoadFailed, type ImageLoadFailedProps } from './ImageLoadFailed';
