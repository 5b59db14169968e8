import { EventLoggerProvider } from '../bridge_core';
import type { BlocLike } from '../platform/bloc';
import { imageCache } from '../platform/images';
import { ScopedValue } from '../platform/scope/scoped_value';
import {
  AppAssets,
  ZorActionHandler,
  ZORMethodChannelConfiguration,
  ZORNavigationManager,
  ZORRouteConfiguration,
  ZORRouteInformationParser,
} from '../zor_commons';
import type { TemplateModel42, TemplateModel44 } from '../zor_commons';
import { ContentBloc, GalleryBloc, HomePageBloc, MoreBloc, ScreenBloc } from './blocs';
import { ZORRouterDelegate } from './navigation/zor_router_delegate';
import { UIHomeRepository } from './repo/home_repository';
import { UIScreenRepository } from './repo/screen_repository';
import { localPageViews } from './screens/local_pages';
import { registerServices } from './servicelocator/service_locator';

/** The square, 2:3 and 4:3 pictures media show while their own load. */
const PLACEHOLDERS = [
  AppAssets.placeholderSquare,
  AppAssets.placeholderPortrait,
  AppAssets.placeholderLandscape,
];

const closeBloc = (bloc: BlocLike) => bloc.close();

/**
 * The module's composition root: the objects that live as long as the module, built once before the
 * root view first renders, which only shows them. Building them here rather than in a view keeps them
 * single however often a renderer calls the view. The processors and the objects the views look up
 * are made at their first lookup, so a screen that never needs the gallery never makes `GalleryBloc`.
 */
export class _ZorNavigatorTavolinBridgeState {
  readonly channelConfiguration: ZORMethodChannelConfiguration;
  readonly routeInformationParser: ZORRouteInformationParser;
  readonly zorRouterDelegate: ZORRouterDelegate;
  readonly zorNavigationManager: ZORNavigationManager;

  // One processor of each kind, shared by every screen that looks it up.
  readonly homePageBloc = new ScopedValue(
    () => new HomePageBloc(new UIHomeRepository<TemplateModel44>()),
    closeBloc,
  );
  readonly screenBloc = new ScopedValue(
    () => new ScreenBloc(new UIScreenRepository<TemplateModel42>()),
    closeBloc,
  );
  readonly contentBloc = new ScopedValue(
    () => new ContentBloc(new UIScreenRepository<TemplateModel42>()),
    closeBloc,
  );
  readonly moreBloc = new ScopedValue(() => new MoreBloc(), closeBloc);
  readonly galleryBloc = new ScopedValue(() => new GalleryBloc(), closeBloc);
  // A second action handler beside the registry's, for the views; both drive the one navigation manager.
  readonly actionHandler = new ScopedValue(
    () => new ZorActionHandler(this.zorNavigationManager, localPageViews),
  );
  readonly eventLogger = new ScopedValue(() => new EventLoggerProvider(this.channelConfiguration));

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

  /** Tears the module down once its root view has gone: closes the processors made, disposes the router delegate. */
  dispose(): void {
    for (const processor of [
      this.homePageBloc,
      this.screenBloc,
      this.contentBloc,
      this.moreBloc,
      this.galleryBloc,
    ]) {
      processor.dispose();
    }
    this.zorRouterDelegate.dispose();
  }
}
