/*
 * Checks useFrameCoalescedStore on fake timers, so that each test decides when the next animation
 * frame runs. One test counts the renders after a burst of changes, the other counts pending
 * timers around an unmount.
 */
import { act, cleanup, render, screen } from '../../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../observable_value';
import { useFrameCoalescedStore } from './use_frame_coalesced_store';

describe('useFrameCoalescedStore', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes first, so that a frame still pending is cancelled on the same fake clock
    // that scheduled it.
    cleanup();
    vi.useRealTimers();
  });

  it('renders a burst of changes once, on the next frame', () => {
    const counter = new ObservableValue(0);
    const renders = vi.fn();
    function Count() {
      const value = useFrameCoalescedStore(counter.subscribe, counter.get);
      renders(value);
      return <output>{value}</output>;
    }
    render(<Count />);
    // Drops the mount's render with 0, leaving only what the burst causes.
    renders.mockClear();
    act(() => {
      for (let step = 1; step <= 100; step++) counter.set(step);
    });
    // An output element has the implicit role "status"; it still reads 0 because no frame has run.
    expect(screen.getByRole('status').textContent).toBe('0');
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByRole('status').textContent).toBe('100');
    expect(renders.mock.calls).toEqual([[100]]);
  });

  it('cancels its pending frame and unsubscribes when unmounted', () => {
    const counter = new ObservableValue(0);
    function Count() {
      return <output>{useFrameCoalescedStore(counter.subscribe, counter.get)}</output>;
    }
    const { unmount } = render(<Count />);
    counter.set(1);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    counter.set(2);
    // A listener still subscribed would have requested a new frame for this change.
    expect(vi.getTimerCount()).toBe(0);
  });
});
