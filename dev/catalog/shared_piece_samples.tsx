/*
 * Holds a fixed list of ready-made samples, each pairing a rendered piece with the texts that
 * describe it. The elements are built once, when the module loads, so they cannot depend on props
 * or state of the view that shows them. Pieces with white glyphs or texts, and the curves, are
 * wrapped by `onPicture` to stand on a dark gradient; the others bring their own background or
 * need none.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  AppNavigationBar,
  ERROR_COMPONENT,
  HeaderTextWidget,
  TopCurve,
} from '../../src/zor_commons/view/components';
import { AppColors, AppTextStyles, colorToCss, white } from '../../src/zor_commons';

export interface SharedPieceSample {
  /**
   * Tells samples of the same component apart: three entries share the component name
   * `AppNavigationBar`.
   */
  readonly id: string;
  readonly component: string;
  readonly name: string;
  readonly note: string;
  /**
   * An element that is already created, not a component to call, so a view can place it as it is.
   */
  readonly sample: ReactNode;
}

// Stands for a header picture: dark enough for the white glyphs and texts drawn over it.
const picture: CSSProperties = {
  background: `linear-gradient(160deg, ${colorToCss(AppColors.darkBlueGreen)}, ${colorToCss(AppColors.mediumBlueGreen)} 60%, ${colorToCss(AppColors.orvinaDarkBlue)})`,
};
/**
 * Pushes the content to the bottom edge of the gradient, where a curve has to meet it. Without a
 * height the box is only as tall as its content and the alignment changes nothing; with 120, a
 * curve 20 high leaves 100 pixels of gradient above it.
 */
const onPicture = (content: ReactNode, height?: number) => (
  <div style={{ ...picture, height, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
    {content}
  </div>
);

/**
 * Has no margin, so the two bands touch when the piece between them draws nothing, and a gap can
 * only come from that piece. Each band adds its own background to tell them apart.
 */
const NEIGHBOUR_STYLE: CSSProperties = {
  padding: '8px 16px',
  color: '#fff',
  font: '12px/1.4 system-ui, sans-serif',
};

/**
 * Differs on purpose from the visible "Around the ship", so that the announced text can be told
 * from the drawn one. The notes are built from the same constant and follow it when it changes;
 * the word "Heading" in them is not part of what is passed.
 */
const HEADING_TEXT = 'Things to do around the ship';

/** The shared pieces the page templates are built from, each in the forms the module uses. */
export const SHARED_PIECE_SAMPLES: readonly SharedPieceSample[] = [
  {
    id: 'navigation-bar-back',
    component: 'AppNavigationBar',
    name: 'Back',
    note: 'A page inside the module: glyph U+E30D, left inset 12. A tap asks the page to leave.',
    sample: onPicture(<AppNavigationBar />),
  },
  {
    id: 'navigation-bar-cancel',
    component: 'AppNavigationBar',
    name: 'Cancel',
    note: 'A page opened straight from a deep link: glyph U+E33E, left inset 16.',
    sample: onPicture(<AppNavigationBar isDirectLink />),
  },
  {
    id: 'navigation-bar-teal',
    component: 'AppNavigationBar',
    name: 'Back, teal',
    note: 'The rich-text page bar: brevanaMedium18Teal on white.',
    sample: <AppNavigationBar iconStyle={AppTextStyles.brevanaMedium18Teal} />,
  },
  {
    id: 'header-text-white',
    component: 'HeaderTextWidget',
    name: 'Page header',
    note: `avenirMedium20White. Announced as “${HEADING_TEXT} Heading”.`,
    sample: onPicture(
      <div style={{ padding: '24px 16px' }}>
        <HeaderTextWidget
          accessibilityText={HEADING_TEXT}
          text="Around the ship"
          style={AppTextStyles.avenirMedium20White}
        />
      </div>,
    ),
  },
  {
    id: 'header-text-dark-blue',
    component: 'HeaderTextWidget',
    name: 'Section title',
    note: `avenirMedium24DarkBlue. Announced as “${HEADING_TEXT} Heading”.`,
    sample: (
      <div style={{ padding: '24px 16px', background: colorToCss(AppColors.orvinaLightBlue) }}>
        <HeaderTextWidget
          accessibilityText={HEADING_TEXT}
          text="Around the ship"
          style={AppTextStyles.avenirMedium24DarkBlue}
        />
      </div>
    ),
  },
  {
    id: 'top-curve-white',
    component: 'TopCurve',
    name: 'White, height 20',
    note: 'The content loading screen: the white sheet meeting the header picture.',
    sample: onPicture(<TopCurve color={white} height={20} />, 120),
  },
  {
    id: 'top-curve-light-blue',
    component: 'TopCurve',
    name: 'Light blue, height 22',
    note: 'A content page with the grey theme and no article block.',
    sample: onPicture(<TopCurve color={AppColors.orvinaLightBlue} height={22} />, 120),
  },
  {
    id: 'error-component',
    component: 'ErrorComponent',
    name: 'Unknown node',
    note: 'What the factory shows for a section it does not know: nothing, and no gap between its neighbours.',
    sample: (
      <>
        <div style={{ ...NEIGHBOUR_STYLE, background: colorToCss(AppColors.orvinaTeal) }}>Section before</div>
        {ERROR_COMPONENT}
        <div style={{ ...NEIGHBOUR_STYLE, background: colorToCss(AppColors.orvinaDarkBlue) }}>
          Section after
        </div>
      </>
    ),
  },
];
