import { lazy } from 'react';

// The views the first screen does not draw, each in a chunk of its own, loaded the first time one is drawn
// or, sooner, by `preloadDeferredViews` once the first screen is up. Draw them inside a Suspense boundary.
const loadPageTemplates = () => import('./page_templates');
const loadGallery = () => import('./gallery_page/gallery_page_screen');
const loadControlPanel = () => import('./control_panel/control_panel_screen');

export const Template38 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template38 })));
export const Template42 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template42 })));
export const Template44 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template44 })));
export const Template45 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template45 })));
export const GalleryPageScreen = lazy(() =>
  loadGallery().then((views) => ({ default: views.GalleryPageScreen })),
);
export const ControlPanelScreen = lazy(() =>
  loadControlPanel().then((views) => ({ default: views.ControlPanelScreen })),
);

/** Starts loading every deferred view, so that none keeps a guest waiting when first opened. */
export function preloadDeferredViews(): void {
  void loadPageTemplates();
  void loadGallery();
  void loadControlPanel();
}
