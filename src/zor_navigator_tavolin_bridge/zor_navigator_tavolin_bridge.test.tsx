import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsProvider, NativeParameterProvider } from '../bridge_core';
import { bindChannels, FakeHost } from '../platform/channels';
import { ServiceRegistry } from '../platform/registry';
import { ZorNavigatorTavolinBridge } from './index';

describe('ZorNavigatorTavolinBridge', () => {
  let host: FakeHost;
  beforeEach(() => {
    ServiceRegistry.reset();
    host = new FakeHost();
    bindChannels(host);
  });

  it('registers the shared services once, on the module channels, without calling the host', () => {
    const { rerender } = render(<ZorNavigatorTavolinBridge />);
    rerender(<ZorNavigatorTavolinBridge />);
    const analytics = ServiceRegistry.get(AnalyticsProvider);
    expect(ServiceRegistry.get(AnalyticsProvider)).toBe(analytics);
    expect(analytics.methodChannel.name).toBe('com.vendal.vendalvoyages/Analytics');
    expect(ServiceRegistry.get(NativeParameterProvider).methodChannel.name).toBe(
      'com.vendal.vendalvoyages/NativeParameter',
    );
    expect(host.calls).toEqual([]);
  });

  it('titles the document and sets its locale and theme font', () => {
    const { container } = render(<ZorNavigatorTavolinBridge />);
    expect(document.title).toBe('ZOR Navigator Tavolin Bridge');
    expect(document.documentElement.lang).toBe('en-US');
    expect((container.firstChild as HTMLElement).style.fontFamily).toContain('Avenir');
  });
});
