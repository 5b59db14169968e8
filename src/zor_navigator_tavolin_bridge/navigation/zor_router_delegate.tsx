import type { ReactNode } from 'react';
import type { PageConfiguration } from '../../bridge_core';
import { fireAndForget } from '../../bridge_core';
import { MethodChannel } from '../../platform/channels';
import { Platform } from '../../platform/media';
import type { Page, PageRoute } from '../../platform/router';
import { ChangeNotifier } from '../../platform/scope';
import type { PageStackRouter } from '../../zor_commons';
import { screenForRoute } from './route_screens';
import { ZORRouterView } from './zor_router_view';

/**
 * Owns the module's page stack, bottom first, and tells the host after each change whether the module
 * wants the system back press (it does while more than one page is open).
 */
export class ZORRouterDelegate extends ChangeNotifier implements PageStackRouter {
  readonly #pages: Page<PageConfiguration>[] = [];
  readonly backPressMethodName = 'setShouldHandleBackPress';
  /** Only sends; the host's calls on this channel are the navigation manager's to answer. */
  readonly navigationChannel: MethodChannel;

  constructor(channelPrefix = 'com.vendal.vendalvoyages/') {
    super();
    this.navigationChannel = new MethodChannel(`${channelPrefix}Navigation`);
  }

  /** A snapshot: later changes of the stack do not reach a list already handed out. */
  get pages(): readonly Page<PageConfiguration>[] {
    return Object.freeze([...this.#pages]);
  }

  get currentConfiguration(): PageConfiguration | undefined {
    return this.#pages.at(-1)?.arguments;
  }

  /**
   * Replaces the whole stack with the configuration's page. A route that names no page of the module
   * ("browse", a link of the host's own) leaves the stack as it is: emptying it would leave the guest
   * a blank screen that no later pop could mend.
   */
  setNewRoutePath(configuration: PageConfiguration): Promise<void> {
    const screen = screenForRoute(configuration);
    if (screen !== null) {
      this.#pages.length = 0;
      this._addPageData(screen, configuration);
    }
    return Promise.resolve();
  }

  /** Shows the configuration's screen on top; a route without a screen of its own changes nothing. */
  addPage(configuration: PageConfiguration): void {
    const screen = screenForRoute(configuration);
    if (screen !== null) this._addPageData(screen, configuration);
  }

  pushToLocalPage(configuration: PageConfiguration, screen: ReactNode): void {
    this._addPageData(screen, configuration);
  }

  _addPageData(screen: ReactNode, configuration: PageConfiguration): void {
    this.#pages.push(this._createPage(screen, configuration));
    this._setShouldHandleBackPress();
    this.notifyListeners();
  }

  _createPage(screen: ReactNode, configuration: PageConfiguration): Page<PageConfiguration> {
    return {
      key: configuration.key,
      name: configuration.path,
      arguments: configuration,
      fullscreenDialog: configuration.isDirectLink,
      screen,
    };
  }

  popCurrentPage(): void {
    if (this.#pages.length <= 1) return;
    this.pop();
    this.notifyListeners();
    this._setShouldHandleBackPress();
  }

  pop(): void {
    const top = this.#pages.at(-1);
    if (this.#pages.length > 1 && top) this._removePage(top);
  }

  _removePage(page: Page<PageConfiguration>): void {
    this.#pages.splice(this.#pages.indexOf(page), 1);
  }

  popToHomePage(): void {
    if (this.#pages.length <= 1) return;
    this.#pages.splice(1);
    this.notifyListeners();
    this._setShouldHandleBackPress();
  }

  /**
   * The system back press: removes the top page when there is one above the bottom page. It neither
   * notifies nor reports; the router renders the shorter stack when the answer arrives.
   */
  popRoute(): Promise<boolean> {
    const top = this.#pages.at(-1);
    if (this.#pages.length < 2 || !top) return Promise.resolve(false);
    this._removePage(top);
    return Promise.resolve(true);
  }

  /** A page's own request to leave (a back or cancel button); always the top page leaves. */
  _onPopPage(route: PageRoute, result: unknown): boolean {
    if (!route.didPop(result)) return false;
    const popped = this.#pages.length >= 2;
    if (popped) this.pop();
    this._setShouldHandleBackPress();
    return popped;
  }

  _setShouldHandleBackPress(): void {
    if (Platform.environment.has('TAVOLIN_TEST')) return;
    fireAndForget(this.navigationChannel, this.backPressMethodName, this.#pages.length > 1);
  }

  build(): ReactNode {
    return <ZORRouterView routerDelegate={this} />;
  }
}
