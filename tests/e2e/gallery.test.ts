import type { Request } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeSubstituteHost,
  moduleAccessibilityTree,
  moduleFrame,
  openSubstituteHost,
} from './substitute_host';
import type { DevPageOptions, HostSession } from './substitute_host';

const REFRESH = 'com.vendal.vendalvoyages/Refresh';
const GALLERY_HOST = 'com.zor.explorer/host';
const FIRST_PHOTO = 'storm-horizon.jpg';

describe('the photo gallery opened from the home page', () => {
  let host: HostSession;
  let photoRequests: string[];
  afterEach(async () => {
    await host.close();
  });
  afterAll(closeSubstituteHost);

  const frame = () => moduleFrame(host.page);
  const gallery = () => frame().locator('[data-gallery-index]');
  const stack = async () =>
    (await host.page.evaluate(() => window.substituteHost!.pageStack())).map(({ name }) => name);
  const actions = async () =>
    (await host.log())
      .filter(({ method }) => method === 'trackAction')
      .map(({ args }) => args as { action: string; attributes: unknown });
  const call = (channel: string, method: string) =>
    host.page.evaluate(([c, m]) => window.substituteHost!.call(c!, m!), [channel, method]);

  /** The substitute host with the home page loaded; the first photo of the gallery answers after `delayMs`. */
  async function openHome(options: DevPageOptions = {}, delayMs = 1200) {
    host = await openSubstituteHost(options);
    photoRequests = [];
    host.page.on('request', (request: Request) => {
      if (request.url().includes('/photos/')) photoRequests.push(new URL(request.url()).pathname);
    });
    await host.page.route(`**/photos/${FIRST_PHOTO}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.continue();
    });
    await call(REFRESH, 'refresh');
  }

  async function openGallery() {
    const preview = frame().getByRole('button', { name: 'View the Brisa gallery' });
    await preview.waitFor({ timeout: 10_000 });
    await preview.scrollIntoViewIfNeeded();
    await preview.click();
    await expect.poll(stack).toEqual(['explore', 'gallery']);
  }

  it('shows "1 of 6" over the placeholder, then the first photo, counted as viewed once', async () => {
    await openHome();
    await openGallery();
    await frame().getByText('1 of 6', { exact: true }).waitFor();
    await gallery().locator('[data-gallery-placeholder]').first().waitFor();
    expect(await gallery().locator(`img[src$="${FIRST_PHOTO}"]`).count()).toBe(0);
    await host.page.locator('iframe').screenshot({ path: '/tmp/gallery-placeholder.png' });

    await gallery().locator(`img[src$="${FIRST_PHOTO}"]`).waitFor({ timeout: 5_000 });
    await expect.poll(() => gallery().locator('[data-switching]').count()).toBe(0);
    await host.page.locator('iframe').screenshot({ path: '/tmp/gallery.png' });
    const viewed = (await actions()).filter(({ action }) => action.startsWith('ViewedPicture_'));
    expect(viewed).toEqual([{ action: 'ViewedPicture_1', attributes: { 'link.category': 'Gallery' } }]);
    const tree = await moduleAccessibilityTree(host.page);
    console.log(JSON.stringify(tree.filter(({ role }) => role !== 'generic' && role !== 'none')));
  });
});
