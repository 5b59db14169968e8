/*
 * Draws a content page's loading and failed forms as layers inside `LoadingPageFrame`: the header
 * image, a white sheet that overlaps it, and the navigation bar. `hasError` swaps the spinner on
 * the sheet for the error text and is also handed to the frame with `onRefresh`. The spinner and
 * the frame share one frame scheduler, so a caller that passes its own controls the timing of
 * both.
 */
import type { CSSProperties } from 'react';
import { displayFrames } from '../../../platform/animation';
import { colorToCss, white } from '../../../zor_commons';
import { AppNavigationBar } from '../../../zor_commons/view/components/app_navigation_bar';
import { TopCurve } from '../../../zor_commons/view/components/top_curve';
import { errorTextIcon } from '../deferred_views';
import { HeaderImage } from './header_image';
import { LoadingIndicator } from './loading_indicator';
import { LoadingPageFrame } from './loading_page_frame';
import type { LoadingScreenProps } from './loading_screen_props';

/** A content page while it loads, or after loading it failed. */
export function ContentLoadingScreen({
  hasError = false,
  onRefresh,
  frames = displayFrames,
}: LoadingScreenProps) {
  // The layers are positioned without a z-index, so their order here is the paint order: the sheet
  // covers the image's lower edge, and the navigation bar lies over both.
  return (
    <LoadingPageFrame background={white} hasError={hasError} onRefresh={onRefresh} frames={frames}>
      <div style={styles.layer}>
        <HeaderImage />
      </div>
      <div style={styles.mainContent}>
        <div style={styles.overHeader} />
        <div style={styles.sheet}>
          <TopCurve color={white} height={20} />
          {hasError ? (
            <div style={styles.errorPadding}>
              <errorTextIcon.View />
            </div>
          ) : (
            <div style={styles.indicatorPadding}>
              <LoadingIndicator frames={frames} />
            </div>
          )}
        </div>
      </div>
      <div style={styles.layer}>
        <AppNavigationBar />
      </div>
    </LoadingPageFrame>
  );
}

/**
 * On a screen 375 px wide the transparent spacer is 356 px high; the sheet starts there and takes
 * the remaining height.
 */
const styles = {
  layer: { position: 'absolute', top: 0, left: 0 },
  mainContent: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
  },
  // The sheet starts 19 above the bottom of the header square.
  overHeader: { height: 'calc(100vw - 19px)', flex: 'none' },
  sheet: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    background: colorToCss(white),
    borderRadius: '20px 20px 0 0',
  },
  errorPadding: { padding: '27px 16px 0' },
  indicatorPadding: { display: 'flex', justifyContent: 'center', paddingTop: 20 },
} satisfies Record<string, CSSProperties>;
