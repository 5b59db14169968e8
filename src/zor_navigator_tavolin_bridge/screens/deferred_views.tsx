import { lazy, Suspense } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { afterNextFrame, deferredComponent } from '../../platform/deferred';

// The views the first screen does not draw, each in a chunk of its own: loaded the first time one is drawn
// or, sooner, by `preloadDeferredViews` once the first screen is up. The pages local actions open are
// declared with the data side, which alone opens them (local_pages.tsx).
export const loadPageTemplates = () => import('./page_templates');
export const loadGallery = () => import('./gallery_page/gallery_page_screen');
const loadControlPanel = () => import('./control_panel/control_panel_screen');

/** A lazy view that draws nothing until its chunk has loaded. */
export function suspended<P extends object>(View: LazyExoticComponent<ComponentType<P>>) {
  return function Deferred(props: P) {
    return (
      <Suspense>
        <View {...props} />
      </Suspense>
    );
  };
}

export const ControlPanelScreen = suspended(
  lazy(() => loadControlPanel().then((views) => ({ default: views.ControlPanelScreen }))),
);

/** The home and content page templates: their screens show their own loading form until these load. */
export const Template44 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template44 })));
export const Template42 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template42 })));

/**
 * The loading screens' error banner: they show it only once a load has failed, long after its chunk is
 * in; should it come later still, the banner appears as it arrives.
 */
export const errorBannerSlide = deferredComponent(
  () => import('./loading/error_banner_slide').then((views) => views.ErrorBannerSlide),
  () => null,
);

/** Loads the chunks of every deferred view, the templates' own included; settles once all of them are in. */
export async function loadDeferredViews(): Promise<void> {
  const templates = loadPageTemplates().then((views) => views.loadDeferredTemplates());
  await Promise.all([templates, loadGallery(), loadControlPanel(), errorBannerSlide.load()]);
}

/**
 * Starts loading every deferred view once the first frame is out (so their fetching and parsing never
 * delays it), so that none keeps a guest waiting when first opened. Returns the cancel of that start.
 */
export const preloadDeferredViews = (): (() => void) => afterNextFrame(() => void loadDeferredViews());
