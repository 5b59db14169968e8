import { AnalyticsProvider, NativeParameterProvider } from '../../bridge_core';
import { ServiceRegistry } from '../../platform/registry';
import { ZORMethodChannelConfiguration } from '../../zor_commons';

/**
 * Fills the service registry with the singletons that code outside the view tree looks up by type.
 * Runs once per module start; it creates channel objects but calls no host channel.
 */
export function registerServices(): void {
  const configuration = new ZORMethodChannelConfiguration();
  ServiceRegistry.register(AnalyticsProvider, new AnalyticsProvider(configuration));
  ServiceRegistry.register(NativeParameterProvider, new NativeParameterProvider(configuration));
}
