/*
 * Runs the whole module under React's StrictMode, which in development renders twice and sets up,
 * cleans up and sets up again each effect on mount. The test then checks that start-up, back press
 * reports and the refresh listener show no doubling.
 */
import { act } from '../../tests/setup/testing_library';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '../bridge_core';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../platform/registry';
import { HomePageBloc, HomePageLoadingEvent } from './blocs';
import { renderModule, setUpModuleTests } from './module_test_support';

const NAVIGATION = 'com.vendal.vendalvoyages/Navigation';
const REFRESH = 'com.vendal.vendalvoyages/Refresh';

describe('ZorNavigatorTavolinBridge under StrictMode', () => {
  setUpModuleTests();

  it('starts once, shows the home page alone, reports back presses once each and hears "refresh"', async () => {
    const host = new FakeHost().handle(NAVIGATION, () => null);
    const add = vi.spyOn(HomePageBloc.prototype, 'add');
    const view = renderModule(host, '', { wrap: (root) => <StrictMode>{root}</StrictMode> });
    await act(async () => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    });

    expect(ServiceRegistry.get(AnalyticsProvider)).toBeInstanceOf(AnalyticsProvider);
    const pages = [...view.container.querySelectorAll<HTMLElement>('[data-page-key]')];
    expect(pages.map((page) => page.dataset.pageName)).toEqual(['explore']);
    // These are the same two reports as without StrictMode: the long-lived objects are built
    // outside the view, so the extra render makes no second page stack.
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['setShouldHandleBackPress', false],
      ['setShouldHandleBackPress', false],
    ]);

    // Forgets the events of the start, so that the list below holds the refresh's alone. A
    // listener left over from the first effect run would show up as a second event.
    add.mockClear();
    await expect(act(() => host.callModule(REFRESH, 'refresh'))).resolves.toBeNull();
    expect(add.mock.calls).toEqual([[new HomePageLoadingEvent()]]);
  });
});
