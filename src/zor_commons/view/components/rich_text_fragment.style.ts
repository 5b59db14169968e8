import type { CSSProperties } from 'react';
import { AppTextStyles, textStyleCss } from '../../util/themes';

/**
 * The box rich text draws in. Its empty form draws it too while the rich text's chunk loads, so it sits
 * apart from the element styles, which load with the rich text.
 */
export const fragmentStyle: CSSProperties = {
  ...textStyleCss(AppTextStyles.defaultHtmlText),
  display: 'block',
  padding: 16,
};
