import { AppColors } from './app_colors';
import { white } from './color';
import type { Color } from './color';

/** The colour a page document's theme word names: "white", "dark-grey", or the default divider colour. */
export function getColorFromTheme(theme: string): Color {
  if (theme === 'white') return white;
  if (theme === 'dark-grey') return AppColors.orvinaDarkGray;
  return AppColors.orvinaDividerDefault;
}
