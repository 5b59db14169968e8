/*
 * Drives ScopedValue directly, without rendering, through its cycle of get, release, dispose and
 * reopen. Each test gets a fresh value from make(), whose list of made values shows how often the
 * factory ran. Holders are mocks passed to subscribe, and they are told only when reopen() drops a
 * value that was made and then disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScopedValue } from './scoped_value';

const make = () => {
  const made: { id: number }[] = [];
  const dispose = vi.fn();
  const scoped = new ScopedValue(() => {
    // The id counts the values made so far: the first is 1, and one made after a reopen is 2.
    const value = { id: made.length + 1 };
    made.push(value);
    return value;
  }, dispose);
  return { scoped, made, dispose };
};

describe('ScopedValue', () => {
  it('makes its value at the first get and hands the same one to every later get', () => {
    const { scoped, made } = make();
    expect(made).toEqual([]);

    const first = scoped.get();

    expect(scoped.get()).toBe(first);
    expect(made).toEqual([first]);
  });

  it('disposes a value it made, once', () => {
    const { scoped, dispose } = make();
    const value = scoped.get();

    scoped.dispose();
    scoped.dispose();

    expect(dispose).toHaveBeenCalledOnce();
    expect(dispose).toHaveBeenCalledWith(value);
  });

  it('disposes nothing when nothing was made, and refuses a first get afterwards', () => {
    const { scoped, made, dispose } = make();

    scoped.dispose();

    expect(dispose).not.toHaveBeenCalled();
    // With no made value left to hand out, get throws before it reaches the factory, so the list
    // stays empty.
    expect(() => scoped.get()).toThrow('A scoped value was looked up after its scope was removed');
    expect(made).toEqual([]);
  });

  it('keeps handing the disposed value to its holders until reopened, then makes a fresh one and tells them', () => {
    const { scoped, made } = make();
    const holder = vi.fn();
    scoped.subscribe(holder);
    const old = scoped.get();

    scoped.dispose();
    expect(scoped.get()).toBe(old);

    scoped.reopen();
    expect(holder).toHaveBeenCalledOnce();
    expect(scoped.get()).not.toBe(old);
    expect(made).toHaveLength(2);
  });

  // In the first row reopen() returns early because nothing was disposed. In the second it clears
  // the disposed state, but no value was ever made, so no holder has an old one to replace.
  it.each([
    ['a live value', (scoped: ScopedValue<{ id: number }>) => scoped.get()],
    ['a disposed value that was never made', (scoped: ScopedValue<{ id: number }>) => scoped.dispose()],
  ])('does not tell its holders anything when reopening %s', (_name, before) => {
    const { scoped } = make();
    const holder = vi.fn();
    scoped.subscribe(holder);
    before(scoped);

    scoped.reopen();

    expect(holder).not.toHaveBeenCalled();
  });

  it('disposes a released value at the next microtask', async () => {
    const { scoped, dispose } = make();
    const value = scoped.get();

    scoped.release();
    expect(dispose).not.toHaveBeenCalled();

    await Promise.resolve();
    expect(dispose).toHaveBeenCalledExactlyOnceWith(value);
    expect(scoped.isDisposed).toBe(true);
  });

  it('keeps a released value that is reopened before the microtask, telling its holders nothing', async () => {
    const { scoped, made, dispose } = make();
    const holder = vi.fn();
    scoped.subscribe(holder);
    const value = scoped.get();

    scoped.release();
    scoped.reopen();
    // The microtask queued by release() still runs here, but reopen() has cleared the releasing
    // flag it checks, so it disposes nothing.
    await Promise.resolve();

    expect(dispose).not.toHaveBeenCalled();
    expect(scoped.get()).toBe(value);
    expect(made).toHaveLength(1);
    expect(holder).not.toHaveBeenCalled();
  });
});
