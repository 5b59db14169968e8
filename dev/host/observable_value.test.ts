/*
 * Checks that subscribers of an ObservableValue hear of real changes only, and of none after they
 * unsubscribe.
 */
import { describe, expect, it, vi } from 'vitest';
import { ObservableValue } from './observable_value';

describe('ObservableValue', () => {
  it('tells subscribers about changes only, until they unsubscribe', () => {
    const value = new ObservableValue(1);
    const listener = vi.fn();
    const unsubscribe = value.subscribe(listener);
    // Object.is finds 1 equal to 1, so set returns before notifying.
    value.set(1);
    expect(listener).not.toHaveBeenCalled();
    value.update((current) => current + 1);
    expect(value.get()).toBe(2);
    expect(listener).toHaveBeenCalledOnce();
    unsubscribe();
    value.set(3);
    expect(listener).toHaveBeenCalledOnce();
  });
});
