/*
 * Forwards diagnostic events to the host over a channel whose name is the configured prefix plus
 * `EventLogger`, and returns before the host replies, so the caller does not learn of a failed
 * delivery.
 */
import { MethodChannel } from '../platform/channels';
import type { AnalyticsAttributes } from './analytics_provider';
import { fireAndForget } from './fire_and_forget';
import type { MethodChannelConfiguration } from './method_channel_configuration';
import { channelName } from './method_channel_configuration';

/** Reports custom diagnostic events to the host. */
export class EventLoggerProvider {
  readonly configuration: MethodChannelConfiguration;
  readonly methodChannel: MethodChannel;

  constructor(configuration: MethodChannelConfiguration) {
    this.configuration = configuration;
    this.methodChannel = new MethodChannel(channelName(configuration, 'EventLogger'));
  }

  logCustomEvent(attributes: AnalyticsAttributes): void {
    // The caller's attributes stay nested under their own key, so they cannot overwrite `name` or
    // `eventType`.
    fireAndForget(this.methodChannel, 'logCustomEvent', {
      name: 'CustomEventLog',
      eventType: 'TavolinControlPanel',
      attributes,
    });
  }
}
