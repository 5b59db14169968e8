/*
 * Drives the module in a browser, inside the substitute host's page, and checks how its home and
 * content pages load, fail, reload and close. Each case opens its own host session, acts through
 * host channel calls or clicks in the module's frame, and then waits or polls, because the answers
 * arrive asynchronously. A request listener set up before each case fills `pageRequests`, so cases
 * prove a load or its absence from that list's contents and length. The host log gives the other
 * half: parameters read, states tracked and links handed over. Sessions close after each case, the
 * shared host once at the end.
 */
import type { Request } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeSubstituteHost,
  moduleAccessibilityTree,
  moduleFrame,
  openSubstituteHost,
} from './substitute_host';
import type { HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

describe('home and content pages from the sample backend', () => {
  let host: HostSession;
  let pageRequests: string[];

  beforeEach(async () => {
    host = await openSubstituteHost();
    pageRequests = [];
    // Picture requests are left out, as their number depends on what a page shows. Only path and
    // query are kept, so expectations hold whatever origin the server runs on.
    host.page.on('request', (request: Request) => {
      if (request.url().includes('/sample-backend/') && !request.url().includes('/photos/')) {
        pageRequests.push(new URL(request.url()).pathname + new URL(request.url()).search);
      }
    });
  });
  afterEach(async () => {
    await host.close();
  });
  afterAll(closeSubstituteHost);

  const frame = () => moduleFrame(host.page);
  // The names of the parameters the module has asked the host for, in the order of the log.
  const parameterReads = async () =>
    (await host.log()).filter(({ method }) => method === 'nativeParameter').map(({ args }) => args);
  // The banner is recognised by its button, so a count of 0 means that it is gone.
  const banner = () => frame().getByRole('button', { name: 'Refresh' });

  it('asks for nothing until the host says "refresh", then reads six parameters and loads the home page once', async () => {
    await frame().getByRole('progressbar').waitFor();
    // Nothing signals that a request did not happen, so a fixed pause gives an early one time to
    // show up.
    await host.page.waitForTimeout(300);
    expect(await parameterReads()).toEqual([]);
    expect(pageRequests).toEqual([]);

    await host.call(HostChannels.refresh, 'refresh');
    await frame()
      .getByText(/^Welcome aboard Brisa.*, Heading$/)
      .first()
      .waitFor({ state: 'attached' });
    // The order counts here, but reads after the sixth are ignored.
    expect((await parameterReads()).slice(0, 6)).toEqual([
      'correlationId',
      'authToken',
      'shipName',
      'atHomeConfigValue',
      'reservationId',
      'conversationId',
    ]);
    // Comparing the whole list also proves the page was loaded once: a second load would add a
    // second entry.
    expect(pageRequests).toEqual(['/sample-backend/latest/home/Brisa']);
    const states = (await host.log()).filter(({ method }) => method === 'trackState').map(({ args }) => args);
    expect(states).toEqual([{ state: 'athome/explore', attributes: { 'entity.type': 'Explore' } }]);
    const spoken = (await moduleAccessibilityTree(host.page)).map(({ name }) => name);
    expect(spoken).toContain('Welcome aboard Brisa: beach grass on a dune, the sea behind it, Heading');
    await host.page.locator('iframe').screenshot({ path: '.test-results/home-page.png' });
  });

  it('shows the error banner for a failing home page, reloads from it, and takes it away on "dismissErrorBanner"', async () => {
    await host.page.getByLabel('shipName answer').selectOption('error');
    await host.call(HostChannels.refresh, 'refresh');
    await banner().waitFor();
    await host.page.waitForTimeout(900); // the banner's slide
    await host.page.locator('iframe').screenshot({ path: '.test-results/error-banner.png' });

    await host.page.getByLabel('shipName answer').selectOption('value');
    await banner().click();
    await frame()
      .getByText(/^Welcome aboard Brisa.*, Heading$/)
      .first()
      .waitFor({ state: 'attached' });
    // One entry after two attempts: the attempt with the failing `shipName` sent no page request
    // at all.
    expect(pageRequests).toEqual(['/sample-backend/latest/home/Brisa']);

    await host.page.getByLabel('shipName answer').selectOption('error');
    await host.call(HostChannels.refresh, 'refresh');
    await banner().waitFor();
    await host.call(HostChannels.refresh, 'dismissErrorBanner');
    await expect.poll(() => banner().count()).toBe(0);
    // Without its banner the page returns to its progress indicator, not to the content loaded
    // before.
    await frame().getByRole('progressbar').waitFor();
  });

  it('opens a content page from a tap on the home page, and "login" reloads only the top content page', async () => {
    await host.call(HostChannels.refresh, 'refresh');
    const spa = frame().getByRole('button', { name: 'A morning at Calma Spa' });
    await spa.waitFor();
    await spa.click();
    await expect.poll(host.stack).toEqual(['explore', 'screens/content']);
    await expect
      .poll(() => pageRequests.at(-1))
      .toBe('/sample-backend/latest/content/RES-482913?content-id=at-home-app%2Fbrisa%2Fspa%2Fcalma-spa');
    await frame().getByRole('button', { name: 'Back' }).last().waitFor();

    // Counted only after the content request was seen above, so the one further request must come
    // from "login"; its query then shows that it is the content page's.
    const before = pageRequests.length;
    await host.call(HostChannels.login, 'login');
    await expect.poll(() => pageRequests.length).toBe(before + 1);
    expect(pageRequests.at(-1)).toContain('content-id=at-home-app%2Fbrisa%2Fspa%2Fcalma-spa');

    await frame().getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(host.stack).toEqual(['explore']);
  });

  it('shows a content page opened by direct link with its Cancel control, sliding up', async () => {
    await host.reloadWithRoute('zor://secret_settings/tavolin-control-panel');
    await frame().getByRole('button', { name: 'Navigate to Content Page' }).click();
    const page = frame().locator('[data-page-name="screens/content"][data-fullscreen-dialog="true"]');
    // The page must be caught sliding first and at rest later. The screenshot waits for "idle", or
    // it would show a half-risen page.
    await expect.poll(() => page.getAttribute('data-transition')).toBe('push');
    await frame().getByRole('button', { name: 'Cancel' }).waitFor();
    await frame().getByText(/Teno/).first().waitFor();
    await expect.poll(() => page.getAttribute('data-transition')).toBe('idle');
    await host.page.locator('iframe').screenshot({ path: '.test-results/content-page.png' });
    await frame().getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(host.stack).toEqual(['secret_settings/tavolin-control-panel']);
    // Cancel closes the page within the module's own stack; no link may have gone out to the host.
    expect(
      (await host.log()).some(
        ({ channel, method }) => channel === HostChannels.navigation && method === 'deeplinkToNative',
      ),
    ).toBe(false);
  });

  it('announces a video header as a "Play" button', async () => {
    await host.reloadWithRoute(
      'zor://screens/content?content-id=at-home-app%2Fbrisa%2Fentertainment%2Fshow%2Ftidal-lights',
    );
    await frame().getByRole('button', { name: 'Play' }).waitFor();
    expect(await moduleAccessibilityTree(host.page)).toContainEqual({ role: 'button', name: 'Play' });
  });

  it('shows the content error form with its banner for a failure document, and retries from it', async () => {
    await host.reloadWithRoute('zor://screens/content?content-id=failures%2Fstatus-500');
    await banner().waitFor();
    // Taken once the banner shows, so the failed first load is already included and the retry adds
    // exactly one.
    const before = pageRequests.length;
    await banner().click();
    await expect.poll(() => pageRequests.length).toBe(before + 1);
  });
});
