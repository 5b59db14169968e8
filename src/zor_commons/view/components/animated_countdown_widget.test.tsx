/*
 * Drives the countdown row through a hand-advanced frame clock and checks what its cards show,
 * when each starts flipping and how they are laid out. A render helper supplies the clock and the
 * panels, tests advance time in milliseconds, and shared flip helpers read the panels back.
 * Expected angles come from the same tween sequence the widget uses, so the timing tests pin the
 * start instants and not the curve. Timers are faked too, because a late start is played out on
 * both clocks.
 */
import { act, render } from '../../../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TweenSequence } from '../../../platform/animation';
import { FakeFrameScheduler } from '../../../platform/animation/fake_frame_scheduler_test_support';
import { AppBoxShadows, boxShadowCss } from '../../util/themes';
import { AnimatedCountdownWidget } from './animated_countdown_widget';
import { _getTweenSequences } from './countdown_cards';
import { flipTransformCss } from './flip_panel/flip_geometry';
import { runFrames, shownText, slotsOf } from './flip_panel/flip_panel_test_support';
import { styleOf } from './template_test_support';

/**
 * Renders the widget and finds its parts by position: the row alternates card and gap, so even
 * children are cards, and a card's second child is its flip panel, after the background.
 */
function renderCountdown(value: number) {
  const frames = new FakeFrameScheduler();
  const { container, rerender } = render(<AnimatedCountdownWidget value={value} frames={frames} />);
  const row = () => container.firstElementChild as HTMLElement;
  const cardsOf = () => [...row().children].filter((_, index) => index % 2 === 0) as HTMLElement[];
  // Taken once, so these elements go stale when a new number replaces the cards; `shown` queries
  // the row again for that reason.
  const cards = cardsOf();
  const panels = cards.map((card) => card.children[1]!);
  const shown = () => cardsOf().map((card) => shownText(card.children[1]!));
  // Passes the same scheduler again: the appearance instant is memoised on both value and
  // scheduler, so another one would reset it even for an equal number.
  const renderValue = (next: number) => rerender(<AnimatedCountdownWidget value={next} frames={frames} />);
  return { frames, row: row(), cards, panels, shown, renderValue };
}

/**
 * The `src` property of an image reads back as an absolute URL, so the pattern leaves the host
 * open and pins the path and a two-digit number.
 */
const EMOJI = /^https?:\/\/.*\/packages\/zor_commons\/assets\/images\/emoji\/countdownEmoji_\d\d\.png$/;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AnimatedCountdownWidget', () => {
  // An emoji has no text, so it reads as an empty string. 10 thus rests on '1' and an emoji, 7 is
  // padded to two cards with an emoji in front, and -5 loses its sign.
  it.each<[value: number, rest: string[]]>([
    [0, ['', '']],
    [7, ['', '7']],
    [10, ['1', '']],
    [123, ['1', '2', '3']],
    [-5, ['', '5']],
  ])('%i: starts every card on an emoji and rests on %j (an emoji for 0)', async (value, rest) => {
    const { panels, frames } = renderCountdown(value);
    for (const panel of panels) {
      expect(shownText(panel)).toEqual({ upper: '', lower: '' });
      expect(panel.querySelector('img')?.src).toMatch(EMOJI);
    }
    await runFrames(frames, 6000);
    expect(panels.map((panel) => shownText(panel))).toEqual(
      rest.map((text) => ({ upper: text, lower: text })),
    );
  });

  it('never flips a card of a 0 digit: it has its emoji alone', async () => {
    const { panels, frames } = renderCountdown(70);
    await runFrames(frames, 6000);
    // `textContent` covers every face mounted in the panel, not just the visible one, so an empty
    // string shows that no digit is waiting there. The check on the 7 proves the frames did run.
    expect(panels[1]!.textContent).toBe('');
    expect(panels[0]!.textContent).toContain('7');
  });

  it('keeps its cards where they stand when rendered again with the same number, and flips a new one afresh', async () => {
    const { frames, shown, renderValue } = renderCountdown(7);
    await runFrames(frames, 6000);
    // The same number keeps the card keys and the start instant; a restart would have brought the
    // emoji, read as '', back within these 32 ms.
    renderValue(7);
    await runFrames(frames, 32);
    expect(shown()[1]).toEqual({ upper: '7', lower: '7' });
    renderValue(8);
    // Read before any further frame: the key of the second card goes from `7:1` to `8:1`, so a new
    // card stands there at once, on its emoji.
    expect(shown()[1]).toEqual({ upper: '', lower: '' });
    await runFrames(frames, 6000);
    expect(shown()[1]).toEqual({ upper: '8', lower: '8' });
  });

  // The checks fall at 160, 256 and 352 ms in total, one inside each interval between or after the
  // starts: past 0, past 200, past 300.
  it('starts the cards of 123 at 0, 200 and 300 ms', async () => {
    const { panels, frames } = renderCountdown(123);
    const moving = () => panels.map((panel) => shownText(panel).upper === 'moving');
    await runFrames(frames, 160);
    expect(moving()).toEqual([true, false, false]);
    await runFrames(frames, 96);
    expect(moving()).toEqual([true, true, false]);
    await runFrames(frames, 96);
    expect(moving()).toEqual([true, true, true]);
  });

  // The transform expected `elapsed` ms into a card's first flip, with 375 ms as the full flip: 16
  // ms gives a progress of about 0.043. It holds only within that first flip, so callers subtract
  // the card's start delay first.
  const flipAt = (elapsed: number) =>
    flipTransformCss(new TweenSequence(_getTweenSequences()).transform(elapsed / 375));

  it('turns its first card in the first frame after the cards appear', async () => {
    const { panels, frames } = renderCountdown(123);
    await act(async () => frames.advance(16));
    expect(panels.map((panel) => slotsOf(panel).upperFront.style.transform)).toEqual([
      flipAt(16),
      flipTransformCss(0),
      flipTransformCss(0),
    ]);
  });

  it('keeps every card to the instant the cards appeared, however late the page lets it start', async () => {
    const { panels, frames } = renderCountdown(123);
    // A busy page: no frame and no timer for 250 ms after the cards appear, then a frame at 266 ms.
    await act(async () => {
      // The frame clock and the timers are separate and must both be moved, or a delay waiting on
      // one of them would not see the 250 ms pass.
      frames.advance(250);
      vi.advanceTimersByTime(250);
      frames.advance(16);
    });
    // Delays count from the appearance, not from the first late frame: at 266 ms the second card
    // is already 66 ms into its flip, while the third, due at 300, still lies flat.
    expect(panels.map((panel) => slotsOf(panel).upperFront.style.transform)).toEqual([
      flipAt(266),
      flipAt(266 - 200),
      flipTransformCss(0),
    ]);
    // 266 + 64 = 330 ms, which is 30 ms after the third card's start.
    await runFrames(frames, 64);
    expect(slotsOf(panels[2]!).upperFront.style.transform).toBe(flipAt(330 - 300));
  });

  it('lays the cards in a centred row, 4 apart, each with its shadow, slot and two hinges', () => {
    const { row, cards } = renderCountdown(123);
    expect(styleOf(row).justifyContent).toBe('center');
    // Three cards and the two gaps between them; no gap leads or trails.
    expect(row.children).toHaveLength(5);
    for (const gap of [row.children[1], row.children[3]] as HTMLElement[])
      expect(styleOf(gap).width).toBe('4px');
    // The skipped second child is the flip panel; the hinges come after it.
    const [background, , left, right] = [...cards[0]!.children] as HTMLElement[];
    expect(styleOf(cards[0]!).boxShadow).toBe(boxShadowCss(AppBoxShadows.orvinaDarkBlueNoBlurOff55));
    expect(styleOf(cards[0]!).borderRadius).toBe('6px');
    const bar = background!.firstElementChild as HTMLElement;
    const slot = bar.firstElementChild as HTMLElement;
    const [barStyle, slotStyle] = [styleOf(bar), styleOf(slot)];
    expect([barStyle.width, barStyle.height, slotStyle.width, slotStyle.left]).toEqual([
      '48px',
      '20px',
      '44px',
      '2px',
    ]);
    expect(slotStyle.backgroundColor).toBe('rgb(66 66 66)');
    for (const [hinge, left_] of [
      [left!, '2px'],
      [right!, '44px'],
    ] as const) {
      const hingeStyle = styleOf(hinge);
      expect([hingeStyle.top, hingeStyle.left, hingeStyle.width, hingeStyle.height]).toEqual([
        '30.5px',
        left_,
        '2px',
        '9px',
      ]);
    }
  });

  it('draws digits on white 48 × 70 cards with a light grey border', async () => {
    const { panels, frames } = renderCountdown(9);
    // Digits count down from 9, so a 9 is the first face after the emoji and needs less time than
    // the 6000 ms used elsewhere.
    await runFrames(frames, 2000);
    const digit = [...panels[1]!.querySelectorAll('span')].find((span) => span.textContent === '9')!;
    const card = digit.parentElement!;
    expect(styleOf(digit)).toMatchObject({ fontSize: '49px', fontWeight: '500', paddingTop: '3px' });
    expect(styleOf(card)).toMatchObject({
      width: '48px',
      height: '70px',
      borderRadius: '6px',
      backgroundColor: 'rgb(255 255 255)',
    });
    // Only width and line style are compared; the colour part of the border is left open.
    expect(styleOf(card).border).toContain('1.15px solid');
  });
});
