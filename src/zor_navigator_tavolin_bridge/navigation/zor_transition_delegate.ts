import { TransitionDelegate } from '../../platform/router';
import type { RouteTransitionRecord, TransitionResolveInput } from '../../platform/router';
import type { ZORNavigationManager } from '../../zor_commons';

/**
 * Every page-stack change animates, except the one right after the host's "disableTransitionAnimation":
 * that one appears and disappears at once, and uses the request up.
 */
export class ZORTransitionDelegate extends TransitionDelegate {
  readonly _navigationManager: ZORNavigationManager;

  constructor(navigationManager: ZORNavigationManager) {
    super();
    this._navigationManager = navigationManager;
  }

  override resolve({
    newPageRouteHistory,
    locationToExitingPageRoute,
  }: TransitionResolveInput): RouteTransitionRecord[] {
    const disabled = this._navigationManager.transitionAnimationDisabled;
    const results: RouteTransitionRecord[] = [];
    for (const record of newPageRouteHistory) {
      if (record.isWaitingForEnteringDecision) {
        if (disabled) record.markForAdd();
        else record.markForPush();
      }
      results.push(record);
    }
    // Leaving pages come last, so they stay above the rest until their animation has ended.
    for (const exiting of locationToExitingPageRoute.values()) {
      if (exiting.isWaitingForExitingDecision) {
        if (disabled) exiting.markForRemove();
        else exiting.markForPop();
      }
      results.push(exiting);
    }
    this._navigationManager.transitionAnimationDisabled = false;
    return results;
  }
}
