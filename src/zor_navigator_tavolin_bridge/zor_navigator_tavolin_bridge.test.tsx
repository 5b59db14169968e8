import { act } from '../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider, NativeParameterProvider } from '../bridge_core';
import type { BlocLike } from '../platform/bloc';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import { imageCache } from '../platform/images';
import { ServiceRegistry } from '../platform/registry';
import type * as ScopeModule from '../platform/scope';
import type { ScopeProps } from '../platform/scope';
import { ActionHandler, ZorActionHandler, ZORNavigationManager } from '../zor_commons';
import {
  ContentBloc,
  ContentLoading,
  ContentLoadingEvent,
  GalleryBloc,
  GalleryItemLoading,
  HomePageBloc,
  HomePageLoading,
  MoreBloc,
  MoreLoading,
  ScreenBloc,
  ScreenLoading,
} from './blocs';
import { ZorNavigatorTavolinBridge } from './index';
import { renderModule, setUpModuleTests } from './module_test_support';
import { ZORRouterDelegate } from './navigation/zor_router_delegate';
import { UIHomeRepository } from './repo/home_repository';
import { UIScreenRepository } from './repo/screen_repository';

// What each view-tree scope would offer, by its type, so that tests can compare it with the registry, and
// what each scope made for the views below it.
const { scopeValues, made } = vi.hoisted(() => ({
  scopeValues: new Map<unknown, () => unknown>(),
  made: new Map<unknown, unknown[]>(),
}));
vi.mock('../platform/scope', async (importOriginal) => {
  const original = await importOriginal<typeof ScopeModule>();
  function RecordingScope<T>(props: ScopeProps<T>) {
    scopeValues.set(props.type, props.create);
    const create = () => {
      const value = props.create();
      made.set(props.type, [...(made.get(props.type) ?? []), value]);
      return value;
    };
    return <original.Scope {...props} create={create} />;
  }
  return { ...original, Scope: RecordingScope };
});

const NAVIGATION = 'com.vendal.vendalvoyages/Navigation';

/** Starts the module as its entry point would, on a page URL with `query`, against a fake host. */
async function startModule(query = '') {
  made.clear();
  const host = new FakeHost().handle(NAVIGATION, () => null);
  const view = renderModule(host, query);
  // Let the router parse the initial route and apply it.
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
  const pageNames = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-page-key]')].map((page) => page.dataset.pageName);
  return { host, view, pageNames };
}

describe('ZorNavigatorTavolinBridge', () => {
  setUpModuleTests();

  it.each(['', '?route=%2F'])('shows the home page alone with the route "%s"', async (query) => {
    const { host, pageNames } = await startModule(query);
    expect(pageNames()).toEqual(['explore']);
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['setShouldHandleBackPress', false],
      ['setShouldHandleBackPress', false],
    ]);
  });

  it('shows only the content page of an initial content route, which asks for its content', async () => {
    const add = vi.spyOn(ContentBloc.prototype, 'add');
    const { pageNames } = await startModule(
      '?route=' +
        encodeURIComponent('zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno'),
    );
    expect(pageNames()).toEqual(['screens/content']);
    expect(add.mock.calls).toEqual([[new ContentLoadingEvent('at-home-app/brisa/dining/venue/teno')]]);
    expect(made.get(ContentBloc)).toEqual([
      expect.objectContaining({ repository: expect.any(UIScreenRepository) }),
    ]);
  });

  it('makes a processor only when a screen first looks it up: the home page its own alone', async () => {
    await startModule();
    expect(
      [HomePageBloc, ScreenBloc, ContentBloc, MoreBloc, GalleryBloc].map(
        (type) => made.get(type)?.length ?? 0,
      ),
    ).toEqual([1, 0, 0, 0, 0]);
    expect(made.get(HomePageBloc)).toEqual([
      expect.objectContaining({ repository: expect.any(UIHomeRepository) }),
    ]);
  });

  it.each([
    { type: HomePageBloc, initial: HomePageLoading, repository: UIHomeRepository },
    { type: ScreenBloc, initial: ScreenLoading, repository: UIScreenRepository },
    { type: ContentBloc, initial: ContentLoading, repository: UIScreenRepository },
    { type: MoreBloc, initial: MoreLoading, repository: undefined },
    { type: GalleryBloc, initial: GalleryItemLoading, repository: undefined },
  ])('offers a $type.name in its initial state', async ({ type, initial, repository }) => {
    await startModule();
    const processor = scopeValues.get(type)!() as BlocLike & { repository?: unknown };
    expect(processor).toBeInstanceOf(type);
    expect(processor.state).toBeInstanceOf(initial);
    if (repository) expect(processor.repository).toBeInstanceOf(repository);
  });

  it('gives two content screens the one ContentBloc', async () => {
    const add = vi.spyOn(ContentBloc.prototype, 'add');
    const { pageNames } = await startModule(
      '?route=' + encodeURIComponent('zor://screens/content?content-id=x'),
    );
    const manager = scopeValues.get(ZORNavigationManager)!() as ZORNavigationManager;
    await act(() => manager.navigate('zor://screens/content?content-id=y'));
    expect(pageNames()).toEqual(['screens/content', 'screens/content']);
    expect(made.get(ContentBloc)).toHaveLength(1);
    expect(add.mock.contexts).toEqual([made.get(ContentBloc)![0], made.get(ContentBloc)![0]]);
    expect(add.mock.calls).toEqual([[new ContentLoadingEvent('x')], [new ContentLoadingEvent('y')]]);
  });

  it('closes the processors it made and disposes the router delegate when the module is torn down', async () => {
    const { view } = await startModule('?route=' + encodeURIComponent('zor://screens/content?content-id=x'));
    const processors = [...(made.get(ContentBloc) ?? []), ...(made.get(HomePageBloc) ?? [])] as BlocLike[];
    const delegate = scopeValues.get(ZORRouterDelegate)!() as ZORRouterDelegate;
    const notified = vi.fn();
    delegate.addListener(notified);
    expect(processors.map((bloc) => bloc.isClosed)).toEqual([false, false]);
    view.unmount();
    expect(processors.map((bloc) => bloc.isClosed)).toEqual([true, true]);
    delegate.notifyListeners();
    expect(notified).not.toHaveBeenCalled();
  });

  it('keeps the home page when the initial route does not parse', async () => {
    const { pageNames } = await startModule(
      '?route=' + encodeURIComponent('zor://screens/content?content-id=%zz'),
    );
    expect(pageNames()).toEqual(['explore']);
  });

  it('registers the shared services once, on the module channels', async () => {
    const { view } = await startModule();
    view.rerender(<ZorNavigatorTavolinBridge state={view.state} />);
    const analytics = ServiceRegistry.get(AnalyticsProvider);
    expect(ServiceRegistry.get(AnalyticsProvider)).toBe(analytics);
    expect(analytics.methodChannel.name).toBe('com.vendal.vendalvoyages/Analytics');
    expect(ServiceRegistry.get(NativeParameterProvider).methodChannel.name).toBe(
      'com.vendal.vendalvoyages/NativeParameter',
    );
  });

  it('registers an ActionHandler on the navigation manager of the view tree, which offers a second one', async () => {
    await startModule();
    const treeManager = scopeValues.get(ZORNavigationManager)!();
    const registered = ServiceRegistry.get(ActionHandler);
    const offered = scopeValues.get(ActionHandler)!();

    expect(treeManager).toBeInstanceOf(ZORNavigationManager);
    expect(registered).toBeInstanceOf(ZorActionHandler);
    expect((registered as ZorActionHandler).navigationManager).toBe(treeManager);
    expect(offered).toBeInstanceOf(ZorActionHandler);
    expect(offered).not.toBe(registered);
    expect((offered as ZorActionHandler).navigationManager).toBe(treeManager);
  });

  it('precaches the square, 2:3 and 4:3 placeholders in that order', async () => {
    const precache = vi.spyOn(imageCache, 'precache');
    await startModule();
    expect(precache.mock.calls).toEqual([
      ['assets/images/placeholder_1-1.png'],
      ['assets/images/placeholder_2-3.png'],
      ['assets/images/placeholder_4-3.png'],
    ]);
  });

  it('titles the document and sets its locale and theme font', async () => {
    const { view } = await startModule();
    expect(document.title).toBe('ZOR Navigator Tavolin Bridge');
    expect(document.documentElement.lang).toBe('en-US');
    expect((view.container.firstChild as HTMLElement).style.fontFamily).toContain('Avenir');
  });
});
