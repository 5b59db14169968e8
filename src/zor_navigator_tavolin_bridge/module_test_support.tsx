import type { ReactElement } from 'react';
import { render } from '../../tests/setup/testing_library';
import { afterEach, beforeAll, beforeEach, onTestFinished, vi } from 'vitest';
import { ensurePlatformBinding, resetPlatformBindingForTesting } from '../platform/binding';
import type { FakeHost } from '../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../platform/registry';
import { removeElementAnimate } from '../platform/animation/fake_element_animations_test_support';
import { _ZorNavigatorTavolinBridgeState, ZorNavigatorTavolinBridge } from './index';
import { loadDeferredViews } from './screens/deferred_views';

// Shared by the tests that render the whole module against a fake host.

/**
 * For the enclosing `describe`: fake timers, and page changes that settle at once, as in a browser
 * without animations; after each test, real timers and animations again and no platform binding.
 * The deferred views' chunks and the data side's are loaded first: the module starts loading them
 * soon after it is up, and a load still under way when the test file ends fails the run; loaded, a
 * module's data side comes in within the microtasks of its load.
 */
export function setUpModuleTests(): void {
  let restoreAnimate: () => void;
  beforeAll(() => Promise.all([loadDeferredViews(), import('./data_side')]), 60_000);
  beforeEach(() => {
    vi.useFakeTimers();
    restoreAnimate = removeElementAnimate();
  });
  afterEach(() => {
    restoreAnimate();
    resetPlatformBindingForTesting();
    vi.useRealTimers();
  });
}

export interface ModuleRenderOptions {
  /** Wraps the root view (in StrictMode, say). */
  readonly wrap?: (root: ReactElement) => ReactElement;
  /**
   * Loads the data side at once, so that it is in by the next turn of the microtasks; otherwise it
   * comes as in the app, after the first frame.
   */
  readonly dataSideAtOnce?: boolean;
}

/**
 * Starts the module as its entry point would, on the page URL "/" followed by `query`, bound to `host`
 * with a fresh binding and an empty registry. `unmount` tears it down as a whole: the root view, then its
 * state.
 */
export function renderModule(
  host: FakeHost,
  query = '',
  { wrap = (root) => root, dataSideAtOnce = true }: ModuleRenderOptions = {},
) {
  window.history.replaceState(null, '', `/${query}`);
  resetPlatformBindingForTesting();
  ServiceRegistry.reset();
  ensurePlatformBinding({ transport: host });
  const state = new _ZorNavigatorTavolinBridgeState();
  const view = render(wrap(<ZorNavigatorTavolinBridge state={state} />));
  if (dataSideAtOnce) void state.loadDataSide();
  const unmount = () => {
    view.unmount();
    state.dispose();
  };
  // Disposing twice is harmless, so a test that tore the module down itself is no exception.
  onTestFinished(() => state.dispose());
  return { ...view, state, unmount };
}
