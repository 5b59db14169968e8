import { resolveImageSource } from './image_source';

/** The part of an `HTMLImageElement` the cache uses and hands out. */
export type DecodableImage = Pick<
  HTMLImageElement,
  'src' | 'decode' | 'complete' | 'naturalWidth' | 'naturalHeight'
>;

/**
 * Decoded pictures by their source (asset name or "https" URL), shared by every view. Concurrent loads
 * of one source share one decode; a decoded picture is kept for the module's life; a failed one is
 * forgotten, so the next load tries again.
 */
export class ImageCache {
  readonly #createImage: () => DecodableImage;
  readonly #decoded = new Map<string, DecodableImage>();
  readonly #pending = new Map<string, Promise<DecodableImage>>();

  constructor(createImage: () => DecodableImage = () => new Image()) {
    this.#createImage = createImage;
  }

  /** Resolves with the decoded picture, so its first frame can be drawn at once; rejects when it cannot load. */
  load(source: string): Promise<DecodableImage> {
    // An empty source names no picture; resolved, it would name the module's own page.
    if (source === '') return Promise.reject(new Error('A picture without a source cannot load.'));
    const decoded = this.#decoded.get(source);
    if (decoded) return Promise.resolve(decoded);
    const pending = this.#pending.get(source);
    if (pending) return pending;
    const image = this.#createImage();
    image.src = resolveImageSource(source);
    const loading = image
      .decode()
      .catch((error: unknown) => {
        // Chromium refuses some decodes of pictures it can draw, as when many decode at once; only
        // a picture that did not load has failed.
        if (image.complete && image.naturalWidth > 0) return;
        throw error;
      })
      .then(() => {
        this.#decoded.set(source, image);
        return image;
      })
      .finally(() => this.#pending.delete(source));
    this.#pending.set(source, loading);
    return loading;
  }

  /** True once the picture has been decoded: a view can then show it without its placeholder or fade. */
  isCached(source: string): boolean {
    return this.#decoded.has(source);
  }

  /** Loads a picture ahead of its first use; a failure only leaves it out of the cache. */
  precache(asset: string): Promise<void> {
    return this.load(asset).then(
      () => undefined,
      () => undefined,
    );
  }
}

/** The module's one image cache. */
export const imageCache = new ImageCache();
