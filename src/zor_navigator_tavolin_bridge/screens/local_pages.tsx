import { lazy } from 'react';
import type { LocalPageViews } from '../../zor_commons';
import { loadGallery, loadPageTemplates, suspended } from './deferred_views';

const GalleryPageScreen = suspended(
  lazy(() => loadGallery().then((views) => ({ default: views.GalleryPageScreen }))),
);
const Template38 = suspended(
  lazy(() => loadPageTemplates().then((views) => ({ default: views.Template38 }))),
);
const Template45 = suspended(
  lazy(() => loadPageTemplates().then((views) => ({ default: views.Template45 }))),
);

/** The pages local actions open: the gallery, the browse page and the rich-text page. */
export const localPageViews: LocalPageViews = {
  gallery: (model) => <GalleryPageScreen model={model} />,
  browse: (navItems) => <Template45 model={navItems} />,
  richText: (model) => <Template38 model={model} />,
};
