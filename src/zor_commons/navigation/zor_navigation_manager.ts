import type { ReactNode } from 'react';
import { channelName, fireAndForget, UiPage } from '../../bridge_core';
import type { MethodChannelConfiguration, NavigationManager, PageConfiguration } from '../../bridge_core';
import { MethodChannel } from '../../platform/channels';
import type { MethodCall } from '../../platform/channels';
import type { PageStackRouter, RouteInformationParser } from './page_stack_router';

/**
 * Opens deep links (as module pages, or through the host when they name none), pushes local pages, and
 * carries out the host's navigation calls on "…/Navigation".
 */
export class ZORNavigationManager implements NavigationManager {
  readonly #parser: RouteInformationParser;
  readonly #routerDelegate: PageStackRouter;
  readonly configuration: MethodChannelConfiguration;
  readonly methodChannel: MethodChannel;
  /** Set by the host; the transition delegate reads it for the next page-stack change and clears it. */
  transitionAnimationDisabled = false;

  constructor(
    parser: RouteInformationParser,
    routerDelegate: PageStackRouter,
    configuration: MethodChannelConfiguration,
  ) {
    this.#parser = parser;
    this.#routerDelegate = routerDelegate;
    this.configuration = configuration;
    this.methodChannel = new MethodChannel(channelName(configuration, 'Navigation'));
    this.methodChannel.setMethodCallHandler((call) => this.navigationCallHandler(call));
  }

  async navigate(deeplink: string, { isDirectLink = false }: { isDirectLink?: boolean } = {}): Promise<void> {
    let configuration: PageConfiguration;
    try {
      configuration = await this.#parser.parseRouteInformation({ location: deeplink });
    } catch {
      // A malformed link opens nothing and tells nobody; the page stack and the host stay as they are.
      return;
    }
    configuration.isDirectLink = isDirectLink;
    if (configuration.uiPage === UiPage.NativePage) this.navigateToNative(configuration);
    else this.push(configuration);
  }

  push(configuration: PageConfiguration): void {
    this.#routerDelegate.addPage(configuration);
  }

  pushToLocal(configuration: PageConfiguration, screen: ReactNode): void {
    this.#routerDelegate.pushToLocalPage(configuration, screen);
  }

  navigateToNative(configuration: PageConfiguration): void {
    fireAndForget(this.methodChannel, 'deeplinkToNative', configuration.path);
  }

  popToHomePage(): void {
    this.#routerDelegate.popToHomePage();
  }

  /** Every host call is answered with an empty success, whatever its method. */
  navigationCallHandler(call: MethodCall): null {
    switch (call.method) {
      case 'disableTransitionAnimation':
        this.transitionAnimationDisabled = true;
        break;
      case 'popToHomePage':
        this.popToHomePage();
        break;
      case 'popCurrentPage':
        this.#routerDelegate.popCurrentPage();
        break;
      default:
        this.transitionAnimationDisabled = false;
    }
    return null;
  }
}
