/*
 * Checks that `registerServices` builds its two providers on the expected host channels, reading
 * them back through the service registry. The fake host is bound first, and the registry is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsProvider, NativeParameterProvider } from '../../bridge_core';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../../platform/registry';
import { registerServices } from './service_locator';

describe('registerServices', () => {
  afterEach(() => ServiceRegistry.reset());

  it('registers the analytics and parameter providers on the module channels, without calling the host', () => {
    const host = new FakeHost();
    bindChannels(host);
    registerServices();

    // The name is the configuration's prefix `com.vendal.vendalvoyages/` followed by `Analytics`;
    // the host answers to the full string.
    expect(ServiceRegistry.get(AnalyticsProvider).methodChannel.name).toBe(
      'com.vendal.vendalvoyages/Analytics',
    );
    expect(ServiceRegistry.get(NativeParameterProvider).methodChannel.name).toBe(
      'com.vendal.vendalvoyages/NativeParameter',
    );
    expect(host.calls).toEqual([]);
  });
});
