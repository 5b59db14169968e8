import type { ChannelTransport } from '../binary_messenger';
import { WireEndpoint } from './wire_endpoint';
import type { WireReceiver } from './wire_endpoint';

/**
 * The module inside an iframe of a host page: wire messages go to the parent window by `postMessage`
 * with the bytes as a `Uint8Array`. Only messages from the parent window at the configured host origin
 * are taken; everything else is ignored, and nothing is posted to any other origin.
 */
export class IframeTransport implements ChannelTransport {
  readonly #endpoint: WireEndpoint;

  constructor(self: Window, hostOrigin: string) {
    const parent = self.parent;
    this.#endpoint = new WireEndpoint((message) => parent.postMessage(message, hostOrigin));
    self.addEventListener('message', (event: MessageEvent) => {
      if (event.origin !== hostOrigin || event.source !== parent) return;
      this.#endpoint.receive(event.data);
    });
  }

  send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    return this.#endpoint.send(channel, message);
  }

  listen(receiver: WireReceiver): void {
    this.#endpoint.listen(receiver);
  }
}
