import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { FakeFrameScheduler } from '../../../../platform/animation/fake_frame_scheduler_test_support';
import { flipTransformCss } from './flip_geometry';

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

/** Moves fake timers and frames on together, a 16 ms frame at a time, letting React render between. */
export async function runFrames(frames: FakeFrameScheduler, totalMs: number): Promise<void> {
  for (let elapsed = 0; elapsed < totalMs; elapsed += 16) {
    await act(async () => {
      vi.advanceTimersByTime(16);
      frames.advance(16);
    });
  }
}
