import { Tween } from '../../../platform/animation';
import type { TweenSequenceItem } from '../../../platform/animation';
import { AppAssets } from '../../util/assets';

/** The flip panels' timer period, in ms. */
export const _flipPeriod = 450;
/** One half flip, in ms: 900 ms integer-divided by 2.4. */
export const _flipDuration = Math.trunc(900 / 2.4);

/** How many powers of ten, from 10⁰ up, do not exceed `value`: its digits for 1 and more, 0 below. */
export function _getNumberOfDigits(value: number): number {
  let count = 0;
  while (10 ** count <= value) count += 1;
  return count;
}

/**
 * The values each card flips through, most significant digit first, at least two cards (leading
 * zeros fill). A card starts on 0, which shows as an emoji, then counts down from 9 to its digit; a
 * digit 0 shows only its emoji. A negative value leaves the last card its remainder modulo 10.
 */
export function _buildCardList(value: number): number[][] {
  const cards: number[][] = [];
  const count = Math.max(_getNumberOfDigits(value), 2);
  let rest = value;
  for (let power = count - 1; power >= 0; power--) {
    const unit = 10 ** power;
    const digit = Math.trunc(rest / unit);
    cards.push(digit > 0 ? [0, ...Array.from({ length: 10 - digit }, (_, step) => 9 - step)] : [0]);
    rest = ((rest % unit) + unit) % unit;
  }
  return cards;
}

/** The start delay of the card at `position`: the first starts at once, card k after (k + 1) × 100 ms. */
export function _offsetTimeValue(position: number): number {
  return position === 0 ? 0 : (position + 1) * 100;
}

/**
 * The flip angle over one half flip, in 0.05-radian steps up to just past a quarter turn: slow to leave
 * 0, then faster, so about three quarters of the time covers the first 0.7 radian.
 */
export function _getTweenSequences(): TweenSequenceItem<number>[] {
  const items: TweenSequenceItem<number>[] = [];
  let begin = 0;
  let weight = 8;
  while (begin <= 1.6) {
    items.push({ tween: new Tween(begin, begin + 0.05), weight });
    weight = begin + 0.075 > 0.5 ? weight - 0.8 : weight - 0.3;
    if (weight <= 1.5) weight = 1.5;
    begin += 0.05;
  }
  return items;
}

/** One of the 64 countdown emoji, drawn afresh at each call. */
export function _randomEmoji(): string {
  const assets = AppAssets.countdownAssets;
  // Math.random() is below 1, so the index is always one of the list's.
  return assets[Math.floor(Math.random() * assets.length)] as string;
}
