import { act } from '../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider, NativeParameterProvider } from '../bridge_core';
import type { BlocLike } from '../platform/bloc';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import { imageCache } from '../platform/images';
import { ServiceRegistry } from '../platform/registry';
import type * as ScopeModule from '../platform/scope';
import type { ScopeProps } from '../platform/scope';
import { ActionHandler, TemplateModel414, ZorActionHandler, ZORNavigationManager } from '../zor_commons';
import {
  ContentBloc,
  ContentBlocHandle,
  ContentLoading,
  ContentLoadingEvent,
  GalleryBloc,
  GalleryBlocHandle,
  GalleryItemLoading,
  HomePageBloc,
  HomePageBlocHandle,
  HomePageLoading,
  HomePageLoadingEvent,
  MoreBloc,
  MoreBlocHandle,
  MoreLoading,
  ScreenBloc,
  ScreenBlocHandle,
  ScreenLoading,
} from './blocs';
import { DataSide } from './data_side';
import { _ZorNavigatorTavolinBridgeState, ZorNavigatorTavolinBridge } from './index';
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
// Vitest moves this mock above the imports, so the two maps it fills have to come from
// `vi.hoisted`; plain constants would not be initialised yet.
vi.mock('../platform/scope', async (importOriginal) => {
  const original = await importOriginal<typeof ScopeModule>();
  function RecordingScope<T>(props: ScopeProps<T>) {
    // Keeps the unwrapped `create`, so a test that calls it gets the module's object without
    // adding to `made`, which counts just the lookups of the views.
    scopeValues.set(props.type, props.create);
    const create = () => {
      const value = props.create();
      made.set(props.type, [...(made.get(props.type) ?? []), value]);
      return value;
    };
    // `create` comes after the spread so that the recording one replaces the one in `props`.
    return <original.Scope {...props} create={create} />;
  }
  return { ...original, Scope: RecordingScope };
});

const NAVIGATION = 'com.vendal.vendalvoyages/Navigation';
const REFRESH = 'com.vendal.vendalvoyages/Refresh';

/** What the data side made of each processor kind since the spy was set, in order. */
function madeByDataSide<K extends 'homePageBloc' | 'screenBloc' | 'contentBloc' | 'moreBloc' | 'galleryBloc'>(
  kind: K,
) {
  // The spy still calls the real method. It has to be set before the start, since a processor made
  // earlier would be missing; the returned function reads the results when called, so it also sees
  // processors made later.
  const make = vi.spyOn(DataSide.prototype, kind);
  return () => make.mock.results.map(({ value }) => value as ReturnType<DataSide[K]>);
}

/** Starts the module as its entry point would, on a page URL with `query`, against a fake host. */
async function startModule(query = '') {
  // The map outlives a single test, so counts such as `toHaveLength(1)` need it emptied first.
  // `scopeValues` needs no clearing, as each render overwrites its entries.
  made.clear();
  const host = new FakeHost().handle(NAVIGATION, () => null);
  const view = renderModule(host, query);
  // Let the router parse the initial route and apply it.
  await act(async () => {
    // Each turn lets one more link of a promise chain run; no timer is advanced here.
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
    // One report comes from the state's constructor, which puts the home page on the stack, and
    // the other follows once the router is rendered. `%2F` is `/`, so an explicit root route acts
    // like no route at all.
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['setShouldHandleBackPress', false],
      ['setShouldHandleBackPress', false],
    ]);
  });

  it('shows only the content page of an initial content route, which asks for its content', async () => {
    const add = vi.spyOn(ContentBloc.prototype, 'add');
    const contentBlocs = madeByDataSide('contentBloc');
    // The content id is encoded twice: its `%2F` becomes `%252F` in the page URL, reading the
    // query gives `%2F` back, and parsing the route gives the `/` expected in the event below.
    const { pageNames } = await startModule(
      '?route=' +
        encodeURIComponent('zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno'),
    );
    expect(pageNames()).toEqual(['screens/content']);
    expect(add.mock.calls).toEqual([[new ContentLoadingEvent('at-home-app/brisa/dining/venue/teno')]]);
    expect(contentBlocs()).toEqual([expect.objectContaining({ repository: expect.any(UIScreenRepository) })]);
  });

  it('makes a processor only when a screen first looks it up: the home page its own alone', async () => {
    const kinds = (['homePageBloc', 'screenBloc', 'contentBloc', 'moreBloc', 'galleryBloc'] as const).map(
      madeByDataSide,
    );
    await startModule();
    expect(
      [HomePageBlocHandle, ScreenBlocHandle, ContentBlocHandle, MoreBlocHandle, GalleryBlocHandle].map(
        (type) => made.get(type)?.length ?? 0,
      ),
    ).toEqual([1, 0, 0, 0, 0]);
    expect(kinds.map((kind) => kind().length)).toEqual([1, 0, 0, 0, 0]);
    expect(kinds[0]!()).toEqual([expect.objectContaining({ repository: expect.any(UIHomeRepository) })]);
  });

  it.each([
    { type: HomePageBlocHandle, kind: 'homePageBloc', processor: HomePageBloc, initial: HomePageLoading },
    { type: ScreenBlocHandle, kind: 'screenBloc', processor: ScreenBloc, initial: ScreenLoading },
    { type: ContentBlocHandle, kind: 'contentBloc', processor: ContentBloc, initial: ContentLoading },
    { type: MoreBlocHandle, kind: 'moreBloc', processor: MoreBloc, initial: MoreLoading },
    { type: GalleryBlocHandle, kind: 'galleryBloc', processor: GalleryBloc, initial: GalleryItemLoading },
  ] as const)(
    'offers under $type.name a $processor.name in its initial state',
    async ({ type, kind, processor, initial }) => {
      // Set before the start, because the home page has its processor made while the module
      // starts.
      const processors = madeByDataSide(kind);
      await startModule();
      const offered = scopeValues.get(type)!() as BlocLike;
      expect(offered.state).toBeInstanceOf(initial);
      await act(async () => {
        for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      });
      expect(processors()).toEqual([expect.any(processor)]);
      expect(processors()[0]!.state).toBeInstanceOf(initial);
    },
  );

  it('gives two content screens the one ContentBloc', async () => {
    const add = vi.spyOn(ContentBloc.prototype, 'add');
    const contentBlocs = madeByDataSide('contentBloc');
    const { pageNames } = await startModule(
      '?route=' + encodeURIComponent('zor://screens/content?content-id=x'),
    );
    // The scope's `create` returns the state's own manager, so navigating through it moves the
    // stack that is on screen.
    const manager = scopeValues.get(ZORNavigationManager)!() as ZORNavigationManager;
    await act(() => manager.navigate('zor://screens/content?content-id=y'));
    expect(pageNames()).toEqual(['screens/content', 'screens/content']);
    expect(made.get(ContentBlocHandle)).toHaveLength(1);
    expect(contentBlocs()).toHaveLength(1);
    // `contexts` holds the `this` of each call. `toEqual` compares by content, so it is the count
    // of one above that proves both events went to the same processor.
    expect(add.mock.contexts).toEqual([contentBlocs()[0], contentBlocs()[0]]);
    expect(add.mock.calls).toEqual([[new ContentLoadingEvent('x')], [new ContentLoadingEvent('y')]]);
  });

  it('closes the processors it made and disposes the router delegate when the module is torn down', async () => {
    const contentBlocs = madeByDataSide('contentBloc');
    const homePageBlocs = madeByDataSide('homePageBloc');
    const { view } = await startModule('?route=' + encodeURIComponent('zor://screens/content?content-id=x'));
    const processors: BlocLike[] = [...contentBlocs(), ...homePageBlocs()];
    const offered = [
      ...(made.get(ContentBlocHandle) ?? []),
      ...(made.get(HomePageBlocHandle) ?? []),
    ] as BlocLike[];
    const delegate = scopeValues.get(ZORRouterDelegate)!() as ZORRouterDelegate;
    const notified = vi.fn();
    delegate.addListener(notified);
    expect([...processors, ...offered].map((bloc) => bloc.isClosed)).toEqual([false, false, false, false]);
    view.unmount();
    expect([...processors, ...offered].map((bloc) => bloc.isClosed)).toEqual([true, true, true, true]);
    // A disposed delegate must have dropped its listeners, so notifying by hand reaches nobody.
    delegate.notifyListeners();
    expect(notified).not.toHaveBeenCalled();
  });

  it('loads its data side once the first frame is out; a refresh heard before then loads the home page as it comes', async () => {
    const loadDataSide = vi.spyOn(_ZorNavigatorTavolinBridgeState.prototype, 'loadDataSide');
    const add = vi.spyOn(HomePageBloc.prototype, 'add');
    const host = new FakeHost().handle(NAVIGATION, () => null);
    const view = renderModule(host, '', { dataSideAtOnce: false });

    // The host gets its answer although no real home page processor exists yet; the event has to
    // be kept until one does.
    await expect(act(() => host.callModule(REFRESH, 'refresh'))).resolves.toBeNull();
    // Runs what is due now without reaching the next frame, which shows that the load waits for
    // the frame and not just for a promise turn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(loadDataSide).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    expect(view.getByRole('button', { name: 'Explore Things to Do' })).toBeTruthy();

    // Moves to the animation frame, then one millisecond on for timers due right after it.
    await act(() => vi.advanceTimersToNextFrame());
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(loadDataSide).toHaveBeenCalledOnce();
    // Fake timers do not drive the dynamic import inside the load, so the test waits for the very
    // promise the root view received.
    await act(() => loadDataSide.mock.results[0]!.value as Promise<void>);

    // One event in total: the early refresh is neither lost nor delivered twice.
    expect(add.mock.calls).toEqual([[new HomePageLoadingEvent()]]);
  });

  it('keeps the home page when the initial route does not parse', async () => {
    // `%zz` is no valid percent escape. Encoded as `%25zz` it survives the reading of the page
    // query, so it is the route's own parsing that fails, and the home page set by the constructor
    // stays.
    const { pageNames } = await startModule(
      '?route=' + encodeURIComponent('zor://screens/content?content-id=%zz'),
    );
    expect(pageNames()).toEqual(['explore']);
  });

  it('registers the shared services once, on the module channels', async () => {
    const { view } = await startModule();
    // Registration happens in the state's constructor, so rendering again with the same state
    // registers nothing.
    view.rerender(<ZorNavigatorTavolinBridge state={view.state} />);
    const analytics = ServiceRegistry.get(AnalyticsProvider);
    expect(ServiceRegistry.get(AnalyticsProvider)).toBe(analytics);
    expect(analytics.methodChannel.name).toBe('com.vendal.vendalvoyages/Analytics');
    expect(ServiceRegistry.get(NativeParameterProvider).methodChannel.name).toBe(
      'com.vendal.vendalvoyages/NativeParameter',
    );
  });

  it('registers an ActionHandler on the navigation manager of the view tree, which offers a second one', async () => {
    const makeActionHandler = vi.spyOn(DataSide.prototype, 'actionHandler');
    await startModule();
    const treeManager = scopeValues.get(ZORNavigationManager)!();
    const registered = ServiceRegistry.get(ActionHandler);
    const offered = scopeValues.get(ActionHandler)!() as ActionHandler;
    // The real handler is made in a promise callback queued by the lookup above, so it needs a
    // turn before the spy has a result.
    await act(() => Promise.resolve());
    const [offeredHandler] = makeActionHandler.mock.results.map(({ value }) => value as ZorActionHandler);

    expect(treeManager).toBeInstanceOf(ZORNavigationManager);
    expect(registered).toBeInstanceOf(ZorActionHandler);
    expect((registered as ZorActionHandler).navigationManager).toBe(treeManager);
    // Only the base type is checked, since the views get a deferred handler; the
    // `ZorActionHandler` behind it is the one the spy caught.
    expect(offered).toBeInstanceOf(ActionHandler);
    expect(offeredHandler).toBeInstanceOf(ZorActionHandler);
    expect(offeredHandler).not.toBe(registered);
    expect(offeredHandler!.navigationManager).toBe(treeManager);
    const handle = vi.spyOn(offeredHandler!, 'handleAction');
    const action = TemplateModel414.fromJson({ code: '00000414', type: 'deeplink', value: 'zor://explore' });
    offered.handleAction(action);
    expect(handle.mock.calls).toEqual([[action, undefined]]);
  });

  it('precaches the square, 2:3 and 4:3 placeholders in that order', async () => {
    const precache = vi.spyOn(imageCache, 'precache');
    await startModule();
    // The whole call list is compared, so a changed order, a repeated load or an extra argument
    // fails.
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
    // Only containment is checked, so the rest of the font list may change freely.
    expect((view.container.firstChild as HTMLElement).style.fontFamily).toContain('Avenir');
  });
});
