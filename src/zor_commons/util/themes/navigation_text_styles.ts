import type { AppTextStyle } from './app_text_style';
import { AppColors } from './app_colors';
import { white } from './color';

// The text styles of the navigation bar and the navigation button (434), which the loading screens draw
// at the first frame; the other styles are in `app_text_styles.ts`, for the chunks that draw them.

const { orvinaDarkGray, orvinaTeal } = AppColors;

export const avenirMedium16Gray: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 16,
  color: orvinaDarkGray,
  lineHeight: 1.5,
};
export const avenirMedium16Teal: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 16,
  color: orvinaTeal,
  lineHeight: 1.5,
};
export const brevana18NormalWhite: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 18,
  fontWeight: 400,
  color: white,
};
export const brevana20NormalWhite: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 20,
  fontWeight: 400,
  color: white,
};
