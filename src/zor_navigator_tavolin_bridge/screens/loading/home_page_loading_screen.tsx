/*
 * Puts a header square over either a spinner or the error text, with a disabled button as a second
 * layer, all inside a shared page frame. The error flag works in two places: here it swaps the
 * spinner for the text, and in the frame it brings in the banner. Spinner and banner get the same
 * frame scheduler, so a test can step both by hand.
 */
import type { CSSProperties } from 'react';
import { displayFrames } from '../../../platform/animation';
import { AppColors } from '../../../zor_commons';
import { DisabledNavigationButton } from '../../../zor_commons/view/components/disabled_navigation_button';
import { errorTextIcon } from '../deferred_views';
import { HeaderImage } from './header_image';
import { LoadingIndicator } from './loading_indicator';
import { LoadingPageFrame } from './loading_page_frame';
import { template44Styles } from '../../../zor_commons/view/components/template_44.style';
import type { LoadingScreenProps } from './loading_screen_props';

/** The home page while it loads, or after loading it failed. */
export function HomePageLoadingScreen({
  hasError = false,
  onRefresh,
  frames = displayFrames,
}: LoadingScreenProps) {
  // In the error form the spinner is not mounted, so its cleanup has disposed its controller and
  // it requests no frames.
  return (
    <LoadingPageFrame
      background={AppColors.orvinaLightBlue}
      hasError={hasError}
      onRefresh={onRefresh}
      frames={frames}
    >
      <div style={styles.column}>
        <HeaderImage color={AppColors.orvinaTeal} />
        <div style={styles.gap} />
        {hasError ? (
          <div style={styles.errorPadding}>
            <errorTextIcon.View />
          </div>
        ) : (
          <LoadingIndicator frames={frames} />
        )}
      </div>
      <div style={template44Styles.navigationButton}>
        <DisabledNavigationButton title="Explore Things to Do" />
      </div>
    </LoadingPageFrame>
  );
}

/**
 * The gap must not shrink, or a column short of height would squeeze it.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  gap: { height: 72, flex: 'none' },
  errorPadding: { padding: '0 16px' },
} satisfies Record<string, CSSProperties>;
