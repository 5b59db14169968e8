import { MethodChannel } from '../platform/channels';
import type { StandardValue } from '../platform/channels';
import type { MethodChannelConfiguration } from './method_channel_configuration';
import { channelName } from './method_channel_configuration';
import { NativeParameterKeyHelper } from './native_parameter_key';
import type { NativeParameterKey } from './native_parameter_key';
import { describeReadFailure, reportFailedParameterRead } from './parameter_read_diagnostics';

/** The host did not answer a parameter read within `NativeParameterProvider.answerLimitMs`. */
export class ParameterTimeoutException extends Error {
  override name = 'ParameterTimeoutException';
}

/** Asks the host for one context value at a time; nothing is cached or batched. */
export class NativeParameterProvider {
  /**
   * How long a read may wait for the host's answer. A host answers from memory in milliseconds, but one
   * may first renew a token over a slow mobile network; beyond this the guest has looked at a spinner
   * long enough, and the page shows its error state with its retry button instead.
   */
  static readonly answerLimitMs = 10_000;

  readonly configuration: MethodChannelConfiguration;
  readonly methodChannel: MethodChannel;

  constructor(configuration: MethodChannelConfiguration) {
    this.configuration = configuration;
    this.methodChannel = new MethodChannel(channelName(configuration, 'NativeParameter'));
  }

  /**
   * The host's answer for `key`, unconverted: callers check that it is a string. A host error, a missing
   * handler or no answer within `answerLimitMs` fails the result.
   */
  async getNativeParameter(key: NativeParameterKey): Promise<StandardValue> {
    const wireKey = NativeParameterKeyHelper.value(key);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const limitMs = NativeParameterProvider.answerLimitMs;
        reject(new ParameterTimeoutException(`the host did not answer within ${limitMs} ms`));
      }, NativeParameterProvider.answerLimitMs);
    });
    try {
      return await Promise.race([this.methodChannel.invokeMethod('nativeParameter', wireKey), limit]);
    } catch (error) {
      reportFailedParameterRead(wireKey, () => describeReadFailure(error));
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
