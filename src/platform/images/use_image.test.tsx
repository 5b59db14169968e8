/*
 * Renders useImage with a cache of fake pictures and a fake frame scheduler, so a test controls
 * both steps between loading and shown. Settling a picture settles the cache's promise, the hook
 * then requests a frame, and advancing the frames changes the state. The two steps run in separate
 * acts, because the frame must have been requested before the frames advance. Cache, pictures and
 * scheduler are new for each test.
 */
import { act, renderHook } from '../../../tests/setup/testing_library';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameScheduler } from '../animation/fake_frame_scheduler_test_support';
import { fakeImages } from './fake_image_test_support';
import type { FakeImage } from './fake_image_test_support';
import { ImageCache } from './image_cache';
import { resolveImageSource } from './image_source';
import { useImage } from './use_image';

const ASSET = 'assets/images/placeholder_4-3.png';
const REMOTE = 'https://cdn.test/sunset.jpg';

describe('useImage', () => {
  let images: ReturnType<typeof fakeImages>;
  let cache: ImageCache;
  let frames: FakeFrameScheduler;

  beforeEach(() => {
    images = fakeImages();
    cache = new ImageCache(images.create);
    frames = new FakeFrameScheduler();
  });

  // Source and deferred are props so that a test can change them with rerender. The cache and the
  // scheduler must stay the same objects, since the hook's effect depends on them and would start
  // over with new ones.
  const follow = (source: string, deferred = false) =>
    renderHook(({ source, deferred }) => useImage(source, { cache, frames, deferred }), {
      initialProps: { source, deferred },
    });
  /** Settles the load of the `index`th picture asked for, and shows the next frame. */
  const settle = async (index: number, outcome: 'finish' | 'fail') => {
    // The async act lets the cache's promise chain run to its end, so the hook has asked for its
    // frame before the next line advances.
    await act(async () => images.created[index]![outcome]());
    await act(async () => frames.advance(16));
  };

  it.each<[string, (image: FakeImage) => void, object]>([
    [
      'the first frame, with the URL to draw it from',
      (image) => image.finish(),
      { status: 'loaded', url: REMOTE },
    ],
    ['a failure', (image) => image.fail(), { status: 'error' }],
  ])('goes from loading to %s in the next frame', async (_, outcome, state) => {
    const { result } = follow(REMOTE);
    expect(result.current).toEqual({ status: 'loading' });

    await act(async () => outcome(images.created[0]!));
    // The outcome is in, but nothing has rendered since: the state change waits in the requested
    // frame.
    expect(result.current).toEqual({ status: 'loading' });
    await act(async () => frames.advance(16));

    expect(result.current).toEqual(state);
  });

  it('shows pictures that come in one after another before a frame together, in one render', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return [REMOTE, ASSET].map((source) => useImage(source, { cache, frames }).status);
    });
    // Each picture settles in an act of its own, so React's batching within one act cannot explain
    // the single render counted below; only the shared frame can.
    await act(async () => images.created[0]!.finish());
    await act(async () => images.created[1]!.fail());
    expect(result.current).toEqual(['loading', 'loading']);
    const rendersBefore = renders;

    await act(async () => frames.advance(16));

    expect(result.current).toEqual(['loaded', 'error']);
    expect(renders).toBe(rendersBefore + 1);
  });

  it('is loaded from the first render for a cached picture, without loading again', async () => {
    const precaching = cache.precache(ASSET);
    images.created[0]!.finish();
    await precaching;

    const { result } = follow(ASSET);

    expect(result.current).toEqual({ status: 'loaded', url: resolveImageSource(ASSET) });
    expect(images.created).toHaveLength(1);
  });

  it('shows a picture that another load decoded between its render and its effects', async () => {
    // The render looks first and sees no picture; by the time its effects run, the picture is in.
    class DecodedAfterRender extends ImageCache {
      /**
       * The hook looks once per render. Look 1 is answered false whatever the cache holds; from
       * look 2 on the real answer comes through. The effect's load does not call isCached, so it
       * still finds the decoded picture.
       */
      #looks = 0;
      override isCached(source: string): boolean {
        return ++this.#looks > 1 && super.isCached(source);
      }
    }
    const late = new DecodedAfterRender(images.create);
    const precaching = late.precache(REMOTE);
    images.created[0]!.finish();
    await precaching;

    const { result } = renderHook(() => useImage(REMOTE, { cache: late, frames }));
    // Gives the effect's load, which resolves from the decoded pictures, time to settle and
    // request a frame.
    await act(async () => undefined);
    await act(async () => frames.advance(16));

    expect(result.current.status).toBe('loaded');
    // The precached picture stays the only one created, so the effect's load did not start a
    // second decode.
    expect(images.created).toHaveLength(1);
  });

  it('starts over for a new source and ignores the old one settling late', async () => {
    const { result, rerender } = follow(REMOTE);
    // The rerender cleans up the effect that followed REMOTE and then loads ASSET, which becomes
    // the picture at index 1.
    rerender({ source: ASSET, deferred: false });
    expect(result.current.status).toBe('loading');

    // The late failure of REMOTE reaches a callback whose effect is no longer current, so it
    // requests no frame and the state stays "loading".
    await settle(0, 'fail');
    expect(result.current).toEqual({ status: 'loading' });

    await settle(1, 'finish');
    expect(result.current).toEqual({ status: 'loaded', url: resolveImageSource(ASSET) });
  });

  it('loads nothing while deferred, then loads once no longer deferred', async () => {
    const { result, rerender } = follow(REMOTE, true);
    expect(images.created).toEqual([]);
    expect(result.current).toEqual({ status: 'loading' });

    rerender({ source: REMOTE, deferred: false });
    expect(images.created.map(({ src }) => src)).toEqual([REMOTE]);
    await settle(0, 'finish');
    expect(result.current.status).toBe('loaded');
  });

  it('is loaded while deferred for a cached picture', async () => {
    const precaching = cache.precache(ASSET);
    images.created[0]!.finish();
    await precaching;

    // The cache is asked during the render, before deferred plays any part, so a picture already
    // decoded is shown even where loading is held back.
    expect(follow(ASSET, true).result.current.status).toBe('loaded');
    expect(images.created).toHaveLength(1);
  });
});
