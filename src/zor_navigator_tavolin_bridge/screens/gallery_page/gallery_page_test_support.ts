import { TemplateModel426 } from '../../../zor_commons';

export const DISMISS = { value: 'gallery/close', data: { gallery: 'brisa' } };

/**
 * A gallery preview of `count` photos at `https://<album>.test/<n>.jpg`, each but the third captioned
 * "Photo <n>", with `dismissAnalytics` (DISMISS unless told otherwise).
 */
export const galleryOf = (
  count: number,
  { dismissAnalytics = DISMISS as object | undefined, album = 'photos' } = {},
) =>
  TemplateModel426.fromJson({
    code: '00000426',
    gallery: {
      code: '00000442',
      sections: Array.from({ length: count }, (_, index) => ({
        code: '00000030',
        mediaPath: `https://${album}.test/${index + 1}.jpg`,
        ...(index !== 2 && { accessibilityDescription: `Photo ${index + 1}` }),
      })),
      ...(dismissAnalytics && { dismissAnalytics }),
    },
  });
