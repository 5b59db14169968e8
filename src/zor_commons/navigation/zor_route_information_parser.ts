import { PageConfiguration, UiPage } from '../../bridge_core';
import { parseFormQuery, parseUri } from '../../platform/router';
import { ZORRouteConfiguration } from './zor_route_configuration';

/** The routes the module shows itself; any other deep link is handed to the host. */
const moduleRoutes: ReadonlyMap<string, UiPage> = new Map([
  ['explore', UiPage.Explore],
  ['secret_settings/tavolin-control-panel', UiPage.ControlPanel],
  ['screens/content', UiPage.ContentPage],
  ['browse', UiPage.BrowsePage],
]);

/**
 * Turns a deep link into the page it opens. The route is the link's host followed by its path, so
 * "zor://explore", "https://explore" and "explore" all open the explore page.
 */
export class ZORRouteInformationParser {
  /** Settles at once; rejects with the UriFormatException of a location that is not a URI. */
  parseRouteInformation(routeInformation: { readonly location?: string | null }): Promise<PageConfiguration> {
    try {
      return Promise.resolve(pageFor(routeInformation.location));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

function pageFor(location: string | null | undefined): PageConfiguration {
  if (location === undefined || location === null || location === '' || location === '/') {
    return ZORRouteConfiguration.explorePageConfig;
  }
  if (typeof location !== 'string') {
    throw new TypeError(`A route location is a string, got ${typeof location}`);
  }
  const uri = parseUri(location);
  const route = (uri.host ?? '') + uri.path;
  const uiPage = moduleRoutes.get(route);
  if (uiPage === undefined) return new PageConfiguration(location, UiPage.NativePage);
  return new PageConfiguration(route, uiPage, { parameters: parseFormQuery(uri.query ?? '') });
}
