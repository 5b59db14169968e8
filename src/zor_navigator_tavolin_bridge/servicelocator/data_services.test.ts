/*
 * Checks what `registerDataServices` leaves in the service registry once the channels are bound to
 * a fake host. The test builds a navigation manager by hand, registers on it, then reads both
 * services back by type. The registry is shared state, so it is reset after each test to keep one
 * test's services out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../../platform/registry';
import {
  ActionHandler,
  ZorActionHandler,
  ZORNavigationManager,
  ZORRouteInformationParser,
} from '../../zor_commons';
import { ZORRouterDelegate } from '../navigation/zor_router_delegate';
import { RequestManager } from '../networking/request_manager';
import { ZORHttpClient } from '../networking/zor_http_client';
import { registerDataServices } from './data_services';

describe('registerDataServices', () => {
  afterEach(() => ServiceRegistry.reset());

  it('registers one RequestManager on a new ZORHttpClient and an action handler on the navigation manager, without calling the host', () => {
    const host = new FakeHost();
    bindChannels(host);
    const navigationManager = new ZORNavigationManager(
      new ZORRouteInformationParser(),
      new ZORRouterDelegate(),
      { channelPrefix: 'com.vendal.vendalvoyages/' },
    );
    registerDataServices(navigationManager);

    const manager = ServiceRegistry.get(RequestManager);
    expect(manager).toBeInstanceOf(RequestManager);
    expect(manager.httpClient).toBeInstanceOf(ZORHttpClient);
    expect(ServiceRegistry.get(RequestManager)).toBe(manager);
    const handler = ServiceRegistry.get(ActionHandler);
    expect(handler).toBeInstanceOf(ZorActionHandler);
    expect((handler as ZorActionHandler).navigationManager).toBe(navigationManager);
    // The delegate is given no route here, so any call recorded would come from building the
    // objects or registering the services.
    expect(host.calls).toEqual([]);
  });
});
