import { render } from '@testing-library/react';
import type { RenderOptions } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { PageRoute } from '../../../platform/router';
import { PageScopeContext } from '../../../platform/router/page_route_context';
import { Scope } from '../../../platform/scope';
import { ActionHandler } from '../../navigation/action_handler';

// Shared by the tests of pages and templates only.

/**
 * Renders `view` as the screen of one page, with an action handler that records what it is handed;
 * `rerender` keeps the page and the handler.
 */
export function renderOnPage(view: ReactNode, options?: Pick<RenderOptions, 'reactStrictMode'>) {
  const handleAction = vi.fn<ActionHandler['handleAction']>();
  const pop = vi.fn();
  const route = new PageRoute({
    key: 'p',
    name: '/p',
    arguments: null,
    fullscreenDialog: false,
    screen: null,
  });
  const onPage = (inner: ReactNode) => (
    <PageScopeContext.Provider value={{ route, stack: { pop } }}>
      <Scope type={ActionHandler} create={() => ({ handleAction })}>
        {inner}
      </Scope>
    </PageScopeContext.Provider>
  );
  const rendered = render(onPage(view), options);
  return { ...rendered, rerender: (next: ReactNode) => rendered.rerender(onPage(next)), handleAction, pop };
}
