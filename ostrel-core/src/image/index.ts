export { CachedImage, ImageCacheManager, type CachedImageProps, type RenderImageProps } from './CachedImage';
