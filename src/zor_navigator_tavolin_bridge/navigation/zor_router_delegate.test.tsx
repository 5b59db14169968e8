/*
 * Checks the page stack the delegate keeps against the two signals a change may give: a
 * notification to its listeners and a back-press report to the host. Every test starts from one
 * settled explore page with both records emptied, so what it sees comes from its own calls. Routes
 * go through the real parser, and the host is a fake that records what the delegate sends. Since
 * the operations differ in which signals they give, most tests compare the stack, the notification
 * count and the reports together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PageConfiguration, UiPage } from '../../bridge_core';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import { overridePlatformForTesting } from '../../platform/media';
import { PageRoute } from '../../platform/router';
import { ZORRouteConfiguration, ZORRouteInformationParser } from '../../zor_commons';
import { ContentPageScreen } from '../screens/content_page/content_page_screen';
import { ControlPanelScreen } from '../screens/deferred_views';
import { HomePageScreen } from '../screens/home_page/home_page_screen';
import { ZORRouterDelegate } from './zor_router_delegate';

const NAVIGATION = 'com.vendal.vendalvoyages/Navigation';
const parser = new ZORRouteInformationParser();
const parse = (location: string) => parser.parseRouteInformation({ location });

describe('ZORRouterDelegate', () => {
  let host: FakeHost;
  let delegate: ZORRouterDelegate;
  let notifications: number;

  beforeEach(async () => {
    // An environment without `TAVOLIN_TEST` is needed here: with that key present the delegate
    // would send no reports at all.
    overridePlatformForTesting({ environment: new Map() });
    host = new FakeHost().handle(NAVIGATION, () => null);
    bindChannels(host);
    delegate = new ZORRouterDelegate();
    await delegate.setNewRoutePath(ZORRouteConfiguration.explorePageConfig);
    // Opening the first page has already sent a report. Clearing the calls, and adding the
    // listener only afterwards, keeps that page out of each test's counts.
    host.calls.length = 0;
    notifications = 0;
    delegate.addListener(() => notifications++);
  });

  // Renders each call as text, for example `setShouldHandleBackPress(true)`, so one comparison
  // covers the method, its argument and the order of the calls.
  const reports = () => host.callsOn(NAVIGATION).map(({ method, args }) => `${method}(${String(args)})`);
  const names = () => delegate.pages.map((page) => page.name);

  it('starts with the home page alone and reports that it does not want the back press', async () => {
    // The shared delegate's first report was cleared during set-up, so a second delegate makes it
    // again. With one page, `length > 1` is false, and false is what the host hears.
    const fresh = new ZORRouterDelegate();
    await fresh.setNewRoutePath(ZORRouteConfiguration.explorePageConfig);
    expect(fresh.pages.map((page) => page.name)).toEqual(['explore']);
    expect(reports()).toEqual(['setShouldHandleBackPress(false)']);
  });

  // The props show how a missing content id is treated: the home page gets no such prop, while the
  // content page gets an empty string. An encoded `a%2Fb` must arrive decoded as `a/b`.
  it.each<[string, string, unknown, { contentId?: string; isDirectLink?: boolean }]>([
    ['the control panel', 'zor://secret_settings/tavolin-control-panel', ControlPanelScreen, {}],
    ['a home page', 'zor://explore', HomePageScreen, {}],
    [
      'a home page with its content id',
      'zor://explore?content-id=a%2Fb',
      HomePageScreen,
      { contentId: 'a/b' },
    ],
    [
      'a content page',
      'zor://screens/content?content-id=x',
      ContentPageScreen,
      { contentId: 'x', isDirectLink: false },
    ],
    [
      'a content page without a content id',
      'zor://screens/content',
      ContentPageScreen,
      { contentId: '', isDirectLink: false },
    ],
  ])('opens %s for its route', async (_name, link, screen, props) => {
    const configuration = await parse(link);
    delegate.addPage(configuration);
    const top = delegate.pages.at(-1)!;
    // The page's key and name are taken from the configuration, and the configuration itself
    // travels along as the page's arguments, where `currentConfiguration` later finds it.
    expect(top).toMatchObject({ key: configuration.key, name: configuration.path, arguments: configuration });
    expect(top.screen).toMatchObject({ type: screen, props });
  });

  it('adds a page, then reports and notifies', async () => {
    delegate.addPage(await parse('zor://screens/content?content-id=x'));
    expect(names()).toEqual(['explore', 'screens/content']);
    expect(reports()).toEqual(['setShouldHandleBackPress(true)']);
    expect(notifications).toBe(1);
  });

  // For both links `screenForRoute` gives null, and `addPage` then skips `_addPageData`, the one
  // place where adding a page pushes, reports and notifies.
  it.each(['zor://browse', 'zor://about'])(
    'ignores %s: no page, no report, no notification',
    async (link) => {
      delegate.addPage(await parse(link));
      expect(names()).toEqual(['explore']);
      expect(reports()).toEqual([]);
      expect(notifications).toBe(0);
    },
  );

  it('shows a direct link as a full-screen dialog and an ordinary one as a page', async () => {
    const direct = await parse('zor://screens/content?content-id=x');
    // Must be set before `addPage`, because the page takes its `fullscreenDialog` value from the
    // configuration at the moment it is created.
    direct.isDirectLink = true;
    delegate.addPage(direct);
    delegate.addPage(await parse('zor://screens/content?content-id=y'));
    expect(delegate.pages.map((page) => page.fullscreenDialog)).toEqual([false, true, false]);
    expect(delegate.pages[1]?.screen).toMatchObject({ props: { isDirectLink: true } });
  });

  it('pushes a local page with its own screen, whatever its path', () => {
    // `pushToLocalPage` does not consult `screenForRoute`, which would answer null for the path
    // `gallery`; the screen handed in is used as it is.
    delegate.pushToLocalPage(ZORRouteConfiguration.galleryPageConfig, 'gallery');
    expect(delegate.pages.at(-1)).toMatchObject({ name: 'gallery', screen: 'gallery' });
    expect(reports()).toEqual(['setShouldHandleBackPress(true)']);
  });

  it('hands out snapshots that later changes do not reach', async () => {
    const before = delegate.pages;
    delegate.addPage(await parse('zor://explore'));
    // The list was taken while one page was open. It still has length 1 after the push because the
    // getter copies the stack, and freezing keeps callers from altering their copy.
    expect(before).toHaveLength(1);
    expect(Object.isFrozen(before)).toBe(true);
    expect(delegate.currentConfiguration?.path).toBe('explore');
    // Both configurations have the path `explore`, so only a comparison by identity shows that the
    // answer comes from the new top page and not from the bottom one.
    expect(delegate.currentConfiguration).not.toBe(ZORRouteConfiguration.explorePageConfig);
  });

  it('replaces the whole stack with the new route, then reports and notifies', async () => {
    delegate.addPage(await parse('zor://explore'));
    host.calls.length = 0;
    notifications = 0;
    await delegate.setNewRoutePath(await parse('zor://screens/content?content-id=t'));
    expect(names()).toEqual(['screens/content']);
    // Two pages become one, so the report is false. Emptying the old stack gives no signal of its
    // own; the single notification and report come from adding the new page.
    expect([notifications, reports()]).toEqual([1, ['setShouldHandleBackPress(false)']]);
  });

  // The last route has the path of a real content page but is written as a plain location without
  // the module's scheme, and that is enough for it not to match.
  it.each([
    'zor://browse',
    '/deck-plans',
    'zor://somewhere/else',
    'https://example.com/x',
    '/screens/content?content-id=x',
  ])('keeps the stack as it is for the route %s, which names no page of the module', async (link) => {
    delegate.addPage(await parse('zor://screens/content?content-id=t'));
    const before = delegate.pages;
    host.calls.length = 0;
    notifications = 0;
    await delegate.setNewRoutePath(await parse(link));
    expect(delegate.pages).toEqual(before);
    expect([notifications, reports()]).toEqual([0, []]);
  });

  describe('removing pages', () => {
    // Three pages are open from here on: explore at the bottom, then content 1 and content 2.
    // Removing one leaves two, for which the report is still true.
    beforeEach(async () => {
      delegate.addPage(await parse('zor://screens/content?content-id=1'));
      delegate.addPage(await parse('zor://screens/content?content-id=2'));
      host.calls.length = 0;
      notifications = 0;
    });

    it('popCurrentPage removes the top page, notifies, then reports', () => {
      delegate.popCurrentPage();
      expect(names()).toEqual(['explore', 'screens/content']);
      expect([notifications, reports()]).toEqual([1, ['setShouldHandleBackPress(true)']]);
    });

    it('popToHomePage leaves the bottom page and reports false', () => {
      delegate.popToHomePage();
      expect(names()).toEqual(['explore']);
      // Two pages leave in one splice, so listeners hear of it once and not once per page.
      expect([notifications, reports()]).toEqual([1, ['setShouldHandleBackPress(false)']]);
    });

    it('the system back press removes the top page and answers true, silently', async () => {
      await expect(delegate.popRoute()).resolves.toBe(true);
      expect(names()).toEqual(['explore', 'screens/content']);
      // Silence is part of the contract: the router renders the shorter stack once the answer
      // arrives, so `popRoute` itself neither notifies nor reports.
      expect([notifications, reports()]).toEqual([0, []]);
    });

    it("a page's own pop removes the top page and reports", () => {
      // This route belongs to the middle page. `_onPopPage` asks the route only for its consent
      // through `didPop`; the page removed is whichever is on top.
      const route = new PageRoute(delegate.pages[1]!);
      expect(delegate._onPopPage(route, 'done')).toBe(true);
      expect(names()).toEqual(['explore', 'screens/content']);
      // No notification is expected, because the view that passes the request on rebuilds itself
      // afterwards. The host still has to be told.
      expect([notifications, reports()]).toEqual([0, ['setShouldHandleBackPress(true)']]);
    });
  });

  describe('with one page', () => {
    it.each<[string, (delegate: ZORRouterDelegate) => unknown, unknown]>([
      ['popCurrentPage', (d) => d.popCurrentPage(), undefined],
      ['popToHomePage', (d) => d.popToHomePage(), undefined],
      ['pop', (d) => d.pop(), undefined],
      ['popRoute', (d) => d.popRoute(), false],
    ])('%s changes nothing and sends nothing', async (_name, operation, answer) => {
      // Awaiting works for all four operations: the plain ones yield undefined, and `popRoute`
      // resolves to false, which says that no page was removed.
      expect(await operation(delegate)).toBe(answer);
      expect(names()).toEqual(['explore']);
      expect([notifications, reports()]).toEqual([0, []]);
    });

    it("a page's own pop answers false and still reports", () => {
      expect(delegate._onPopPage(new PageRoute(delegate.pages[0]!), null)).toBe(false);
      expect(names()).toEqual(['explore']);
      // The report stands outside the length check in `_onPopPage`, so it is sent even though the
      // last page stays.
      expect(reports()).toEqual(['setShouldHandleBackPress(false)']);
    });
  });

  it("leaves the stack alone when the page's route refuses to pop", async () => {
    delegate.addPage(await parse('zor://explore'));
    host.calls.length = 0;
    // A refusal from `didPop` ends `_onPopPage` before it touches the stack or sends anything,
    // unlike the single-page case above, which still reports.
    class StubbornRoute extends PageRoute {
      override didPop(): boolean {
        return false;
      }
    }
    expect(delegate._onPopPage(new StubbornRoute(delegate.pages[1]!), null)).toBe(false);
    expect(names()).toEqual(['explore', 'explore']);
    expect(reports()).toEqual([]);
  });

  it('never reports the back press while TAVOLIN_TEST is defined, and behaves the same', async () => {
    // The delegate was built before this override. It still obeys it, because the environment is
    // read at every report, and the key's presence alone decides.
    overridePlatformForTesting({ environment: new Map([['TAVOLIN_TEST', '']]) });
    delegate.addPage(await parse('zor://explore'));
    delegate.popCurrentPage();
    delegate.addPage(await parse('zor://explore'));
    delegate.popToHomePage();
    expect(names()).toEqual(['explore']);
    // Two additions and two removals notify once each, which makes four; only the reports to the
    // host are suppressed.
    expect(notifications).toBe(4);
    expect(host.calls).toEqual([]);
  });

  it('keeps going when the host has no navigation handler', async () => {
    // Passing null takes the handler away again, so the report sent by the next call finds nobody
    // to answer it.
    host.handle(NAVIGATION, null);
    delegate.addPage(new PageConfiguration('explore', UiPage.Explore));
    // Lets a microtask turn pass after the unanswered send before the stack is checked.
    await Promise.resolve();
    expect(names()).toEqual(['explore', 'explore']);
  });
});
