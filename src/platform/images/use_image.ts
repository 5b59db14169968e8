import { useEffect, useState } from 'react';
import { FrameBatch } from '../animation';
import { imageCache } from './image_cache';
import type { ImageCache } from './image_cache';
import { resolveImageSource } from './image_source';

export type ImageStatus = 'loading' | 'loaded' | 'error';

/**
 * "loaded" once the first frame can be drawn (at once for a cached picture), with the URL to draw it
 * from; "error" when it cannot load. The URL is resolved only for a picture that is drawn: on a long
 * page most pictures wait far from the screen and never need one.
 */
export type ImageState =
  | { readonly status: 'loaded'; readonly url: string }
  | { readonly status: 'loading' | 'error'; readonly url?: undefined };

export interface ImageOptions {
  readonly cache?: ImageCache;
  /** The frame a picture that comes in is shown in, with the others that came in before it. */
  readonly arrivals?: FrameBatch;
  /** While true, a picture that is not cached yet is not loaded either: it stays "loading". */
  readonly deferred?: boolean;
}

// Pictures that come in one after another show in the next display frame together: one render of
// their views and one frame, not one each.
const displayFrameArrivals = new FrameBatch();

/** Loads the picture of `source` through the cache and follows it from loading to its first frame or failure. */
export function useImage(
  source: string,
  { cache = imageCache, arrivals = displayFrameArrivals, deferred = false }: ImageOptions = {},
): ImageState {
  const [settled, setSettled] = useState<{ source: string; status: ImageStatus } | null>(null);
  const cached = cache.isCached(source);

  // Follows the load even when another view's load decoded the picture after this render: the render
  // then drew the placeholder, and only this state change brings the picture in.
  useEffect(() => {
    if (cached || deferred) return;
    let current = true;
    cache
      .load(source)
      .then(
        () => 'loaded' as const,
        () => 'error' as const,
      )
      .then(async (status) => {
        await arrivals.next();
        if (current) setSettled({ source, status });
      });
    return () => {
      current = false;
    };
  }, [cache, arrivals, source, cached, deferred]);

  const status = cached ? 'loaded' : settled?.source === source ? settled.status : 'loading';
  return status === 'loaded' ? { status, url: resolveImageSource(source) } : { status };
}
