import { useReducer } from 'react';
import type { PageConfiguration } from '../../bridge_core';
import type { Page, PageRoute } from '../../platform/router';
import { PageStackView } from '../../platform/router';
import { useChangeNotifier, useScoped } from '../../platform/scope';
import type { ChangeNotifier } from '../../platform/scope';
import { ZORNavigationManager } from '../../zor_commons';
import { ZORTransitionDelegate } from './zor_transition_delegate';

/** What the view reads of the router delegate that renders it. */
export interface RoutedPageStack extends ChangeNotifier {
  readonly pages: readonly Page<PageConfiguration>[];
  _onPopPage(route: PageRoute, result: unknown): boolean;
}

export interface ZORRouterViewProps {
  readonly routerDelegate: RoutedPageStack;
}

/** The page stack of the router delegate, rebuilt whenever the delegate notifies. */
export function ZORRouterView({ routerDelegate }: ZORRouterViewProps) {
  useChangeNotifier(routerDelegate);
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
