/*
 * Checks when the error banner of both loading screens appears, slides and goes away. Frames are
 * advanced by hand, so the offset can be compared exactly at a chosen moment. Most cases open the
 * error form, bring the banner fully up with `showBanner`, and then rebuild the screen or tap
 * refresh.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ContentLoadingScreen } from './content_loading_screen';
import { HomePageLoadingScreen } from './home_page_loading_screen';
import { expectBannerToSlideUp, renderLoadingScreen } from './loading_screen_test_support';
import type {
  LoadingScreen,
  LoadingScreenOptions,
  RenderedLoadingScreen,
} from './loading_screen_test_support';
import { loadErrorFormViews } from '../deferred_views';

/**
 * These are the two ends of `slideTransform`: value 0 gives (1 − 0) × 224, twice the banner's
 * height of 112, and value 1 gives 0.
 */
const hidden = 'translateY(224px)';
const shown = 'translateY(0px)';

/** Lets the after-frame update run, then the first slide frame, which only marks the start. */
function startSlide(screen: RenderedLoadingScreen) {
  screen.advance(16);
  screen.advance(16);
}

/**
 * The 800 ms count from the frame that marked the start, so this single step covers the whole
 * slide.
 */
function showBanner(screen: RenderedLoadingScreen) {
  startSlide(screen);
  screen.advance(800);
  expect(screen.offset()).toBe(shown);
}

// The loading screens' error form is deferred; the module has it in long before a load fails.
beforeAll(loadErrorFormViews);

describe.each([
  { name: 'HomePageLoadingScreen', Screen: HomePageLoadingScreen },
  { name: 'ContentLoadingScreen', Screen: ContentLoadingScreen },
] satisfies { name: string; Screen: LoadingScreen }[])('the error banner of $name', ({ Screen }) => {
  const renderScreen = (options?: LoadingScreenOptions) => renderLoadingScreen(Screen, options);

  it.each([
    { name: 'created in its error form', open: () => renderScreen({ hasError: true }) },
    {
      name: 'rebuilt from its plain form',
      // Here the banner is added to a screen already on display, and it must still start hidden
      // instead of appearing in place.
      open: () => {
        const screen = renderScreen();
        screen.rebuild(true);
        return screen;
      },
    },
  ])('is drawn hidden, then slides up linearly in 800 ms after the next frame: $name', ({ open }) => {
    expectBannerToSlideUp(open());
  });

  it('shows the error text at once in place of the spinner, and no banner in the plain form', () => {
    const plain = renderScreen();
    expect(plain.offset()).toBeNull();
    expect(plain.view.getByRole('progressbar')).toBeTruthy();
    plain.view.unmount();
    const failed = renderScreen({ hasError: true });
    expect(failed.view.queryByRole('progressbar')).toBeNull();
    // One match is the banner's subtitle, the other the error text that replaces the spinner. Both
    // are there before any frame has run, although the banner is still below the edge.
    expect(failed.view.getAllByText("We're having trouble loading this screen")).toHaveLength(2);
    expect(failed.view.getByText('Please Try Again')).toBeTruthy();
  });

  it('is removed at once when the plain form comes back, and slides in again from hidden', () => {
    const screen = renderScreen({ hasError: true });
    showBanner(screen);
    screen.rebuild(false);
    expect(screen.offset()).toBeNull();
    expect(screen.view.getByRole('progressbar')).toBeTruthy();
    screen.advance(16);
    screen.rebuild(true);
    // A slide kept from the first error would still be at 0 px; the hidden offset shows that the
    // banner was made anew.
    expect(screen.offset()).toBe(hidden);
    showBanner(screen);
  });

  it('does not slide again for a repeated error', () => {
    const screen = renderScreen({ hasError: true });
    showBanner(screen);
    screen.rebuild(true);
    // An idle scheduler shows that no slide was started, which the offset alone could not tell
    // before the next frame.
    expect(screen.frames.pendingFrames).toBe(0);
    expect(screen.offset()).toBe(shown);
  });

  it('runs onRefresh once per tap and slides down, also when tapped again while sliding', () => {
    const screen = renderScreen({ hasError: true });
    showBanner(screen);
    screen.tapRefresh();
    expect(screen.onRefresh).toHaveBeenCalledTimes(1);
    // The tap hides the banner at once: the next frame starts the slide.
    screen.advance(16);
    screen.advance(400);
    // Halfway through the slide, 400 of 800 ms, the offset is (1 − 0.5) × 224 = 112.
    expect(screen.offset()).toBe('translateY(112px)');
    screen.tapRefresh();
    expect(screen.onRefresh).toHaveBeenCalledTimes(2);
    // The remaining 400 ms are enough to hide the banner, so the second tap neither restarted nor
    // reversed the slide.
    screen.advance(400);
    expect(screen.offset()).toBe(hidden);
  });

  it('only hides the banner when tapped without onRefresh', () => {
    const screen = renderScreen({ hasError: true, withRefresh: false });
    showBanner(screen);
    screen.tapRefresh();
    screen.advance(16);
    screen.advance(800);
    expect(screen.offset()).toBe(hidden);
    expect(screen.onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'before its first frame', framesBefore: 0 },
    { name: 'while it slides', framesBefore: 3 },
  ])('starts no animation once disposed $name', ({ framesBefore }) => {
    // With no frames the screen is removed while the after-frame update is still waiting. With
    // three, the first runs that update, the second marks the start and the third moves the banner
    // 100 ms into its slide.
    const screen = renderScreen({ hasError: true });
    for (let frame = 0; frame < framesBefore; frame++) screen.advance(100);
    screen.view.unmount();
    screen.advance(16);
    screen.advance(16);
    // Nothing may be left waiting after two more frames: a surviving update or slide would have
    // asked for another one.
    expect(screen.frames.pendingFrames).toBe(0);
  });
});
