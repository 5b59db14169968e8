import { EventLoggerProvider } from '../bridge_core';
import { DeferredBloc } from '../platform/bloc';
import type { BlocHandle, BlocLike } from '../platform/bloc';
import { DeferredModule } from '../platform/deferred';
import { imageCache } from '../platform/images';
import { ScopedValue } from '../platform/scope/scoped_value';
import {
  AppAssets,
  DeferredActionHandler,
  ZORMethodChannelConfiguration,
  ZORNavigationManager,
  ZORRouteConfiguration,
  ZORRouteInformationParser,
} from '../zor_commons';
import { ContentLoading, GalleryItemLoading, HomePageLoading, MoreLoading, ScreenLoading } from './blocs';
import type { DataSide } from './data_side';
import { ZORRouterDelegate } from './navigation/zor_router_delegate';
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

  // The data side: the processors and what they fetch and read pages with, and the action handler.
  // Loaded once the first screen is up (`loadDataSide`); until it is in, what the views look up stands in
  // for what it makes, so the screens work from their first frame.
  readonly #dataSide = new DeferredModule(() =>
    import('./data_side').then(({ DataSide }) => new DataSide(this.zorNavigationManager)),
  );

  // One processor of each kind, shared by every screen that looks it up.
  readonly homePageBloc = this.#processor(HomePageLoading, (side) => side.homePageBloc());
  readonly screenBloc = this.#processor(ScreenLoading, (side) => side.screenBloc());
  readonly contentBloc = this.#processor(ContentLoading, (side) => side.contentBloc());
  readonly moreBloc = this.#processor(MoreLoading, (side) => side.moreBloc());
  readonly galleryBloc = this.#processor(GalleryItemLoading, (side) => side.galleryBloc());
  // A second action handler beside the registry's, for the views; both drive the one navigation manager.
  readonly actionHandler = new ScopedValue(
    () => new DeferredActionHandler(this.#dataSide.arrival.then((side) => side.actionHandler())),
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
    registerServices();
  }

  /** Starts loading the data side; settles once it is in and has registered its services. */
  loadDataSide(): Promise<void> {
    return this.#dataSide.load().then(() => undefined);
  }

  /** The processor `make` makes once the data side is in, with a stand-in in `initialState` until then. */
  #processor<E extends object, S>(
    initialState: new () => S,
    make: (side: DataSide) => BlocHandle<E, S>,
  ): ScopedValue<DeferredBloc<E, S>> {
    return new ScopedValue(
      () => new DeferredBloc(new initialState(), this.#dataSide.arrival.then(make)),
      closeBloc,
    );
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
