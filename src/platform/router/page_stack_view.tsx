import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import type { Page } from './page';
import type { PageRoute } from './page_route';
import { PageStackEntry } from './page_stack_entry';
import { PageStackHistory } from './page_stack_history';
import { stackLayers } from './page_stack_layers';
import type { TransitionDelegate } from './transition_delegate';

export interface PageStackViewProps {
  /** The router's page list, bottom first; the view shows what the latest list says. */
  readonly pages: readonly Page[];
  /** A page asked to leave and its route agreed; the router decides what the next list holds. */
  readonly onPopPage: (route: PageRoute, result: unknown) => boolean;
  /** Decides how the pages of each new list after the first appear and leave; the first is simply there. */
  readonly transitionDelegate: TransitionDelegate;
}

/**
 * Stacks the router's pages, all mounted while listed: shows the first list at once, then animates what
 * each new list brings and drops.
 */
export function PageStackView({ pages, onPopPage, transitionDelegate }: PageStackViewProps) {
  const [history] = useState(() => new PageStackHistory());
  const [entries, setEntries] = useState(history.entries);
  // Layout effects, so that a change is on screen with its first animation frame, never a frame late.
  useLayoutEffect(() => history.subscribe(() => setEntries(history.entries)), [history]);
  useLayoutEffect(() => history.update(pages, transitionDelegate), [history, pages, transitionDelegate]);

  const latestOnPopPage = useRef(onPopPage);
  useLayoutEffect(() => {
    latestOnPopPage.current = onPopPage;
  }, [onPopPage]);
  const requestPop = useCallback((route: PageRoute, result: unknown) => {
    // A page already on its way out was popped before; asking again changes nothing.
    if (route.isActive && route.didPop(result)) latestOnPopPage.current(route, result);
  }, []);

  return (
    <div data-testid="page-stack" style={STACK_STYLE}>
      {stackLayers(entries).map(({ entry, ...layer }) => (
        <PageStackEntry
          key={entry.page.key}
          record={entry.record}
          page={entry.page}
          transition={entry.transition}
          {...layer}
          onSettled={history.settle}
          onPop={requestPop}
        />
      ))}
    </div>
  );
}

// One stacking context for all pages; black behind them, so that a covered page's lower opacity dims it.
const STACK_STYLE: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
  background: '#000',
};
