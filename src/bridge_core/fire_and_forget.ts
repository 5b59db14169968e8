import type { MethodChannel } from '../platform/channels';
import type { EncodableValue } from '../platform/channels';

/** Sends a report the module does not wait for: a host that fails or lacks the channel changes nothing. */
export function fireAndForget(channel: MethodChannel, method: string, args: EncodableValue): void {
  channel.invokeMethod(method, args).catch(() => undefined);
}
