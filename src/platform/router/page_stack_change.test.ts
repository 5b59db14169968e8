/*
 * Checks what a transition delegate is asked for a new page list, by feeding lists to a
 * PageStackHistory and reading what a recording delegate saw. In the expectations "+a" is a listed
 * page waiting for an entering decision, and "home ← a" a leaving page with the entry right below
 * it. A question mark means that the leaving page still waits for an exiting decision. No case
 * reports the end of a transition.
 */
import { describe, expect, it } from 'vitest';
import { PageStackHistory } from './page_stack_history';
import { historyTransitions, RecordingDelegate, testPages } from './page_stack_test_support';

const show = (history: PageStackHistory, delegate: RecordingDelegate, keys: string[]) =>
  history.update(testPages(keys), delegate);

describe('a page stack change', () => {
  // The empty first list stores an empty array of keys rather than null, and that is what makes
  // the next update ask the delegate.
  it.each<[string, string[], string[], string[], string[]]>([
    [
      'the first list is added without asking the delegate; the next one asks it',
      ['home', 'detail'],
      ['home:add', 'detail:add'],
      ['home', 'detail', 'a'],
      ['home', 'detail', '+a'],
    ],
    ['an empty first list counts as the first; its next list asks', [], [], ['home'], ['+home']],
  ])('%s', (_case, first, added, next, listed) => {
    const history = new PageStackHistory();
    const delegate = new RecordingDelegate();
    show(history, delegate, first);
    expect(delegate.seen).toEqual([]);
    expect(historyTransitions(history)).toEqual(added);
    show(history, delegate, next);
    expect(delegate.seen).toEqual([{ listed, exiting: [] }]);
  });

  // Each row gives the list before, the list after, and the listed and leaving pages handed over.
  // For a, x, b, y becoming a, b, the walk from the bottom finds x above a and y above b; a
  // leaving page with nothing below gets null.
  it.each<[string, string[], string[], string[], string[]]>([
    ['a push', ['home'], ['home', 'detail'], ['home', '+detail'], []],
    ['a pop', ['home', 'detail'], ['home'], ['home'], ['home ← detail?']],
    [
      'a run of pops: each keyed by the one below',
      ['home', 'a', 'b'],
      ['home'],
      ['home'],
      ['home ← a?', 'a ← b?'],
    ],
    ['the bottom page leaving', ['a', 'b'], ['b'], ['b'], ['null ← a?']],
    ['a new stack', ['a', 'b'], ['c'], ['+c'], ['null ← a?', 'a ← b?']],
    ['a replaced top', ['home', 'a'], ['home', 'b'], ['home', '+b'], ['home ← a?']],
    ['leaving pages apart', ['a', 'x', 'b', 'y'], ['a', 'b'], ['a', 'b'], ['a ← x?', 'b ← y?']],
    ['a page listed between staying ones', ['a', 'b'], ['a', 'n', 'b'], ['a', '+n', 'b'], []],
  ])('%s', (_change, before, after, listed, exiting) => {
    const history = new PageStackHistory();
    const delegate = new RecordingDelegate();
    show(history, delegate, before);
    show(history, delegate, after);
    expect(delegate.seen.at(-1)).toEqual({ listed, exiting });
  });

  it('hands on a page still animating out, placed but not waiting, to the next change', () => {
    const history = new PageStackHistory();
    const delegate = new RecordingDelegate();
    show(history, delegate, ['home', 'a']);
    show(history, delegate, ['home']);
    show(history, delegate, ['home', 'b']);
    expect(delegate.seen.at(-1)).toEqual({ listed: ['home', '+b'], exiting: ['home ← a'] });
    expect(historyTransitions(history)).toEqual(['home:add', 'a:pop', 'b:push']);
  });

  it('lets a page listed again while it animates out enter again, as the same record', () => {
    const history = new PageStackHistory();
    const delegate = new RecordingDelegate();
    show(history, delegate, ['home', 'a']);
    const record = history.entries[1]!.record;
    show(history, delegate, ['home']);
    show(history, delegate, ['home', 'a']);
    // Being listed again, a is no longer among the leaving pages, but it waits for an entering
    // decision because it was on its way out.
    expect(delegate.seen.at(-1)).toEqual({ listed: ['home', '+a'], exiting: [] });
    expect(history.entries[1]).toMatchObject({ record, transition: 'push' });
    expect(record.route.isActive).toBe(true);
  });

  it('refuses a list with two pages of one key', () => {
    // The keys are checked before any record is made, so even a first list is refused.
    expect(() => show(new PageStackHistory(), new RecordingDelegate(), ['home', 'a', 'home'])).toThrow(
      'The page list holds two pages with the key "home"',
    );
  });
});
