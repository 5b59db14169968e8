/*
 * Merges the model's four optional paddings with one of two fallback spacings picked by the theme.
 * The merged spacing goes to the outer box, the theme itself to the inner line.
 */
import type { TemplateModel437 } from '../../model/sdui';
import type { TemplateProps } from './template_props';
import { boxStyle, lineStyle } from './template_437.style';
import type { DividerSpacing } from './template_437.style';

const WHITE_SPACING: DividerSpacing = { top: 0, right: 16, bottom: 0, left: 16 };
const DEFAULT_SPACING: DividerSpacing = { top: 24, right: 0, bottom: 16, left: 0 };

/** A one-pixel line whose colour and default spacing come from its theme; set paddings override them. */
export function Template437({ model }: TemplateProps<TemplateModel437>) {
  const theme = model.theme ?? '';
  const defaults = theme === 'white' ? WHITE_SPACING : DEFAULT_SPACING;
  // Each side falls back alone, and an explicit 0 is kept: topPadding 0 without a theme gives 0,
  // 0, 16, 0, not 24 on top.
  const spacing: DividerSpacing = {
    top: model.topPadding ?? defaults.top,
    right: model.rightPadding ?? defaults.right,
    bottom: model.bottomPadding ?? defaults.bottom,
    left: model.leftPadding ?? defaults.left,
  };
  return (
    <div style={boxStyle(spacing)}>
      <div style={lineStyle(theme)} />
    </div>
  );
}
