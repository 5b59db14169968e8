import { useEffect, useState } from 'react';
import { EventLoggerProvider } from '../bridge_core';
import { platformBinding } from '../platform/binding';
import { BlocProvider } from '../platform/bloc';
import { imageCache } from '../platform/images';
import { Router } from '../platform/router';
import { ChangeNotifierScope, MultiProvider, Scope } from '../platform/scope';
import {
  ActionHandler,
  AppAssets,
  ZorActionHandler,
  ZORMethodChannelConfiguration,
  ZORNavigationManager,
  ZORRouteConfiguration,
  ZORRouteInformationParser,
} from '../zor_commons';
import type { TemplateModel42, TemplateModel44 } from '../zor_commons';
import { AppShell } from './app_shell';
import { ContentBloc, GalleryBloc, HomePageBloc, MoreBloc, ScreenBloc } from './blocs';
import { ZORRouterDelegate } from './navigation/zor_router_delegate';
import { UIHomeRepository } from './repo/home_repository';
import { UIScreenRepository } from './repo/screen_repository';
import { preloadDeferredViews } from './screens/deferred_views';
import { localPageViews } from './screens/local_pages';
import { registerServices } from './servicelocator/service_locator';

/** The square, 2:3 and 4:3 pictures media show while their own load. */
const PLACEHOLDERS = [
  AppAssets.placeholderSquare,
  AppAssets.placeholderPortrait,
  AppAssets.placeholderLandscape,
];

/** The objects that live as long as the module, created once when the root view is first built. */
class _ZorNavigatorTavolinBridgeState {
  readonly channelConfiguration: ZORMethodChannelConfiguration;
  readonly routeInformationParser: ZORRouteInformationParser;
  readonly zorRouterDelegate: ZORRouterDelegate;
  readonly zorNavigationManager: ZORNavigationManager;

  constructor() {
    this.channelConfiguration = new ZORMethodChannelConfiguration();
    this.routeInformationParser = new ZORRouteInformationParser();
    this.zorRouterDelegate = new ZORRouterDelegate();
    // The home page is on the stack before the first frame; the host's initial route follows.
    void this.zorRouterDelegate.setNewRoutePath(ZORRouteConfiguration.explorePageConfig);
    this.zorNavigationManager = new ZORNavigationManager(
      this.routeInformationParser,
      this.zorRouterDelegate,
      this.channelConfiguration,
    );
    registerServices(this.zorNavigationManager);
  }

  /** Loads the placeholders into the image cache before the first page asks for them. */
  _precacheImages(): void {
    for (const asset of PLACEHOLDERS) void imageCache.precache(asset);
  }
}

/**
 * The root view: creates the module's long-lived objects, offers the shared ones to every view below
 * (each made at its first lookup) and routes the platform's routes to the page stack.
 */
export function ZorNavigatorTavolinBridge() {
  const [state] = useState(() => new _ZorNavigatorTavolinBridgeState());
  const { launchOptions, systemNavigation } = platformBinding();
  useEffect(() => state._precacheImages(), [state]);
  useEffect(preloadDeferredViews, []);
  return (
    <MultiProvider
      providers={[
        // One processor of each kind for every screen, made at its first lookup and closed with the root view.
        <BlocProvider
          type={HomePageBloc}
          create={() => new HomePageBloc(new UIHomeRepository<TemplateModel44>())}
        />,
        <BlocProvider
          type={ScreenBloc}
          create={() => new ScreenBloc(new UIScreenRepository<TemplateModel42>())}
        />,
        <BlocProvider
          type={ContentBloc}
          create={() => new ContentBloc(new UIScreenRepository<TemplateModel42>())}
        />,
        <BlocProvider type={MoreBloc} create={() => new MoreBloc()} />,
        <BlocProvider type={GalleryBloc} create={() => new GalleryBloc()} />,
        <ChangeNotifierScope type={ZORRouterDelegate} create={() => state.zorRouterDelegate} />,
        <Scope type={ZORNavigationManager} create={() => state.zorNavigationManager} />,
        <Scope
          type={ActionHandler}
          create={() => new ZorActionHandler(state.zorNavigationManager, localPageViews)}
        />,
        <Scope
          type={EventLoggerProvider}
          create={() => new EventLoggerProvider(state.channelConfiguration)}
        />,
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
