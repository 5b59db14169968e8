/** Answers one message on a channel: the reply bytes, or null when there is nothing to answer with. */
export type BinaryMessageHandler = (message: Uint8Array) => Promise<Uint8Array | null> | Uint8Array | null;

/** Sends messages to the host by channel name and routes the host's messages to one handler per channel. */
export interface BinaryMessenger {
  /** Resolves with the host's reply; null (no bytes) means the host has no handler on that channel. */
  send(channel: string, message: Uint8Array): Promise<Uint8Array | null>;
  /** Installs the channel's handler, replacing the last one; null removes it. */
  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}

/** Carries messages between the module and its host; one implementation per kind of host. */
export interface ChannelTransport {
  send(channel: string, message: Uint8Array): Promise<Uint8Array | null>;
  /** Installs the function that answers every message the host sends. */
  listen(receiver: (channel: string, message: Uint8Array) => Promise<Uint8Array | null>): void;
}

/** The messenger over a transport: a host message on a channel without a handler is answered "no handler". */
export class TransportBinaryMessenger implements BinaryMessenger {
  readonly #transport: ChannelTransport;
  readonly #handlers = new Map<string, BinaryMessageHandler>();

  constructor(transport: ChannelTransport) {
    this.#transport = transport;
    transport.listen(async (channel, message) => {
      const handler = this.#handlers.get(channel);
      if (!handler) return null;
      try {
        return await handler(message);
      } catch {
        // A failing handler must not take the module down; the host sees "no answer" instead.
        return null;
      }
    });
  }

  send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    return this.#transport.send(channel, message);
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
  }
}
