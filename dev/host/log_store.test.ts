/*
 * Checks the life of log entries: appended as pending, settled by id, then dropped by capacity or
 * cleared. Several tests compare object identity, since a changed entry must be a new object while
 * the others stay the same ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogStore } from './log_store';
import type { NewLogEntry } from './log_store';

/**
 * Leaves out `id`, `reply` and `note`, which `append` fills in.
 */
const entry = (method: string): NewLogEntry => ({
  sinceModuleLoad: 5,
  clockTime: 0,
  direction: 'host-to-module',
  channel: 'c',
  method,
  args: null,
  secrets: [],
});

describe('LogStore', () => {
  it('adds entries oldest first, pending until settled', () => {
    const log = new LogStore();
    log.append(entry('a'));
    log.append(entry('b'));
    expect(log.entries().map((e) => [e.method, e.reply.kind, e.note])).toEqual([
      ['a', 'pending', null],
      ['b', 'pending', null],
    ]);
  });

  it('settles an entry as a new object, keeping the others', () => {
    const log = new LogStore();
    const first = log.append(entry('a'));
    log.append(entry('b'));
    // Taken before settling, so the old entry can be checked for having stayed pending.
    const [before, other] = log.entries();
    log.settle(first, { kind: 'success', result: true }, 'back handled by module');
    const [after, same] = log.entries();
    expect(after).toMatchObject({
      method: 'a',
      reply: { kind: 'success', result: true },
      note: 'back handled by module',
    });
    expect(after).not.toBe(before);
    expect(before?.reply.kind).toBe('pending');
    // `describeLogEntry` caches its texts by entry object, so an untouched entry must keep its
    // identity or it would be described again.
    expect(same).toBe(other);
  });

  it('keeps the note given at append when settled without one', () => {
    const log = new LogStore();
    const id = log.append({ ...entry('a'), note: 'first' });
    log.settle(id, { kind: 'no-handler' });
    expect(log.entries()[0]?.note).toBe('first');
  });

  it('drops the oldest entries beyond its capacity', () => {
    // With capacity 3, appending "e" to b, c, d slices off one entry and leaves c, d, e.
    const log = new LogStore(3);
    for (const method of ['a', 'b', 'c', 'd', 'e']) log.append(entry(method));
    expect(log.entries().map((e) => e.method)).toEqual(['c', 'd', 'e']);
  });

  it('ignores settling an entry that was cleared', () => {
    const log = new LogStore();
    const id = log.append(entry('a'));
    // Clearing doesn't restart the ids, so a late reply can't settle a newer entry by mistake.
    log.clear();
    log.settle(id, { kind: 'dropped' });
    expect(log.entries()).toEqual([]);
  });

  it('tells subscribers about every change', () => {
    const log = new LogStore();
    const listener = vi.fn();
    const unsubscribe = log.subscribe(listener);
    const id = log.append(entry('a'));
    log.settle(id, { kind: 'dropped' });
    log.clear();
    // One call each for append, settle and clear; subscribing itself doesn't call the listener.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    log.append(entry('b'));
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
