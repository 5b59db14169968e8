/*
 * Tests, on hand-advanced frames, that waiters share a frame and that later ones get a new one.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameScheduler } from './fake_frame_scheduler_test_support';
import { FrameBatch } from './frame_batch';

describe('FrameBatch', () => {
  it('settles everything that waits before a frame together in that frame, and what waits later in the next', async () => {
    const frames = new FakeFrameScheduler();
    const batch = new FrameBatch(frames);
    const settled: string[] = [];
    const wait = (name: string) => batch.next().then(() => settled.push(name));

    const early = [wait('first'), wait('second')];
    // Two waiters, but a single frame request between them.
    expect(frames.pendingFrames).toBe(1);
    await Promise.resolve();
    expect(settled).toEqual([]);

    frames.advance(16);
    // The frame resolves the promise, but the callbacks run as microtasks afterwards, so they are
    // awaited.
    await Promise.all(early);
    expect(settled).toEqual(['first', 'second']);

    const late = wait('third');
    // The previous frame cleared the shared promise, so this wait requests another.
    expect(frames.pendingFrames).toBe(1);
    frames.advance(16);
    await late;
    expect(settled).toEqual(['first', 'second', 'third']);
  });
});
