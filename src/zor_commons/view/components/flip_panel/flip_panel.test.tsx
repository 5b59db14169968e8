/*
 * Drives one panel through its flips on fake timers and reads the resulting elements: which face
 * each slot holds, how the halves are turned and shaded, and how often anything is rendered or
 * built. Each test renders its own panel, then advances it with `runFrames`, whose steps add up
 * within a test. Slot elements found at the start stay valid, because a flip changes the halves
 * inside the slots and not the slots themselves.
 */
import { options } from 'preact';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { flipTransformCss } from './flip_geometry';
import { styleOf } from '../template_test_support';
import { FlipPanel } from './flip_panel';
import {
  expectFewRendersOverThreeFlips,
  expectReleasedWhenUnmountedMidFlip,
  renderPanel,
  runFrames,
  shownText,
  slotsOf,
} from './flip_panel_test_support';

/** Counts the renders of every FlipPanel until the test ends, through the renderer's after-render hook. */
function countPanelRenders(): { readonly count: number } {
  // The hook is global to the renderer, so the earlier one is kept, still called for every vnode,
  // and put back when the test ends.
  const previous = options.diffed;
  const renders = { count: 0 };
  options.diffed = (vnode) => {
    if (vnode.type === FlipPanel) renders.count += 1;
    previous?.(vnode);
  };
  onTestFinished(() => {
    options.diffed = previous;
  });
  // The object itself is returned, not its number, so a caller reading `count` later sees renders
  // made since.
  return renders;
}

beforeEach(() => {
  // Fake timers must be in place before a panel is rendered, because mounting it may already
  // schedule its first flip.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FlipPanel', () => {
  it('shows its first face whole, the next one behind it, both halves 35 high with a 1 gap', () => {
    const { panel } = renderPanel();
    // Back slots lie under front ones: the upper back holds the incoming B that folding A
    // uncovers, while the lower back keeps A until the front B falls over it.
    const { upperBack, upperFront, lowerBack, lowerFront } = slotsOf(panel);
    expect([upperBack, upperFront, lowerBack, lowerFront].map((slot) => slot.textContent)).toEqual([
      'B',
      'A',
      'A',
      'B',
    ]);
    expect(upperFront.style.transform).toBe(flipTransformCss(0));
    // A quarter turn is edge-on, so the incoming lower half is present but not seen.
    expect(lowerFront.style.transform).toBe(flipTransformCss(Math.PI / 2));
    expect(shownText(panel)).toEqual({ upper: 'A', lower: 'A' });
    const [upper, gap, lower] = [...panel.children] as HTMLElement[];
    // Sizes come from static class styles and are read through `styleOf`; the turn is written
    // inline on each pose change and is read from `style` directly.
    expect([upper!, gap!, lower!].map((part) => styleOf(part).height)).toEqual(['35px', '1px', '35px']);
    // Upper halves darken slightly towards the split; lower halves do not.
    const gradients = (slot: HTMLElement) =>
      [...slot.querySelectorAll('div')].filter((div) =>
        styleOf(div).backgroundImage.startsWith('linear-gradient'),
      ).length;
    expect([upperBack, upperFront, lowerBack, lowerFront].map(gradients)).toEqual([1, 1, 0, 0]);
    expect(styleOf(upperFront).transformOrigin).toBe('50% 100%');
    expect(styleOf(lowerFront).transformOrigin).toBe('50% 0');
  });

  it('folds the upper half down about the split, shading it, then rests on the last face', async () => {
    const { panel, frames } = renderPanel();
    await runFrames(frames, 192);
    const { upperFront } = slotsOf(panel);
    expect(shownText(panel).upper).toBe('moving');
    // The shading is the slot's last child, drawn after the half so that it lies over it.
    const shading = upperFront.lastElementChild as HTMLElement;
    expect(Number(shading.style.opacity)).toBeGreaterThan(0);
    await runFrames(frames, 3000);
    expect(shownText(panel)).toEqual({ upper: 'D', lower: 'D' });
  });

  it('hides a front half while it is edge-on, and only then', async () => {
    const { panel, frames } = renderPanel();
    const { upperFront, lowerFront } = slotsOf(panel);
    const hidden = () => [upperFront, lowerFront].map((slot) => slot.style.visibility === 'hidden');
    // The upper half folds while the lower one waits edge-on; then the lower one falls while the upper waits.
    expect(hidden()).toEqual([false, true]);
    await runFrames(frames, 192);
    expect(hidden()).toEqual([false, true]);
    // This brings the total to 400 ms, past the 375 ms of the upper fold, so the lower half is now
    // falling. Hiding depends on the angle being exactly `EDGE_ON`, so the waiting half has to
    // rest on that very value.
    await runFrames(frames, 208);
    expect(shownText(panel)).toEqual({ upper: 'B', lower: 'moving' });
    expect(hidden()).toEqual([true, false]);
  });

  it('hides a shading while it darkens nothing, and only then', async () => {
    const { panel, frames } = renderPanel();
    const { upperBack, upperFront, lowerBack } = slotsOf(panel);
    // The lower front slot is left out because it has no shading element.
    const shadings = [upperBack, upperFront, lowerBack].map((slot) => slot.lastElementChild as HTMLElement);
    // The state "shown clear" is the one ruled out: a visible shading at opacity 0 would darken
    // nothing yet could still keep a layer.
    const shown = () =>
      shadings.map((shading) =>
        shading.style.visibility === 'hidden'
          ? 'hidden'
          : Number(shading.style.opacity) > 0
            ? 'darkening'
            : 'shown clear',
      );
    expect(shown()).toEqual(['hidden', 'hidden', 'hidden']);
    // The upper half folds: it and the half it uncovers darken; the lower half waits unshaded.
    await runFrames(frames, 192);
    expect(shown()).toEqual(['darkening', 'darkening', 'hidden']);
  });

  it('leaves a half alone while its part of the pose holds still', async () => {
    const { panel, frames } = renderPanel();
    const { lowerFront } = slotsOf(panel);
    // A mark no pose writes: it stays only as long as nothing writes the lower half's turn again.
    lowerFront.style.transform = 'none';
    // The upper half folds for 375 ms while the lower one waits edge-on.
    await runFrames(frames, 320);
    expect(shownText(panel).upper).toBe('moving');
    // The mark survives because `paintPose` compares each part with the pose written before, not
    // with the element, and skips those that are equal.
    expect(lowerFront.style.transform).toBe('none');
    // At 400 ms in total the lower half has begun to turn, so its angle differs and the mark is
    // overwritten.
    await runFrames(frames, 80);
    expect(lowerFront.style.transform).not.toBe('none');
  });

  it('renders only when a half gives way to another, not per frame', async () => {
    const renders = countPanelRenders();
    const rendered = renderPanel();
    await expectFewRendersOverThreeFlips(rendered, () => renders.count);
  });

  it('builds each face once, however many frames it is shown for', async () => {
    const { frames, itemBuilder } = renderPanel();
    await runFrames(frames, 3000);
    // The full list of calls is compared, so a face built twice, out of order or not at all would
    // fail; four faces pass through both halves on one build each.
    expect(itemBuilder.mock.calls.map(([index]) => index)).toEqual([0, 1, 2, 3]);
  });

  it('releases its timers and frames when unmounted mid-flip', async () => {
    await expectReleasedWhenUnmountedMidFlip(renderPanel());
  });
});
