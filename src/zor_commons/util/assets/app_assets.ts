/** The module's image assets, by their exact asset names. */
export const AppAssets = Object.freeze({
  placeholderSquare: 'assets/images/placeholder_1-1.png',
  placeholderPortrait: 'assets/images/placeholder_2-3.png',
  placeholderLandscape: 'assets/images/placeholder_4-3.png',
  smudge: 'assets/images/Smudge.png',
  /** The 64 countdown pictures, "…countdownEmoji_01.png" to "…countdownEmoji_64.png". */
  countdownAssets: Object.freeze(
    Array.from(
      { length: 64 },
      (_, index) =>
        `packages/zor_commons/assets/images/emoji/countdownEmoji_${String(index + 1).padStart(2, '0')}.png`,
    ),
  ),
});
