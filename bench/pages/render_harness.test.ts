import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timeToSettledFrame } from './render_harness';
import type { SettledFrame } from './render_harness';

// The fake clock draws a frame every 16 ms, as requestAnimationFrame does at 60 Hz.
const FRAME_MS = 16;

describe('timeToSettledFrame', () => {
  let container: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'performance'] });
    container = document.createElement('div');
    document.body.append(container);
  });
  afterEach(() => {
    container.remove();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function timed(draw: () => void): Promise<SettledFrame> {
    const time = timeToSettledFrame(container, draw);
    await vi.advanceTimersByTimeAsync(40 * FRAME_MS);
    return time;
  }

  const addChild = () => container.append(document.createElement('p'));

  it('takes two frames for a drawing done at once: the frame that sees it, then one with no change', async () => {
    expect(await timed(addChild)).toEqual({ ms: 2 * FRAME_MS, frames: 2 });
  });

  it('waits for changes that come frames later, until a whole frame passes without one', async () => {
    const draw = () => {
      addChild();
      // A change in the second frame's callbacks, before that frame's check.
      requestAnimationFrame(() => requestAnimationFrame(addChild));
    };
    expect(await timed(draw)).toEqual({ ms: 3 * FRAME_MS, frames: 3 });
  });

  it('waits for a drawing that goes on after quiet frames, as a page drawn a chunk per task does', async () => {
    const draw = () => {
      addChild();
      setTimeout(addChild, 4.5 * FRAME_MS);
    };
    // Frames 2 to 4 find nothing new, frame 5 the second child, frame 6 nothing again.
    expect(await timed(draw)).toEqual({ ms: 6 * FRAME_MS, frames: 6 });
  });

  it('counts the display frames a long drawing held back, not only the frames the page got', async () => {
    // Frames by hand: the fake clock cannot hold its frames back while a task runs.
    vi.useRealTimers();
    const waiting: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => waiting.push(callback));
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const time = timeToSettledFrame(container, () => {
      addChild();
      now += 5 * FRAME_MS;
    });
    // The call's frame at 0, then only the frames after the drawing's five: 6, 7, 8 …
    for (const frame of [0, ...Array.from({ length: 12 }, (_, index) => index + 6)]) {
      now = frame * FRAME_MS;
      for (const callback of waiting.splice(0)) callback(now);
      await new Promise((resolve) => setTimeout(resolve));
    }
    expect(await time).toEqual({ ms: 7 * FRAME_MS, frames: 7 });
  });

  it('does not take the quiet frames before a drawing that starts late for a settled one', async () => {
    expect(await timed(() => setTimeout(addChild, 2.5 * FRAME_MS))).toEqual({ ms: 4 * FRAME_MS, frames: 4 });
  });
});
