import { createContext, useContext } from 'react';

/** What a page's screen may do with the stack it is on. */
export interface PageStackHandle {
  /** Asks to leave: the route's `didPop(result)`, and when it agrees the router's `onPopPage(route, result)`. */
  pop(result?: unknown): void;
}

export const PageStackContext = createContext<PageStackHandle | null>(null);

/** The stack the page this view is on belongs to, for back and cancel buttons. */
export function usePageStack(): PageStackHandle {
  const stack = useContext(PageStackContext);
  if (!stack)
    throw new Error('usePageStack() is for views inside a page of a PageStackView; this view is not.');
  return stack;
}
