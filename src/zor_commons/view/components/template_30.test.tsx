/*
 * Tests how a picture gets from its placeholder to its first frame: what it requests, which layers
 * are drawn and how they fade. Before each test the shared image cache is routed to a fresh one
 * fed by fake images, and timers and element animations are faked, so a test settles a load by
 * hand and then steps the clock. Loads are settled by the order in which their images were
 * created, precached ones included. The last group adds a fake intersection observer; in the tests
 * before it there is none, and a picture is requested as soon as it renders.
 */
import { act, render, screen } from '../../../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImages } from '../../../platform/images/fake_image_test_support';
import { ImageCache, imageCache, resolveImageSource } from '../../../platform/images';
import { fakeElementAnimations } from '../../../platform/animation/fake_element_animations_test_support';
import type { FakeAnimation } from '../../../platform/animation/fake_element_animations_test_support';
import { FakeIntersectionObserver } from '../../../platform/visibility/fake_intersection_observer_test_support';
import { AppAssets } from '../../util/assets';
import { Template30 } from './template_30';
import { styleOf } from './template_test_support';

const REMOTE = 'https://cdn.test/sunset.jpg';
const OTHER_REMOTE = 'https://cdn.test/harbour.jpg';
/**
 * Layers are compared by their src attribute, which holds the resolved address and not the asset
 * name.
 */
const SQUARE = resolveImageSource(AppAssets.placeholderSquare);

let images: ReturnType<typeof fakeImages>;
let fades: FakeAnimation[];

beforeEach(() => {
  vi.useFakeTimers();
  images = fakeImages();
  // Most tests use the same address, so a cache kept between them would make a later test find its
  // picture already loaded.
  const cache = new ImageCache(images.create);
  // The component reaches the cache through the shared object, so its methods are redirected
  // instead of handing the component a cache of its own.
  vi.spyOn(imageCache, 'load').mockImplementation((source) => cache.load(source));
  vi.spyOn(imageCache, 'isCached').mockImplementation((source) => cache.isCached(source));
  fades = fakeElementAnimations();
});
afterEach(() => vi.useRealTimers());

/** The sources of the drawn layers, bottom first. */
const layers = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
/**
 * The sample long after the end shows that the final opacity holds and does not spring back.
 */
const FADE_SAMPLES_MS = [0, 250, 500, 10_000];
/** Each fade's layer with its opacity at the fade's start, half-way, end and long after. */
const fadesStarted = () =>
  fades.map((fade) => [fade.element.getAttribute('src'), FADE_SAMPLES_MS.map((ms) => fade.opacityAt(ms))]);
/**
 * About one display frame at 60 Hz.
 */
const FRAME_MS = 16;
/** Settles a picture's load, then shows the display frame it comes in with. */
const settle = (index: number, outcome: 'finish' | 'fail') =>
  act(async () => {
    // The index counts images in order of creation, so 1 is the second picture requested in the
    // test.
    images.created[index]![outcome]();
    // The frame passes before the fade begins, so the 500 ms a test counts start when this
    // returns.
    await vi.advanceTimersByTimeAsync(FRAME_MS);
  });
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Puts a picture in the cache before anything renders. The load has to be finished by hand between
 * the request and the await, or the await would never end.
 */
async function precache(source: string) {
  const loading = imageCache.precache(source);
  // The newest image is the one just requested, whatever was loaded before it.
  images.created.at(-1)!.finish();
  await loading;
}

// The placeholder stays transparent until it is taken away.
const CROSS_FADE = (picture: string) => [
  [SQUARE, [1, 0.5, 0, 0]],
  [picture, [0, 0.5, 1, 1]],
];

describe('Template30', () => {
  // Only "https" marks a network address. The third case starts with "http", so it is expected
  // under its module asset address.
  it.each([
    ['from the network', REMOTE, REMOTE],
    [
      'from the module assets',
      AppAssets.placeholderLandscape,
      resolveImageSource(AppAssets.placeholderLandscape),
    ],
    [
      'named by a plain web address from the module assets',
      'http://cdn.test/a.png',
      resolveImageSource('http://cdn.test/a.png'),
    ],
  ])('loads a picture %s', async (_, mediaPath, url) => {
    render(<Template30 mediaPath={mediaPath} />);
    expect(images.created.map(({ src }) => src)).toEqual([url]);
    await settle(0, 'finish');
    // The placeholder is still there because the fade has only begun; the picture follows it in
    // the document and so is painted over it.
    expect(layers()).toEqual([SQUARE, url]);
  });

  // Passing undefined takes the parameter's default, just as leaving the prop out does.
  it.each([
    ['the square placeholder by default', undefined, SQUARE],
    [
      'the given placeholder',
      AppAssets.placeholderLandscape,
      resolveImageSource(AppAssets.placeholderLandscape),
    ],
  ])('shows %s while loading', (_, placeholder, url) => {
    render(<Template30 mediaPath={REMOTE} placeholder={placeholder} />);
    expect(layers()).toEqual([url]);
    expect(fades).toEqual([]);
  });

  it('cross-fades from the placeholder to the first frame in 500 ms, then drops the placeholder', async () => {
    render(<Template30 mediaPath={REMOTE} />);
    await settle(0, 'finish');
    expect(fadesStarted()).toEqual(CROSS_FADE(REMOTE));

    // 499 ms and then 1 ms pin the end of the fade to exactly 500 ms.
    await elapse(499);
    expect(layers()).toEqual([SQUARE, REMOTE]);
    await elapse(1);
    expect(layers()).toEqual([REMOTE]);
  });

  // The status is already loaded on the first render, which the component remembers, so its fading
  // condition never becomes true.
  it('shows a cached picture at once, without placeholder or fade', async () => {
    await precache(REMOTE);
    render(<Template30 mediaPath={REMOTE} />);
    expect(layers()).toEqual([REMOTE]);
    expect(fades).toEqual([]);
  });

  it('keeps the placeholder, without a fade, when the picture cannot load', async () => {
    render(<Template30 mediaPath={REMOTE} />);
    await settle(0, 'fail');
    // Waits a whole fade's length, so a fade or a removal of the placeholder that came late would
    // be noticed.
    await elapse(500);
    expect(layers()).toEqual([SQUARE]);
    expect(fades).toEqual([]);
  });

  it('keeps the placeholder for an empty path, without asking for any picture', async () => {
    render(<Template30 mediaPath="" />);
    await elapse(500);
    expect(layers()).toEqual([SQUARE]);
    expect(images.created).toEqual([]);
    expect(fades).toEqual([]);
  });

  // The path is the key of the layers, so a new path mounts them anew and the ended state of the
  // first fade is not carried over.
  it('starts over from the placeholder with a fade of its own for a new path', async () => {
    const { rerender } = render(<Template30 mediaPath={REMOTE} />);
    await settle(0, 'finish');
    await elapse(500);

    rerender(<Template30 mediaPath={OTHER_REMOTE} />);
    expect(layers()).toEqual([SQUARE]);
    await settle(1, 'finish');
    // The first two animations belong to the first picture's fade, one for each layer.
    expect(fadesStarted().slice(2)).toEqual(CROSS_FADE(OTHER_REMOTE));
    await elapse(500);
    expect(layers()).toEqual([OTHER_REMOTE]);
  });

  // The first picture's load is never settled here, so the switch happens while it is still
  // pending.
  it('shows a new path that is cached at once', async () => {
    await precache(OTHER_REMOTE);
    const { rerender } = render(<Template30 mediaPath={REMOTE} />);
    rerender(<Template30 mediaPath={OTHER_REMOTE} />);
    expect(layers()).toEqual([OTHER_REMOTE]);
    expect(fades).toEqual([]);
  });

  it('cancels a running fade when it goes away', async () => {
    const { unmount } = render(<Template30 mediaPath={REMOTE} />);
    await settle(0, 'finish');
    unmount();
    // Idle is the state of a cancelled animation; one that had run to its end would say finished.
    expect(fades.map(({ playState }) => playState)).toEqual(['idle', 'idle']);
  });

  it('replaces the placeholder at once where elements cannot animate', async () => {
    // Shadows the element.animate of every test, as a browser without it.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: undefined, configurable: true });
    try {
      render(<Template30 mediaPath={REMOTE} />);
      await settle(0, 'finish');
      expect(layers()).toEqual([REMOTE]);
    } finally {
      // Deleting the shadowing property uncovers the inherited one again. It happens in finally so
      // that a failed expectation does not leave the following tests without animations.
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });

  it('fits both layers to the width of its box, centred vertically and clipped by the box', async () => {
    const { container } = render(<Template30 mediaPath={REMOTE} />);
    await settle(0, 'finish');
    expect(styleOf(container.firstElementChild!)).toMatchObject({
      width: '100%',
      height: '100%',
      overflow: 'hidden',
    });
    for (const image of document.querySelectorAll('img')) {
      expect(styleOf(image)).toMatchObject({ width: '100%', height: 'auto', alignSelf: 'center' });
    }
  });

  // An empty description counts as none. The drawn images have an empty alt and so no image role
  // of their own, which leaves the surrounding box as the only element that can be found by name.
  it.each<[string | undefined, string | null]>([
    ['A sunset over the harbour', 'A sunset over the harbour'],
    ['', null],
    [undefined, null],
  ])('with the description %j is the picture named %j', (accessibilityDescription, name) => {
    render(<Template30 mediaPath={REMOTE} accessibilityDescription={accessibilityDescription} />);
    if (name === null) expect(screen.queryByRole('img')).toBeNull();
    else expect(screen.getByRole('img', { name })).toBeTruthy();
  });

  describe('where the browser watches what is near the screen', () => {
    beforeEach(() => {
      // The list is static and outlives a test, so observers of an earlier test would otherwise be
      // found here.
      FakeIntersectionObserver.all = [];
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    });
    afterEach(() => vi.unstubAllGlobals());

    // The placeholder comes first in the document, so this finds it only as long as it is drawn;
    // once it is gone, the picture would be returned.
    const placeholder = () => document.querySelector('img')!;
    const bringNear = () =>
      act(() => {
        for (const observer of FakeIntersectionObserver.watching(placeholder()))
          observer.report(placeholder(), 0.1);
      });

    it('loads the picture only once its placeholder comes within two screens, then fades to it', async () => {
      render(<Template30 mediaPath={REMOTE} />);
      const [observer] = FakeIntersectionObserver.watching(placeholder());
      // Percentages of the margins are taken from the root's size, so 200% reaches two screens out
      // on every side.
      expect(observer?.options).toEqual({ root: document, rootMargin: '200%', scrollMargin: '200%' });
      // A ratio of 0 reports the placeholder as still out of reach, which must not start the load.
      act(() => observer!.report(placeholder(), 0));
      expect(images.created).toEqual([]);

      bringNear();
      expect(images.created.map(({ src }) => src)).toEqual([REMOTE]);
      // Coming near counts once: the observer lets go of the placeholder and later scrolling
      // changes nothing.
      expect(observer!.targets).toEqual(new Set());
      await settle(0, 'finish');
      expect(fadesStarted()).toEqual(CROSS_FADE(REMOTE));
    });

    describe('while the picture loads', () => {
      // The observer that follows whether the placeholder is on screen: the one without a margin.
      const onScreenObserver = () => {
        // The observer that waits for the placeholder to come near has a margin of 200%, so an
        // undefined margin singles out the other one.
        const found = FakeIntersectionObserver.all.find(({ options }) => options.rootMargin === undefined);
        if (!found) throw new Error('Nothing follows whether the placeholder is on screen.');
        return found;
      };
      const reportOnScreen = (ratio: number) => act(() => onScreenObserver().report(placeholder(), ratio));

      // The last report before the picture comes in decides: 0 and then 1 fades, 0 alone does not.
      // A fade counts as 2, one animation for each layer.
      it.each([
        ['shows it at once, without a fade, when it comes in off screen', [0], [REMOTE], 0],
        ['fades to it when it comes in back on screen', [0, 1], [SQUARE, REMOTE], 2],
        ['fades to it when it comes in on screen', [0.4], [SQUARE, REMOTE], 2],
      ])('%s', async (_, reports, drawn, fadeCount) => {
        render(<Template30 mediaPath={REMOTE} />);
        // The placeholder is followed on screen only once it is near and its picture is loading,
        // so this has to come before the reports.
        bringNear();
        for (const ratio of reports) reportOnScreen(ratio);
        await settle(0, 'finish');
        expect(layers()).toEqual(drawn);
        expect(fades).toHaveLength(fadeCount);
      });

      it('follows the placeholder only until the picture is in', async () => {
        render(<Template30 mediaPath={REMOTE} />);
        expect(FakeIntersectionObserver.all).toHaveLength(1);
        bringNear();
        expect(onScreenObserver().targets).toEqual(new Set([placeholder()]));
        reportOnScreen(0);
        await settle(0, 'finish');
        expect(onScreenObserver().targets).toEqual(new Set());
      });

      it('stops following when it goes away', () => {
        const { unmount } = render(<Template30 mediaPath={REMOTE} />);
        bringNear();
        const observer = onScreenObserver();
        // The spy has to be in place before unmounting, as the disconnect happens during it.
        const disconnect = vi.spyOn(observer, 'disconnect');
        unmount();
        expect(observer.targets).toEqual(new Set());
        expect(disconnect).toHaveBeenCalledOnce();
      });
    });

    it('shows a cached picture at once wherever it is, watching nothing', async () => {
      await precache(REMOTE);
      render(<Template30 mediaPath={REMOTE} />);
      expect(layers()).toEqual([REMOTE]);
      expect(FakeIntersectionObserver.all.flatMap((observer) => [...observer.targets])).toEqual([]);
    });

    it('stops watching when it goes away before it came near', () => {
      const { unmount } = render(<Template30 mediaPath={REMOTE} />);
      // Taken before unmounting, since afterwards the document no longer holds the element to ask
      // about.
      const watched = placeholder();
      unmount();
      expect(FakeIntersectionObserver.watching(watched)).toEqual([]);
      expect(images.created).toEqual([]);
    });
  });
});
