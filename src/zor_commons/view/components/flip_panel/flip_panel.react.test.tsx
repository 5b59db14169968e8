/*
 * Runs the shared render-count and release expectations on a panel inside `StrictMode`, whose
 * development checks repeat renders and effect setup, so the session has to withstand being
 * mounted, released and mounted again.
 */
import { Profiler, StrictMode } from 'react';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import {
  expectFewRendersOverThreeFlips,
  expectReleasedWhenUnmountedMidFlip,
  renderPanel,
} from './flip_panel_test_support';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FlipPanel under StrictMode', () => {
  it('renders only when a half gives way to another, not per frame', async () => {
    // Counts commits reported by the `Profiler`, passed on as a function so the helper reads the
    // current number.
    let commits = 0;
    const rendered = renderPanel((panel) => (
      <StrictMode>
        <Profiler id="panel" onRender={() => (commits += 1)}>
          {panel}
        </Profiler>
      </StrictMode>
    ));
    await expectFewRendersOverThreeFlips(rendered, () => commits);
  });

  it('releases its timers and frames when unmounted mid-flip', async () => {
    await expectReleasedWhenUnmountedMidFlip(renderPanel((panel) => <StrictMode>{panel}</StrictMode>));
  });
});
