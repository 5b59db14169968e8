/*
 * Tests the gallery screen together with a real gallery processor, while picture decoding is
 * simulated with timers and the carousel and viewer are replaced by buttons. A typical test
 * renders the gallery, advances time past the 100 ms decode so the processor confirms the picture,
 * then compares the title, viewers, requested indexes and analytics calls. The processor outlives
 * a single screen, so several tests check that a confirmation counts only for the page it belongs
 * to. Time has to be advanced explicitly, and fake timers must be active for that.
 */
import { act, fireEvent, screen } from '../../../../tests/setup/testing_library';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import { imageCache } from '../../../platform/images';
import { fakeElementAnimations } from '../../../platform/animation/fake_element_animations_test_support';
import type { DecodableImage } from '../../../platform/images';
import { TemplateModel426 } from '../../../zor_commons';
import { renderOnPage } from '../../../zor_commons/view/components/template_test_support';
import {
  GalleryBloc,
  GalleryBlocHandle,
  GalleryEvent,
  GalleryItemLoaded,
  GalleryItemLoadingEvent,
} from '../../blocs';
import type { GalleryState } from '../../blocs';
import { ANALYTICS_CHANNEL, setUpAnalyticsHost } from '../../blocs/bloc_test_support';
import type { GalleryCarouselProps } from './gallery_carousel';
import { GalleryPageScreen } from './gallery_page_screen';
import { galleryOf } from './gallery_page_test_support';
import { ScaleState } from './scale_state_controller';
import type { ZoomableImageViewerProps } from './zoomable_image_viewer';

// The carousel and the viewer need a browser's layout and gestures (the browser tests drive those); here
// each is a stand-in whose buttons make the calls a swipe, a zoom or a tap would.
vi.mock('./gallery_carousel', () => ({
  // Asks canSwipe before reporting a page change, so a held gallery ignores the button just as it
  // would a drag. All pages stay rendered, which is why counts of viewers and placeholders cover
  // the whole gallery.
  GalleryCarousel: ({ pages, pageLabel, canSwipe, onPageChanged }: GalleryCarouselProps) => (
    <div>
      {pages.map((page, index) => (
        <section key={index} aria-label={pageLabel(index)}>
          {page}
          <button onClick={() => canSwipe() && onPageChanged(index)}>swipe to {index + 1}</button>
        </section>
      ))}
    </div>
  ),
}));
vi.mock('./zoomable_image_viewer', () => ({
  ZoomableImageViewer: function Viewer({
    mediaPath,
    controller,
    onScaleStateChanged,
    onTapUp,
  }: ZoomableImageViewerProps) {
    // Passes on scale changes made through the controller, such as a reset, in addition to those
    // the buttons report directly. The function subscribe returns serves as the effect's cleanup.
    useEffect(() => controller.subscribe(onScaleStateChanged), [controller, onScaleStateChanged]);
    return (
      <div data-testid="viewer" data-path={mediaPath}>
        <button onClick={() => onScaleStateChanged(ScaleState.zoomedIn)}>zoom {mediaPath}</button>
        <button onClick={() => onScaleStateChanged(ScaleState.initial)}>unzoom {mediaPath}</button>
        <button onClick={onTapUp}>tap {mediaPath}</button>
      </div>
    );
  },
}));

const HOST_CHANNEL = 'com.zor.explorer/host';

/** Hands its state to the gallery screens as the processor's next state. */
class Deliver extends GalleryEvent {
  constructor(readonly state: GalleryState) {
    super();
  }
}

/** The processor, able to deliver any state as well. */
class DeliveringGalleryBloc extends GalleryBloc {
  /**
   * The base constructor runs first, so normal loading requests keep working beside the added
   * event.
   */
  constructor() {
    super();
    this.on(Deliver, ({ state }, emit) => emit(state));
  }
}
describe('GalleryPageScreen', () => {
  const host = setUpAnalyticsHost();

  /**
   * The gallery on its page, over a processor whose pictures decode 100 ms after they are asked for;
   * pictures of the "broken" album never decode.
   */
  function renderGallery(model = galleryOf(3), { decodes = true } = {}) {
    // Shared by both spies: a source counts as cached only once its simulated decode has finished,
    // so a repeated request finds it there.
    const cached = new Set<string>();
    vi.spyOn(imageCache, 'isCached').mockImplementation((source) => cached.has(source));
    vi.spyOn(imageCache, 'load').mockImplementation(
      (source) =>
        new Promise<DecodableImage>((resolve) => {
          // Leaves the promise pending for good, neither resolved nor rejected, so only the
          // processor's own time limit can end the wait.
          if (!decodes || source.includes('broken')) return;
          setTimeout(() => {
            cached.add(source);
            resolve({ src: source, naturalWidth: 4, naturalHeight: 3 } as DecodableImage);
          }, 100);
        }),
    );
    const bloc = new DeliveringGalleryBloc();
    // Installed before rendering because the screen asks for its first picture as it opens. The
    // spy still calls the real method.
    const add = vi.spyOn(bloc, 'add');
    // Gives each opened screen a new key, so reopening mounts a fresh screen with its own state
    // while the processor stays the same.
    let opened = 0;
    const galleryPage = (shown: TemplateModel426) => (
      <BlocProvider type={GalleryBlocHandle} create={() => bloc}>
        <GalleryPageScreen key={opened++} model={shown} />
      </BlocProvider>
    );
    const view = renderOnPage(galleryPage(model));
    // Reads an index from whatever was added, so it suits tests that send loading requests only; a
    // delivered state has no index.
    const asked = () => add.mock.calls.map(([event]) => (event as GalleryItemLoadingEvent).index);
    /** Leaves the gallery shown for a new screen of `next`, on the same processor. */
    const reopen = (next: TemplateModel426) => view.rerender(galleryPage(next));
    return { bloc, view, asked, reopen };
  }

  // The async form also lets promise callbacks run between timers, which the step from a decoded
  // picture to a confirmation needs.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
  const actions = () =>
    host()
      .callsOn(ANALYTICS_CHANNEL)
      .map(({ args }) => {
        const map = args as Map<string, unknown>;
        const attributes = map.get('attributes');
        return [map.get('action'), attributes instanceof Map ? Object.fromEntries(attributes) : attributes];
      });
  // Null means the bar is hidden, since the heading goes away with it.
  const title = () => screen.queryByRole('heading')?.textContent ?? null;
  const viewers = () => screen.queryAllByTestId('viewer').length;
  const placeholders = () => document.querySelectorAll('[data-gallery-placeholder]').length;
  const caption = (text: string) => screen.queryAllByText(text, { selector: 'p' }).length;

  it('asks for the first picture, shows "1 of 3" over placeholders, then viewers, counting it once', async () => {
    const { asked } = renderGallery();
    expect(asked()).toEqual([0]);
    expect(title()).toBe('1 of 3');
    expect([viewers(), placeholders()]).toEqual([0, 3]);

    // Only page 0 was requested, yet its confirmation turns all three pages into viewers.
    // Analytics names count from 1, so index 0 gives ViewedPicture_1.
    await advance(100);
    expect(viewers()).toBe(3);
    expect(actions()).toEqual([['ViewedPicture_1', { 'link.category': 'Gallery' }]]);
    await advance(20_000);
    expect(actions()).toHaveLength(1);
  });

  it('cross-fades from the placeholder to the viewer over 500 ms', async () => {
    // Must be in place before the gallery renders so that the fades are recorded. The list is
    // still empty after the first render because initial content appears without a fade.
    const fades = fakeElementAnimations();
    renderGallery();
    expect(fades).toEqual([]);
    await advance(100);

    // Each fade's opacity at its start, half-way and end: the placeholder's, then the viewer's.
    expect(fades.map((fade) => [0, 250, 500].map((ms) => fade.opacityAt(ms)))).toEqual(
      Array.from({ length: 3 }, () => [
        [1, 0.5, 0],
        [0, 0.5, 1],
      ]).flat(),
    );
    // The boundary of the 500 ms fade: at 499 both layers are mounted, and one millisecond later
    // the placeholders are removed.
    await advance(499);
    expect([viewers(), placeholders()]).toEqual([3, 3]);
    await advance(1);
    expect([viewers(), placeholders()]).toEqual([3, 0]);
  });

  it.each([
    ['not loaded', new GalleryItemLoaded({ isLoaded: false, index: 0 })],
    ['for another page', new GalleryItemLoaded({ isLoaded: true, index: 1 })],
    ['for a page the gallery does not have', new GalleryItemLoaded({ isLoaded: true, index: 7 })],
  ])('counts nothing for a confirmation %s', async (_case, state) => {
    const { bloc } = renderGallery(galleryOf(3), { decodes: false });
    // Lets the request that never decodes run out before another state is delivered; it is the
    // same ten seconds the failed picture gets in the next test.
    await advance(10_000);
    // As the shared processor may deliver a confirmation meant for another page or another gallery.
    await act(async () => bloc.add(new Deliver(state)));
    // Proves that the state really reached the processor, so the empty results below come from the
    // screen ignoring it.
    expect(bloc.state).toBe(state);
    expect(actions()).toEqual([]);
    expect(viewers()).toBe(0);
  });

  // The switch comes 2000 ms into the failed picture's wait, so 8000 ms remain, plus 100 ms for
  // the new picture to decode. Both screens ask for index 0, hence two equal requests.
  it('opened right after a gallery whose picture failed, shows its own title and placeholders at once', async () => {
    const { reopen, asked } = renderGallery(galleryOf(3, { album: 'broken' }));
    await advance(2000);
    reopen(galleryOf(2));
    expect(title()).toBe('1 of 2');
    expect([viewers(), placeholders()]).toEqual([0, 2]);

    // The shared processor first waits out the failed picture, then confirms this gallery's own.
    await advance(8000 + 100);
    expect(asked()).toEqual([0, 0]);
    expect(screen.getAllByTestId('viewer')[0]!.getAttribute('data-path')).toBe('https://photos.test/1.jpg');
    expect(actions()).toEqual([['ViewedPicture_1', { 'link.category': 'Gallery' }]]);
  });

  it('asks for a page it moves to, not for one already counted, and counts each page once', async () => {
    const { asked } = renderGallery();
    await advance(100);
    await click('swipe to 2');
    expect(title()).toBe('2 of 3');
    expect(asked()).toEqual([0, 1]);
    await advance(100);
    // Page 1 is already counted, so returning to it sends no request and the viewers stay up.
    await click('swipe to 1');
    await advance(1000);

    expect(asked()).toEqual([0, 1]);
    expect(actions().map(([name]) => name)).toEqual(['ViewedPicture_1', 'ViewedPicture_2']);
    expect(viewers()).toBe(3);
  });

  it('ignores a confirmation that arrives after its page was left, and asks again on coming back', async () => {
    const { asked } = renderGallery();
    // Swiping before the 100 ms decode ends means the confirmation for index 0 arrives while index
    // 1 is shown. It is not counted, so coming back sends a third request, giving 0, 1, 0.
    await click('swipe to 2');
    await advance(1000);
    expect(actions().map(([name]) => name)).toEqual(['ViewedPicture_2']);

    await click('swipe to 1');
    expect(asked()).toEqual([0, 1, 0]);
    await advance(100);
    expect(actions().map(([name]) => name)).toEqual(['ViewedPicture_2', 'ViewedPicture_1']);
  });

  it('hides the bar and captions and holds the pages while zoomed; a tap resets the zoom and shows them', async () => {
    const path = 'https://photos.test/1.jpg';
    renderGallery();
    await advance(100);
    await click(`zoom ${path}`);
    expect(title()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(caption('Photo 1')).toBe(0);
    // The title cannot show whether the page moved, because the bar is hidden while zoomed. The
    // index attribute, which counts from 0, is checked instead.
    await click('swipe to 2');
    expect(title()).toBeNull();
    expect(document.querySelector('[data-gallery-index]')?.getAttribute('data-gallery-index')).toBe('0');

    await click(`tap ${path}`);
    expect(title()).toBe('1 of 3');
    expect(caption('Photo 1')).toBe(1);
    await click('swipe to 2');
    expect(title()).toBe('2 of 3');
  });

  // Swiping depends on the current scale, while the bar's visibility is kept separately: returning
  // to the initial scale frees the pages but leaves the bar hidden until the page changes.
  it('lets the pages move again after a pinch back to the initial scale, with the bar still hidden', async () => {
    const path = 'https://photos.test/1.jpg';
    renderGallery();
    await advance(100);
    await click(`zoom ${path}`);
    await click(`unzoom ${path}`);
    expect(title()).toBeNull();
    await click('swipe to 2');
    expect(title()).toBe('2 of 3');
  });

  it('toggles the bar and captions on a tap while not zoomed', async () => {
    renderGallery();
    await advance(100);
    await click('tap https://photos.test/1.jpg');
    expect([title(), caption('Photo 1')]).toEqual([null, 0]);
    await click('tap https://photos.test/1.jpg');
    expect([title(), caption('Photo 1')]).toEqual(['1 of 3', 1]);
  });

  // No time is advanced, so the picture is not yet counted and the dismissal is the only action
  // recorded.
  it('reports the dismissal on Back, then pops', async () => {
    const { view } = renderGallery();
    await click('Back');
    expect(actions()).toEqual([['gallery/close', { gallery: 'brisa' }]]);
    expect(view.pop).toHaveBeenCalledTimes(1);
  });

  it('only pops on Back when the gallery has no dismissal name', async () => {
    const { view } = renderGallery(galleryOf(3, { dismissAnalytics: { data: { a: 'b' } } }));
    await click('Back');
    expect(actions()).toEqual([]);
    expect(view.pop).toHaveBeenCalledTimes(1);
  });

  // An unrelated host call adds no request, whereas "refresh" repeats the one for index 2, the
  // page shown. After unmounting, the host finds no handler, so the screen must remove its own.
  it('asks for the current picture again on the host\'s "refresh" only, and hears nothing once gone', async () => {
    const { asked, view } = renderGallery();
    await click('swipe to 3');
    await act(() => host().callModule(HOST_CHANNEL, 'reload'));
    expect(asked()).toEqual([0, 2]);
    await expect(act(() => host().callModule(HOST_CHANNEL, 'refresh'))).resolves.toBeNull();
    expect(asked()).toEqual([0, 2, 2]);

    view.unmount();
    await expect(host().callModule(HOST_CHANNEL, 'refresh')).rejects.toThrow('no handler');
    expect(asked()).toEqual([0, 2, 2]);
  });

  // The title is the index plus one over the number of pages, so an empty gallery reads "1 of 0".
  // The request still goes out for index 0, with undefined as its item.
  it('shows "1 of 0" and no pages for a gallery without sections, and asks for page 0 without an item', async () => {
    const { bloc, asked } = renderGallery(TemplateModel426.fromJson({ code: '00000426' }));
    expect(title()).toBe('1 of 0');
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(asked()).toEqual([0]);
    expect(vi.mocked(bloc.add).mock.calls[0]![0]).toEqual(new GalleryItemLoadingEvent(0, undefined));
  });

  it('shows an empty caption for a picture without an accessibility description', async () => {
    renderGallery();
    const third = screen.getByRole('region', { name: '3 of 3' });
    expect(third.querySelector('p')?.textContent).toBe('');
  });
});
