import { lazy } from 'react';
import type { ComponentType } from 'react';
import { deferredComponent } from '../../platform/deferred';

// The views the first screen does not draw, each in a chunk of its own: loaded the first time one is drawn
// or, sooner, by `loadDeferredViews`, which the root view calls once the first screen is up. The pages local actions open are
// declared with the data side, which alone opens them (local_pages.tsx).
export const loadPageTemplates = () => import('./page_templates');
export const loadGallery = () => import('./gallery_page/gallery_page_screen');
const loadControlPanel = () => import('./control_panel/control_panel_screen');

/** The view `importView` loads, drawing nothing until its chunk is in. */
export const drawnWhenLoaded = <P extends object>(importView: () => Promise<ComponentType<P>>) =>
  deferredComponent(importView, () => null).View;

export const ControlPanelScreen = drawnWhenLoaded(() =>
  loadControlPanel().then((views) => views.ControlPanelScreen),
);

/** The home and content page templates: their screens show their own loading form until these load. */
export const Template44 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template44 })));
export const Template42 = lazy(() => loadPageTemplates().then((views) => ({ default: views.Template42 })));

// What the loading screens draw only in their error form: they show it once a load has failed, long
// after its chunk is in; should it come later still, each part appears as it arrives.
const loadErrorForm = () => import('./loading/error_form');
export const errorBannerSlide = deferredComponent(
  () => loadErrorForm().then((views) => views.ErrorBannerSlide),
  () => null,
);
export const errorTextIcon = deferredComponent(
  () => loadErrorForm().then((views) => views.ErrorTextIcon),
  () => null,
);

/** Loads the views of the loading screens' error form; settles once they are in. */
export async function loadErrorFormViews(): Promise<void> {
  await Promise.all([errorBannerSlide.load(), errorTextIcon.load()]);
}

/** Loads the chunks of every deferred view, the templates' own included; settles once all of them are in. */
export async function loadDeferredViews(): Promise<void> {
  const templates = loadPageTemplates().then((views) => views.loadDeferredTemplates());
  await Promise.all([templates, loadGallery(), loadControlPanel(), loadErrorFormViews()]);
}
