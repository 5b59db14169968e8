import type { ReactNode } from 'react';
import type { PageConfiguration } from '../../bridge_core';

/** The page stack operations the navigation manager drives; the module's router delegate provides them. */
export interface PageStackRouter {
  addPage(configuration: PageConfiguration): void;
  pushToLocalPage(configuration: PageConfiguration, screen: ReactNode): void;
  popCurrentPage(): void;
  popToHomePage(): void;
}

/** Turns a location (a deep link) into a page configuration; rejects when the link is malformed. */
export interface RouteInformationParser {
  parseRouteInformation(routeInformation: { location?: string | null }): Promise<PageConfiguration>;
}
