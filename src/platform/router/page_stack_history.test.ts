/*
 * Drives PageStackHistory without a view: update() brings page lists, and calls to settle() take
 * the place of the view's reports. The expectations read the entries, bottom first, and the routes
 * behind them. Until settle() is called a page keeps the transition of its last change, which is
 * why home often still reads "add". The failing delegates are functions passed to
 * RecordingDelegate that return a spoiled result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Page } from './page';
import { PageRoute } from './page_route';
import { PageStackHistory } from './page_stack_history';
import {
  historyTransitions,
  leavingOnTopDelegate,
  RecordingDelegate,
  testPage,
  testPages,
} from './page_stack_test_support';
import { RouteTransitionRecord } from './route_transition_record';
import type { TransitionResolveInput } from './transition_delegate';

const pages = (...keys: string[]) => testPages(keys);
const exitingOf = (input: TransitionResolveInput) => [...input.locationToExitingPageRoute.values()];

/** Adds every entering page and stacks every leaving page on top, leaving as `leave` says. */
const exitingOnTop = (leave: 'pop' | 'remove') => leavingOnTopDelegate({ enter: 'add', exit: leave }, 'gone');

describe('PageStackHistory', () => {
  it('asks the delegate once per new list of keys; the same keys with new pages only update the pages', () => {
    const history = new PageStackHistory();
    const delegate = new RecordingDelegate();
    history.update(pages('home'), delegate);
    const listener = vi.fn();
    history.subscribe(listener);
    history.update(pages('home', 'a'), delegate);
    // home is a new object and a is the very page already held, so the refresh has one entry to
    // change.
    const renamed: Page[] = [testPage('home', { screen: 'new home' }), history.entries[1]!.page];
    history.update(renamed, delegate);
    history.update(renamed, delegate);

    expect(delegate.seen).toHaveLength(1);
    // One call for the list with a and one for the new home; the repeat brings no new page object
    // and commits nothing.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(history.entries[0]!.page).toBe(renamed[0]);
    expect(history.entries[0]!.record.route.page).toBe(renamed[0]);

    // Order counts: the same keys in another order are a new list.
    history.update(pages('a', 'home'), delegate);
    expect(delegate.seen).toHaveLength(2);
  });

  it.each([
    [
      'the default delegate stacks leaving pages above where they sat',
      new RecordingDelegate(),
      ['home:add', 'a:pop', 'b:pop', 'c:push'],
    ],
    ['a delegate may stack them on top', exitingOnTop('pop'), ['home:add', 'c:add', 'a:pop', 'b:pop']],
  ])('%s, in the order it returns', (_case, delegate, expected) => {
    const history = new PageStackHistory();
    history.update(pages('home', 'a', 'b'), delegate);
    history.update(pages('home', 'c'), delegate);
    expect(historyTransitions(history)).toEqual(expected);
  });

  it('completes the routes of leaving pages and keeps the places of all routes up to date', async () => {
    const history = new PageStackHistory();
    history.update(pages('home', 'a', 'b'), new RecordingDelegate());
    const [home, a, b] = history.entries.map((e) => e.record.route);
    expect([home, a, b].map((route) => [route!.isActive, route!.isCurrent])).toEqual([
      [true, false],
      [true, false],
      [true, true],
    ]);

    history.update(pages('home', 'a'), exitingOnTop('pop'));
    await expect(b!.popped).resolves.toBe('gone');
    history.update(pages('home'), exitingOnTop('remove'));
    // A removal settles with undefined even though the helper was given 'gone', which goes with
    // pops.
    await expect(a!.popped).resolves.toBeUndefined();
    expect([home, a, b].map((route) => [route!.isActive, route!.isCurrent])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
  });

  it('turns an ended push into idle and drops an ended pop, ignoring a report from before the latest change', () => {
    const history = new PageStackHistory();
    const delegate = new RecordingDelegate();
    history.update(pages('home'), delegate);
    history.update(pages('home', 'a'), delegate);
    const [home, a] = history.entries.map((e) => e.record);
    history.settle(home!, true);
    history.settle(a!, true);
    expect(historyTransitions(history)).toEqual(['home:idle', 'a:idle']);
    history.update(pages('home'), delegate);
    // The end of the push arrives after the pop began. It says on stage while the entry is
    // leaving, so it is dropped as stale.
    history.settle(a!, true);
    expect(historyTransitions(history)).toEqual(['home:idle', 'a:pop']);
    history.settle(a!, false);
    expect(historyTransitions(history)).toEqual(['home:idle']);
  });

  const stranger = new RouteTransitionRecord(new PageRoute(testPage('z')));
  // Each row changes home, a into home, b and spoils the result in one way. home has no decision
  // to wait for, b waits to enter and a waits to leave. In the last row the reversed order is a,
  // b, home, which puts b below home.
  it.each<[string, (input: TransitionResolveInput) => RouteTransitionRecord[], string]>([
    [
      'leaves out a record',
      (input) => decided(input).newPageRouteHistory.slice(),
      'left out the record of page "a"',
    ],
    [
      'leaves a record undecided',
      (input) => [...input.newPageRouteHistory, ...exitingOf(input)],
      'left the record of page "b" waiting for an entering decision',
    ],
    [
      'returns a record twice',
      (input) => [...all(decided(input)), input.newPageRouteHistory[0]!],
      'returned the record of page "home" twice',
    ],
    [
      'returns a record it was not given',
      (input) => [...all(decided(input)), stranger],
      'returned the record of page "z", which it was not given',
    ],
    [
      'reorders the new list',
      (input) => all(decided(input)).reverse(),
      'moved page "b" out of the order of the new page list',
    ],
  ])('throws when the delegate %s, and stays as it was', (_bug, resolve, problem) => {
    const history = new PageStackHistory();
    history.update(pages('home', 'a'), new RecordingDelegate());
    const before = history.entries;
    const a = before[1]!.record;

    expect(() => history.update(pages('home', 'b'), new RecordingDelegate(resolve))).toThrow(
      `TransitionDelegate.resolve() ${problem}; it must mark every waiting record`,
    );
    expect(history.entries).toBe(before);
    // a was waiting for an exiting decision during the failed update; taking that decision back
    // closes it, so marking now throws.
    expect(() => a.markForPop()).toThrow('not waiting for an exiting decision');

    // The keys are stored only after the result has passed, so the same list still counts as a
    // change and not as a refresh.
    history.update(pages('home', 'b'), new RecordingDelegate());
    expect(historyTransitions(history)).toEqual(['home:add', 'a:pop', 'b:push']);
  });
});

/**
 * Marks only the waiting records: home stays and needs no decision, and markForPop() throws on a
 * record that is not waiting.
 */
function decided(input: TransitionResolveInput): TransitionResolveInput {
  input.newPageRouteHistory.forEach((r) => r.isWaitingForEnteringDecision && r.markForPush());
  exitingOf(input).forEach((r) => r.isWaitingForExitingDecision && r.markForPop());
  return input;
}

/**
 * Puts the leaving records on top of the listed ones, which keeps the listed pages in their own
 * order.
 */
function all(input: TransitionResolveInput): RouteTransitionRecord[] {
  return [...input.newPageRouteHistory, ...exitingOf(input)];
}
