/*
 * Holds a transition delegate to its contract by throwing an Error at the first breach, naming the
 * page key. The result is walked once for foreign, repeated and undecided records, then compared
 * with what was given to find omissions, and last checked for order. Each later step relies on the
 * earlier ones having passed.
 */
import type { RouteTransitionRecord } from './route_transition_record';
import type { TransitionResolveInput } from './transition_delegate';

/**
 * Throws when a transition delegate's result is not a full, decided stacking of what it was given: every
 * record once, none still waiting, the new list's records in their order.
 */
export function checkTransitionResult(
  result: readonly RouteTransitionRecord[],
  { newPageRouteHistory, locationToExitingPageRoute }: TransitionResolveInput,
): void {
  // Records are compared by identity. The map's values cover all leaving records, including those
  // still animating out from an earlier change, so leaving one of these out fails too.
  const given = new Set([...newPageRouteHistory, ...locationToExitingPageRoute.values()]);
  const seen = new Set<RouteTransitionRecord>();
  for (const record of result) {
    if (!given.has(record)) fail(`returned the record of page "${keyOf(record)}", which it was not given`);
    if (seen.has(record)) fail(`returned the record of page "${keyOf(record)}" twice`);
    seen.add(record);
    if (record.isWaitingForEnteringDecision || record.isWaitingForExitingDecision) {
      const kind = record.isWaitingForEnteringDecision ? 'entering' : 'exiting';
      fail(`left the record of page "${keyOf(record)}" waiting for an ${kind} decision`);
    }
  }
  for (const record of given) {
    if (!seen.has(record)) fail(`left out the record of page "${keyOf(record)}"`);
  }
  const listed = new Set(newPageRouteHistory);
  // Leaving records may sit anywhere, so they are filtered out before comparing by index. With a
  // new list of a, c, the result a, b, c reduces to a, c and passes, while c, b, a fails at index
  // 0 and names c.
  const order = result.filter((record) => listed.has(record));
  order.forEach((record, index) => {
    if (record !== newPageRouteHistory[index]) {
      fail(`moved page "${keyOf(record)}" out of the order of the new page list`);
    }
  });
}

function keyOf(record: RouteTransitionRecord): string {
  return record.route.page.key;
}

function fail(problem: string): never {
  throw new Error(
    `TransitionDelegate.resolve() ${problem}; it must mark every waiting record and return each record it ` +
      `was given once, those of the new page list in their order.`,
  );
}
