import { act, render } from '../../../../../tests/setup/testing_library';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { FakeFrameScheduler } from '../../../../platform/animation/fake_frame_scheduler_test_support';
import { _getTweenSequences } from '../countdown_cards';
import { flipTransformCss } from './flip_geometry';
import { FlipPanel } from './flip_panel';

// Shared by the tests of flip panels and the countdown only.

const FLAT = flipTransformCss(0);
const EDGE_ON = flipTransformCss(Math.PI / 2);

/** The four half slots of a rendered panel, back to front in its upper and lower half. */
export function slotsOf(panel: Element) {
  // The panel is its upper half, the gap and its lower half; each half holds a back and a front slot.
  const slot = (half: number, layer: number) => panel.children[half]?.children[layer] as HTMLElement;
  return { upperBack: slot(0, 0), upperFront: slot(0, 1), lowerBack: slot(2, 0), lowerFront: slot(2, 1) };
}

/** The text each half of a panel shows at rest, or "moving" while its front half is turning. */
export function shownText(panel: Element) {
  const { upperBack, upperFront, lowerBack, lowerFront } = slotsOf(panel);
  const shown = (front: HTMLElement, back: HTMLElement) =>
    front.style.transform === FLAT
      ? front.textContent
      : front.style.transform === EDGE_ON
        ? back.textContent
        : 'moving';
  return { upper: shown(upperFront, upperBack), lower: shown(lowerFront, lowerBack) };
}

/** Moves fake timers and frames on together, a 16 ms frame at a time, letting the renderer render between. */
export async function runFrames(frames: FakeFrameScheduler, totalMs: number): Promise<void> {
  for (let elapsed = 0; elapsed < totalMs; elapsed += 16) {
    await act(async () => {
      vi.advanceTimersByTime(16);
      frames.advance(16);
    });
  }
}

const FACES = ['A', 'B', 'C', 'D'];

/**
 * Renders, inside `wrap`, a panel that flips once through the faces A to D every 450 ms, on frames the
 * test moves on.
 */
export function renderPanel(wrap = (panel: ReactElement) => panel) {
  const frames = new FakeFrameScheduler();
  const itemBuilder = vi.fn((index: number) => <span>{FACES[index]}</span>);
  const view = render(
    wrap(
      <FlipPanel
        itemBuilder={itemBuilder}
        itemCount={FACES.length}
        period={450}
        duration={375}
        startDelay={0}
        tweenItems={_getTweenSequences()}
        loop={1}
        startIndex={0}
        spacing={1}
        panelWidth={48}
        halfHeight={35}
        cornerRadius={6}
        frames={frames}
      />,
    ),
  );
  return { frames, itemBuilder, view, panel: view.container.firstElementChild as Element };
}

type RenderedPanel = ReturnType<typeof renderPanel>;

/** Runs the panel through its three flips, checking that `renders()` grew by a handful, not per frame. */
export async function expectFewRendersOverThreeFlips(
  { panel, frames }: RenderedPanel,
  renders: () => number,
) {
  const afterMount = renders();
  expect(afterMount).toBeGreaterThan(0);
  await runFrames(frames, 3000);
  expect(shownText(panel)).toEqual({ upper: 'D', lower: 'D' });
  // Three flips over about 190 frames: a handful of renders, each a swap of halves.
  expect(renders() - afterMount).toBeLessThanOrEqual(8);
}

/** Unmounts the panel in the middle of its first flip, checking that no timer or frame is left waiting. */
export async function expectReleasedWhenUnmountedMidFlip({ frames, view }: RenderedPanel) {
  await runFrames(frames, 200);
  expect(frames.pendingFrames).toBe(1);
  act(() => view.unmount());
  expect(vi.getTimerCount()).toBe(0);
  expect(frames.pendingFrames).toBe(0);
}
