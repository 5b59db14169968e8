import { MethodChannel } from '../platform/channels';
import { fireAndForget } from './fire_and_forget';
import type { MethodChannelConfiguration } from './method_channel_configuration';
import { channelName } from './method_channel_configuration';

/**
 * String attributes of a report, sent in their order (a map keeps any key order; a plain object puts
 * integer-like keys first); null is sent as null.
 */
export type AnalyticsAttributes = ReadonlyMap<string, string> | Readonly<Record<string, string>> | null;

/** Reports screen states and user actions to the host, which forwards them to its analytics. */
export class AnalyticsProvider {
  readonly configuration: MethodChannelConfiguration;
  readonly methodChannel: MethodChannel;

  constructor(configuration: MethodChannelConfiguration) {
    this.configuration = configuration;
    this.methodChannel = new MethodChannel(channelName(configuration, 'Analytics'));
  }

  trackState(state: string, attributes: AnalyticsAttributes): void {
    fireAndForget(this.methodChannel, 'trackState', { state, attributes });
  }

  trackAction(action: string, attributes: AnalyticsAttributes): void {
    fireAndForget(this.methodChannel, 'trackAction', { action, attributes });
  }
}
