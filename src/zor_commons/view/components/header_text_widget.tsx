import { Semantics } from '../../../platform/semantics';
import { textStyleCss } from '../../util/themes';
import type { AppTextStyle } from '../../util/themes';

export interface HeaderTextWidgetProps {
  /** What screen readers announce, followed by " Heading". */
  readonly accessibilityText: string;
  /** What is shown. */
  readonly text: string;
  readonly style: AppTextStyle;
}

/** A heading text: shows `text`, and is announced as one heading labelled `accessibilityText` + " Heading". */
export function HeaderTextWidget({ accessibilityText, text, style }: HeaderTextWidgetProps) {
  return (
    <Semantics header label={`${accessibilityText} Heading`} excludeSemantics style={textStyleCss(style)}>
      {text}
    </Semantics>
  );
}
