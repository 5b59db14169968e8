/*
 * Checks that the hook turns near once and stays so, and how elements share observers behind it.
 * Tests render the hook for an element, then play the browser: they report a ratio, and where
 * needed a position, to the fake observers watching that element at that moment. One far from the
 * widened root is dropped from its observer, so the later tests scroll boxes or resize the window
 * to bring it back before reporting again.
 */
import { act, renderHook } from '../../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from './fake_intersection_observer_test_support';
import { scrollBoxTo } from './scroll_test_support';
import { useCameNear } from './use_came_near';

const MARGIN = '200%';

function element(): HTMLElement {
  return document.body.appendChild(document.createElement('div'));
}

/**
 * The ref is made once, outside the rendered callback, so a rerender restarts the effect only
 * through a changed root or margin. Passing null keeps the root null, since the default applies to
 * undefined alone.
 */
function follow(target: Element, root: Element | Document | null = document, margin = MARGIN) {
  const ref = { current: target };
  return renderHook(({ root, margin }) => useCameNear(ref, root, margin), { initialProps: { root, margin } });
}

type Where = Parameters<FakeIntersectionObserver['report']>[2];
const report = (target: Element, ratio: number, where?: Where) =>
  act(() => {
    for (const observer of FakeIntersectionObserver.watching(target)) observer.report(target, ratio, where);
  });
const live = () => FakeIntersectionObserver.all.filter((observer) => observer.targets.size > 0);

describe('useCameNear', () => {
  it('is near at once where the browser cannot watch what is in view', () => {
    // Nothing is stubbed here, so the test relies on an environment without an observer that knows
    // scroll margins.
    expect(follow(element()).result.current).toBe(true);
  });

  it('is near at once where the observer cannot widen the scrolling boxes on the way', () => {
    // The hook looks for scrollMargin on the prototype, so a constructor that has the usual
    // methods but lacks that property counts as unable to watch.
    class WithoutScrollMargin {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', WithoutScrollMargin);
    try {
      expect(follow(element()).result.current).toBe(true);
    } finally {
      // This test stands outside the group whose afterEach removes the stubs, so it has to restore
      // the global itself, even when the expectation fails.
      vi.unstubAllGlobals();
    }
  });

  describe('with an observer', () => {
    beforeEach(() => {
      FakeIntersectionObserver.all = [];
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      document.body.replaceChildren();
    });

    it('turns near on the first report inside the margin, for good, and stops watching', () => {
      const target = element();
      const { result } = follow(target);
      report(target, 0);
      expect(result.current).toBe(false);

      report(target, 0.3);
      expect(result.current).toBe(true);
      // The watch ends before the callback runs, so the element is already unobserved when the
      // hook turns near.
      expect(FakeIntersectionObserver.watching(target)).toEqual([]);
    });

    it('watches every element of one root and margin with one observer that widens the scrolling boxes too', () => {
      const [first, second, third] = [element(), element(), element()];
      const row = element();
      follow(first);
      follow(second);
      follow(third, document, '0px 250px');
      follow(row, row);

      // Watches are kept by root and then by margin: the first two elements agree on both and
      // share an observer, the third differs in margin and the row in root.
      expect(live().map(({ options, targets }) => [options, [...targets]])).toEqual([
        [{ root: document, rootMargin: MARGIN, scrollMargin: MARGIN }, [first, second]],
        [{ root: document, rootMargin: '0px 250px', scrollMargin: '0px 250px' }, [third]],
        [{ root: row, rootMargin: MARGIN, scrollMargin: MARGIN }, [row]],
      ]);
    });

    it('tells only the element that came near', () => {
      const [first, second] = [element(), element()];
      const near = [follow(first), follow(second)];
      report(second, 1);
      expect(near.map(({ result }) => result.current)).toEqual([false, true]);
    });

    it('waits for a root that is not there yet', () => {
      const target = element();
      // With a null root the effect returns before watching, so no observer is made; the new root
      // in the rerender runs the effect again.
      const { rerender } = follow(target, null);
      expect(FakeIntersectionObserver.all).toEqual([]);
      rerender({ root: document, margin: MARGIN });
      expect(FakeIntersectionObserver.watching(target)).toHaveLength(1);
    });

    describe('an element far from the screen', () => {
      // A screen of 400 by 800 widened by two screens each way: 2000 by 4000.
      const ROOT = { x: -800, y: -1600, width: 2000, height: 4000 };
      const SIZE = { width: 400, height: 500 };
      // Each function leaves a gap of exactly `pixels` between the facing edges. The widened root
      // spans -800 to 1200 across and -1600 to 2400 down, so an element 500 high placed 10 above
      // it starts at -2110 and ends at -1610.
      const PLACED = {
        below: (pixels: number) => ({ x: 0, y: 2400 + pixels }),
        above: (pixels: number) => ({ x: 0, y: -1600 - SIZE.height - pixels }),
        right: (pixels: number) => ({ x: 1200 + pixels, y: 0 }),
        left: (pixels: number) => ({ x: -800 - SIZE.width - pixels, y: 0 }),
      };
      const away = (side: keyof typeof PLACED, pixels: number) => ({
        root: ROOT,
        target: { ...PLACED[side](pixels), ...SIZE },
      });
      const below = (pixels: number) => away('below', pixels);
      // One pixel more than the widened root is high: 4001 / 4000 is just over 1, the share above
      // which an element is set aside.
      const FAR = 4001;

      // The limit follows the axis of the gap: 4000 for above and below, 2000 for left and right.
      // So 2001 to the right is set aside while 3999 below, a share of 0.99975, stays watched.
      it.each<[keyof typeof PLACED, number, boolean]>([
        ['below', 4001, false],
        ['below', 3999, true],
        ['above', 4001, false],
        ['above', 3999, true],
        ['right', 2001, false],
        ['right', 1999, true],
        ['left', 2001, false],
      ])(
        'for one %s the widened root by %i, sets it aside unobserved only when further than the root is large: watched %s',
        (side, pixels, watched) => {
          const target = element();
          follow(target);
          report(target, 0, away(side, pixels));
          expect(FakeIntersectionObserver.watching(target)).toHaveLength(watched ? 1 : 0);
        },
      );

      it('watches it again once the page has scrolled as far as it was away, and tells when it comes near', () => {
        const target = element();
        const { result } = follow(target);
        const page = element();
        report(target, 0, below(FAR));
        // From its first scroll on, how far the page scrolls is known.
        scrollBoxTo(page, 0);
        // The page's first scroll had no known start, so it used up the whole distance and put the
        // element back under observation. It has to be reported far once more before 4001 is
        // counted from 0.
        report(target, 0, below(FAR));

        // Scrolling 4000 leaves one pixel of the distance, so the element stays set aside; the
        // next scroll takes that pixel.
        scrollBoxTo(page, FAR - 1);
        expect(FakeIntersectionObserver.watching(target)).toEqual([]);
        scrollBoxTo(page, FAR);
        expect(FakeIntersectionObserver.watching(target)).toHaveLength(1);

        report(target, 0.5, below(-100));
        expect(result.current).toBe(true);
      });

      it('watches it again at once when a box scrolls whose start is not known, or the window changes size', () => {
        const target = element();
        follow(target);
        report(target, 0, below(FAR));
        scrollBoxTo(element(), 10);
        expect(FakeIntersectionObserver.watching(target)).toHaveLength(1);

        // The element must be set aside again first, because a resize does nothing while no
        // distance is pending.
        report(target, 0, below(FAR));
        act(() => void window.dispatchEvent(new Event('resize')));
        expect(FakeIntersectionObserver.watching(target)).toHaveLength(1);
      });

      it('stops listening to scrolling once nothing waits', () => {
        const target = element();
        const { unmount } = follow(target);
        report(target, 0, below(FAR));
        const stopListening = vi.spyOn(document, 'removeEventListener');
        unmount();
        // The element was set aside, not observed, when the hook unmounted; it still counted as
        // waiting, so its stop is what ends the listening.
        expect(stopListening).toHaveBeenCalledWith('scroll', expect.any(Function), { capture: true });
        expect(live()).toEqual([]);
      });
    });

    it('lets its observer go once nothing waits, and makes a new one for the next', () => {
      const first = element();
      const { unmount } = follow(first);
      const [observer] = FakeIntersectionObserver.all;
      const disconnect = vi.spyOn(observer!, 'disconnect');
      unmount();
      expect(disconnect).toHaveBeenCalledOnce();

      const second = element();
      follow(second);
      // A watch with nothing left waiting removes itself from its root's map, so the same root and
      // margin get a fresh observer.
      expect(FakeIntersectionObserver.all).toHaveLength(2);
      expect(FakeIntersectionObserver.watching(second)).toEqual([FakeIntersectionObserver.all[1]]);
    });
  });
});
