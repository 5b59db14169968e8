// Our content page drawn as the content screen draws it: the page template, whose sections go through
// the component factory, on a page of its own under the application shell. Only the action handler is
// a stand-in, because taps are not measured.
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { PageStackContext } from '../../src/platform/router/page_route_context';
import type { PageStackHandle } from '../../src/platform/router/page_route_context';
import { Scope } from '../../src/platform/scope';
import { ActionHandler } from '../../src/zor_commons';
import type { TemplateModel42 } from '../../src/zor_commons';
import { Template42 } from '../../src/zor_commons/view/components';
import { AppShell } from '../../src/zor_navigator_tavolin_bridge/app_shell';

/** A tap on a bench card does nothing. */
class IgnoringActionHandler extends ActionHandler {
  handleAction(): void {}
}

const PAGE_STACK: PageStackHandle = { pop: () => undefined };

/** Draws the content page of `model` into `container`; the root returned takes it away again. */
export function drawContentPage(container: HTMLElement, model: TemplateModel42): Root {
  const root = createRoot(container);
  root.render(
    <AppShell>
      <PageStackContext.Provider value={PAGE_STACK}>
        <Scope type={ActionHandler} create={() => new IgnoringActionHandler()}>
          <Template42 model={model} isDirectLink={false} />
        </Scope>
      </PageStackContext.Provider>
    </AppShell>,
  );
  return root;
}
