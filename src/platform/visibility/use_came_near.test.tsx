import { act, renderHook } from '../../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from './fake_intersection_observer_test_support';
import { useCameNear } from './use_came_near';

const MARGIN = '200%';

function element(): HTMLElement {
  return document.body.appendChild(document.createElement('div'));
}

function follow(target: Element, root: Element | Document | null = document, margin = MARGIN) {
  const ref = { current: target };
  return renderHook(({ root, margin }) => useCameNear(ref, root, margin), { initialProps: { root, margin } });
}

const report = (target: Element, ratio: number) =>
  act(() => {
    for (const observer of FakeIntersectionObserver.watching(target)) observer.report(target, ratio);
  });
const live = () => FakeIntersectionObserver.all.filter((observer) => observer.targets.size > 0);

describe('useCameNear', () => {
  it('is near at once where the browser cannot watch what is in view', () => {
    expect(follow(element()).result.current).toBe(true);
  });

  it('is near at once where the observer cannot widen the scrolling boxes on the way', () => {
    class WithoutScrollMargin {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', WithoutScrollMargin);
    try {
      expect(follow(element()).result.current).toBe(true);
    } finally {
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
      expect(FakeIntersectionObserver.watching(target)).toEqual([]);
    });

    it('watches every element of one root and margin with one observer that widens the scrolling boxes too', () => {
      const [first, second, third] = [element(), element(), element()];
      const row = element();
      follow(first);
      follow(second);
      follow(third, document, '0px 250px');
      follow(row, row);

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
      const { rerender } = follow(target, null);
      expect(FakeIntersectionObserver.all).toEqual([]);
      rerender({ root: document, margin: MARGIN });
      expect(FakeIntersectionObserver.watching(target)).toHaveLength(1);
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
      expect(FakeIntersectionObserver.all).toHaveLength(2);
      expect(FakeIntersectionObserver.watching(second)).toEqual([FakeIntersectionObserver.all[1]]);
    });
  });
});
