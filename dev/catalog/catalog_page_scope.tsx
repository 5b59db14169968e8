import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { ServiceRegistry } from '../../src/platform/registry';
import { PageStackContext } from '../../src/platform/router/page_route_context';
import { Scope, useWatched } from '../../src/platform/scope';
import { ActionHandler } from '../../src/zor_commons';
import { CatalogNotices } from './catalog_services';

/**
 * Puts the catalog on a page of its own, as the module's screens are, so that back and cancel controls
 * work; what a tap asks for (an action, a report, leaving) only shows in a notice.
 */
export function CatalogPageScope({
  notices,
  children,
}: {
  readonly notices: CatalogNotices;
  readonly children: ReactNode;
}) {
  const stack = useMemo(() => ({ pop: () => notices.leave() }), [notices]);
  // The notices belong to the catalog page, not to this view: nothing here disposes them.
  return (
    <PageStackContext.Provider value={stack}>
      <Scope type={CatalogNotices} create={() => notices}>
        <Scope type={ActionHandler} create={() => ServiceRegistry.get(ActionHandler)}>
          {children}
        </Scope>
        <NoticeBox />
      </Scope>
    </PageStackContext.Provider>
  );
}

/** How long the notice box stays after its last notice, so that it does not hide the samples for good. */
const NOTICE_MS = 5_000;

function NoticeBox() {
  const notices = useWatched(CatalogNotices);
  const { lines, leaveRequests } = notices;
  const shown = lines.length > 0 || leaveRequests > 0;
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => notices.clear(), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notices, shown, lines, leaveRequests]);
  if (!shown) return null;
  return (
    <div style={NOTICE_STYLE} data-catalog-notices>
      <div role="status">
        {lines.map((line, index) => (
          <p key={index} style={LINE_STYLE}>
            {line}
          </p>
        ))}
        {leaveRequests > 0 && (
          <p style={LINE_STYLE}>
            The page asked to leave ({leaveRequests} {leaveRequests === 1 ? 'time' : 'times'})
          </p>
        )}
      </div>
      <button type="button" style={DISMISS_STYLE} onClick={() => notices.clear()}>
        Dismiss
      </button>
    </div>
  );
}

const LINE_STYLE = { margin: 0 } as const;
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
const DISMISS_STYLE = {
  marginTop: 6,
  padding: '2px 10px',
  border: '1px solid rgb(255 255 255 / 0.6)',
  borderRadius: 4,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
} as const;
