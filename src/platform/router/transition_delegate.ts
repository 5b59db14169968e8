import type { RouteTransitionRecord } from './route_transition_record';

export interface TransitionResolveInput {
  /** The records of the router's new list, bottom first: staying ones, and entering ones waiting for push or add. */
  readonly newPageRouteHistory: readonly RouteTransitionRecord[];
  /**
   * Every record leaving the view, keyed by where it sat: the record directly below it that is in the new
   * list, or null when nothing of the new list was below it. A run of leaving records one above the other
   * would share that key, so each one after the first is keyed by the leaving record just below it: follow
   * the chain from a location to place the whole run. Records that left in an earlier change and still
   * animate out are here too, without waiting for a decision, so that the delegate places them.
   */
  readonly locationToExitingPageRoute: ReadonlyMap<RouteTransitionRecord | null, RouteTransitionRecord>;
}

/**
 * Decides how the pages of a change appear and leave: marks every waiting record, and returns every record
 * it was given in the order the view stacks them, bottom first. The new list's records keep their order;
 * leaving records may go anywhere between them, and stay at that place until their animation ends.
 */
export abstract class TransitionDelegate {
  abstract resolve(input: TransitionResolveInput): RouteTransitionRecord[];
}

/** Pushes every entering page, pops every leaving one, and stacks leaving pages just above where they sat. */
export class DefaultTransitionDelegate extends TransitionDelegate {
  override resolve({
    newPageRouteHistory,
    locationToExitingPageRoute,
  }: TransitionResolveInput): RouteTransitionRecord[] {
    const result: RouteTransitionRecord[] = [];
    const placeExitingAbove = (location: RouteTransitionRecord | null) => {
      for (let exiting = locationToExitingPageRoute.get(location); exiting;) {
        if (exiting.isWaitingForExitingDecision) exiting.markForPop();
        result.push(exiting);
        exiting = locationToExitingPageRoute.get(exiting);
      }
    };
    placeExitingAbove(null);
    for (const record of newPageRouteHistory) {
      if (record.isWaitingForEnteringDecision) record.markForPush();
      result.push(record);
      placeExitingAbove(record);
    }
    return result;
  }
}
