import type { Page } from './page';
import { PageRoute, setRoutePage } from './page_route';
import { awaitDecision, RouteTransitionRecord } from './route_transition_record';
import type { TransitionResolveInput } from './transition_delegate';

/** A record the view shows now, bottom first, and whether it is already on its way out. */
export interface ShownRecord {
  readonly record: RouteTransitionRecord;
  readonly leaving: boolean;
}

/**
 * What a transition delegate gets for a new page list: a record per listed key (the shown one when there
 * is, else a new one waiting for an entering decision), and every shown record the list no longer holds.
 */
export function preparePageStackChange(
  shown: readonly ShownRecord[],
  pages: readonly Page[],
): TransitionResolveInput {
  checkUniqueKeys(pages);
  const shownByKey = new Map(shown.map((item) => [item.record.route.page.key, item]));
  const listed = new Set<RouteTransitionRecord>();
  const newPageRouteHistory = pages.map((page) => {
    const item = shownByKey.get(page.key);
    const record = item?.record ?? new RouteTransitionRecord(new PageRoute(page));
    record.route[setRoutePage](page);
    // A page listed again while it animated out enters again, from where it is.
    record[awaitDecision](item && !item.leaving ? null : 'entering');
    listed.add(record);
    return record;
  });

  const locationToExitingPageRoute = new Map<RouteTransitionRecord | null, RouteTransitionRecord>();
  let below: RouteTransitionRecord | null = null;
  for (const { record, leaving } of shown) {
    if (!listed.has(record)) {
      record[awaitDecision](leaving ? null : 'exiting');
      locationToExitingPageRoute.set(below, record);
    }
    // A leaving record is the location of a leaving one right above it, so a run of them never shares a key.
    below = record;
  }
  return { newPageRouteHistory, locationToExitingPageRoute };
}

function checkUniqueKeys(pages: readonly Page[]): void {
  const keys = new Set<string>();
  for (const { key } of pages) {
    if (keys.has(key)) {
      throw new Error(
        `The page list holds two pages with the key "${key}"; a key names one page of the stack.`,
      );
    }
    keys.add(key);
  }
}
