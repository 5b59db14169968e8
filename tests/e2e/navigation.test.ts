/*
 * Checks how the module's page stack answers links, buttons and host calls in the substitute host.
 * Most tests reload the module at a chosen route, act through the frame or a host channel, and
 * then compare the stack, listed from bottom to top, with the calls the module sent. Changes are
 * polled for, while checks that nothing changed need a settled moment first, reached by a later
 * call or a short wait. Each test has its own session, and the shared host is closed after the
 * last one.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeSubstituteHost, moduleFrame, openSubstituteHost } from './substitute_host';
import type { HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

const CONTENT_LINK = 'zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno';
const CONTROL_PANEL = 'zor://secret_settings/tavolin-control-panel';

declare global {
  interface Window {
    /** The transform the watched page's first animation starts from, once it has come. */
    slideStartPose?: string;
  }
}

/** Records the transform the page named `name` starts its first animation from, once it comes in. */
function watchSlideOf(root: HTMLElement, name: string): void {
  // Called back after the commit that inserts the page, whose layout effects have started its slide.
  const observer = new MutationObserver(() => {
    // The name is quoted in the selector because page names such as "screens/content" contain a
    // slash.
    const page = root.querySelector(`[data-page-name="${name}"]`);
    if (!page) return;
    // Stops at the first sighting, so later changes under the root cannot overwrite the recorded
    // pose.
    observer.disconnect();
    // Keyframes come in order, so the first one of the first animation is where the slide starts.
    const [first] = page
      .getAnimations()
      .flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes());
    // A page that came in without an animation, or without a transform in its first keyframe,
    // records "none", which the test's /translate/ match rejects.
    window.slideStartPose = String(first?.transform ?? 'none');
  });
  observer.observe(root, { childList: true, subtree: true });
}

describe('navigation in the substitute host', () => {
  let host: HostSession;
  beforeEach(async () => {
    host = await openSubstituteHost();
  });
  afterEach(async () => {
    await host.close();
  });
  afterAll(closeSubstituteHost);

  const frame = () => moduleFrame(host.page);
  // The log also holds the host's own calls to the module, which are left out here. Keeping three
  // fields lets tests compare whole entries without the rest of the log's data.
  const moduleCalls = async () =>
    (await host.log())
      .filter((entry) => entry.direction === 'module-to-host')
      .map(({ channel, method, args }) => ({ channel, method, args }));
  // The substitute host object lives in the outer page, not in the module's frame, so this is
  // evaluated on host.page.
  const backPressBadge = () => host.page.evaluate(() => window.substituteHost!.backPressBadge());

  it('starts on the home page alone and tells the host it handles back itself', async () => {
    await expect.poll(host.stack).toEqual(['explore']);
    await expect.poll(backPressBadge).toBe(false);
  });

  it('starts on the content page alone for an initial content route', async () => {
    // A content link as the initial route gives a stack of one: no home page is put beneath it.
    await host.reloadWithRoute(CONTENT_LINK);
    await expect.poll(host.stack).toEqual(['screens/content']);
    await frame().getByText(/Teno/).first().waitFor();
  });

  it('slides a direct link up over the control panel, then the system back press takes it away', async () => {
    await host.reloadWithRoute(CONTROL_PANEL);
    const root = frame().locator('#root');
    // The observer has to be in place before the click that inserts the page. Playwright sends the
    // function to the browser as source text, so watchSlideOf can use its arguments and browser
    // globals but nothing from this module.
    await root.evaluate(watchSlideOf, 'screens/content');
    await frame().getByRole('button', { name: 'Navigate to Content Page' }).click();
    const entering = frame().locator('[data-page-name="screens/content"]');
    await expect.poll(() => entering.getAttribute('data-transition')).toBe('push');
    // Read from the animation the page came in with: on a busy machine a later look may find it over.
    expect(await root.evaluate(() => window.slideStartPose)).toMatch(/translate/);
    await expect.poll(host.stack).toEqual(['secret_settings/tavolin-control-panel', 'screens/content']);
    // The badge follows the depth of the stack in these tests: false with one page, true with a
    // second above it.
    await expect.poll(backPressBadge).toBe(true);
    await expect.poll(() => entering.getAttribute('data-transition')).toBe('idle');

    await expect(host.call(HostChannels.platformNavigation, 'popRoute')).resolves.toBe(true);
    await expect.poll(host.stack).toEqual(['secret_settings/tavolin-control-panel']);
    // The last page is not popped: the call answers false where the one before, with two pages,
    // answered true.
    await expect(host.call(HostChannels.platformNavigation, 'popRoute')).resolves.toBe(false);
  });

  it('pops to the home page, and pops without animation after the host asked for it', async () => {
    await host.reloadWithRoute(CONTROL_PANEL);
    const panel = frame().locator('[data-page-name="secret_settings/tavolin-control-panel"]');
    await frame().getByRole('button', { name: 'Navigate to Explore At Home' }).click();
    // The covered panel is inert to people; reaching its button directly builds a third page.
    await panel
      .getByRole('button', { name: 'Navigate to Content Page', includeHidden: true })
      .dispatchEvent('click');
    await expect
      .poll(host.stack)
      .toEqual(['secret_settings/tavolin-control-panel', 'explore', 'screens/content']);

    // Despite the method's name, the stack goes back to its bottom page, here the control panel;
    // "explore" in the middle is removed along with the content page.
    await host.call(HostChannels.navigation, 'popToHomePage');
    await expect.poll(host.stack).toEqual(['secret_settings/tavolin-control-panel']);
    await expect.poll(backPressBadge).toBe(false);

    // Opens a second page again, so that the pop without animation has something to remove.
    await panel.getByRole('button', { name: 'Navigate to Explore At Home' }).click();
    // Reads every page element still in the document, including one that is sliding out and may
    // have left the stack already.
    const transitions = () =>
      frame()
        .locator('[data-page-key]')
        .evaluateAll((pages) => pages.map((page) => (page as HTMLElement).dataset.transition));
    // Every earlier change has played out: two pages, both at rest.
    await expect.poll(transitions).toEqual(['idle', 'idle']);
    // Has to come before the pop, whose transition it turns off.
    await host.call(HostChannels.navigation, 'disableTransitionAnimation');
    await host.call(HostChannels.navigation, 'popCurrentPage');
    // Gone at once: no page is left animating out.
    expect(await frame().locator('[data-page-key]').count()).toBe(1);
    // Read once rather than polled, since polling would also accept a page that slid out first.
    expect(await host.stack()).toEqual(['secret_settings/tavolin-control-panel']);
  });

  it('hands a link it does not own to the host and changes nothing for a malformed one', async () => {
    await host.reloadWithRoute(CONTROL_PANEL);
    // Only calls made after this point are searched, so start-up traffic cannot satisfy the check.
    const before = (await moduleCalls()).length;
    await frame().getByRole('button', { name: 'Test Navigation Bridge' }).click();
    await expect
      .poll(async () => (await moduleCalls()).slice(before))
      .toContainEqual({
        channel: HostChannels.navigation,
        method: 'deeplinkToNative',
        args: 'zor://about',
      });
    expect(await host.stack()).toEqual(['secret_settings/tavolin-control-panel']);

    // A fresh baseline, so the link handed over above is not counted against the malformed one.
    const afterAbout = (await moduleCalls()).length;
    // "%zz" is not a valid percent escape, so the content id cannot be decoded.
    await host.call(HostChannels.platformNavigation, 'pushRoute', 'zor://screens/content?content-id=%zz');
    // There is nothing to poll for: an unchanged stack would match at the first look, so the
    // module gets a fixed time in which it could have reacted.
    await host.page.waitForTimeout(200);
    expect(await host.stack()).toEqual(['secret_settings/tavolin-control-panel']);
    expect((await moduleCalls()).slice(afterAbout)).toEqual([]);
  });

  // Near misses are included: "browse" is a page name in the stack yet cannot be pushed as a link,
  // and "/screens/content" has the path of a real content link but lacks its zor scheme.
  it.each([
    '/deck-plans',
    'zor://browse',
    'zor://somewhere/else',
    'https://example.com/x',
    '/screens/content?content-id=x',
  ])('keeps the pages on screen when the host pushes %s, which names no page of the module', async (link) => {
    await host.reloadWithRoute(CONTROL_PANEL);
    await frame().getByRole('button', { name: 'Navigate to Content Page' }).click();
    // With two pages on the stack, a wrongly added, replaced or removed page would each show up in
    // the comparison.
    const pages = ['secret_settings/tavolin-control-panel', 'screens/content'];
    await expect.poll(host.stack).toEqual(pages);
    // Limited to the navigation channel, so unrelated calls such as tracking don't disturb the
    // comparison.
    const navigationCalls = async () =>
      (await moduleCalls()).filter(({ channel }) => channel === HostChannels.navigation);
    const before = (await navigationCalls()).length;

    // An unknown link is still answered normally with null; it does not reject the host's call.
    await expect(host.call(HostChannels.platformNavigation, 'pushRoute', link)).resolves.toBeNull();
    // The module parses a pushed route without waiting on anything, so by the answer to a later call
    // (one that changes nothing) the route has been applied, or left alone.
    await host.call(HostChannels.platformNavigation, 'noSuchMethod');
    expect(await host.stack()).toEqual(pages);
    // The link is not handed back to the host either, unlike the one the module's own button
    // follows in the test above.
    expect((await navigationCalls()).slice(before)).toEqual([]);
    await frame().locator('[data-page-name="screens/content"]').waitFor();
    // Navigation still works after the ignored link: the pop leaves the first entry of `pages`,
    // and the panel's button can be seen again.
    await host.call(HostChannels.navigation, 'popToHomePage');
    await expect.poll(host.stack).toEqual(pages.slice(0, 1));
    await frame().getByRole('button', { name: 'Navigate to Content Page' }).waitFor();
  });
});
