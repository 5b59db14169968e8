import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider, EventLoggerProvider, NativeParameterProvider } from '../bridge_core';
import { ensurePlatformBinding, resetPlatformBindingForTesting } from '../platform/binding';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../platform/registry';
import type { ClassType } from '../platform/registry';
import { ActionHandler, ZorActionHandler, ZORRouteConfiguration } from '../zor_commons';
import { ContentBloc, GalleryBloc, HomePageBloc, MoreBloc, ScreenBloc } from './blocs';
import { RequestManager } from './networking/request_manager';
import { _ZorNavigatorTavolinBridgeState } from './zor_navigator_tavolin_bridge_state';

describe('_ZorNavigatorTavolinBridgeState', () => {
  let host: FakeHost;
  beforeEach(() => {
    vi.useFakeTimers();
    resetPlatformBindingForTesting();
    ServiceRegistry.reset();
    host = new FakeHost();
    ensurePlatformBinding({ transport: host });
  });
  afterEach(() => {
    resetPlatformBindingForTesting();
    ServiceRegistry.reset();
    vi.useRealTimers();
  });

  it('seeds the page stack with the home page, reports it to the host once and fills the registry', async () => {
    const state = new _ZorNavigatorTavolinBridgeState();
    await vi.runAllTimersAsync();

    expect(state.zorRouterDelegate.pages.map((page) => page.name)).toEqual([
      ZORRouteConfiguration.explorePageConfig.path,
    ]);
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['setShouldHandleBackPress', false],
    ]);
    const registered: ClassType<unknown>[] = [
      AnalyticsProvider,
      NativeParameterProvider,
      RequestManager,
      ActionHandler,
    ];
    for (const type of registered) {
      expect(ServiceRegistry.get(type)).toBeInstanceOf(type);
    }
  });

  it.each([
    ['homePageBloc', HomePageBloc],
    ['screenBloc', ScreenBloc],
    ['contentBloc', ContentBloc],
    ['moreBloc', MoreBloc],
    ['galleryBloc', GalleryBloc],
  ] as const)('makes its %s at the first lookup and hands out that one after', (name, type) => {
    const state = new _ZorNavigatorTavolinBridgeState();
    const processor = state[name].get();
    expect(processor).toBeInstanceOf(type);
    expect(state[name].get()).toBe(processor);
  });

  it('offers an action handler and an event logger of its own, on its navigation manager and channels', () => {
    const state = new _ZorNavigatorTavolinBridgeState();
    const handler = state.actionHandler.get() as ZorActionHandler;
    expect(handler).toBeInstanceOf(ZorActionHandler);
    expect(handler).not.toBe(ServiceRegistry.get(ActionHandler));
    expect(handler.navigationManager).toBe(state.zorNavigationManager);
    expect(state.eventLogger.get()).toBeInstanceOf(EventLoggerProvider);
    expect(state.eventLogger.get().methodChannel.name).toBe('com.vendal.vendalvoyages/EventLogger');
  });

  it('closes on dispose the processors it made, makes none it had not, and disposes the router delegate', () => {
    const state = new _ZorNavigatorTavolinBridgeState();
    const home = state.homePageBloc.get();
    const notified = vi.fn();
    state.zorRouterDelegate.addListener(notified);

    state.dispose();
    state.dispose();

    expect(home.isClosed).toBe(true);
    expect(() => state.galleryBloc.get()).toThrow('was looked up after');
    state.zorRouterDelegate.notifyListeners();
    expect(notified).not.toHaveBeenCalled();
  });
});
