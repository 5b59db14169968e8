// Our content page drawn as the content screen draws it: the page model read from the document, then
// the page template, whose sections go through the component factory, on a page of its own under the
// application shell, with the placeholders in the image cache as the root view puts them there.
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { imageCache } from '../../src/platform/images';
import { PageStackContext } from '../../src/platform/router/page_route_context';
import type { PageStackHandle } from '../../src/platform/router/page_route_context';
import { Scope } from '../../src/platform/scope';
import { ActionHandler, AppAssets, TemplateModel42 } from '../../src/zor_commons';
import { Template42 } from '../../src/zor_commons/view/components';
import '../../src/zor_commons/view/styles/fonts.css';
import { AppShell } from '../../src/zor_navigator_tavolin_bridge/app_shell';
import { installRenderHarness } from './render_harness';

/** Taps are not measured; a tap on a bench card does nothing. */
class IgnoringActionHandler extends ActionHandler {
  handleAction(): void {}
}

const PAGE_STACK: PageStackHandle = { pop: () => undefined };

for (const asset of [
  AppAssets.placeholderSquare,
  AppAssets.placeholderPortrait,
  AppAssets.placeholderLandscape,
]) {
  void imageCache.precache(asset);
}

// The module refuses a page of more sections or records than its document limits allow, and the bench
// draws pages of up to 1000 cards: it reads such a page as pages of this many sections each, within
// the limits, and draws all their sections as one page.
const SECTIONS_READ_TOGETHER = 250;

function pageModel(documentText: string): TemplateModel42 {
  const page = JSON.parse(documentText) as { readonly sections: readonly unknown[] };
  const parts: TemplateModel42[] = [];
  for (let first = 0; first < page.sections.length; first += SECTIONS_READ_TOGETHER) {
    const sections = page.sections.slice(first, first + SECTIONS_READ_TOGETHER);
    parts.push(TemplateModel42.fromJson({ ...page, sections }));
  }
  const [head = TemplateModel42.fromJson(page)] = parts;
  return new TemplateModel42({ ...head, sections: parts.flatMap((part) => part.sections) });
}

let root: Root | undefined;

installRenderHarness({
  mount(container, documentText) {
    const model = pageModel(documentText);
    root = createRoot(container);
    root.render(
      <AppShell>
        <PageStackContext.Provider value={PAGE_STACK}>
          <Scope type={ActionHandler} create={() => new IgnoringActionHandler()}>
            <Template42 model={model} isDirectLink={false} />
          </Scope>
        </PageStackContext.Provider>
      </AppShell>,
    );
  },
  unmount() {
    root?.unmount();
    root = undefined;
  },
});
