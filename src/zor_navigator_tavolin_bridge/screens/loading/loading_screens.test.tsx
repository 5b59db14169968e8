/*
 * Tests both loading screens through the shared render helper, in a page stack with a home page
 * beneath. What differs between them is tested by itself: the disabled button of one and the back
 * control of the other. What they share, the header square and the clipping of the banner, runs
 * once per screen from a table. The deferred error views are loaded before the tests, so the error
 * form can be drawn when it is asked for.
 */
import { fireEvent } from '../../../../tests/setup/testing_library';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppColors, AppTextStyles, colorToCss } from '../../../zor_commons';
import { ContentLoadingScreen } from './content_loading_screen';
import { HomePageLoadingScreen } from './home_page_loading_screen';
import { renderLoadingScreen } from './loading_screen_test_support';
import { loadErrorFormViews } from '../deferred_views';

// The loading screens' error form is deferred; the module has it in long before a load fails.
beforeAll(loadErrorFormViews);

describe('HomePageLoadingScreen', () => {
  it('shows a disabled grey navigation button that does nothing when tapped', () => {
    const { view, onPopPage, onRefresh } = renderLoadingScreen(HomePageLoadingScreen);
    const button = view.getByRole('button', { name: 'Explore Things to Do' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.color).toBe(colorToCss(AppTextStyles.avenirMedium16Gray.color));
    // The click must reach neither the pop handler nor the refresh callback, so both spies are
    // checked.
    fireEvent.click(button);
    expect(onPopPage).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('ContentLoadingScreen', () => {
  it('pops exactly its own page with the navigation bar’s back control', () => {
    const { view, onPopPage } = renderLoadingScreen(ContentLoadingScreen);
    fireEvent.click(view.getByRole('button', { name: 'Back' }));
    // Comparing the whole list of keys proves two things at once: there was a single pop, and it
    // was for the top page, not the home page.
    expect(onPopPage.mock.calls.map(([route]) => route.page.key)).toEqual(['loading']);
  });
});

// An empty fill stands for a header given no colour: the style property is then left out and reads
// back as an empty string.
describe.each([
  { Screen: HomePageLoadingScreen, fill: colorToCss(AppColors.orvinaTeal) },
  { Screen: ContentLoadingScreen, fill: '' },
])('the header square of $Screen.name', ({ Screen, fill }) => {
  it('shows the square placeholder fitted to the screen width', () => {
    const header = renderLoadingScreen(Screen).view.getByTestId('header-image');
    expect(header.style.backgroundImage).toContain('assets/images/placeholder_1-1.png');
    expect([header.style.width, header.style.height, header.style.backgroundSize]).toEqual([
      '100vw',
      '100vw',
      '100% auto',
    ]);
    expect(header.style.backgroundColor).toBe(fill);
  });
});

describe.each([{ Screen: HomePageLoadingScreen }, { Screen: ContentLoadingScreen }])(
  '$Screen.name',
  ({ Screen }) => {
    // Climbs from the slide to its parent band and on to the page frame, so an extra wrapper
    // element between them would break this test. An empty overflow means that the frame sets
    // none; the 112 px band at the bottom edge does the clipping.
    it('draws its layers unclipped, the banner hidden below the edge by its own band only', () => {
      const slide = renderLoadingScreen(Screen, { hasError: true }).view.getByTestId('banner-slide');
      const band = slide.parentElement!;
      const frame = band.parentElement!;
      expect(frame.style.overflow).toBe('');
      expect([band.style.overflow, band.style.bottom, band.style.height]).toEqual(['hidden', '0px', '112px']);
    });
  },
);
