import { AnalyticsProvider, NativeParameterProvider } from '../../bridge_core';
import { ServiceRegistry } from '../../platform/registry';
import { ZORMethodChannelConfiguration } from '../../zor_commons';

/**
 * Fills the service registry with the host channel singletons that code outside the view tree looks up
 * by type, and that any screen may need from the first frame on. The data side adds its own when it is
 * in (`registerDataServices`). Runs once per module start; it creates channel objects but calls no host
 * channel.
 */
export function registerServices(): void {
  const configuration = new ZORMethodChannelConfiguration();
  ServiceRegistry.register(AnalyticsProvider, new AnalyticsProvider(configuration));
  ServiceRegistry.register(NativeParameterProvider, new NativeParameterProvider(configuration));
}
