import type { ChannelTransport } from '../binary_messenger';

/**
 * No host at all, as when the module's page is opened directly in a browser: every call is answered
 * "no handler", so each caller meets the same failure it would meet with a host that lacks the channel.
 */
export class StandaloneTransport implements ChannelTransport {
  send(): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }

  listen(): void {}
}
