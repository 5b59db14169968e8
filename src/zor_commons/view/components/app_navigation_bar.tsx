import type { CSSProperties } from 'react';
import { usePageStack } from '../../../platform/router';
import { Semantics } from '../../../platform/semantics';
import { AppTextStyles, textStyleCss } from '../../util/themes';
import type { AppTextStyle } from '../../util/themes';

export interface AppNavigationBarProps {
  /** Runs before the page is left, once per tap. */
  readonly onBackPressed?: () => void;
  /** The glyph's style; by default the form's own. */
  readonly iconStyle?: AppTextStyle;
  /**
   * The page was opened straight from a deep link: the "Cancel" form instead of "Back".
   * @default false
   */
  readonly isDirectLink?: boolean;
}

interface BarForm {
  readonly glyph: string;
  readonly label: string;
  readonly style: AppTextStyle;
  readonly leftInset: number;
}

const BACK: BarForm = {
  glyph: '\u{E30D}',
  label: 'Back',
  style: AppTextStyles.brevana18NormalWhite,
  leftInset: 12,
};
const CANCEL: BarForm = {
  glyph: '\u{E33E}',
  label: 'Cancel',
  style: AppTextStyles.brevana20NormalWhite,
  leftInset: 16,
};

/** The back (or, for a page opened by a deep link, cancel) control drawn over the top of a page. */
export function AppNavigationBar({ onBackPressed, iconStyle, isDirectLink = false }: AppNavigationBarProps) {
  const stack = usePageStack();
  const form = isDirectLink ? CANCEL : BACK;
  const onTap = () => {
    onBackPressed?.();
    stack.pop();
  };
  return (
    <div style={{ ...BAR_STYLE, paddingLeft: form.leftInset }}>
      <Semantics button label={form.label} excludeSemantics onTap={onTap} style={TAP_AREA_STYLE}>
        {getBackButton(form, iconStyle)}
      </Semantics>
    </div>
  );
}

function getBackButton(form: BarForm, iconStyle: AppTextStyle | undefined) {
  return <span style={{ ...GLYPH_STYLE, ...textStyleCss(iconStyle ?? form.style) }}>{form.glyph}</span>;
}

const BAR_STYLE: CSSProperties = {
  boxSizing: 'content-box',
  width: 'fit-content',
  paddingTop: 64,
  paddingRight: 0,
  paddingBottom: 0,
  // The insets are not part of the control: taps there reach whatever lies under the bar.
  pointerEvents: 'none',
};

const TAP_AREA_STYLE: CSSProperties = {
  position: 'relative',
  width: 50,
  height: 50,
  background: 'transparent',
  cursor: 'pointer',
  pointerEvents: 'auto',
  WebkitTapHighlightColor: 'transparent',
};

const GLYPH_STYLE: CSSProperties = {
  position: 'absolute',
  top: 10,
  left: 0,
  lineHeight: 1,
};
