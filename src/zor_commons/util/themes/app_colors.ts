import { HexColor } from '../extensions/hex_color';

/** The design system's named colours. */
export const AppColors = Object.freeze({
  orvinaTeal: HexColor.fromHex('#169DBE'),
  orvinaLightBlue: HexColor.fromHex('#F7F9FC'),
  orvinaDarkBlue: HexColor.fromHex('#253B56'),
  orvinaDarkGray: HexColor.fromHex('#D0D7DE'),
  orvinaSubtitleGrey: HexColor.fromHex('#8294AA'),
  orvinaDividerDefault: HexColor.fromHex('#ECF1F4'),
  lightBlueGrey: HexColor.fromHex('#A1AFC0'),
  // One digit away from orvinaTeal, and a colour of its own.
  lightBlueGreen: HexColor.fromHex('#169EBE'),
  lightGrey: HexColor.fromHex('#D6D6D6'),
  mediumBlueGreen: HexColor.fromHex('#0B516C'),
  darkBlueGreen: HexColor.fromHex('#186D85'),
});
