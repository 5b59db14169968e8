import { useEffect } from 'react';
import { EventLoggerProvider } from '../bridge_core';
import { platformBinding } from '../platform/binding';
import { Router } from '../platform/router';
import { MultiProvider, Scope } from '../platform/scope';
import { ActionHandler, ZORNavigationManager } from '../zor_commons';
import { AppShell } from './app_shell';
import { ContentBloc, GalleryBloc, HomePageBloc, MoreBloc, ScreenBloc } from './blocs';
import { ZORRouterDelegate } from './navigation/zor_router_delegate';
import { preloadDeferredViews } from './screens/deferred_views';
import type { _ZorNavigatorTavolinBridgeState } from './zor_navigator_tavolin_bridge_state';

/**
 * The root view: offers the module's long-lived objects in `state` to every view below (each made at
 * its first lookup) and routes the platform's routes to the page stack. It owns none of them; whoever
 * unmounts it disposes `state`.
 */
export function ZorNavigatorTavolinBridge({ state }: { state: _ZorNavigatorTavolinBridgeState }) {
  const { launchOptions, systemNavigation } = platformBinding();
  useEffect(() => state._precacheImages(), [state]);
  useEffect(preloadDeferredViews, []);
  return (
    <MultiProvider
      providers={[
        <Scope type={HomePageBloc} create={state.homePageBloc.get} />,
        <Scope type={ScreenBloc} create={state.screenBloc.get} />,
        <Scope type={ContentBloc} create={state.contentBloc.get} />,
        <Scope type={MoreBloc} create={state.moreBloc.get} />,
        <Scope type={GalleryBloc} create={state.galleryBloc.get} />,
        <Scope type={ZORRouterDelegate} create={() => state.zorRouterDelegate} />,
        <Scope type={ZORNavigationManager} create={() => state.zorNavigationManager} />,
        <Scope type={ActionHandler} create={state.actionHandler.get} />,
        <Scope type={EventLoggerProvider} create={state.eventLogger.get} />,
      ]}
    >
      <AppShell>
        <Router
          routeInformationParser={state.routeInformationParser}
          routerDelegate={state.zorRouterDelegate}
          systemNavigation={systemNavigation}
          initialLocation={launchOptions.initialRoute}
        />
      </AppShell>
    </MultiProvider>
  );
}
