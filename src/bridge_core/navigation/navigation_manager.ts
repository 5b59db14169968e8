import type { ReactNode } from 'react';
import type { PageConfiguration } from './page_configuration';

/** The one way views and components navigate: deep links, local pages and the host's own screens. */
export interface NavigationManager {
  /** Opens a deep link as a module page, or hands it to the host when it names none. Never rejects. */
  navigate(deeplink: string, options?: { isDirectLink?: boolean }): Promise<void>;
  push(configuration: PageConfiguration): void;
  /** Puts a page that brings its own screen on top of the stack. */
  pushToLocal(configuration: PageConfiguration, screen: ReactNode): void;
  navigateToNative(configuration: PageConfiguration): void;
  popToHomePage(): void;
}
