import { Bloc } from '../../../platform/bloc';
import type { Emitter } from '../../../platform/bloc';
import { imageCache } from '../../../platform/images';
import type { ImageCache } from '../../../platform/images';
import type { GalleryEvent } from './gallery_event';
import { GalleryItemLoadingEvent } from './gallery_event';
import type { GalleryState } from './gallery_state';
import { GalleryItemLoaded, GalleryItemLoading, GalleryLoadError } from './gallery_state';

/** How long one picture may take to decode before it counts as not loaded. */
const FETCH_LIMIT_MS = 10_000;

/** The decoded size of a picture. */
export interface GalleryImageInfo {
  readonly width: number;
  readonly height: number;
}

/**
 * Confirms gallery pictures one at a time, in the order asked: each is decoded into the shared image
 * cache (where the gallery's viewer then finds it), within a time limit. A picture that fails holds the
 * queue for the whole limit, as one that is merely slow does.
 */
export class GalleryBloc extends Bloc<GalleryEvent, GalleryState> {
  readonly #cache: ImageCache;

  constructor(cache: ImageCache = imageCache) {
    super(new GalleryItemLoading());
    this.#cache = cache;
    this.on(GalleryItemLoadingEvent, (event, emit) => this.#confirm(event, emit));
  }

  async #confirm({ index, item }: GalleryItemLoadingEvent, emit: Emitter<GalleryState>): Promise<void> {
    emit(new GalleryItemLoading());
    try {
      const image = await this._fetchImage(item?.mediaPath ?? '');
      emit(new GalleryItemLoaded({ isLoaded: image !== null, index }));
    } catch {
      emit(new GalleryLoadError());
    }
  }

  /**
   * The decoded picture of `url`, or null when it is not decoded within the limit. A load error does not
   * end the wait early: only a decoded frame does, so a failing picture answers when the limit runs out.
   */
  _fetchImage(url: string): Promise<GalleryImageInfo | null> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), FETCH_LIMIT_MS);
      // The cache takes an "https" address from the network and anything else as a module asset name, by
      // the rule the gallery's viewer loads with, so the viewer finds this very decode there.
      this.#cache.load(url).then(
        ({ naturalWidth, naturalHeight }) => {
          clearTimeout(timer);
          resolve({ width: naturalWidth, height: naturalHeight });
        },
        () => undefined,
      );
    });
  }
}
