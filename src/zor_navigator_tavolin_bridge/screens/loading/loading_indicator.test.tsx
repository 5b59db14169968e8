/*
 * Runs the spinner on a fake frame scheduler, so that time passes only when a test advances it.
 * The tests read the stroke and path attributes of the progress arc, because the spinner writes
 * these directly and its render output would show no change. They cover the start, the colour swap
 * at a wrap, the absence of re-renders and the stop on unmount.
 */
import { act, render } from '../../../../tests/setup/testing_library';
import { options } from 'preact';
import { describe, expect, it, onTestFinished } from 'vitest';
import { FakeFrameScheduler } from '../../../platform/animation/fake_frame_scheduler_test_support';
import { colorToCss } from '../../../zor_commons';
import { LoadingIndicator } from './loading_indicator';
import { primaryColor, secondaryColor } from './loading_arcs';

function renderIndicator() {
  const frames = new FakeFrameScheduler();
  const view = render(<LoadingIndicator frames={frames} />);
  // Looks the arc up again on every call; undefined means that it has no stroke at the moment.
  const progressColor = () => view.container.querySelector('[data-arc="progress"]')?.getAttribute('stroke');
  const advance = (ms: number) => act(() => frames.advance(ms));
  return { frames, view, progressColor, advance };
}

const primary = colorToCss(primaryColor);
const secondary = colorToCss(secondaryColor);

describe('LoadingIndicator', () => {
  it('is a 36 × 36 ring that starts turning at once', () => {
    const { frames, view } = renderIndicator();
    const box = view.getByRole('progressbar', { name: 'Loading' });
    expect([box.style.width, box.style.height]).toEqual(['36px', '36px']);
    expect(frames.pendingFrames).toBe(1);
  });

  // Steps are milliseconds to advance and the colour expected afterwards. The first frame has
  // value 0, so the arc has no sweep and no stroke. In the first case the clock goes 500, 950,
  // 1050: the value falls from 0.95 to 0.05, which flips the colour. In the second it jumps from
  // 900 to 1200, and 0.2 below 0.9 still counts as one wrap.
  it.each([
    {
      name: 'a frame on every lap',
      steps: [
        [0, null],
        [500, primary],
        [450, primary],
        [100, secondary],
        [800, secondary],
        [200, primary],
      ],
    },
    {
      name: 'frames dropped around the wrap',
      steps: [
        [0, null],
        [900, primary],
        [300, secondary],
        [500, secondary],
        [400, primary],
      ],
    },
  ] as const)('swaps its colours once per wrap with $name', ({ steps }) => {
    const { advance, progressColor } = renderIndicator();
    const seen = steps.map(([ms]) => {
      advance(ms);
      return progressColor() ?? null;
    });
    expect(seen).toEqual(steps.map(([, color]) => color));
  });

  it('draws every frame straight into its arcs, rendering nothing', () => {
    const previous = options.diffed;
    let renders = 0;
    // Preact calls this hook after diffing a vnode. The earlier hook is still called, so that
    // whatever was installed before keeps working.
    options.diffed = (vnode) => {
      if (vnode.type === LoadingIndicator) renders += 1;
      previous?.(vnode);
    };
    // Registered before the assertions, so the global hook is restored even when one fails.
    onTestFinished(() => {
      options.diffed = previous;
    });
    const { view, advance } = renderIndicator();
    const path = () => view.container.querySelector('[data-arc="progress"]')?.getAttribute('d');
    advance(0);
    advance(250);
    const quarter = path();
    advance(250);
    expect(path()).not.toBe(quarter);
    expect(renders).toBe(1);
  });

  it('stops turning on disposal and starts nothing afterwards', () => {
    const { frames, view, advance } = renderIndicator();
    advance(0);
    advance(300);
    view.unmount();
    expect(frames.pendingFrames).toBe(0);
    // Advancing after the unmount shows that no late callback requests a frame again.
    advance(1000);
    expect(frames.pendingFrames).toBe(0);
  });
});
