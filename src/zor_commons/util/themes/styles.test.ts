/*
 * Checks the colour, shadow, text style, icon text and asset helpers through their index modules.
 * Expected colours are written as ARGB numbers or CSS text, so a change in rounding, byte order or
 * a named value shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AppAssets } from '../assets';
import { HexColor, StringHelper } from '../extensions';
import {
  AppBoxShadows,
  AppColors,
  AppTextStyles,
  boxShadowCss,
  colorToCss,
  getColorFromTheme,
  textStyleCss,
  white,
  withOpacity,
} from './index';

describe('colours', () => {
  // Six digits, with or without "#", get the alpha byte ff in front; eight digits keep their own,
  // here 80.
  it.each<[string, number]>([
    ['#ECF1F4', 0xffecf1f4],
    ['ECF1F4', 0xffecf1f4],
    ['#80ECF1F4', 0x80ecf1f4],
    ['80ECF1F4', 0x80ecf1f4],
    ['#169dbe', 0xff169dbe],
  ])('HexColor.fromHex(%s)', (hex, argb) => {
    expect(HexColor.fromHex(hex)).toBe(argb);
  });

  // The first two leave no digits at all. "#12 456" has the right length, but `parseInt` alone
  // would stop at the space and return a wrong number, so the whole text has to be checked first.
  it.each(['', '#', 'zz0000', '#12 456'])('HexColor.fromHex fails on %j', (hex) => {
    expect(() => HexColor.fromHex(hex)).toThrow(RangeError);
  });

  // At 0.1, 0.3 and 0.5 the product with 255 ends in .5 (25.5, 76.5, 127.5) and is rounded up.
  it.each<[number, number]>([
    [0.1, 26],
    [0.2, 51],
    [0.3, 77],
    [0.5, 128],
    [0.6, 153],
    [1, 255],
    [0, 0],
  ])('rounds opacity %d to the alpha byte %d', (opacity, alpha) => {
    // The unsigned shift leaves just the alpha byte; the next line checks that the other three
    // bytes are unchanged.
    expect(withOpacity(AppColors.orvinaDarkBlue, opacity) >>> 24).toBe(alpha);
    expect(withOpacity(AppColors.orvinaDarkBlue, opacity) & 0xffffff).toBe(0x253b56);
  });

  // The word must match exactly: "White" with a capital falls through to the divider colour, as do
  // unknown and empty words.
  it.each<[string, number]>([
    ['white', white],
    ['dark-grey', AppColors.orvinaDarkGray],
    ['White', AppColors.orvinaDividerDefault],
    ['', AppColors.orvinaDividerDefault],
    ['blue', AppColors.orvinaDividerDefault],
  ])('getColorFromTheme(%j)', (theme, color) => {
    expect(getColorFromTheme(theme)).toBe(color);
  });

  it('keeps the two teals apart and writes colours as CSS', () => {
    expect(AppColors.orvinaTeal).toBe(0xff169dbe);
    expect(AppColors.lightBlueGreen).toBe(0xff169ebe);
    expect(colorToCss(0xff253b56)).toBe('rgb(37 59 86)');
    // Alpha 0x1a is 26, and 26 / 255 rounds to 0.1020; the trailing zero is dropped.
    expect(colorToCss(0x1a253b56)).toBe('rgb(37 59 86 / 0.102)');
  });

  it('has the shadow colours at their opacities', () => {
    expect(AppBoxShadows.orvinaDarkBlueRad16Off08.color).toBe(0x1a253b56);
    // 0x4d is 77, the alpha byte of opacity 0.3.
    expect(AppBoxShadows.orvinaDarkBlueNoBlurOff55.color).toBe(0x4d253b56);
    expect(boxShadowCss(AppBoxShadows.orvinaDarkBlueRad16Off08)).toBe('0px 8px 16px 0 rgb(37 59 86 / 0.102)');
  });
});

describe('text styles', () => {
  it('fixes the face a style names, regular where it names no weight or slant, by its values rather than its name', () => {
    // `toEqual` would ignore a key set to `undefined`, but not a line height or shadow that has a
    // value, so it shows that neither was made up.
    expect(textStyleCss(AppTextStyles.avenirMedium12SubtitleWhite)).toEqual({
      fontFamily: '"Avenir", system-ui, sans-serif',
      fontSize: 12,
      fontWeight: 300,
      fontStyle: 'normal',
      fontSynthesis: 'none',
      color: 'rgb(255 255 255)',
    });
    // This style names no weight, so the 400 comes from `textStyleCss`.
    expect(textStyleCss(AppTextStyles.avenirMedium20DarkBlue)).toEqual({
      fontFamily: '"Avenir-Med", system-ui, sans-serif',
      fontSize: 20,
      fontWeight: 400,
      fontStyle: 'normal',
      fontSynthesis: 'none',
      lineHeight: 1.4,
      color: 'rgb(37 59 86)',
    });
    expect(textStyleCss(AppTextStyles.brevanaNormal71WhiteWithShadow)).toMatchObject({
      fontFamily: '"Brevana", sans-serif',
      textShadow: '0px 0px 8px rgb(0 0 0 / 0.2)',
    });
    expect(textStyleCss(AppTextStyles.avenirBook24WhiteItalic).fontStyle).toBe('italic');
  });
});

describe('StringHelper', () => {
  // Text counts as a glyph as soon as one character is at or above code 256. "e308" has none, so
  // it is read as hexadecimal in either letter case; "41" is 65, the letter "A".
  it.each<[string, boolean, string]>([
    ['\ue308', true, '\ue308'],
    ['e308', false, '\ue308'],
    ['41', false, 'A'],
    ['E30D', false, '\ue30d'],
  ])('reads the icon text %j', (text, isUnicode, glyph) => {
    expect(StringHelper.isUnicode(text)).toBe(isUnicode);
    expect(StringHelper.toUnicode(text)).toBe(glyph);
  });

  it('fails on an icon text that is neither a glyph nor hexadecimal', () => {
    expect(StringHelper.isUnicode('')).toBe(false);
    expect(() => StringHelper.toUnicode('')).toThrow(RangeError);
    // All the letters of "play" lie below 256, so it is taken for a code point and fails on the
    // "p".
    expect(() => StringHelper.toUnicode('play')).toThrow(RangeError);
  });
});

describe('AppAssets', () => {
  it('names the 64 countdown pictures with two-digit numbers', () => {
    const { countdownAssets } = AppAssets;
    expect(countdownAssets).toHaveLength(64);
    const prefix = 'packages/zor_commons/assets/images/emoji/countdownEmoji_';
    // The index is one less than the number in the name; 8 and 9 sit on either side of the step
    // from a padded "09" to "10".
    expect([countdownAssets[0], countdownAssets[8], countdownAssets[9], countdownAssets[63]]).toEqual(
      ['01', '09', '10', '64'].map((number) => `${prefix}${number}.png`),
    );
  });
});
