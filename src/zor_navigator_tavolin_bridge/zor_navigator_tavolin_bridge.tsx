import { useEffect } from 'react';
import { EventLoggerProvider } from '../bridge_core';
import { platformBinding } from '../platform/binding';
import { afterNextFrame } from '../platform/deferred';
import { Router } from '../platform/router';
import { MultiProvider, Scope } from '../platform/scope';
import { ActionHandler, ZORNavigationManager } from '../zor_commons';
import { AppShell } from './app_shell';
import {
  ContentBlocHandle,
  GalleryBlocHandle,
  HomePageBlocHandle,
  MoreBlocHandle,
  ScreenBlocHandle,
} from './blocs';
import { ZORRouterDelegate } from './navigation/zor_router_delegate';
import { loadDeferredViews } from './screens/deferred_views';
import type { _ZorNavigatorTavolinBridgeState } from './zor_navigator_tavolin_bridge_state';

/**
 * The root view: offers the module's long-lived objects in `state` to every view below (each made at
 * its first lookup) and routes the platform's routes to the page stack. Once the first frame is out it
 * has `state` load the data side, which the processors and the action handler offered here wait for,
 * and then the deferred views, so that none keeps a guest waiting when first opened.
 * It owns none of them; whoever unmounts it disposes `state`.
 */
export function ZorNavigatorTavolinBridge({ state }: { state: _ZorNavigatorTavolinBridgeState }) {
  const { launchOptions, systemNavigation } = platformBinding();
  useEffect(() => state._precacheImages(), [state]);
  // Once the first frame is out, the data side, which the first page waits for; then, not to compete
  // with it, the views no page needs yet.
  useEffect(() => afterNextFrame(() => void state.loadDataSide().finally(loadDeferredViews)), [state]);
  return (
    <MultiProvider
      providers={[
        <Scope type={HomePageBlocHandle} create={state.homePageBloc.get} />,
        <Scope type={ScreenBlocHandle} create={state.screenBloc.get} />,
        <Scope type={ContentBlocHandle} create={state.contentBloc.get} />,
        <Scope type={MoreBlocHandle} create={state.moreBloc.get} />,
        <Scope type={GalleryBlocHandle} create={state.galleryBloc.get} />,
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
