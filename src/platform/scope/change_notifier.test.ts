/*
 * Exercises a notifier through its public methods with mock listeners: counting, removal during a
 * notification, a listener that throws, and disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './index';

describe('ChangeNotifier', () => {
  it('calls every listener once per notification and counts the notifications', () => {
    const notifier = new ChangeNotifier();
    const first = vi.fn();
    const second = vi.fn();
    notifier.addListener(first);
    notifier.addListener(second);

    notifier.notifyListeners();
    notifier.notifyListeners();

    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
    // The count goes up per notification, not per listener call: two notifications to two
    // listeners make four calls but a count of 2.
    expect(notifier.notificationCount).toBe(2);
  });

  it('stops calling a removed listener, even one removed by another listener mid-notification', () => {
    const notifier = new ChangeNotifier();
    const removed = vi.fn();
    // This listener is added first, so it runs before the one it removes, whose turn in the same
    // notification is still to come.
    const remover = vi.fn(() => notifier.removeListener(removed));
    notifier.addListener(remover);
    notifier.addListener(removed);

    notifier.notifyListeners();
    notifier.notifyListeners();

    expect(removed).not.toHaveBeenCalled();
    expect(remover).toHaveBeenCalledTimes(2);
  });

  it('still notifies the other listeners when one throws, and rethrows its error from a microtask', () => {
    const deferred: (() => void)[] = [];
    // Queued callbacks are collected instead of run; otherwise the rethrown error would surface
    // outside the test as an uncaught one.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => deferred.push(callback));
    const notifier = new ChangeNotifier();
    const after = vi.fn();
    notifier.addListener(() => {
      throw new Error('broken listener');
    });
    notifier.addListener(after);

    expect(() => notifier.notifyListeners()).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
    // Running the collected callback by hand brings the error out. Had nothing been queued, the
    // optional call would do nothing and this expectation would fail.
    expect(() => deferred[0]?.()).toThrow('broken listener');
  });

  it('drops its listeners on dispose and stays inert afterwards', () => {
    const notifier = new ChangeNotifier();
    const before = vi.fn();
    const after = vi.fn();
    notifier.addListener(before);

    notifier.dispose();
    notifier.addListener(after);
    notifier.notifyListeners();

    expect(notifier.isDisposed).toBe(true);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    // A disposed notifier returns before it counts, so the notification above leaves no trace.
    expect(notifier.notificationCount).toBe(0);
  });
});
