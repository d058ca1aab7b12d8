export { CachedImage, cachedPathOf, type CachedImageProps } from './CachedImage';
