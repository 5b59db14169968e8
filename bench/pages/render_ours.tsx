// Our content page drawn as the content screen draws it, the page model read from the document, with
// the placeholders in the image cache as the root view puts them there.
import type { Root } from 'react-dom/client';
import { imageCache } from '../../src/platform/images';
import { AppAssets, TemplateModel42 } from '../../src/zor_commons';
import '../../src/zor_commons/view/styles/fonts.css';
import { drawContentPage } from './content_page_view';
import { installRenderHarness } from './render_harness';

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
    root = drawContentPage(container, pageModel(documentText));
  },
  unmount() {
    root?.unmount();
    root = undefined;
  },
});
