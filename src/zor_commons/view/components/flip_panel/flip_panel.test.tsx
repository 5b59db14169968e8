import { act, render } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameScheduler } from '../../../../platform/animation/fake_frame_scheduler_test_support';
import { _getTweenSequences } from '../countdown_cards';
import { flipTransformCss } from './flip_geometry';
import { FlipPanel } from './flip_panel';
import { runFrames, shownText, slotsOf } from './flip_panel_test_support';

const FACES = ['A', 'B', 'C', 'D'];

function renderPanel({ strict = false, onCommit = () => {} } = {}) {
  const frames = new FakeFrameScheduler();
  const itemBuilder = vi.fn((index: number) => <span>{FACES[index]}</span>);
  const panel: ReactElement = (
    <Profiler id="panel" onRender={onCommit}>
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
      />
    </Profiler>
  );
  const view = render(strict ? <StrictMode>{panel}</StrictMode> : panel);
  return { frames, itemBuilder, view, panel: view.container.firstElementChild! };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FlipPanel', () => {
  it('shows its first face whole, the next one behind it, both halves 35 high with a 1 gap', () => {
    const { panel } = renderPanel();
    const { upperBack, upperFront, lowerBack, lowerFront } = slotsOf(panel);
    expect([upperBack, upperFront, lowerBack, lowerFront].map((slot) => slot.textContent)).toEqual([
      'B',
      'A',
      'A',
      'B',
    ]);
    expect(upperFront.style.transform).toBe(flipTransformCss(0));
    expect(lowerFront.style.transform).toBe(flipTransformCss(Math.PI / 2));
    expect(shownText(panel)).toEqual({ upper: 'A', lower: 'A' });
    const [upper, gap, lower] = [...panel.children] as HTMLElement[];
    expect([upper!.style.height, gap!.style.height, lower!.style.height]).toEqual(['35px', '1px', '35px']);
    // Upper halves darken slightly towards the split; lower halves do not.
    const gradients = (slot: HTMLElement) =>
      [...slot.querySelectorAll('div')].filter((div) =>
        div.style.backgroundImage.startsWith('linear-gradient'),
      ).length;
    expect([upperBack, upperFront, lowerBack, lowerFront].map(gradients)).toEqual([1, 1, 0, 0]);
    expect(upperFront.style.transformOrigin).toBe('50% 100%');
    expect(lowerFront.style.transformOrigin).toBe('50% 0');
  });

  it('folds the upper half down about the split, shading it, then rests on the last face', async () => {
    const { panel, frames } = renderPanel();
    await runFrames(frames, 192);
    const { upperFront } = slotsOf(panel);
    expect(shownText(panel).upper).toBe('moving');
    const shading = upperFront.lastElementChild as HTMLElement;
    expect(Number(shading.style.opacity)).toBeGreaterThan(0);
    await runFrames(frames, 3000);
    expect(shownText(panel)).toEqual({ upper: 'D', lower: 'D' });
  });

  it.each([false, true])(
    'renders only when a half gives way to another, not per frame (StrictMode %s)',
    async (strict) => {
      let commits = 0;
      const { panel, frames } = renderPanel({ strict, onCommit: () => (commits += 1) });
      const afterMount = commits;
      await runFrames(frames, 3000);
      expect(shownText(panel)).toEqual({ upper: 'D', lower: 'D' });
      // Three flips over about 190 frames: a handful of renders, each a swap of halves.
      expect(commits - afterMount).toBeLessThanOrEqual(8);
    },
  );

  it('builds each face once, however many frames it is shown for', async () => {
    const { frames, itemBuilder } = renderPanel();
    await runFrames(frames, 3000);
    expect(itemBuilder.mock.calls.map(([index]) => index)).toEqual([0, 1, 2, 3]);
  });

  it.each([false, true])(
    'releases its timers and frames when unmounted mid-flip (StrictMode %s)',
    async (strict) => {
      const { frames, view } = renderPanel({ strict });
      await runFrames(frames, 200);
      expect(frames.pendingFrames).toBe(1);
      act(() => view.unmount());
      expect(vi.getTimerCount()).toBe(0);
      expect(frames.pendingFrames).toBe(0);
    },
  );
});
