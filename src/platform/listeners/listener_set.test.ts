/*
 * Checks the rules a notification follows: order and duplicates, listeners that change the set
 * while it is being notified, and listeners that throw. Cases that change the set during a call
 * notify twice, because the first round runs on the listeners there were at its start and the
 * second shows what is left. The error cases pass their own handler or hold back the queued
 * microtask, so that a listener's error can be examined without failing the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListenerSet } from './index';

describe('ListenerSet', () => {
  it('calls each listener once per notification, in the order added, with the arguments', () => {
    const listeners = new ListenerSet<[string, number]>();
    const heard: string[] = [];
    const first = (word: string, count: number) => heard.push(`first ${word} ${count}`);
    listeners.add(first);
    listeners.add((word, count) => heard.push(`second ${word} ${count}`));
    // Adding the same function again neither adds an entry nor moves it to the end, so it is still
    // called first, and once.
    listeners.add(first);

    listeners.notify('go', 1);

    expect(heard).toEqual(['first go 1', 'second go 1']);
    expect(listeners.size).toBe(2);
  });

  it('stops calling a listener once its unsubscription ran, and removes only that one', () => {
    const listeners = new ListenerSet();
    const removed = vi.fn();
    const kept = vi.fn();
    const unsubscribe = listeners.add(removed);
    listeners.add(kept);

    unsubscribe();
    listeners.notify();

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });

  // What the first listener does to the set while it is being called; `later` is the listener
  // added after it.
  type Change = (set: ListenerSet, self: () => void, later: () => void) => void;
  // The expected calls cover both notifications. A listener that removes itself gives "self",
  // "later", then "later" alone. Removing the later one gives "self" twice, as it is skipped
  // already in the first round. Clearing leaves one "self" in all.
  it.each<[string, Change, string[]]>([
    ['unsubscribes itself', (set, self) => set.delete(self), ['self', 'later', 'later']],
    ['removes a later listener', (set, _self, later) => set.delete(later), ['self', 'self']],
    ['clears the set', (set) => set.clear(), ['self']],
  ])('lets a listener that %s finish, and skips what it removed', (_name, change, expected) => {
    const listeners = new ListenerSet();
    const calls: string[] = [];
    const later = () => calls.push('later');
    const self = () => {
      calls.push('self');
      change(listeners, self, later);
    };
    listeners.add(self);
    listeners.add(later);

    listeners.notify();
    listeners.notify();

    expect(calls).toEqual(expected);
  });

  it('calls a listener added during a notification from the next one on', () => {
    const listeners = new ListenerSet();
    const added = vi.fn();
    // This adds the same mock in both rounds, but the set holds it once, so the second round calls
    // it once.
    listeners.add(() => listeners.add(added));

    listeners.notify();
    expect(added).not.toHaveBeenCalled();

    listeners.notify();
    expect(added).toHaveBeenCalledOnce();
  });

  it('calls the listeners after one that throws, and hands its error to onError', () => {
    const onError = vi.fn();
    const listeners = new ListenerSet(onError);
    const failure = new Error('broken listener');
    const after = vi.fn();
    listeners.add(() => {
      throw failure;
    });
    listeners.add(after);

    expect(() => listeners.notify()).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  describe('by default', () => {
    afterEach(() => vi.restoreAllMocks());

    it('rethrows a listener error from a microtask, after every listener ran', () => {
      const deferred: (() => void)[] = [];
      // Holds the callback instead of queueing it: run as a real microtask, it would throw outside
      // the test's own call and surface as an uncaught error.
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => deferred.push(callback));
      const listeners = new ListenerSet();
      const after = vi.fn();
      listeners.add(() => {
        throw new Error('broken listener');
      });
      listeners.add(after);

      listeners.notify();

      expect(after).toHaveBeenCalledOnce();
      expect(deferred).toHaveLength(1);
      // Running the held callback by hand shows that the listener's error comes out there.
      expect(() => deferred[0]!()).toThrow('broken listener');
    });
  });
});
