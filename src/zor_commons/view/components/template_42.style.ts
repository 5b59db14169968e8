import type { CSSProperties } from 'react';
import { rootBundle } from '../../../platform/assets';
import { TemplateModel423 } from '../../model/sdui';
import type { TemplateModel42 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import { AppColors, AppTextStyles, colorToCss, textStyleCss, white } from '../../util/themes';
import type { Color } from '../../util/themes';

/** The page background: light blue for the "greyBackground" theme, white for any other. */
export function themeColor(model: TemplateModel42): Color {
  return model.theme === 'greyBackground' ? AppColors.orvinaLightBlue : white;
}

/** The curve joining header and body: white above an article block, else the page background. */
export function curveColor(model: TemplateModel42): Color {
  return model.sections.some((section) => section instanceof TemplateModel423) ? white : themeColor(model);
}

export const CURVE_HEIGHT = 22;

// W, the screen width, is the viewport's: the module fills the WebView's width.
export const template42Styles = {
  // One scrolling piece, clamped at both ends: no bounce past the top or the bottom.
  page: { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none' },
  // Nothing of the header is drawn outside its square, the curve's lowest units included.
  header: { position: 'relative', width: '100vw', height: '100vw', overflow: 'hidden' },
  layer: { position: 'absolute', inset: 0 },
  title: {
    ...textStyleCss(AppTextStyles.avenirMedium20White28Height),
    position: 'absolute',
    top: 65,
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  // Both only cover the header picture; taps through them still reach it.
  curve: { position: 'absolute', top: 'calc(100vw - 20px)', left: 0, right: 0, pointerEvents: 'none' },
  curveLine: {
    position: 'absolute',
    top: 'calc(100vw - 1px)',
    left: 0,
    right: 0,
    height: 1,
    pointerEvents: 'none',
  },
  navigationBar: { position: 'absolute', top: 0, left: 0 },
  body: { display: 'flex', flexDirection: 'column' },
  endGap: { height: 40, flex: 'none' },
} satisfies Record<string, CSSProperties>;

export function pageStyle(model: TemplateModel42): CSSProperties {
  return { ...template42Styles.page, background: colorToCss(themeColor(model)) };
}

export function curveLineStyle(model: TemplateModel42): CSSProperties {
  return { ...template42Styles.curveLine, background: colorToCss(curveColor(model)) };
}

/** The smudge picture stretched over the whole header square; the asset is the module's own, not a package's. */
export function smudgeStyle(): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    backgroundImage: `url("${rootBundle.urlOf(AppAssets.smudge)}")`,
    backgroundSize: '100% 100%',
  };
}
