/*
 * Drives the delegate through a PageStackHistory: the keys before a change go in, then the keys
 * after it, and the resulting "key:transition" strings are compared bottom first.
 */
import { describe, expect, it } from 'vitest';
import { PageStackHistory } from './page_stack_history';
import { historyTransitions, testPages } from './page_stack_test_support';
import { DefaultTransitionDelegate } from './transition_delegate';

describe('DefaultTransitionDelegate', () => {
  it.each<[string, string[], string[], string[]]>([
    ['pushes every entering page', ['home'], ['home', 'a', 'b'], ['home:add', 'a:push', 'b:push']],
    [
      'pops a leaving page just above where it sat',
      ['home', 'a', 'b'],
      ['home', 'b'],
      ['home:add', 'a:pop', 'b:add'],
    ],
    ['places leaving pages from the bottom up', ['a', 'b', 'c'], ['c'], ['a:pop', 'b:pop', 'c:add']],
  ])('%s', (_behaviour, before, after, expected) => {
    const history = new PageStackHistory();
    const delegate = new DefaultTransitionDelegate();
    // The first list is added without the delegate; pages that stay keep that transition.
    history.update(testPages(before), delegate);
    // In the last row nothing of the new list sits below "a", so it is found under null and "b"
    // under "a"; that chain is placed before "c", which stays and keeps its add.
    history.update(testPages(after), delegate);
    expect(historyTransitions(history)).toEqual(expected);
  });
});
