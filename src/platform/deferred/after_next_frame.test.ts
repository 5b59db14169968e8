/*
 * Steps fake timers through the two stages of `afterNextFrame`, the animation frame and then the
 * zero-delay timeout it sets, checking the callback and its cancel at each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after_next_frame';

describe('afterNextFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs in a task of its own after the next frame, not within the frame', () => {
    const start = vi.fn();
    afterNextFrame(start);
    vi.advanceTimersByTime(0);
    expect(start).not.toHaveBeenCalled();

    vi.advanceTimersToNextFrame();
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledOnce();
  });

  // Cancelling before the frame relies on `cancelAnimationFrame`, as no timeout exists yet; after
  // the frame only `clearTimeout` can still stop the callback.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => vi.advanceTimersToNextFrame()],
  ])('runs nothing once cancelled %s', (_when, advance) => {
    const start = vi.fn();
    const cancel = afterNextFrame(start);
    advance();

    cancel();
    vi.advanceTimersByTime(1000);

    expect(start).not.toHaveBeenCalled();
  });
});
