import { useReducer } from 'react';
import type { PageRoute } from '../../platform/router';
import { PageStackView } from '../../platform/router';
import { useScoped, useWatched } from '../../platform/scope';
import { ZORNavigationManager } from '../../zor_commons';
import { ZORRouterDelegate } from './zor_router_delegate';
import { ZORTransitionDelegate } from './zor_transition_delegate';

/** The page stack of the router delegate, rebuilt whenever the delegate notifies. */
export function ZORRouterView() {
  const routerDelegate = useWatched(ZORRouterDelegate);
  const navigationManager = useScoped(ZORNavigationManager);
  // A page's own pop changes the stack without a notification; render the shorter stack all the same.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const onPopPage = (route: PageRoute, result: unknown) => {
    const popped = routerDelegate._onPopPage(route, result);
    rebuild();
    return popped;
  };
  return (
    <PageStackView
      pages={routerDelegate.pages}
      onPopPage={onPopPage}
      transitionDelegate={new ZORTransitionDelegate(navigationManager)}
    />
  );
}
