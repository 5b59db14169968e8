import { createContext, useContext } from 'react';
import type { PageRoute } from './page_route';

/** What a page's screen may do with the stack it is on. */
export interface PageStackHandle {
  /** Asks to leave: the route's `didPop(result)`, and when it agrees the router's `onPopPage(route, result)`. */
  pop(result?: unknown): void;
}

export interface PageScope {
  readonly route: PageRoute;
  readonly stack: PageStackHandle;
}

export const PageScopeContext = createContext<PageScope | null>(null);

function usePageScope(hook: string): PageScope {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error(`${hook}() is for views inside a page of a PageStackView; this view is not.`);
  return scope;
}

/** The route of the page this view is on. */
export function usePageRoute(): PageRoute {
  return usePageScope('usePageRoute').route;
}

/** The stack the page this view is on belongs to, for back and cancel buttons. */
export function usePageStack(): PageStackHandle {
  return usePageScope('usePageStack').stack;
}
