import { AnalyticsProvider, NativeParameterProvider } from '../../bridge_core';
import { ServiceRegistry } from '../../platform/registry';
import { ActionHandler, ZorActionHandler, ZORMethodChannelConfiguration } from '../../zor_commons';
import type { ZORNavigationManager } from '../../zor_commons';
import { RequestManager } from '../networking/request_manager';
import { ZORHttpClient } from '../networking/zor_http_client';
import { localPageViews } from '../screens/local_pages';

/**
 * Fills the service registry with the singletons that code outside the view tree looks up by type.
 * Runs once per module start; it creates channel objects but calls no host channel.
 */
export function registerServices(navigationManager: ZORNavigationManager): void {
  const configuration = new ZORMethodChannelConfiguration();
  ServiceRegistry.register(AnalyticsProvider, new AnalyticsProvider(configuration));
  ServiceRegistry.register(NativeParameterProvider, new NativeParameterProvider(configuration));
  ServiceRegistry.register(RequestManager, new RequestManager(new ZORHttpClient()));
  ServiceRegistry.register(ActionHandler, new ZorActionHandler(navigationManager, localPageViews));
}
