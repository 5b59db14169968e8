/*
 * Drives the navigation manager with the real link parser, a router of mocks and a fake host, to
 * show where a link or a host call ends up. Links to module pages go to the router, other
 * well-formed links go to the host, and malformed ones go nowhere without failing. Calls in the
 * other direction, from host to module, pop pages or change the transition animation flag. Router,
 * host and manager are rebuilt before each test, so call counts and the flag start afresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import { ZORNavigationManager, ZORRouteConfiguration, ZORRouteInformationParser } from './index';
import type { PageStackRouter } from './index';

const NAVIGATION = 'com.vendal.vendalvoyages/Navigation';

describe('ZORNavigationManager', () => {
  let host: FakeHost;
  // The mocks take their types from the interface, so a changed signature shows up here at type
  // checking.
  const fakeRouter = () => ({
    addPage: vi.fn<PageStackRouter['addPage']>(),
    pushToLocalPage: vi.fn<PageStackRouter['pushToLocalPage']>(),
    popCurrentPage: vi.fn<PageStackRouter['popCurrentPage']>(),
    popToHomePage: vi.fn<PageStackRouter['popToHomePage']>(),
  });
  let router: ReturnType<typeof fakeRouter>;
  let manager: ZORNavigationManager;

  beforeEach(() => {
    host = new FakeHost().handle(NAVIGATION, () => null);
    bindChannels(host);
    router = fakeRouter();
    manager = new ZORNavigationManager(new ZORRouteInformationParser(), router, {
      channelPrefix: 'com.vendal.vendalvoyages/',
    });
  });

  describe('navigate', () => {
    it('pushes a module page with the direct-link flag it was given', async () => {
      await manager.navigate('zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno', {
        isDirectLink: true,
      });
      const [configuration] = router.addPage.mock.calls[0]!;
      expect(configuration).toMatchObject({
        path: 'screens/content',
        uiPage: 'ContentPage',
        isDirectLink: true,
      });
      // `%2F` in the link arrives decoded as `/` in the parameter.
      expect(configuration.parameters?.get('content-id')).toBe('at-home-app/brisa/dining/venue/teno');
      expect(host.calls).toEqual([]);
    });

    it('hands a link that names no module page to the host, as it was given', async () => {
      // `%41` is an escaped `A`. The host has to receive the escape untouched, which shows that it
      // gets the given link and not one rebuilt from parsed parts.
      await manager.navigate('zor://about?x=%41');
      expect(router.addPage).not.toHaveBeenCalled();
      expect(host.calls).toEqual([
        { channel: NAVIGATION, method: 'deeplinkToNative', args: 'zor://about?x=%41', result: null },
      ]);
    });

    it('passes "browse" to the router, which opens nothing for it', async () => {
      await manager.navigate('zor://browse');
      expect(router.addPage.mock.calls[0]?.[0]).toMatchObject({ path: 'browse', uiPage: 'BrowsePage' });
      expect(host.calls).toEqual([]);
    });

    it('opens nothing and sends nothing for a link with a bad percent escape, without failing', async () => {
      // `%zz` has no hex digits after the percent sign, and `about%` ends right after it, so
      // neither is a valid escape.
      await expect(manager.navigate('zor://screens/content?content-id=%zz')).resolves.toBeUndefined();
      await expect(manager.navigate('zor://about%')).resolves.toBeUndefined();
      expect(router.addPage).not.toHaveBeenCalled();
      expect(host.calls).toEqual([]);
    });

    it('pushes two links in the order they were asked for', async () => {
      // The second call starts before the first has settled, so the pages could swap places if the
      // links were parsed out of order.
      const first = manager.navigate('zor://explore');
      const second = manager.navigate('zor://secret_settings/tavolin-control-panel');
      await Promise.all([first, second]);
      expect(router.addPage.mock.calls.map(([c]) => c.uiPage)).toEqual(['Explore', 'ControlPanel']);
    });

    it('goes on when the host fails "deeplinkToNative"', async () => {
      host.handle(NAVIGATION, () => {
        throw new Error('no screen for that');
      });
      // The host's error must not reach the caller: the promise still resolves.
      await expect(manager.navigate('zor://about')).resolves.toBeUndefined();
    });
  });

  it('forwards local pages and pops to the router delegate', () => {
    const screen = 'gallery screen';
    manager.pushToLocal(ZORRouteConfiguration.galleryPageConfig, screen);
    manager.push(ZORRouteConfiguration.browsePageConfig);
    manager.popToHomePage();
    expect(router.pushToLocalPage).toHaveBeenCalledWith(ZORRouteConfiguration.galleryPageConfig, screen);
    expect(router.addPage).toHaveBeenCalledWith(ZORRouteConfiguration.browsePageConfig);
    expect(router.popToHomePage).toHaveBeenCalledTimes(1);
  });

  describe('host calls on the navigation channel', () => {
    // Columns are the test name, the host methods sent in order, the expected flag, and the router
    // operation expected or null for none. In the last row the first call sets the flag to true
    // and `somethingElse` puts it back to false.
    it.each<[string, string[], boolean, keyof PageStackRouter | null]>([
      ['disableTransitionAnimation sets the flag', ['disableTransitionAnimation'], true, null],
      [
        'popToHomePage keeps the flag',
        ['disableTransitionAnimation', 'popToHomePage'],
        true,
        'popToHomePage',
      ],
      [
        'popCurrentPage keeps the flag',
        ['disableTransitionAnimation', 'popCurrentPage'],
        true,
        'popCurrentPage',
      ],
      ['an unknown method clears the flag', ['disableTransitionAnimation', 'somethingElse'], false, null],
    ])('%s', async (_name, methods, flag, routerCall) => {
      for (const method of methods) {
        // The module answers null to each method here, the unknown one included.
        await expect(host.callModule(NAVIGATION, method, 'ignored')).resolves.toBeNull();
      }
      expect(manager.transitionAnimationDisabled).toBe(flag);
      // Both pops are checked in each row, so a call that reached the wrong one would fail: in the
      // `popToHomePage` row that mock counts 1 and `popCurrentPage` counts 0.
      for (const operation of ['popToHomePage', 'popCurrentPage'] as const) {
        expect(router[operation]).toHaveBeenCalledTimes(operation === routerCall ? 1 : 0);
      }
    });
  });
});
