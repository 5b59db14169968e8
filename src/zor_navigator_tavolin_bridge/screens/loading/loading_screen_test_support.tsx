/*
 * Mounts a loading screen inside a real page stack and returns handles to drive it: spies, a fake
 * clock, a rebuild with another error flag, and readers for the banner. The banner check builds on
 * those handles and needs a screen freshly rendered in its error form, with no frame advanced yet.
 */
import { act, fireEvent, render } from '../../../../tests/setup/testing_library';
import { StrictMode } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { FakeFrameScheduler } from '../../../platform/animation/fake_frame_scheduler_test_support';
import { DefaultTransitionDelegate, PageStackView } from '../../../platform/router';
import type { Page, PageRoute } from '../../../platform/router';
import type { LoadingScreenProps } from './loading_screen_props';

export type LoadingScreen = ComponentType<LoadingScreenProps>;

/**
 * Without withRefresh the screen gets no onRefresh at all, so its optional call can be tested.
 */
export interface LoadingScreenOptions {
  readonly hasError?: boolean;
  readonly withRefresh?: boolean;
  readonly strict?: boolean;
}

const page = (key: string, screen: ReactElement): Page => ({
  key,
  name: `/${key}`,
  arguments: null,
  fullscreenDialog: false,
  screen,
});

/** For tests: `Screen` as the top page of a stack over a home page, on frames that come when asked. */
export function renderLoadingScreen(
  Screen: LoadingScreen,
  { hasError = false, withRefresh = true, strict = false }: LoadingScreenOptions = {},
) {
  // Created once, outside the stack function, so that a rebuild passes the same instances. A new
  // scheduler would rerun the effects that depend on it and restart the animation.
  const frames = new FakeFrameScheduler();
  const onRefresh = vi.fn();
  // Accepts the pop but removes nothing: the page list stays as it is, and tests look at the
  // recorded route.
  const onPopPage = vi.fn((_route: PageRoute, _result: unknown) => true);
  const delegate = new DefaultTransitionDelegate();
  const stack = (error: boolean) => {
    const screen = (
      <Screen hasError={error} onRefresh={withRefresh ? onRefresh : undefined} frames={frames} />
    );
    const view = (
      <PageStackView
        pages={[page('home', <p>home</p>), page('loading', screen)]}
        onPopPage={onPopPage}
        transitionDelegate={delegate}
      />
    );
    return strict ? <StrictMode>{view}</StrictMode> : view;
  };
  const view = render(stack(hasError));
  return {
    frames,
    onRefresh,
    onPopPage,
    view,
    rebuild: (error: boolean) => view.rerender(stack(error)),
    advance: (ms: number) => act(() => frames.advance(ms)),
    // Null when no banner is drawn.
    offset: () => view.queryByTestId('banner-slide')?.style.transform ?? null,
    tapRefresh: () => fireEvent.click(view.getByRole('button', { name: 'Refresh' })),
  };
}

export type RenderedLoadingScreen = ReturnType<typeof renderLoadingScreen>;

/** Checks that the error banner is drawn hidden, then slides up linearly in 800 ms after the next frame. */
export function expectBannerToSlideUp(screen: RenderedLoadingScreen): void {
  const hidden = 'translateY(224px)';
  expect(screen.offset()).toBe(hidden);
  // This frame only sets the flag that shows the banner, so the offset has not moved; the
  // following one starts the slide.
  screen.advance(16);
  expect(screen.offset()).toBe(hidden);
  screen.advance(16);
  // A quarter of 800 ms covers a quarter of 224 px, so the offset drops by 56 px a step.
  const offsets = [200, 200, 200, 200].map((ms) => {
    screen.advance(ms);
    return screen.offset();
  });
  expect(offsets).toEqual(['translateY(168px)', 'translateY(112px)', 'translateY(56px)', 'translateY(0px)']);
  // A finished slide requests no more frames. A spinner still mounted would keep one pending.
  expect(screen.frames.pendingFrames).toBe(0);
}
