import { useEffect, useState } from 'react';
import { displayFrames } from '../animation';
import type { FrameScheduler } from '../animation';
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
  /**
   * The frames a picture that comes in is shown on: in the next one, with every other picture that
   * came in before it; the display's by default.
   */
  readonly frames?: FrameScheduler;
  /** While true, a picture that is not cached yet is not loaded either: it stays "loading". */
  readonly deferred?: boolean;
}

/** Loads the picture of `source` through the cache and follows it from loading to its first frame or failure. */
export function useImage(
  source: string,
  { cache = imageCache, frames = displayFrames, deferred = false }: ImageOptions = {},
): ImageState {
  const [settled, setSettled] = useState<{ source: string; status: ImageStatus } | null>(null);
  const cached = cache.isCached(source);

  // Follows the load even when another view's load decoded the picture after this render: the render
  // then drew the placeholder, and only this state change brings the picture in.
  useEffect(() => {
    if (cached || deferred) return;
    let current = true;
    let frame: number | undefined;
    // The display's frames run everything waiting for a frame from one callback, so pictures that come
    // in one after another before it change their views' state together: one render, not one each.
    const showNextFrame = (status: ImageStatus) => {
      if (current) frame = frames.requestFrame(() => setSettled({ source, status }));
    };
    cache.load(source).then(
      () => showNextFrame('loaded'),
      () => showNextFrame('error'),
    );
    return () => {
      current = false;
      if (frame !== undefined) frames.cancelFrame(frame);
    };
  }, [cache, frames, source, cached, deferred]);

  const status = cached ? 'loaded' : settled?.source === source ? settled.status : 'loading';
  return status === 'loaded' ? { status, url: resolveImageSource(source) } : { status };
}
