import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsProvider, NativeParameterProvider } from '../bridge_core';
import { ensurePlatformBinding, resetPlatformBindingForTesting } from '../platform/binding';
import { FakeHost } from '../platform/channels';
import { removeElementAnimate } from '../platform/router/transition_fake_animations';
import { ServiceRegistry } from '../platform/registry';
import { ZorNavigatorTavolinBridge } from './index';

const NAVIGATION = 'com.vendal.vendalvoyages/Navigation';

/** Starts the module as its entry point would, on a page URL with `query`, against a fake host. */
async function startModule(query = '') {
  window.history.replaceState(null, '', `/${query}`);
  resetPlatformBindingForTesting();
  ServiceRegistry.reset();
  const host = new FakeHost().handle(NAVIGATION, () => null);
  ensurePlatformBinding({ transport: host });
  const view = render(<ZorNavigatorTavolinBridge />);
  // Let the router parse the initial route and apply it.
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
  const pageNames = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-page-key]')].map((page) => page.dataset.pageName);
  return { host, view, pageNames };
}

describe('ZorNavigatorTavolinBridge', () => {
  // Page changes settle at once, as in a browser without animations.
  let restoreAnimate: () => void;
  beforeEach(() => {
    restoreAnimate = removeElementAnimate();
  });
  afterEach(() => {
    restoreAnimate();
    resetPlatformBindingForTesting();
  });

  it.each(['', '?route=%2F'])('shows the home page alone with the route "%s"', async (query) => {
    const { host, pageNames } = await startModule(query);
    expect(pageNames()).toEqual(['explore']);
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['setShouldHandleBackPress', false],
      ['setShouldHandleBackPress', false],
    ]);
  });

  it('shows only the content page of an initial content route', async () => {
    const { pageNames, view } = await startModule(
      '?route=' +
        encodeURIComponent('zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno'),
    );
    expect(pageNames()).toEqual(['screens/content']);
    expect(view.container.textContent).toContain('at-home-app/brisa/dining/venue/teno');
  });

  it('keeps the home page when the initial route does not parse', async () => {
    const { pageNames } = await startModule(
      '?route=' + encodeURIComponent('zor://screens/content?content-id=%zz'),
    );
    expect(pageNames()).toEqual(['explore']);
  });

  it('registers the shared services once, on the module channels', async () => {
    const { view } = await startModule();
    view.rerender(<ZorNavigatorTavolinBridge />);
    const analytics = ServiceRegistry.get(AnalyticsProvider);
    expect(ServiceRegistry.get(AnalyticsProvider)).toBe(analytics);
    expect(analytics.methodChannel.name).toBe('com.vendal.vendalvoyages/Analytics');
    expect(ServiceRegistry.get(NativeParameterProvider).methodChannel.name).toBe(
      'com.vendal.vendalvoyages/NativeParameter',
    );
  });

  it('titles the document and sets its locale and theme font', async () => {
    const { view } = await startModule();
    expect(document.title).toBe('ZOR Navigator Tavolin Bridge');
    expect(document.documentElement.lang).toBe('en-US');
    expect((view.container.firstChild as HTMLElement).style.fontFamily).toContain('Avenir');
  });
});
