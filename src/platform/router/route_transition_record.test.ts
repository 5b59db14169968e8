/*
 * Checks the rules by which a transition record is decided: a mark is accepted once, and only
 * while the record waits for that kind of decision. Records are put into a waiting state through
 * the stack's own symbol methods, marked as a delegate would, then emptied again to see what was
 * decided. A table of the four marks drives both the accepted and the refused cases. The last test
 * covers the route's own pop.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from './page';
import { PageRoute } from './page_route';
import { awaitDecision, RouteTransitionRecord, takeDecision } from './route_transition_record';
import type { DecisionKind } from './route_transition_record';

const page: Page = { key: 'detail', name: '/detail', arguments: null, fullscreenDialog: false, screen: null };
const recordWaitingFor = (kind: DecisionKind | null) => {
  const record = new RouteTransitionRecord(new PageRoute(page));
  // Null leaves the record waiting for nothing, in which state all four marks throw.
  record[awaitDecision](kind);
  return record;
};

const marks = {
  markForPush: (record: RouteTransitionRecord) => record.markForPush(),
  markForAdd: (record: RouteTransitionRecord) => record.markForAdd(),
  // The only mark that carries a value, so the decision taken later must hold "result" for it and
  // undefined for the others.
  markForPop: (record: RouteTransitionRecord) => record.markForPop('result'),
  markForRemove: (record: RouteTransitionRecord) => record.markForRemove(),
};
type Mark = keyof typeof marks;
const kindOf = (mark: Mark): DecisionKind =>
  mark === 'markForPush' || mark === 'markForAdd' ? 'entering' : 'exiting';

describe('RouteTransitionRecord', () => {
  it.each<[Mark, string, unknown]>([
    ['markForPush', 'push', undefined],
    ['markForAdd', 'add', undefined],
    ['markForPop', 'pop', 'result'],
    ['markForRemove', 'remove', undefined],
  ])('%s decides the waiting record and clears its waiting flag', (mark, decision, result) => {
    const record = recordWaitingFor(kindOf(mark));
    marks[mark](record);
    // Read before the decision is taken, since taking it clears the waiting state as well and
    // would hide a mark that failed to do so.
    expect([record.isWaitingForEnteringDecision, record.isWaitingForExitingDecision]).toEqual([false, false]);
    expect(record[takeDecision]()).toEqual({ decision, result });
  });

  it('tells which kind of decision a record waits for', () => {
    const flags = (record: RouteTransitionRecord) => [
      record.isWaitingForEnteringDecision,
      record.isWaitingForExitingDecision,
    ];
    expect(
      [recordWaitingFor('entering'), recordWaitingFor('exiting'), recordWaitingFor(null)].map(flags),
    ).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  // Builds three refused cases per mark, twelve in all. For markForPush these are a record waiting
  // to exit, one waiting for nothing, and one already pushed.
  const wrongStates = (Object.keys(marks) as Mark[]).flatMap((mark) => {
    const other: DecisionKind = kindOf(mark) === 'entering' ? 'exiting' : 'entering';
    // Records are made by functions, so each test gets a fresh one when it runs and nothing is
    // marked while the table is being built.
    return [
      [mark, `waiting for an ${other} decision`, () => recordWaitingFor(other)],
      [mark, 'waiting for nothing', () => recordWaitingFor(null)],
      [
        mark,
        'already decided',
        () => {
          const record = recordWaitingFor(kindOf(mark));
          marks[mark](record);
          return record;
        },
      ],
    ] as const;
  });

  it.each(wrongStates)('%s throws on a record %s', (mark, _state, makeRecord) => {
    const record = makeRecord();
    expect(() => marks[mark](record)).toThrow(
      `${mark}() on the record of page "detail", which is not waiting for an ${kindOf(mark)} decision`,
    );
  });
});

describe('PageRoute', () => {
  it('completes its own pop: answers true and settles popped with the first result only', async () => {
    const route = new PageRoute(page);
    expect(route.didPop('saved')).toBe(true);
    // A second pop still answers true, but a promise settles once, so "again" is dropped.
    expect(route.didPop('again')).toBe(true);
    await expect(route.popped).resolves.toBe('saved');
  });
});
