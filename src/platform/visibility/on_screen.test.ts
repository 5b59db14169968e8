/*
 * Checks how followed elements are remembered as on or off screen, using a fake observer whose
 * reports the tests send by hand. A test follows elements, reports a visible share for one of
 * them, then reads the answer back. The code under test keeps one observer and one count for the
 * whole module, so what one test follows has to be stopped before the next begins.
 */
import { act } from '../../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from './fake_intersection_observer_test_support';
import { followOnScreen, isOnScreen } from './on_screen';

const element = () => document.body.appendChild(document.createElement('div'));

describe('followOnScreen', () => {
  // What a test follows is let go after it, so that each test starts without an observer.
  const stops: (() => void)[] = [];
  const follow = (target: Element) => {
    const stop = followOnScreen(target);
    stops.push(stop);
    return stop;
  };
  // The list of fakes is emptied so that index 0, which the reports go through, is the observer
  // made by the current test.
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  const report = (target: Element, ratio: number) =>
    act(() => FakeIntersectionObserver.all[0]!.report(target, ratio));

  it('reads each element as the browser last reported it, and as on screen before that', () => {
    const [first, second] = [element(), element()];
    follow(first);
    follow(second);
    expect([isOnScreen(first), isOnScreen(second)]).toEqual([true, true]);

    report(first, 0);
    expect([isOnScreen(first), isOnScreen(second)]).toEqual([false, true]);
    report(first, 0.2);
    expect(isOnScreen(first)).toBe(true);
  });

  it('follows every element with one observer without a margin, let go once nothing is followed', () => {
    const [first, second] = [element(), element()];
    const [stopFirst, stopSecond] = [follow(first), follow(second)];
    expect(FakeIntersectionObserver.all.map(({ options, targets }) => [options, [...targets]])).toEqual([
      [{}, [first, second]],
    ]);
    const disconnect = vi.spyOn(FakeIntersectionObserver.all[0]!, 'disconnect');
    report(first, 0);

    stopFirst();
    // A repeated stop must not lower the count again: from two followed it would reach 0 and
    // disconnect the observer that the second element still needs.
    stopFirst();
    // Stopping also drops the stored report, so the element reads as on screen although it was
    // last reported off.
    expect(isOnScreen(first)).toBe(true);
    expect(disconnect).not.toHaveBeenCalled();
    stopSecond();
    expect(disconnect).toHaveBeenCalledOnce();

    follow(first);
    expect(FakeIntersectionObserver.all).toHaveLength(2);
  });

  it('follows nothing, and reads every element as on screen, where the browser cannot observe', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const target = element();
    follow(target)();
    expect(isOnScreen(target)).toBe(true);
  });
});
