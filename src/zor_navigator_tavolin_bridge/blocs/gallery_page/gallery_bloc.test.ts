/*
 * Runs GalleryBloc against a real ImageCache whose images are fakes, so decode times and failures
 * are set by the test while caching and address resolution stay genuine. An event leads to a
 * loading state, then to an answer that carries the item's index and whether a frame was decoded
 * in time. A decode answers at once; a failure, a missing path or a slow picture answers only at
 * the 10 s limit. The list of requested addresses shows what the cache asked for, and when the
 * queue moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache, resolveImageSource } from '../../../platform/images';
import { FakeImage } from '../../../platform/images/fake_image_test_support';
import { TemplateModel30 } from '../../../zor_commons';
import { recordTimeline } from '../bloc_test_support';
import { GalleryBloc } from './gallery_bloc';
import { GalleryItemLoadingEvent } from './gallery_event';
import { GalleryItemLoaded, GalleryItemLoading } from './gallery_state';

const PLACEHOLDER = 'assets/images/placeholder_1-1.png';
const REMOTE = 'https://cdn.test/deck.jpg';
const SLOW = 'https://cdn.test/slow.jpg';

/** Pictures that decode 200 ms after their source is set when it is one of `available`, and fail otherwise. */
function cacheOf(available: readonly string[]): { cache: ImageCache; requested: string[] } {
  const requested: string[] = [];
  // Compared in resolved form, because `image.src` holds the address the cache resolved, not the
  // path the test passed in.
  const urls = new Set(available.map(resolveImageSource));
  const cache = new ImageCache(() => {
    const image = new FakeImage();
    // The cache can set the source only after this factory has returned the image, so the address
    // is read one microtask later. Read right here, it would not be set yet.
    queueMicrotask(() => {
      requested.push(image.src);
      // The slow picture ignores `available`: it finishes at 12 s, two seconds past the bloc's
      // limit, and so tests a late success as opposed to a failure.
      if (image.src.endsWith('slow.jpg')) setTimeout(() => image.finish(), 12_000);
      else setTimeout(() => (urls.has(image.src) ? image.finish() : image.fail()), 200);
    });
    return image;
  });
  return { cache, requested };
}

const item = (mediaPath?: string) => TemplateModel30.fromJson({ code: '00000030', mediaPath });

/** The timeline with each loaded state's answer: [name, time, isLoaded, index]. */
function answers(bloc: GalleryBloc): unknown[][] {
  // Filled by the subscription and returned straight away, so callers must take it before adding
  // events and read it after moving the clock.
  const seen: unknown[][] = [];
  bloc.subscribe((state) =>
    seen.push(
      state instanceof GalleryItemLoaded
        ? [state.constructor.name, Date.now(), state.isLoaded, state.index]
        : [state.constructor.name, Date.now()],
    ),
  );
  return seen;
}

describe('GalleryBloc', () => {
  // Starting the clock at 0 makes `Date.now()` in the recorded answers equal to the milliseconds
  // since the test began.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('starts in GalleryItemLoading and loads nothing by itself', async () => {
    const { cache, requested } = cacheOf([]);
    const bloc = new GalleryBloc(cache);
    const timeline = recordTimeline(bloc);
    await vi.advanceTimersByTimeAsync(20_000);

    expect(bloc.state).toBeInstanceOf(GalleryItemLoading);
    expect(timeline).toEqual([]);
    expect(requested).toEqual([]);
  });

  it.each([
    ['an asset it finds', PLACEHOLDER],
    ['an "https" picture it decodes', REMOTE],
  ])('confirms %s as soon as its first frame is decoded, into the shared cache', async (_case, path) => {
    const { cache, requested } = cacheOf([PLACEHOLDER, REMOTE]);
    const bloc = new GalleryBloc(cache);
    const seen = answers(bloc);

    bloc.add(new GalleryItemLoadingEvent(4, item(path)));
    await vi.advanceTimersByTimeAsync(10_000);

    // The index comes back unchanged from the event, which is how a listener tells which item an
    // answer belongs to. The 200 ms is the fake's decode time; nothing is added to it.
    expect(seen).toEqual([
      ['GalleryItemLoading', 0],
      ['GalleryItemLoaded', 200, true, 4],
    ]);
    expect(requested).toEqual([resolveImageSource(path)]);
    // Being cached under the original path matters as much as the answer, since the viewer looks
    // the picture up there.
    expect(cache.isCached(path)).toBe(true);
  });

  it.each([
    ['a plain "http" address, taken as an asset name', 'http://cdn.test/deck.jpg'],
    ['an asset that is missing', 'assets/images/none.png'],
    ['an "https" picture that fails', 'https://cdn.test/missing.jpg'],
  ])('answers not loaded for %s only when the 10 s limit runs out', async (_case, path) => {
    // The "https" twin of the plain "http" address is available here, so the first row would
    // succeed if the bloc or the cache upgraded the scheme.
    const { cache, requested } = cacheOf([PLACEHOLDER, 'https://cdn.test/deck.jpg']);
    const bloc = new GalleryBloc(cache);
    const seen = answers(bloc);

    bloc.add(new GalleryItemLoadingEvent(0, item(path)));
    // The fake image has already failed at 200 ms. The bloc ignores that rejection and leaves its
    // timer running, so nothing new is heard up to 9,999 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(seen).toEqual([['GalleryItemLoading', 0]]);
    await vi.advanceTimersByTimeAsync(1);

    expect(seen).toEqual([
      ['GalleryItemLoading', 0],
      ['GalleryItemLoaded', 10_000, false, 0],
    ]);
    expect(requested).toEqual([resolveImageSource(path)]);
  });

  it('keeps a plain "http" address an asset name, never a network address', async () => {
    const { cache, requested } = cacheOf([]);
    new GalleryBloc(cache).add(new GalleryItemLoadingEvent(0, item('http://cdn.test/deck.jpg')));
    await vi.advanceTimersByTimeAsync(0);

    expect(requested).toHaveLength(1);
    expect(requested[0]).not.toBe('http://cdn.test/deck.jpg');
    // An asset name is resolved against the document's base address, so the request goes to the
    // page's own origin and not to the host named in the path.
    expect(new URL(requested[0]!).origin).toBe(new URL(document.baseURI).origin);
  });

  it.each([
    ['without an item', undefined],
    ['for an item without a path', item()],
  ])('asks for no picture %s and answers not loaded after 10 s', async (_case, galleryItem) => {
    const { cache, requested } = cacheOf([PLACEHOLDER]);
    const bloc = new GalleryBloc(cache);
    const seen = answers(bloc);

    // With no path to load, no image is created, and only the timer can settle the wait. The index
    // is still reported, so the caller can match the answer.
    bloc.add(new GalleryItemLoadingEvent(3, galleryItem));
    await vi.advanceTimersByTimeAsync(20_000);

    expect(seen).toEqual([
      ['GalleryItemLoading', 0],
      ['GalleryItemLoaded', 10_000, false, 3],
    ]);
    expect(requested).toEqual([]);
  });

  it('answers not loaded for a picture slower than the limit, and the late decode changes nothing', async () => {
    const { cache } = cacheOf([]);
    const bloc = new GalleryBloc(cache);
    const seen = answers(bloc);

    bloc.add(new GalleryItemLoadingEvent(1, item(SLOW)));
    await vi.advanceTimersByTimeAsync(20_000);

    // The timer settles the promise with null at 10,000 ms. When the decode completes at 12,000 ms
    // it resolves the same promise again, which has no effect, so no third state follows.
    expect(seen).toEqual([
      ['GalleryItemLoading', 0],
      ['GalleryItemLoaded', 10_000, false, 1],
    ]);
    // Giving up does not cancel the load: the picture still lands in the cache, although the bloc
    // has answered that it is not loaded.
    expect(cache.isCached(SLOW)).toBe(true);
  });

  it('handles two items in the order asked: loading, loaded for 2, loading, loaded for 3', async () => {
    const { cache, requested } = cacheOf([PLACEHOLDER, REMOTE]);
    const bloc = new GalleryBloc(cache);
    const seen = answers(bloc);

    bloc.add(new GalleryItemLoadingEvent(2, item(PLACEHOLDER)));
    bloc.add(new GalleryItemLoadingEvent(3, item(REMOTE)));
    await vi.advanceTimersByTimeAsync(10_000);

    // The second item starts only when the first has answered, at 200 ms, and needs its own 200
    // ms, hence 400. Overlapping loads would put both answers at 200.
    expect(seen).toEqual([
      ['GalleryItemLoading', 0],
      ['GalleryItemLoaded', 200, true, 2],
      ['GalleryItemLoading', 200],
      ['GalleryItemLoaded', 400, true, 3],
    ]);
    expect(requested).toEqual([PLACEHOLDER, REMOTE].map(resolveImageSource));
  });

  it('holds the queue for the full 10 s behind an item that fails', async () => {
    const { cache, requested } = cacheOf([REMOTE]);
    const bloc = new GalleryBloc(cache);
    const seen = answers(bloc);

    bloc.add(new GalleryItemLoadingEvent(0, item('https://cdn.test/missing.jpg')));
    bloc.add(new GalleryItemLoadingEvent(1, item(REMOTE)));
    await vi.advanceTimersByTimeAsync(9_999);
    // One millisecond before the limit the second picture has not been requested, so waiting items
    // do not start loading ahead of their turn.
    expect(requested).toHaveLength(1);
    // This brings the clock to 19,999 ms. The second item starts at 10,000 and is decoded 200 ms
    // later, with a fresh limit of its own.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(seen).toEqual([
      ['GalleryItemLoading', 0],
      ['GalleryItemLoaded', 10_000, false, 0],
      ['GalleryItemLoading', 10_000],
      ['GalleryItemLoaded', 10_200, true, 1],
    ]);
  });

  it('answers at once for a picture already in the cache, and decodes it only once', async () => {
    const { cache, requested } = cacheOf([REMOTE]);
    const bloc = new GalleryBloc(cache);
    const seen = answers(bloc);

    bloc.add(new GalleryItemLoadingEvent(0, item(REMOTE)));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new GalleryItemLoadingEvent(0, item(REMOTE)));
    // No time passes here, so the second answer can come only from promise steps on the cached
    // picture, not from another 200 ms decode.
    await vi.advanceTimersByTimeAsync(0);

    // The first two entries belong to the load that filled the cache. What remains is the second
    // request, with both of its states at 200 ms.
    expect(seen.slice(2)).toEqual([
      ['GalleryItemLoading', 200],
      ['GalleryItemLoaded', 200, true, 0],
    ]);
    expect(requested).toHaveLength(1);
  });
});
