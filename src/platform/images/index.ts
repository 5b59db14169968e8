export { ImageCache, imageCache } from './image_cache';
export type { DecodableImage } from './image_cache';
export { resolveImageSource } from './image_source';
export { useImage } from './use_image';
export type { ImageOptions, ImageState, ImageStatus } from './use_image';
