/*
 * Turns a tap into navigation and analytics, driven by the action's type and, for local actions,
 * by the class of the tapped model. A deep link starts navigation and then reports the action; a
 * local action reports first, then records the page's state and pushes the page. The analytics
 * provider is looked up in the registry at each report, so it has to be registered before the
 * first one. An action or model that matches no case opens nothing.
 */
import type { ReactNode } from 'react';
import { AnalyticsProvider } from '../../bridge_core';
import type { NavigationManager, PageConfiguration } from '../../bridge_core';
import { ServiceRegistry } from '../../platform/registry';
import type { ClassType } from '../../platform/registry';
import { TemplateModel38, TemplateModel426, TemplateModel434 } from '../model/sdui';
import type { CodeModel, TemplateModel414, TemplateModel415, TemplateModel45 } from '../model/sdui';
import { ActionHandler } from './action_handler';
import { ZORRouteConfiguration } from './zor_route_configuration';

/** The views of the pages a local action opens; the module supplies them. */
export interface LocalPageViews {
  gallery(model: TemplateModel426): ReactNode;
  browse(navItems: TemplateModel45): ReactNode;
  richText(model: TemplateModel38): ReactNode;
}

/** Opens deep links through the navigation manager, pushes local pages, and reports their analytics. */
export class ZorActionHandler extends ActionHandler {
  readonly navigationManager: NavigationManager;
  readonly #views: LocalPageViews;

  constructor(navigationManager: NavigationManager, views: LocalPageViews) {
    super();
    this.navigationManager = navigationManager;
    this.#views = views;
  }

  handleAction(action: TemplateModel414 | undefined, { model }: { model?: CodeModel } = {}): void {
    // A missing action and an unknown type match no case, so there is neither navigation nor a
    // report, even if the action carries analytics.
    switch (action?.type) {
      case 'localAction':
        this._handleLocalAction(action, model);
        break;
      case 'deeplink':
        if (action.value !== undefined) {
          // Not awaited: the report below goes out once navigation has started, not when it is
          // done. A link without a value skips this step but is still reported.
          void this.navigationManager.navigate(action.value, { isDirectLink: false });
        }
        this._handleAnalytics(action.analytics);
        break;
    }
  }

  _handleAnalytics(analytics: TemplateModel415 | undefined): void {
    if (analytics?.value === undefined) return;
    // Absent data is sent as null, while empty data is passed on as it is.
    ServiceRegistry.get(AnalyticsProvider).trackAction(analytics.value, analytics.data ?? null);
  }

  _handleLocalAction(action: TemplateModel414, model: CodeModel | undefined): void {
    this._handleAnalytics(action.analytics);
    if (model === undefined) return;
    if (isExactly(model, TemplateModel426)) {
      // A preview without a gallery record still reports its state, under an empty name, and still
      // opens the page.
      this._updateAnalytics(model.gallery?.stateAnalytics);
      this._pushPage(ZORRouteConfiguration.galleryPageConfig, this.#views.gallery(model));
    } else if (isExactly(model, TemplateModel434)) {
      const { navItems } = model;
      if (navItems === undefined) return;
      this._updateAnalytics(navItems.stateAnalytics);
      this._pushPage(ZORRouteConfiguration.browsePageConfig, this.#views.browse(navItems));
    } else if (isExactly(model, TemplateModel38)) {
      // Unlike the other two pages, this one opens only with state analytics. A record without a
      // value is enough, and is reported under an empty name.
      if (model.stateAnalytics === undefined) return;
      this._updateAnalytics(model.stateAnalytics);
      this._pushPage(ZORRouteConfiguration.template38RichTextPageConfig, this.#views.richText(model));
    }
  }

  /** Reports the state of the page about to open: the record's name, or "" without one. */
  _updateAnalytics(stateAnalytics: TemplateModel415 | undefined): void {
    ServiceRegistry.get(AnalyticsProvider).trackState(
      stateAnalytics?.value ?? '',
      stateAnalytics?.data ?? null,
    );
  }

  _pushPage(configuration: PageConfiguration, view: ReactNode): void {
    this.navigationManager.pushToLocal(configuration, view);
  }
}

/** Pages open for a model of exactly their class; a model class derived from it does not count. */
function isExactly<T>(model: CodeModel, type: ClassType<T>): model is CodeModel & T {
  return model.constructor === type;
}
