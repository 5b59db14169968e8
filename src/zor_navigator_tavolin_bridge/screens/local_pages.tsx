import { Suspense } from 'react';
import type { LocalPageViews } from '../../zor_commons';
import { GalleryPageScreen, Template38, Template45 } from './deferred_views';

/** The pages local actions open: the gallery, the browse page and the rich-text page. */
export const localPageViews: LocalPageViews = {
  gallery: (model) => (
    <Suspense>
      <GalleryPageScreen model={model} />
    </Suspense>
  ),
  browse: (navItems) => (
    <Suspense>
      <Template45 model={navItems} />
    </Suspense>
  ),
  richText: (model) => (
    <Suspense>
      <Template38 model={model} />
    </Suspense>
  ),
};
