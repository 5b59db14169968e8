import { MethodChannel } from '../platform/channels';
import type { StandardValue } from '../platform/channels';
import type { MethodChannelConfiguration } from './method_channel_configuration';
import { channelName } from './method_channel_configuration';
import { NativeParameterKeyHelper } from './native_parameter_key';
import type { NativeParameterKey } from './native_parameter_key';

/** Asks the host for one context value at a time; nothing is cached or batched. */
export class NativeParameterProvider {
  readonly configuration: MethodChannelConfiguration;
  readonly methodChannel: MethodChannel;

  constructor(configuration: MethodChannelConfiguration) {
    this.configuration = configuration;
    this.methodChannel = new MethodChannel(channelName(configuration, 'NativeParameter'));
  }

  /**
   * The host's answer for `key`, unconverted: callers check that it is a string. A host error or a
   * missing handler fails the result.
   */
  getNativeParameter(key: NativeParameterKey): Promise<StandardValue> {
    return this.methodChannel.invokeMethod('nativeParameter', NativeParameterKeyHelper.value(key));
  }
}
