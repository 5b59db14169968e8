import type { LocalPageViews } from '../../zor_commons';
import { drawnWhenLoaded, loadGallery, loadPageTemplates } from './deferred_views';

const GalleryPageScreen = drawnWhenLoaded(() => loadGallery().then((views) => views.GalleryPageScreen));
const Template38 = drawnWhenLoaded(() => loadPageTemplates().then((views) => views.Template38));
const Template45 = drawnWhenLoaded(() => loadPageTemplates().then((views) => views.Template45));

/** The pages local actions open: the gallery, the browse page and the rich-text page. */
export const localPageViews: LocalPageViews = {
  gallery: (model) => <GalleryPageScreen model={model} />,
  browse: (navItems) => <Template45 model={navItems} />,
  richText: (model) => <Template38 model={model} />,
};
