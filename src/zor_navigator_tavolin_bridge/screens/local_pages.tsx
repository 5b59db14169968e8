import type { LocalPageViews } from '../../zor_commons';
import { GalleryPageScreen, Template38, Template45 } from './deferred_views';

/** The pages local actions open: the gallery, the browse page and the rich-text page. */
export const localPageViews: LocalPageViews = {
  gallery: (model) => <GalleryPageScreen model={model} />,
  browse: (navItems) => <Template45 model={navItems} />,
  richText: (model) => <Template38 model={model} />,
};
