/*
 * Drives the photo gallery with mouse, wheel, fingers and keyboard inside a substitute host's
 * iframe, and judges it by its data attributes, accessible names, the host's call log and the
 * photo requests on the network. A test calls openHome first, which assigns the shared host,
 * photoRequests and releaseFirstPhoto that the helpers work on, and then openGallery. The session
 * is closed after each test, the shared substitute host once at the end. Where something must not
 * happen, several tests wait a fixed time before they look.
 */
import type { Request } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  closeSubstituteHost,
  moduleAccessibilityTree,
  moduleFrame,
  openSubstituteHost,
} from './substitute_host';
import type { OpenPageOptions, HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

const FIRST_PHOTO = 'storm-horizon-wide.jpg';
const DISMISSAL = { action: 'athome/gallery/brisa/close', attributes: { gallery: 'brisa' } };
/**
 * Positions count from 1 while data-gallery-index counts from 0, so the photo at index 0 is
 * reported as ViewedPicture_1.
 */
const viewedPicture = (position: number) => ({
  action: `ViewedPicture_${position}`,
  attributes: { 'link.category': 'Gallery' },
});

describe('the photo gallery opened from the home page', () => {
  let host: HostSession;
  let photoRequests: string[];
  afterEach(async () => {
    await host.close();
  });
  afterAll(closeSubstituteHost);

  // These readers are functions because openHome replaces host for each test: a locator kept from
  // one test would belong to a closed session.
  const frame = () => moduleFrame(host.page);
  const gallery = () => frame().locator('[data-gallery-index]');
  const index = async () => Number(await gallery().getAttribute('data-gallery-index'));
  const overlay = () => gallery().getAttribute('data-gallery-overlay');
  // Takes the first viewer in document order, not the one on screen, so scale describes the
  // current photo only while the gallery is at index 0, as it is wherever the tests read it.
  const firstViewer = () => gallery().locator('[data-scale]').first();
  const scale = async () => Number(await firstViewer().getAttribute('data-scale'));
  // By default Playwright also accepts a substring in any letter case; exact asks for the whole
  // name.
  const title = (text: string) => frame().getByRole('heading', { name: text, exact: true });
  // Reads the log afresh on each call and keeps its order, so comparing the result with toEqual
  // checks both the sequence and the number of reports.
  const actions = async () =>
    (await host.log())
      .filter(({ direction, method }) => direction === 'module-to-host' && method === 'trackAction')
      .map(({ args }) => args as { action: string; attributes: unknown });
  const viewed = async () => (await actions()).filter(({ action }) => action.startsWith('ViewedPicture_'));
  // The slash before the name keeps a longer file name with the same ending from being counted.
  const requestsOf = (photo: string) => photoRequests.filter((path) => path.endsWith(`/${photo}`)).length;

  let releaseFirstPhoto = () => {};

  /**
   * The substitute host with the home page loaded. The gallery's first photo answers after a while, or
   * only once `releaseFirstPhoto()` is called when `holdFirstPhoto` is set.
   */
  async function openHome(options: OpenPageOptions = {}, { holdFirstPhoto = false } = {}) {
    // A promise executor runs at once, so releaseFirstPhoto is the new resolver before the first
    // await. In a test without a hold, nothing waits on this promise.
    const released = new Promise<void>((resolve) => (releaseFirstPhoto = resolve));
    host = await openSubstituteHost(options);
    photoRequests = [];
    // Playwright emits this event when a request is issued, so held and aborted loads count as
    // well. Keeping the path alone lets requestsOf match by its ending, with no query string in
    // the way.
    host.page.on('request', (request: Request) => {
      if (request.url().includes('/photos/')) photoRequests.push(new URL(request.url()).pathname);
    });
    await host.page.route(`**/photos/${FIRST_PHOTO}`, async (route) => {
      // With the hold, requests for the first photo wait on one shared promise, so those made
      // after the release pass without delay. Otherwise each request waits 1200 ms of its own.
      await (holdFirstPhoto ? released : new Promise((resolve) => setTimeout(resolve, 1200)));
      await route.continue();
    });
    // Sent last, so that the request listener and the route are in place before the module loads
    // the home page.
    await host.call(HostChannels.refresh, 'refresh');
  }

  async function openGallery() {
    const preview = frame().getByRole('button', { name: 'View the Brisa gallery' });
    await preview.waitFor();
    await preview.scrollIntoViewIfNeeded();
    await preview.click();
    // The stack is polled before the transition: until the push has started there is no transition
    // element either, and a count of 0 would prove nothing. Waiting for its end also keeps
    // galleryBox from measuring a page that is still moving.
    await expect.poll(host.stack).toEqual(['explore', 'gallery']);
    await expect.poll(() => frame().locator('[data-transition="push"]').count()).toBe(0);
  }

  /** Waits for the first photo in its viewer, once the cross-fade from the placeholder has ended. */
  async function firstPhotoShown() {
    // The image is awaited first, because the count of switching elements may also be 0 before the
    // cross-fade begins.
    await gallery().locator(`img[src$="${FIRST_PHOTO}"]`).waitFor();
    await expect.poll(() => gallery().locator('[data-switching]').count()).toBe(0);
  }

  /** The centre of the gallery in host-page pixels, and its width. */
  async function galleryBox() {
    // boundingBox measures from the main frame's viewport even for an element in an iframe, which
    // is what page.mouse and the touch events expect. For an element that is not visible it gives
    // null, and the next line then throws.
    const box = (await gallery().boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
  }

  /** A horizontal mouse drag across most of the gallery; `direction` -1 goes to the next page. */
  async function mouseSwipe(direction: -1 | 1) {
    const { x, y, width } = await galleryBox();
    // With a width of 390 and direction -1, the drag starts 136.5 px right of the centre, moves
    // left in ten steps of 27.3 px and ends 136.5 px left of it: 273 px in total, or 70 % of the
    // width.
    const from = x - direction * width * 0.35;
    await host.page.mouse.move(from, y);
    await host.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await host.page.mouse.move(from + (direction * width * 0.7 * step) / 10, y);
    }
    await host.page.mouse.up();
  }

  /** Runs `gesture` with fingers on the host page, through the browser's input domain (one session a gesture). */
  async function withFingers(
    gesture: (
      touch: (
        type: 'touchStart' | 'touchMove' | 'touchEnd',
        points: { x: number; y: number }[],
      ) => Promise<void>,
    ) => Promise<void>,
  ) {
    const cdp = await host.page.context().newCDPSession(host.page);
    try {
      await gesture(async (type, points) => {
        // The array position becomes the touch id, so a finger must keep its place in points from
        // touchStart through the moves, or the browser sees the fingers swapped.
        await cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: points.map((point, id) => ({ ...point, id })),
        });
      });
    } finally {
      // Runs when the gesture throws too, so the session does not stay attached to the page.
      await cdp.detach();
    }
  }

  async function pinchOut() {
    // The fingers start 40 px apart, and the eighth step puts them 100 px either side of the
    // centre, 200 px apart: five times the distance. The test that pinches asks only for a scale
    // above 1.5.
    const { x, y } = await galleryBox();
    await withFingers(async (touch) => {
      await touch('touchStart', [
        { x: x - 20, y },
        { x: x + 20, y },
      ]);
      for (let step = 1; step <= 8; step++) {
        await touch('touchMove', [
          { x: x - 20 - step * 10, y },
          { x: x + 20 + step * 10, y },
        ]);
      }
      // The protocol wants an empty list of points for touchEnd; both fingers lift together.
      await touch('touchEnd', []);
    });
  }

  async function touchSwipe(direction: -1 | 1) {
    const { x, y, width } = await galleryBox();
    // The same path as in mouseSwipe, drawn with one finger.
    const from = x - direction * width * 0.35;
    await withFingers(async (touch) => {
      await touch('touchStart', [{ x: from, y }]);
      for (let step = 1; step <= 10; step++) {
        await touch('touchMove', [{ x: from + (direction * width * 0.7 * step) / 10, y }]);
      }
      await touch('touchEnd', []);
    });
  }

  it('shows "1 of 6" over the placeholder, then the first photo, counted as viewed once', async () => {
    await openHome({}, { holdFirstPhoto: true });
    await openGallery();
    await title('1 of 6').waitFor();
    await gallery().locator('[data-gallery-placeholder]').first().waitFor();
    // The route still holds the photo, so these two checks of absence cannot race with its
    // arrival.
    expect(await gallery().locator(`img[src$="${FIRST_PHOTO}"]`).count()).toBe(0);
    expect(await viewed()).toEqual([]);

    releaseFirstPhoto();
    await firstPhotoShown();
    expect(await viewed()).toEqual([viewedPicture(1)]);
    await host.page.locator('iframe').screenshot({ path: '/tmp/gallery.png' });

    const tree = await moduleAccessibilityTree(host.page);
    expect(tree).toContainEqual({ role: 'button', name: 'Back' });
    expect(tree).toContainEqual({ role: 'heading', name: '1 of 6' });
    expect(tree).toContainEqual({ role: 'image', name: 'Dark storm clouds over a flat horizon' });
    // The whole list is compared in tree order, so a missing, extra or misplaced page group fails
    // the test.
    expect(tree.filter(({ role }) => role === 'group').map(({ name }) => name)).toEqual(
      ['1', '2', '3', '4', '5', '6'].map((n) => `${n} of 6`),
    );
  });

  it('draws its bar as laid out: the title in its face as it is, the back glyph at the bottom centre of its slot', async () => {
    await openHome();
    await openGallery();
    await title('1 of 6').waitFor();
    const bar = await title('1 of 6').evaluate((heading) => {
      const { fontWeight, fontSynthesis } = getComputedStyle(heading);
      const slot = heading.parentElement!.querySelector('[role="button"]')!;
      // The glyph is taken to be the first descendant of the slot without child elements. Wrappers
      // around it may change, but a leaf element placed before it would be measured instead.
      const glyph = [...slot.querySelectorAll('*')]
        .find((node) => node.childElementCount === 0)!
        .getBoundingClientRect();
      const box = slot.getBoundingClientRect();
      return {
        fontWeight,
        fontSynthesis,
        slot: [box.width, box.height],
        glyphBottom: glyph.bottom - box.bottom,
        glyphCentre: Math.round(glyph.left + glyph.width / 2 - (box.left + box.width / 2)),
      };
    });
    expect(bar).toEqual({
      fontWeight: '400',
      fontSynthesis: 'none',
      slot: [56, 56],
      glyphBottom: 0,
      glyphCentre: 0,
    });
  });

  it('swipes to the second photo and back with the mouse, without counting or loading the first again', async () => {
    await openHome();
    await openGallery();
    await firstPhotoShown();

    await mouseSwipe(-1);
    await expect.poll(index).toBe(1);
    await title('2 of 6').waitFor();
    await expect.poll(viewed).toEqual([viewedPicture(1), viewedPicture(2)]);

    await mouseSwipe(1);
    await expect.poll(index).toBe(0);
    await title('1 of 6').waitFor();
    // Polling cannot show that nothing more happens, so a repeated report or load gets half a
    // second to turn up. Returning to index 0 must add no second ViewedPicture_1 and no second
    // request.
    await host.page.waitForTimeout(500);
    expect(await viewed()).toEqual([viewedPicture(1), viewedPicture(2)]);
    expect(requestsOf(FIRST_PHOTO)).toBe(1);
  });

  it('hides the bar and holds the pages on a wheel zoom, and a tap resets the zoom and brings them back', async () => {
    await openHome();
    await openGallery();
    await firstPhotoShown();
    const { x, y } = await galleryBox();

    // The wheel event goes to whatever lies under the pointer, so the pointer is moved over the
    // gallery first. A negative delta zooms in here.
    await host.page.mouse.move(x, y);
    await host.page.mouse.wheel(0, -400);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await expect.poll(overlay).toBe('hidden');
    // getByRole leaves out elements hidden from the accessibility tree, so a bar that is merely
    // hidden there passes. getByText counts hidden elements too, so the caption must really be
    // gone from the document.
    expect(await frame().getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(await gallery().getByText('Dark storm clouds over a flat horizon').count()).toBe(0);
    await host.page.locator('iframe').screenshot({ path: '/tmp/gallery-zoomed.png' });

    // The same swipe turns the page at scale 1; here it must change neither the index nor the
    // zoom.
    await mouseSwipe(-1);
    await host.page.waitForTimeout(600);
    expect(await index()).toBe(0);
    expect(await scale()).toBeGreaterThan(1.5);

    await host.page.mouse.click(x, y);
    await expect.poll(overlay).toBe('shown');
    await expect.poll(scale).toBe(1);
    await title('1 of 6').waitFor();

    // Unzoomed, a tap toggles the bar and captions, and a swipe moves on again.
    await host.page.mouse.click(x, y);
    await expect.poll(overlay).toBe('hidden');
    await host.page.mouse.click(x, y);
    await expect.poll(overlay).toBe('shown');
    await mouseSwipe(-1);
    await expect.poll(index).toBe(1);
  });

  it('pinches and double-taps with fingers, and swipes with them once the zoom is reset', async () => {
    // Playwright's touchscreen.tap throws in a context without hasTouch.
    await openHome({ hasTouch: true });
    await openGallery();
    await firstPhotoShown();
    const { x, y } = await galleryBox();

    await pinchOut();
    await expect.poll(scale).toBeGreaterThan(1.5);
    await expect.poll(overlay).toBe('hidden');
    await touchSwipe(-1);
    await host.page.waitForTimeout(600);
    expect(await index()).toBe(0);

    await host.page.touchscreen.tap(x, y);
    await expect.poll(scale).toBe(1);
    await expect.poll(overlay).toBe('shown');

    // Two taps with no wait between them form the double tap: the first pair zooms in from scale
    // 1, the second pair goes back to 1.
    await host.page.touchscreen.tap(x, y);
    await host.page.touchscreen.tap(x, y);
    await expect.poll(scale).toBeGreaterThan(1);
    await expect.poll(overlay).toBe('hidden');
    await host.page.touchscreen.tap(x, y);
    await host.page.touchscreen.tap(x, y);
    await expect.poll(scale).toBe(1);

    await touchSwipe(-1);
    await expect.poll(index).toBe(1);
    await title('2 of 6').waitFor();
  });

  it('lets a keyboard or screen-reader user move between the photos', async () => {
    await openHome();
    await openGallery();
    await firstPhotoShown();

    // Focus starts on Back to fix the place in the tab order: two Tab presses must bring the
    // gallery to index 1, and ArrowRight then moves it to index 2.
    await frame().getByRole('button', { name: 'Back' }).focus();
    await host.page.keyboard.press('Tab');
    await host.page.keyboard.press('Tab');
    await expect.poll(index).toBe(1);
    await title('2 of 6').waitFor();
    await host.page.keyboard.press('ArrowRight');
    await expect.poll(index).toBe(2);
    await title('3 of 6').waitFor();
  });

  it('reports the dismissal and closes on its Back button, and the system back press closes it silently', async () => {
    await openHome();
    await openGallery();
    await frame().getByRole('button', { name: 'Back' }).click();
    await expect.poll(host.stack).toEqual(['explore']);
    expect((await actions()).filter(({ action }) => action === DISMISSAL.action)).toEqual([DISMISSAL]);

    await openGallery();
    // The answer true tells the host that the module had a page to pop and has dealt with the back
    // press itself.
    await expect(host.call(HostChannels.platformNavigation, 'popRoute')).resolves.toBe(true);
    await expect.poll(host.stack).toEqual(['explore']);
    // The log still covers the first closing, so finding the same single entry means that the pop
    // added no second dismissal.
    expect((await actions()).filter(({ action }) => action === DISMISSAL.action)).toEqual([DISMISSAL]);
  });

  it('opened again right after its first photo failed, shows its title and placeholder at once', async () => {
    await openHome();
    // Playwright tries the route registered last first, so this abort takes over from the delayed
    // route of openHome.
    await host.page.route(`**/photos/${FIRST_PHOTO}`, (route) => route.abort());
    await openGallery();
    await frame().getByRole('button', { name: 'Back' }).click();
    await expect.poll(host.stack).toEqual(['explore']);

    // The shared processor waits out the failed photo for some seconds yet; the new page does not wait.
    await openGallery();
    await title('1 of 6').waitFor({ timeout: 6_000 });
    await gallery().locator('[data-gallery-placeholder]').first().waitFor({ timeout: 6_000 });
    await host.page.locator('iframe').screenshot({ path: '/tmp/gallery-reopened.png' });
  });

  it('asks for the current photo again on the host\'s "refresh", and not once the gallery is gone', async () => {
    await openHome();
    // The first photo cannot load at first: its placeholder stays once the 10 s limit has run out.
    let failing = true;
    // Once failing is false, fallback passes the request on to the route of openHome, so the photo
    // arrives after the usual 1200 ms. The flag is read per request, which lets the test switch
    // over without replacing the route.
    await host.page.route(`**/photos/${FIRST_PHOTO}`, (route) =>
      failing ? route.abort() : route.fallback(),
    );
    await openGallery();
    await host.page.waitForTimeout(10_500);
    expect(await gallery().locator(`img[src$="${FIRST_PHOTO}"]`).count()).toBe(0);
    expect(await viewed()).toEqual([]);

    failing = false;
    // The substitute host's own button, as a person trying the module presses it.
    await host.page.getByRole('button', { name: 'Gallery refresh' }).click();
    await firstPhotoShown();
    const refreshes = (await host.log()).filter(({ channel }) => channel === HostChannels.gallery);
    expect(refreshes.map(({ method, reply }) => [method, reply])).toEqual([
      ['refresh', { kind: 'success', result: null }],
    ]);
    expect(await viewed()).toEqual([viewedPicture(1)]);

    await frame().getByRole('button', { name: 'Back' }).click();
    await expect.poll(host.stack).toEqual(['explore']);
    // The page element has to be gone, not just its stack entry, before the handler can be
    // expected to be gone: the call below must be rejected and lead to no further photo request.
    await expect.poll(() => frame().locator('[data-page-name="gallery"]').count()).toBe(0);
    const before = photoRequests.length;
    await expect(host.call(HostChannels.gallery, 'refresh')).rejects.toThrow('no handler');
    await host.page.waitForTimeout(300);
    expect(photoRequests.length).toBe(before);
  });
});
