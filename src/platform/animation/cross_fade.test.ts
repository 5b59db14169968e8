/*
 * Tests when a cross-fade reports its end and what cancelling it does, with fake element
 * animations and fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeElementAnimations } from './fake_element_animations_test_support';
import { crossFade } from './cross_fade';

describe('crossFade', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const elements = () => [document.createElement('div'), document.createElement('div')] as const;

  it('ends its duration after the fade has started, while its animations still hold their end', async () => {
    let start!: () => void;
    // The animations become ready when `start` is called, so the test decides when the fade
    // begins.
    const fades = fakeElementAnimations(new Promise<void>((resolve) => (start = resolve)));
    const [outgoing, incoming] = elements();
    const onEnd = vi.fn();
    crossFade(outgoing, incoming, 500, onEnd);

    // This wait before the start must not count towards the 500 ms.
    await vi.advanceTimersByTimeAsync(100);
    start();
    await vi.advanceTimersByTimeAsync(499);
    expect(onEnd).not.toHaveBeenCalled();
    // The end comes exactly 500 ms after the start, 600 ms after the call.
    await vi.advanceTimersByTimeAsync(1);
    expect(onEnd).toHaveBeenCalledOnce();
    // The browser ends none of them while the fade shows: each runs on past it at its end value.
    expect(
      fades.map((fade) => [fade.element, fade.playState, fade.opacityAt(500), fade.opacityAt(600)]),
    ).toEqual([
      [outgoing, 'running', 0, 0],
      [incoming, 'running', 1, 1],
    ]);
  });

  it('cancels both animations, and never ends, once cancelled', async () => {
    const fades = fakeElementAnimations();
    const onEnd = vi.fn();
    const cancel = crossFade(...elements(), 500, onEnd);
    await vi.advanceTimersByTimeAsync(200);
    // By now the end timer is running, so the cancel has to clear it as well as stop both
    // animations.
    cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(fades.map(({ playState }) => playState)).toEqual(['idle', 'idle']);
  });
});
