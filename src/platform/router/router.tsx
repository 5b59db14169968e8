import { useEffect, useReducer } from 'react';
import type { ReactNode } from 'react';
import type { SystemNavigation } from './system_navigation';

export interface RouterDelegate<T> {
  setNewRoutePath(configuration: T): Promise<void>;
  popRoute(): Promise<boolean>;
  build(): ReactNode;
}

export interface RouteInformationParserOf<T> {
  parseRouteInformation(routeInformation: { location?: string | null }): Promise<T>;
}

export interface RouterProps<T> {
  routeInformationParser: RouteInformationParserOf<T>;
  routerDelegate: RouterDelegate<T>;
  systemNavigation: SystemNavigation;
  /** The host's initial route; none is the same as "/". */
  initialLocation: string | null;
}

/**
 * Connects the platform's routes to a router delegate: the initial route and every route the host
 * pushes go through the parser to `setNewRoutePath`, and the system back press to `popRoute`. A route
 * that does not parse changes nothing.
 */
export function Router<T>({
  routeInformationParser,
  routerDelegate,
  systemNavigation,
  initialLocation,
}: RouterProps<T>) {
  const [, rebuild] = useReducer((version: number) => version + 1, 0);

  useEffect(() => {
    let active = true;
    const open = async (location: string | null) => {
      let configuration: T;
      try {
        configuration = await routeInformationParser.parseRouteInformation({ location });
      } catch {
        return;
      }
      if (!active) return;
      await routerDelegate.setNewRoutePath(configuration);
      if (active) rebuild();
    };
    void open(initialLocation ?? '/');
    const stopRoutes = systemNavigation.onPushRoute((location) => void open(location));
    const stopBack = systemNavigation.onPopRoute(async () => {
      const handled = await routerDelegate.popRoute();
      if (active) rebuild();
      return handled;
    });
    return () => {
      active = false;
      stopRoutes();
      stopBack();
    };
  }, [routeInformationParser, routerDelegate, systemNavigation, initialLocation]);

  return routerDelegate.build();
}
