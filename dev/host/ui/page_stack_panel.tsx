/*
 * Lists the pages the watcher reports and redraws whenever it reports new ones; with no pages it
 * shows a hint instead of an empty list. Whether a page is leaving is decided by `isLeaving`,
 * which sets both the row's style and its tooltip.
 */
import { isLeaving } from '../page_stack_reader';
import type { StackedPage } from '../page_stack_reader';
import type { PageStackWatcher } from '../page_stack_watcher';
import { Panel } from './panel';
import { useObservable } from './use_observable';

function PageStackRow({ page }: { readonly page: StackedPage }) {
  const leaving = isLeaving(page);
  return (
    <li
      className={leaving ? 'page-stack-row page-stack-row--leaving' : 'page-stack-row'}
      title={leaving ? `Leaving (${page.transition})` : undefined}
    >
      <span className="page-stack-name">{page.name}</span>
      <code className="page-stack-key">{page.key}</code>
      {page.fullscreenDialog && <span className="page-stack-tag">full-screen dialog</span>}
    </li>
  );
}

/** The module's page stack, bottom first, as its page stack view shows it; leaving pages struck through. */
export function PageStackPanel({ pageStack }: { readonly pageStack: PageStackWatcher }) {
  const pages = useObservable(pageStack);
  // Rows are keyed by position and page key together, so two pages with the same key still get
  // distinct rows, such as `0:A` and `1:A`.
  return (
    <Panel title="Page stack" actions={<span className="panel-caption">bottom first</span>}>
      {pages.length === 0 ? (
        <p className="hint">No pages.</p>
      ) : (
        <ol className="page-stack-list">
          {pages.map((page, index) => (
            <PageStackRow key={`${index}:${page.key}`} page={page} />
          ))}
        </ol>
      )}
    </Panel>
  );
}
