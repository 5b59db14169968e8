/*
 * Checks the arithmetic behind the countdown by calling its helpers directly, with nothing
 * rendered: which values a card flips through, when it starts, how a half flip spreads its turn
 * over time and which emoji it draws. `Math.random` is the one global replaced here, and it is put
 * back after each emoji test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TweenSequence } from '../../../platform/animation';
import { AppAssets } from '../../util/assets';
import {
  _buildCardList,
  _flipDuration,
  _flipPeriod,
  _getNumberOfDigits,
  _getTweenSequences,
  _offsetTimeValue,
  _randomEmoji,
} from './countdown_cards';

/**
 * The expected list for a nonzero digit: `countDown(7)` is [0, 9, 8, 7]. Digit 0 must be written
 * as [0] instead, since the filter would keep all of 9 to 1.
 */
const countDown = (digit: number) => [0, ...[9, 8, 7, 6, 5, 4, 3, 2, 1].filter((value) => value >= digit)];

describe('the countdown cards', () => {
  it('flip every 450 ms, each half flip taking 375 ms', () => {
    expect([_flipPeriod, _flipDuration]).toEqual([450, 375]);
  });

  it.each([
    [0, 0],
    [-7, 0],
    [1, 1],
    [9, 1],
    [10, 2],
    [99, 2],
    [100, 3],
    [123, 3],
    [1_000_000, 7],
  ])('_getNumberOfDigits(%i) is %i', (value, digits) => {
    expect(_getNumberOfDigits(value)).toBe(digits);
  });

  // For 123 the remainders run 123, 23, 3, giving digits 1, 2, 3. For -15 the tens digit truncates
  // to -1, which is not above 0, so that card stays on its emoji; the rest becomes (-5 + 10) % 10
  // = 5.
  it.each<[value: number, cards: number[][]]>([
    [0, [[0], [0]]],
    [7, [[0], [0, 9, 8, 7]]],
    [10, [countDown(1), [0]]],
    [123, [countDown(1), countDown(2), countDown(3)]],
    [909, [countDown(9), [0], countDown(9)]],
    [-5, [[0], countDown(5)]],
    [-15, [[0], countDown(5)]],
  ])('_buildCardList(%i) starts each card on its emoji and counts down to its digit', (value, cards) => {
    expect(_buildCardList(value)).toEqual(cards);
  });

  it.each([
    [0, 0],
    [1, 200],
    [2, 300],
    [9, 1000],
  ])('_offsetTimeValue(%i) is %i ms', (position, delay) => {
    expect(_offsetTimeValue(position)).toBe(delay);
  });

  describe('_getTweenSequences', () => {
    const items = _getTweenSequences();
    // The weight drops by 0.3 up to 5.3, then by 0.8 once the segment's begin plus 0.075 passes
    // 0.5; after 2.1 the next would be 1.3, so it is held at 1.5.
    const weights = [
      8,
      7.7,
      7.4,
      7.1,
      6.8,
      6.5,
      6.2,
      5.9,
      5.6,
      5.3,
      4.5,
      3.7,
      2.9,
      2.1,
      ...Array(18).fill(1.5),
    ];

    it('has 32 segments of 0.05 radian from 0 up to 1.6, weighted slow first', () => {
      expect(items).toHaveLength(32);
      items.forEach(({ tween, weight }, index) => {
        expect(tween.transform(0)).toBeCloseTo(index * 0.05, 12);
        expect(tween.transform(1)).toBeCloseTo((index + 1) * 0.05, 12);
        expect(weight).toBeCloseTo(weights[index]!, 12);
      });
      expect(items.reduce((sum, { weight }) => sum + weight, 0)).toBeCloseTo(106.7, 10);
    });

    it('covers the first 0.7 radian in about three quarters of a half flip', () => {
      const angle = new TweenSequence(items);
      expect(angle.transform(0)).toBe(0);
      // The first 14 weights add up to 79.7, and 14 segments of 0.05 reach 0.7 radian.
      expect(angle.transform(79.7 / 106.7)).toBeCloseTo(0.7, 10);
      expect(angle.transform(1)).toBeCloseTo(1.6, 10);
    });
  });

  describe('_randomEmoji', () => {
    afterEach(() => vi.restoreAllMocks());

    // The index is the floor of the draw times 64, and pictures are numbered from 1: 0.5 gives
    // index 32, so number 33.
    it.each([
      [0, '01'],
      [0.5, '33'],
      [0.99999, '64'],
    ])('draws uniformly over the 64 pictures: %f gives number %s', (random, number) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      expect(_randomEmoji()).toBe(`packages/zor_commons/assets/images/emoji/countdownEmoji_${number}.png`);
    });

    it('draws afresh at each call', () => {
      vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.1);
      expect([_randomEmoji(), _randomEmoji()]).toEqual([
        AppAssets.countdownAssets[0],
        AppAssets.countdownAssets[6],
      ]);
    });
  });
});
