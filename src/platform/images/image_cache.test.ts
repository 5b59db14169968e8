/*
 * Drives an ImageCache whose pictures come from fakeImages, so each test decides when a decode
 * finishes, fails or is refused, and can count the pictures asked for. A test starts a load and
 * then settles an entry of images.created by its index. That works because load creates its
 * picture synchronously, before it returns. The cache and the list are new for each test, so
 * nothing decoded carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeImages } from './fake_image_test_support';
import type { FakeImage } from './fake_image_test_support';
import { ImageCache } from './image_cache';
import { resolveImageSource } from './image_source';

const ASSET = 'assets/images/placeholder_1-1.png';
const REMOTE = 'https://cdn.test/sunset.jpg';

describe('ImageCache', () => {
  let images: ReturnType<typeof fakeImages>;
  let cache: ImageCache;

  beforeEach(() => {
    images = fakeImages();
    cache = new ImageCache(images.create);
  });

  it.each([ASSET, REMOTE])('loads %s from its resolved URL and keeps it once decoded', async (source) => {
    const loading = cache.load(source);
    expect(images.created.map(({ src }) => src)).toEqual([resolveImageSource(source)]);
    expect(cache.isCached(source)).toBe(false);

    images.created[0]!.finish();

    await expect(loading).resolves.toBe(images.created[0]);
    expect(cache.isCached(source)).toBe(true);
    await expect(cache.load(source)).resolves.toBe(images.created[0]);
    expect(images.created).toHaveLength(1);
  });

  it('shares one decode between concurrent loads of a source, and not across sources', async () => {
    const first = cache.load(ASSET);
    const second = cache.load(ASSET);
    void cache.load(REMOTE);
    expect(images.created).toHaveLength(2);

    // Index 0 is the ASSET picture: the second load joined the first and created none, so REMOTE
    // sits at index 1 and stays pending.
    images.created[0]!.finish();

    expect(await first).toBe(await second);
    expect(cache.isCached(REMOTE)).toBe(false);
  });

  it('forgets a failed load, so the next load tries again', async () => {
    const failing = cache.load(REMOTE);
    const joined = cache.load(REMOTE);
    // Both loads hold the same promise, so one failure rejects both. The pending entry is gone
    // before either rejection arrives, which is why the retry below creates a second picture.
    images.created[0]!.fail();
    await expect(failing).rejects.toThrow('cannot be decoded');
    await expect(joined).rejects.toThrow('cannot be decoded');
    expect(cache.isCached(REMOTE)).toBe(false);

    const retry = cache.load(REMOTE);
    expect(images.created).toHaveLength(2);
    images.created[1]!.finish();
    await expect(retry).resolves.toBe(images.created[1]);
    expect(cache.isCached(REMOTE)).toBe(true);
  });

  it('keeps a picture that loaded though its decode was refused, as Chromium does when many decode at once', async () => {
    const loading = cache.load(REMOTE);
    // The fake sets complete and a natural width of 4 before it rejects, and the cache takes a
    // width above 0 as loaded. After fail() the width is 0, so the same rejection counts as a
    // failure.
    images.created[0]!.refuseDecode();
    await expect(loading).resolves.toBe(images.created[0]);
    expect(cache.isCached(REMOTE)).toBe(true);
  });

  it('fails at once for an empty source, without asking for anything', async () => {
    await expect(cache.load('')).rejects.toThrow('without a source');
    // Precaching goes through load and meets the same rejection, but turns it into undefined.
    await expect(cache.precache('')).resolves.toBeUndefined();
    expect(images.created).toEqual([]);
    expect(cache.isCached('')).toBe(false);
  });

  it.each<[string, (image: FakeImage) => void, boolean]>([
    ['a decoded', (image) => image.finish(), true],
    ['a failed', (image) => image.fail(), false],
  ])('precaches %s picture without rejecting', async (_, settle, cached) => {
    const precaching = cache.precache(ASSET);
    settle(images.created[0]!);
    await expect(precaching).resolves.toBeUndefined();
    expect(cache.isCached(ASSET)).toBe(cached);
  });
});
