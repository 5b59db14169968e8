/*
 * Checks that a DeferredModule runs its import on the first load and not before, and that load and
 * arrival settle with the same module or the same error.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredModule } from './deferred_module';

describe('DeferredModule', () => {
  it('imports nothing until the first load, and the module once however often it is loaded', async () => {
    const importModule = vi.fn(() => Promise.resolve({ name: 'data side' }));
    const deferred = new DeferredModule(importModule);
    const arrived = vi.fn();
    void deferred.arrival.then(arrived);
    // One microtask turn lets callbacks of an already settled promise run, so an arrival that
    // settled too early would show below.
    await Promise.resolve();
    expect(importModule).not.toHaveBeenCalled();
    expect(arrived).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([deferred.load(), deferred.load()]);

    expect(importModule).toHaveBeenCalledOnce();
    expect(first).toBe(second);
    expect(arrived.mock.calls).toEqual([[first]]);
  });

  it('fails its load and its arrival alike when the import fails', async () => {
    const failure = new Error('the chunk did not load');
    const deferred = new DeferredModule(() => Promise.reject(failure));
    // Attached before the load starts; catch turns the rejection into a plain value that can be
    // compared at the end.
    const arrival = deferred.arrival.catch((error: unknown) => error);

    await expect(deferred.load()).rejects.toBe(failure);
    await expect(arrival).resolves.toBe(failure);
  });
});
