/*
 * Repeats the slide-up check for both loading screens under StrictMode, which in development runs
 * effects, cleans them up and runs them again. `BannerSlide` stops its controller in that cleanup
 * and then uses it again, so the slide must still start and keep its timing.
 */
import { beforeAll, describe, it } from 'vitest';
import { ContentLoadingScreen } from './content_loading_screen';
import { HomePageLoadingScreen } from './home_page_loading_screen';
import { expectBannerToSlideUp, renderLoadingScreen } from './loading_screen_test_support';
import type { LoadingScreen } from './loading_screen_test_support';
import { loadErrorFormViews } from '../deferred_views';

// The loading screens' error form is deferred; the module has it in long before a load fails.
beforeAll(loadErrorFormViews);

describe.each([
  { name: 'HomePageLoadingScreen', Screen: HomePageLoadingScreen },
  { name: 'ContentLoadingScreen', Screen: ContentLoadingScreen },
] satisfies { name: string; Screen: LoadingScreen }[])(
  'the error banner of $name under StrictMode',
  ({ Screen }) => {
    it('is drawn hidden, then slides up linearly in 800 ms after the next frame', () => {
      expectBannerToSlideUp(renderLoadingScreen(Screen, { hasError: true, strict: true }));
    });
  },
);
