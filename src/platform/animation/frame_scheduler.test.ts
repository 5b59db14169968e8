/*
 * Exercises the shared frame scheduler on Vitest's fake timers, so that a frame happens only when
 * a test advances to it. Each test queues callbacks on the one `displayFrames` instance, steps a
 * frame, and compares what the callbacks recorded. That instance outlives a single test, so each
 * test has to leave nothing waiting: a frame still requested would keep the next test's requests
 * from asking the browser again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { displayFrames } from './frame_scheduler';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('displayFrames', () => {
  it('runs everything waiting for the next frame from one browser callback, in the order asked', () => {
    const requestAnimationFrame = vi.spyOn(globalThis, 'requestAnimationFrame');
    const calls: string[] = [];
    displayFrames.requestFrame(() => calls.push('first'));
    displayFrames.requestFrame(() => calls.push('second'));
    // The second request finds a frame already pending, so `??=` skips the browser call.
    expect(requestAnimationFrame).toHaveBeenCalledOnce();

    vi.advanceTimersToNextFrame();

    expect(calls).toEqual(['first', 'second']);
  });

  it('gives every callback of a frame the same time, on the clock of `now`', () => {
    const times: number[] = [];
    displayFrames.requestFrame((time) => times.push(time));
    displayFrames.requestFrame((time) => times.push(time));
    const before = displayFrames.now;

    vi.advanceTimersToNextFrame();

    expect(times[0]).toBe(times[1]);
    expect(times[0]).toBeGreaterThanOrEqual(before);
    expect(times[0]).toBeLessThanOrEqual(displayFrames.now);
  });

  it('keeps a callback asked for during a frame for the frame after', () => {
    const calls: string[] = [];
    displayFrames.requestFrame(() => {
      calls.push('outer');
      // The scheduler has already swapped in an empty waiting map and cleared its pending frame,
      // so this request asks for a new one.
      displayFrames.requestFrame(() => calls.push('inner'));
    });

    vi.advanceTimersToNextFrame();
    expect(calls).toEqual(['outer']);
    vi.advanceTimersToNextFrame();
    expect(calls).toEqual(['outer', 'inner']);
  });

  it("runs no callback cancelled before it ran, by its frame's earlier callbacks too", () => {
    const calls: string[] = [];
    const cancelledEarly = displayFrames.requestFrame(() => calls.push('cancelled early'));
    let cancelledInFrame = 0;
    displayFrames.requestFrame(() => {
      calls.push('canceller');
      displayFrames.cancelFrame(cancelledInFrame);
    });
    // The canceller reads this variable only when the frame runs, by which time it holds the real
    // handle. The initial 0 matches nothing, since handles start at 1.
    cancelledInFrame = displayFrames.requestFrame(() => calls.push('cancelled in its frame'));
    // Others still wait, so this drops one entry and leaves the browser's frame requested.
    displayFrames.cancelFrame(cancelledEarly);

    vi.advanceTimersToNextFrame();

    expect(calls).toEqual(['canceller']);
  });

  it('asks the browser for no frame once nothing waits', () => {
    const cancelAnimationFrame = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const handle = displayFrames.requestFrame(() => undefined);
    displayFrames.cancelFrame(handle);
    expect(cancelAnimationFrame).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs the rest of a frame when a callback throws, and lets the error through afterwards', () => {
    const calls: string[] = [];
    const failure = new Error('a broken animation');
    displayFrames.requestFrame(() => {
      throw failure;
    });
    displayFrames.requestFrame(() => calls.push('after'));
    const thrown = vi.fn();
    // Runs the deferred rethrow at once and catches it, so the error is recorded here instead of
    // surfacing as an uncaught one.
    const queueMicrotask = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        thrown(error);
      }
    });

    vi.advanceTimersToNextFrame();
    queueMicrotask.mockRestore();

    expect(calls).toEqual(['after']);
    expect(thrown).toHaveBeenCalledWith(failure);
  });
});
