import { afterEach, describe, expect, it } from 'vitest';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../../platform/registry';
import { RequestManager } from '../networking/request_manager';
import { ZORHttpClient } from '../networking/zor_http_client';
import { ZORNavigationManager, ZORRouteInformationParser } from '../../zor_commons';
import { ZORRouterDelegate } from '../navigation/zor_router_delegate';
import { registerServices } from './service_locator';

describe('registerServices', () => {
  afterEach(() => ServiceRegistry.reset());

  it('registers one RequestManager on a new ZORHttpClient, without calling the host', () => {
    const host = new FakeHost();
    bindChannels(host);
    registerServices(
      new ZORNavigationManager(new ZORRouteInformationParser(), new ZORRouterDelegate(), {
        channelPrefix: 'com.vendal.vendalvoyages/',
      }),
    );

    const manager = ServiceRegistry.get(RequestManager);
    expect(manager).toBeInstanceOf(RequestManager);
    expect(manager.httpClient).toBeInstanceOf(ZORHttpClient);
    expect(ServiceRegistry.get(RequestManager)).toBe(manager);
    expect(host.calls).toEqual([]);
  });
});
