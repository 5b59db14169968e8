import { PageConfiguration, UiPage } from '../../bridge_core';

/** A getter that creates its configuration on the first call and returns that same one ever after. */
function once(path: string, uiPage: UiPage): () => PageConfiguration {
  let config: PageConfiguration | undefined;
  return () => (config ??= new PageConfiguration(path, uiPage));
}

const explorePage = once('explore', UiPage.Explore);
const template38RichTextPage = once('richText', UiPage.RichTextPage);
const browsePage = once('browse', UiPage.BrowsePage);
const galleryPage = once('gallery', UiPage.GalleryPage);

/** The module's fixed pages, shared for its whole life so that each keeps one key. */
export const ZORRouteConfiguration = Object.freeze({
  get explorePageConfig(): PageConfiguration {
    return explorePage();
  },
  get template38RichTextPageConfig(): PageConfiguration {
    return template38RichTextPage();
  },
  get browsePageConfig(): PageConfiguration {
    return browsePage();
  },
  get galleryPageConfig(): PageConfiguration {
    return galleryPage();
  },
});
