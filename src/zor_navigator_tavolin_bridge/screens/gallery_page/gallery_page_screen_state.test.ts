/*
 * Drives the gallery page's state object by calling its handlers directly, in place of the
 * carousel, the viewer, the processor and the host. Its two ports are recording fakes, so results
 * are read from the published `view`, the events sent to the processor, the analytics calls and
 * the number of notifications. No viewer is attached: a zoom is played by reporting a scale state,
 * and a zoom reset is seen by subscribing to the scale controller. Except for the first test,
 * everything starts from `openGallery`, which has already asked for page 0, so expected index
 * lists begin with 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { TemplateModel426 } from '../../../zor_commons';
import {
  GalleryItemLoaded,
  GalleryItemLoading,
  GalleryItemLoadingEvent,
  GalleryLoadError,
} from '../../blocs';
import type { GalleryEvent, GalleryState } from '../../blocs';
import { GalleryPageScreenState } from './gallery_page_screen_state';
import { galleryOf } from './gallery_page_test_support';
import { ScaleState } from './scale_state_controller';

const confirmed = (index: number) => new GalleryItemLoaded({ isLoaded: true, index });

/** A gallery page's state over three pictures (unless told otherwise), its current picture asked for. */
function openGallery(model = galleryOf(3)) {
  // The array is shared with the caller and keeps growing, so an expectation on it covers
  // everything sent since construction, including the request made by `show` below.
  const events: GalleryEvent[] = [];
  const trackAction = vi.fn();
  const state = new GalleryPageScreenState(model, {
    gallery: { add: (event) => events.push(event) },
    analytics: { trackAction },
  });
  // The model is the one the constructor received, so this publishes no view and only sends the
  // request for page 0.
  state.show(model);
  const notified = vi.fn();
  state.addListener(notified);
  /** The indices the processor was asked for, in order. */
  const asked = () => events.map((event) => (event as GalleryItemLoadingEvent).index);
  return { state, model, events, asked, trackAction, notified };
}

describe('GalleryPageScreenState', () => {
  it('shows the gallery it was made with from the start, then asks for its first picture once', () => {
    const model = galleryOf(3);
    const events: GalleryEvent[] = [];
    const state = new GalleryPageScreenState(model, {
      gallery: { add: (event) => events.push(event) },
      analytics: { trackAction: vi.fn() },
    });
    // The whole view is compared before `show` runs, because the page renders once from the
    // constructor's values before its effect calls `show`.
    expect(state.view).toEqual({
      model,
      currentIndex: 0,
      itemLoaded: [false, false, false],
      isOverlayHidden: false,
      isZoomed: false,
      isSwipeEnabled: true,
    });
    expect(state._getNavigationText(state.view.currentIndex)).toBe('1 of 3');
    expect(events).toEqual([]);

    // The first call finds no gallery asked for yet and sends the event; the second returns early
    // because the model is the same object. Identity decides, not content.
    state.show(model);
    state.show(model);
    expect(events).toEqual([new GalleryItemLoadingEvent(0, model.gallery!.sections![0])]);
  });

  it('starts over for another gallery at the same page: nothing confirmed, its picture asked for', () => {
    const { state, asked, notified } = openGallery();
    state._handleGalleryItemChange(1);
    state.onGalleryState(confirmed(1));
    const next = galleryOf(2);

    // `show` replaces the model and the confirmations but leaves `currentIndex` alone, so page 1
    // is kept and requested again for the new gallery. The three notifications are the page
    // change, the confirmation and this switch.
    state.show(next);
    expect(state.view).toMatchObject({ model: next, currentIndex: 1, itemLoaded: [false, false] });
    expect(state._getNavigationText(1)).toBe('2 of 2');
    expect(asked()).toEqual([0, 1, 1]);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('counts a confirmation of the page shown once, with its analytics, in a new view', () => {
    const { state, trackAction, notified } = openGallery();
    // Held to prove that publishing replaces the view and its `itemLoaded` array; changing either
    // in place would alter this earlier snapshot too.
    const before = state.view;
    state.onGalleryState(confirmed(0));
    // The repeat stops at the `itemLoaded[index]` guard, which comes before the analytics call, so
    // neither a second report nor a second notification follows.
    state.onGalleryState(confirmed(0));

    expect(state.view.itemLoaded).toEqual([true, false, false]);
    expect(before.itemLoaded).toEqual([false, false, false]);
    expect(trackAction.mock.calls).toEqual([['ViewedPicture_1', { 'link.category': 'Gallery' }]]);
    expect(notified).toHaveBeenCalledOnce();
  });

  // With page 0 shown of three, each row is stopped by a guard: `isLoaded` is false, index 1 is
  // not the current page, index 3 is not below the length 3, and the last two states are not
  // `GalleryItemLoaded` at all.
  it.each<[string, GalleryState]>([
    ['a picture that did not load', new GalleryItemLoaded({ isLoaded: false, index: 0 })],
    ['a page not shown', confirmed(1)],
    ['a page the gallery does not have', confirmed(3)],
    ['a load running', new GalleryItemLoading()],
    ['a failure', new GalleryLoadError()],
  ])('ignores the processor reporting %s', (_case, processorState) => {
    const { state, trackAction, notified } = openGallery();
    const before = state.view;
    state.onGalleryState(processorState);
    expect([state.view, trackAction.mock.calls, notified.mock.calls]).toEqual([before, [], []]);
  });

  it('moves to another page with the zoom reset and the overlay shown, asking only for a picture not counted', () => {
    const { state, asked } = openGallery();
    const scaleStates: ScaleState[] = [];
    state._scaleStateController.subscribe((scale) => scaleStates.push(scale));
    state.onGalleryState(confirmed(0));
    // This only publishes the zoom in the view; the controller is not written. The single
    // `initial` recorded below therefore comes from the page change.
    state._handleScaleStateChanged(ScaleState.zoomedIn);

    state._handleGalleryItemChange(2);
    expect(state.view).toMatchObject({ currentIndex: 2, isOverlayHidden: false, isZoomed: false });
    expect(scaleStates).toEqual([ScaleState.initial]);
    // Page 0 was confirmed earlier and stays so after leaving it, so coming back sends no request
    // and the list ends at 2.
    state._handleGalleryItemChange(0);
    expect(asked()).toEqual([0, 2]);
  });

  it('does nothing for a move to the page already shown', () => {
    const { state, asked, notified } = openGallery();
    state._handleGalleryItemChange(0);
    expect([asked(), notified.mock.calls]).toEqual([[0], []]);
  });

  it('hides the overlay and holds the pages while zoomed, and lets them move again at the initial scale', () => {
    const { state } = openGallery();
    state._handleScaleStateChanged(ScaleState.zoomedIn);
    expect(state.view).toMatchObject({ isZoomed: true, isOverlayHidden: true, isSwipeEnabled: false });
    expect(state.canSwipe()).toBe(false);

    // Returning to the initial scale frees the pages but does not bring the overlay back: the new
    // value is "already hidden or zoomed", here true or false, so it stays hidden until a tap or a
    // page change.
    state._handleScaleStateChanged(ScaleState.initial);
    expect(state.view).toMatchObject({ isZoomed: false, isOverlayHidden: true, isSwipeEnabled: true });
    expect(state.canSwipe()).toBe(true);
  });

  it('toggles the overlay on a tap; a tap while zoomed resets the zoom and shows it', () => {
    const { state } = openGallery();
    state._handleGalleryItemTouch();
    expect(state.view.isOverlayHidden).toBe(true);
    state._handleGalleryItemTouch();
    expect(state.view.isOverlayHidden).toBe(false);

    const scaleStates: ScaleState[] = [];
    state._scaleStateController.subscribe((scale) => scaleStates.push(scale));
    // Any state other than `initial` counts as zoomed, and this also hides the overlay, so the tap
    // that follows has something to show again.
    state._handleScaleStateChanged(ScaleState.covering);
    state._handleGalleryItemTouch();
    // The controller itself still stood at `initial`, yet the listener is called: its setter
    // notifies without comparing old and new values.
    expect(scaleStates).toEqual([ScaleState.initial]);
    expect(state.view.isOverlayHidden).toBe(false);
  });

  it.each<[string, object | undefined, unknown[][]]>([
    [
      'reports the dismissal, then pops',
      { value: 'close', data: { a: 'b' } },
      [['close', new Map([['a', 'b']])]],
    ],
    ['reports a dismissal without data with none', { value: 'close' }, [['close', null]]],
    ['only pops for a gallery without a dismissal name', { data: { a: 'b' } }, []],
  ])('on Back %s', (_case, dismissAnalytics, reported) => {
    const { state, trackAction } = openGallery(galleryOf(3, { dismissAnalytics }));
    // The expectation runs inside `pop`, so it checks the order as well as the calls: the
    // dismissal must already be reported when the page is popped.
    const pop = vi.fn(() => expect(trackAction.mock.calls).toEqual(reported));
    state._handleBackPress(pop);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('asks for the picture shown again on the host\'s "refresh" only', () => {
    const { state, asked } = openGallery();
    state._handleGalleryItemChange(2);
    // An unknown method name is ignored, so the second 2 in the list comes from "refresh" alone,
    // which asks for the current page rather than page 0.
    state._didReceiveMethodCall({ method: 'reload', args: null });
    state._didReceiveMethodCall({ method: 'refresh', args: null });
    expect(asked()).toEqual([0, 2, 2]);
  });

  it('reads "1 of 0" for a gallery without sections and asks for page 0 without an item', () => {
    // Without a gallery the sections fall back to an empty list, so `sections[0]` is undefined.
    // The request is still sent, and the text still adds one to the index, giving "1 of 0".
    const { state, events } = openGallery(TemplateModel426.fromJson({ code: '00000426' }));
    expect([state.itemCount, state._getNavigationText(0)]).toEqual([0, '1 of 0']);
    expect(events).toEqual([new GalleryItemLoadingEvent(0, undefined)]);
  });
});
