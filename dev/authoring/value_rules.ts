import glyphs from '../../assets/fonts/brevana_glyphs.json';
import { COUNTDOWN_DAY_RANGE } from '../../src/zor_commons/model/sdui';
import { AppAssets } from '../../src/zor_commons/util/assets';

/**
 * The values the module's views tell apart, by model and JSON key. The views compare with these
 * exact strings; any other value draws the default form, so a typo goes unseen on the phone.
 * The schema offers them as completions and the validator warns about any other.
 */
export const THEMES: Readonly<Record<string, readonly string[]>> = {
  TemplateModel42: ['greyBackground'],
  TemplateModel203: ['defaultRoundedButtonDarkTheme'],
  TemplateModel302: ['white'],
  TemplateModel437: ['white', 'dark-grey'],
};

/** The action types the action handler runs; any other does nothing on a tap. */
export const ACTION_TYPES = ['deeplink', 'localAction'] as const;

/** Media kinds written in documents; the module reads the field and does not draw by it. */
export const MEDIA_TYPES = ['image', 'video'] as const;

/** The icon font's button glyphs, as the four hex digits a document writes (`E000`–`E0FF`). */
export const BUTTON_ICONS: readonly string[] = Object.keys(glyphs).filter((code) => code.startsWith('E0'));

/** The icon font's other glyphs: the module draws them itself, each for its own use. */
export const MODULE_GLYPHS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(glyphs).filter(([code]) => !code.startsWith('E0')),
);

/** The picture assets the module ships, by the names a document writes instead of an address. */
export const ASSET_NAMES: readonly string[] = [
  ...Object.values(AppAssets).filter((value) => typeof value === 'string'),
  ...AppAssets.countdownAssets,
];

/** The day counts a countdown shows: the module draws nothing for any other value. */
export const COUNTDOWN_DAYS = COUNTDOWN_DAY_RANGE;

/** The values an editor offers for a field, from the tables above; undefined for a field of free text. */
export function valueExamples(modelName: string, key: string): readonly (string | number)[] | undefined {
  if (key === 'theme') return THEMES[modelName];
  if (modelName === 'TemplateModel414' && key === 'type') return ACTION_TYPES;
  if (modelName === 'TemplateModel30' && key === 'mediaType') return MEDIA_TYPES;
  if (modelName === 'TemplateModel30' && key === 'mediaPath') return ['https://', ...ASSET_NAMES.slice(0, 4)];
  if (modelName === 'TemplateModel302' && key === 'icon') return BUTTON_ICONS;
  if (modelName === 'TemplateModel440' && key === 'countdownValue') return [COUNTDOWN_DAYS.min, 30];
  return undefined;
}
