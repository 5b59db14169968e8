/*
 * Lays out a strip of fixed height with two texts on the left and a button on the right that calls
 * `onRefresh` on each click. It keeps no state and does not know whether it is in view:
 * `BannerSlide` does the moving, and takes its band height and travel from the height exported
 * here.
 */
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles, colorToCss, textStyleCss } from '../../../zor_commons';

/**
 * `BannerSlide` hides the banner at twice this height, 224 px. The banner tests spell out 224 and
 * 112 as literals, so they must change along with it.
 */
export const bannerHeight = 112;
const refreshGlyph = '\u{E321}';

export interface BottomErrorBannerProps {
  readonly onRefresh: () => void;
}

/** The dark strip at the bottom of a loading screen that failed: the apology and a refresh button. */
export function BottomErrorBanner({ onRefresh }: BottomErrorBannerProps) {
  return (
    <div style={styles.banner}>
      <div style={styles.texts}>
        <div style={styles.title}>Please Try Again</div>
        <div style={styles.subtitle}>We&apos;re having trouble loading this screen</div>
      </div>
      <button type="button" aria-label="Refresh" style={styles.refreshButton} onClick={onRefresh}>
        {/* The button's label names it; the glyph is a private-use character with nothing to say. */}
        <span aria-hidden="true" style={styles.refreshGlyph}>
          {refreshGlyph}
        </span>
      </button>
    </div>
  );
}

/**
 * The line clamp works only together with the `-webkit-box` display, the vertical orientation and
 * the hidden overflow.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  width: '75vw',
  overflowWrap: 'break-word',
};

/**
 * The texts column is stretched to the full strip, so the title's margins count from the top edge:
 * 28 + 20 + 5 puts the subtitle 53 px down.
 */
const styles = {
  banner: {
    boxSizing: 'border-box',
    width: '100vw',
    height: bannerHeight,
    padding: '0 16px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    background: colorToCss(AppColors.orvinaDarkBlue),
  },
  texts: { alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
  title: {
    ...twoLines,
    ...textStyleCss(AppTextStyles.avenirExtraHeavy16White),
    height: 20,
    margin: '28px 0 5px',
  },
  subtitle: { ...twoLines, ...textStyleCss(AppTextStyles.avenir16White) },
  refreshButton: {
    width: 28,
    height: 28,
    flex: 'none',
    padding: 0,
    border: 0,
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  refreshGlyph: textStyleCss(AppTextStyles.brevanaMedium26White),
} satisfies Record<string, CSSProperties>;
