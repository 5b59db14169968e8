import { useMemo } from 'react';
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

function NoticeBox() {
  const { lines, leaveRequests } = useWatched(CatalogNotices);
  if (lines.length === 0 && leaveRequests === 0) return null;
  return (
    <div role="status" style={NOTICE_STYLE}>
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
