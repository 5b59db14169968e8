/*
 * Steps through the life of a notice on a fake clock: shown, replaced, expired or dismissed. Exact
 * times can be checked this way without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransientNotice } from './transient_notice';

describe('TransientNotice', () => {
  beforeEach(() => {
    // Must run before show is called, so that the notice's timeout is set on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a value for its duration, then nothing', () => {
    const notice = new TransientNotice<string>(3000);
    notice.show('app://a');
    expect(notice.get()?.value).toBe('app://a');
    vi.advanceTimersByTime(2999);
    expect(notice.get()?.value).toBe('app://a');
    vi.advanceTimersByTime(1);
    expect(notice.get()).toBeNull();
  });

  it('restarts the duration for a newer value, even an equal one', () => {
    const notice = new TransientNotice<string>(3000);
    notice.show('app://a');
    const first = notice.get();
    vi.advanceTimersByTime(2000);
    notice.show('app://a');
    expect(notice.get()?.id).not.toBe(first?.id);
    // 4000 ms have now passed since the first show, beyond its 3000, but the second show at 2000
    // moved the end to 5000.
    vi.advanceTimersByTime(2000);
    expect(notice.get()?.value).toBe('app://a');
    vi.advanceTimersByTime(1000);
    expect(notice.get()).toBeNull();
  });

  it('goes away when dismissed, and tells its subscribers', () => {
    const notice = new TransientNotice<string>(3000);
    const listener = vi.fn();
    notice.subscribe(listener);
    notice.show('app://a');
    notice.dismiss();
    expect(notice.get()).toBeNull();
    // One call comes from show and one from dismiss. The count stays at two later because dismiss
    // also clears the timer.
    expect(listener).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(3000);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
