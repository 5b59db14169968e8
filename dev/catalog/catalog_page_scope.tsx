import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { PageRoute } from '../../src/platform/router';
import { PageScopeContext } from '../../src/platform/router/page_route_context';
import type { PageScope } from '../../src/platform/router/page_route_context';

/**
 * Puts the catalog on a page of its own, as the module's screens are, so that back and cancel controls
 * work; a pop only counts, and a notice says the page asked to leave.
 */
export function CatalogPageScope({ children }: { readonly children: ReactNode }) {
  const [pops, setPops] = useState(0);
  const scope = useMemo<PageScope>(
    () => ({
      route: new PageRoute({
        key: 'catalog',
        name: '/catalog',
        arguments: null,
        fullscreenDialog: false,
        screen: null,
      }),
      stack: { pop: () => setPops((count) => count + 1) },
    }),
    [],
  );
  return (
    <PageScopeContext.Provider value={scope}>
      {children}
      {pops > 0 && (
        <p role="status" style={NOTICE_STYLE}>
          The page asked to leave ({pops} {pops === 1 ? 'time' : 'times'})
        </p>
      )}
    </PageScopeContext.Provider>
  );
}

const NOTICE_STYLE = {
  position: 'fixed',
  left: 16,
  right: 16,
  bottom: 16,
  margin: 0,
  padding: '10px 12px',
  borderRadius: 8,
  background: 'rgb(37 59 86 / 0.92)',
  color: '#fff',
  font: '13px/1.4 system-ui, sans-serif',
  textAlign: 'center',
} as const;
