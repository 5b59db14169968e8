import { render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ensurePlatformBinding, resetPlatformBindingForTesting } from '../platform/binding';
import type { FakeHost } from '../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../platform/registry';
import { removeElementAnimate } from '../platform/router/transition_fake_animations_test_support';
import { ZorNavigatorTavolinBridge } from './index';

// Shared by the tests that render the whole module against a fake host.

/**
 * For the enclosing `describe`: fake timers, and page changes that settle at once, as in a browser
 * without animations; after each test, real timers and animations again and no platform binding.
 */
export function setUpModuleTests(): void {
  let restoreAnimate: () => void;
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

/**
 * Renders the module as its entry point would, on the page URL "/" followed by `query`, bound to `host`
 * with a fresh binding and an empty registry.
 */
export function renderModule(host: FakeHost, query = '') {
  window.history.replaceState(null, '', `/${query}`);
  resetPlatformBindingForTesting();
  ServiceRegistry.reset();
  ensurePlatformBinding({ transport: host });
  return render(<ZorNavigatorTavolinBridge />);
}
