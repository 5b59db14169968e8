import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider, EventLoggerProvider, NativeParameterProvider } from '../bridge_core';
import { ensurePlatformBinding, resetPlatformBindingForTesting } from '../platform/binding';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../platform/registry';
import type { ClassType } from '../platform/registry';
import { ActionHandler, ZorActionHandler, ZORRouteConfiguration } from '../zor_commons';
import {
  ContentBloc,
  ContentLoading,
  GalleryBloc,
  GalleryItemLoading,
  HomePageBloc,
  HomePageLoading,
  MoreBloc,
  MoreLoading,
  ScreenBloc,
  ScreenLoading,
} from './blocs';
import { DataSide } from './data_side';
import { RequestManager } from './networking/request_manager';
import { _ZorNavigatorTavolinBridgeState } from './zor_navigator_tavolin_bridge_state';

describe('_ZorNavigatorTavolinBridgeState', () => {
  let host: FakeHost;
  beforeEach(() => {
    vi.useFakeTimers();
    resetPlatformBindingForTesting();
    // Has to come before a state is built, as the constructor registers services; leftovers would
    // also hide a service missing from the registry.
    ServiceRegistry.reset();
    host = new FakeHost();
    ensurePlatformBinding({ transport: host });
  });
  afterEach(() => {
    resetPlatformBindingForTesting();
    ServiceRegistry.reset();
    vi.useRealTimers();
  });

  it("seeds the page stack with the home page, reports it to the host once and fills the registry, with the data side's services once it is in", async () => {
    const state = new _ZorNavigatorTavolinBridgeState();
    // Lets everything pending finish, so the checks below would notice a data side that loads by
    // itself.
    await vi.runAllTimersAsync();

    expect(state.zorRouterDelegate.pages.map((page) => page.name)).toEqual([
      ZORRouteConfiguration.explorePageConfig.path,
    ]);
    // The one report comes from the constructor putting the home page on the stack. With the root
    // view rendered there are two, the router's start adding the other.
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['setShouldHandleBackPress', false],
    ]);
    const registeredAtOnce: ClassType<unknown>[] = [AnalyticsProvider, NativeParameterProvider];
    const registeredWithTheDataSide: ClassType<unknown>[] = [RequestManager, ActionHandler];
    for (const type of registeredAtOnce) expect(ServiceRegistry.get(type)).toBeInstanceOf(type);
    // `get` throws for a type nobody registered, which is how the test tells that the data side is
    // not in yet.
    for (const type of registeredWithTheDataSide) expect(() => ServiceRegistry.get(type)).toThrow();

    await state.loadDataSide();

    for (const type of [...registeredAtOnce, ...registeredWithTheDataSide]) {
      expect(ServiceRegistry.get(type)).toBeInstanceOf(type);
    }
    // Still the single call from construction: loading the data side and registering its services
    // sends nothing to the host.
    expect(host.calls).toHaveLength(1);
  });

  it.each([
    ['homePageBloc', HomePageBloc, HomePageLoading],
    ['screenBloc', ScreenBloc, ScreenLoading],
    ['contentBloc', ContentBloc, ContentLoading],
    ['moreBloc', MoreBloc, MoreLoading],
    ['galleryBloc', GalleryBloc, GalleryItemLoading],
  ] as const)(
    'makes its %s at the first lookup, in its initial state, and the processor once the data side is in',
    async (name, type, initial) => {
      const make = vi.spyOn(DataSide.prototype, name);
      const state = new _ZorNavigatorTavolinBridgeState();
      const processor = state[name].get();
      expect(processor.state).toBeInstanceOf(initial);
      expect(state[name].get()).toBe(processor);

      await state.loadDataSide();

      expect(make.mock.results.map(({ value }) => value as unknown)).toEqual([expect.any(type)]);
      expect(state[name].get()).toBe(processor);
    },
  );

  it('makes no processor until one is looked up, nor loads the data side until asked', async () => {
    const make = [vi.spyOn(DataSide.prototype, 'homePageBloc'), vi.spyOn(DataSide.prototype, 'contentBloc')];
    const state = new _ZorNavigatorTavolinBridgeState();
    state.homePageBloc.get();
    // If the lookup above started the load, the request manager would be registered by now and the
    // next check would fail.
    await vi.runAllTimersAsync();
    expect(() => ServiceRegistry.get(RequestManager)).toThrow();

    await state.loadDataSide();

    // The home page processor was asked for before the load and is made when it ends; the content
    // one was never asked for, so it stays unmade.
    expect(make.map((spy) => spy.mock.calls.length)).toEqual([1, 0]);
  });

  it('offers an action handler and an event logger of its own, on its navigation manager and channels', async () => {
    const make = vi.spyOn(DataSide.prototype, 'actionHandler');
    const state = new _ZorNavigatorTavolinBridgeState();
    // Looked up before the load so that its callback is already waiting on the data side. After
    // the load it would need a further promise turn before the spy had a result.
    expect(state.actionHandler.get()).toBeInstanceOf(ActionHandler);
    await state.loadDataSide();

    const [handler] = make.mock.results.map(({ value }) => value as ZorActionHandler);
    expect(handler).toBeInstanceOf(ZorActionHandler);
    // The registry's handler is built by `registerDataServices`, the views' one by
    // `DataSide.actionHandler`; they are two objects on the same navigation manager.
    expect(handler).not.toBe(ServiceRegistry.get(ActionHandler));
    expect(handler!.navigationManager).toBe(state.zorNavigationManager);
    expect(state.eventLogger.get()).toBeInstanceOf(EventLoggerProvider);
    expect(state.eventLogger.get().methodChannel.name).toBe('com.vendal.vendalvoyages/EventLogger');
  });

  it('closes on dispose the processors it made, makes none it had not, and disposes the router delegate', () => {
    const state = new _ZorNavigatorTavolinBridgeState();
    const home = state.homePageBloc.get();
    const notified = vi.fn();
    state.zorRouterDelegate.addListener(notified);

    state.dispose();
    // A second call must do no harm, so the checks below hold after either one.
    state.dispose();

    expect(home.isClosed).toBe(true);
    // The gallery was never looked up. Disposal bars a first lookup from then on, so no processor
    // can be made that nobody would close.
    expect(() => state.galleryBloc.get()).toThrow('was looked up after');
    state.zorRouterDelegate.notifyListeners();
    expect(notified).not.toHaveBeenCalled();
  });
});
