import { setImmediate } from 'node:timers/promises';
import type { ComponentChild } from 'preact';
import {
  act as preactAct,
  cleanup as unmountAll,
  render as renderInContainer,
  renderHook as renderHookInContainer,
} from '@testing-library/preact/pure';
import type { RenderOptions } from '@testing-library/preact/pure';

// Preact's Testing Library, with `act` and unmounting done as React's Testing Library does them, so that
// a test sees what the module's renderer does without waiting on the frame clock:
// - `act` hands back what its callback returns (or its promise settles with);
// - an asynchronous `act` lets the promise work its callback started settle (one turn of the event
//   loop, which fake timers do not hold up) before it renders and runs the effects that work caused;
// - unmounting happens inside `act`: Preact runs an unmounted view's effect cleanups after the next
//   paint, and only `act` runs them before it returns.

export * from '@testing-library/preact/pure';

export function act<T>(callback: () => T): Promise<Awaited<T>> {
  let value: Awaited<T>;
  const acted = preactAct(() => {
    const result = callback();
    if (!isPromiseLike<Awaited<T>>(result)) {
      value = result as Awaited<T>;
      return;
    }
    return Promise.resolve(result).then(async (settled) => {
      value = settled;
      await setImmediate();
    });
  });
  return acted.then(() => value);
}

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

export function render(ui: ComponentChild, options?: Omit<RenderOptions, 'queries'>) {
  const rendered = renderInContainer(ui, options);
  return { ...rendered, unmount: () => void act(() => rendered.unmount()) };
}

export function renderHook<Result, Props>(...args: Parameters<typeof renderHookInContainer<Result, Props>>) {
  const rendered = renderHookInContainer(...args);
  return { ...rendered, unmount: () => void act(() => rendered.unmount()) };
}

export function cleanup(): void {
  void act(() => unmountAll());
}
