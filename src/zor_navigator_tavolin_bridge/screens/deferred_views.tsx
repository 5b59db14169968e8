import { lazy, Suspense } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

// The views the first screen does not draw, each in a chunk of its own: loaded the first time one is drawn
// or, sooner, by `preloadDeferredViews` once the first screen is up.
const loadPageTemplates = () => import('./page_templates');
const loadGallery = () => import('./gallery_page/gallery_page_screen');
const loadControlPanel = () => import('./control_panel/control_panel_screen');

/** A lazy view that draws nothing until its chunk has loaded. */
function suspended<P extends object>(View: LazyExoticComponent<ComponentType<P>>) {
  return function Deferred(props: P) {
    return (
      <Suspense>
        <View {...props} />
      </Suspense>
    );
  };
}

export const Template38 = suspended(
  lazy(() => loadPageTemplates().then((views) => ({ default: views.Template38 }))),
);
export const Template45 = suspended(
  lazy(() => loadPageTemplates().then((views) => ({ default: views.Template45 }))),
);
export const GalleryPageScreen = suspended(
  lazy(() => loadGallery().then((views) => ({ default: views.GalleryPageScreen }))),
);
export const ControlPanelScreen = suspended(
  lazy(() => loadControlPanel().then((views) => ({ default: views.ControlPanelScreen }))),
);

/** The home and content page templates: their screens show their own loading form until these load. */
export const Template44 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template44 })));
export const Template42 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template42 })));

/** Loads the chunks of every deferred view, the templates' own included; settles once all of them are in. */
export async function loadDeferredViews(): Promise<void> {
  const templates = loadPageTemplates().then((views) => views.loadDeferredTemplates());
  await Promise.all([templates, loadGallery(), loadControlPanel()]);
}

/**
 * Starts loading every deferred view once the first frame is out (so their fetching and parsing never
 * delays it), so that none keeps a guest waiting when first opened. Returns the cancel of that start.
 */
export function preloadDeferredViews(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void loadDeferredViews());
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
