/**
 * One side of the message exchange that every real transport carries. A call names its channel and an
 * id chosen by the caller; the other side answers with a reply of the same id, whose message is the
 * reply bytes or null ("no handler"). Each side numbers its own calls, so ids only match replies to the
 * calls of the side that sent them.
 */
export type WireMessage<Bytes> =
  | { readonly type: 'zor-call'; readonly id: number; readonly channel: string; readonly message: Bytes }
  | { readonly type: 'zor-reply'; readonly id: number; readonly message: Bytes | null };

export type WireReceiver = (channel: string, message: Uint8Array) => Promise<Uint8Array | null>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isBytes(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

/** The wire message in `value`, or null when it is anything else (other scripts post messages too). */
export function readWireMessage(value: unknown): WireMessage<Uint8Array> | null {
  if (!isRecord(value) || !Number.isSafeInteger(value.id)) return null;
  const id = value.id as number;
  if (value.type === 'zor-call' && typeof value.channel === 'string' && isBytes(value.message)) {
    return { type: 'zor-call', id, channel: value.channel, message: value.message };
  }
  if (value.type === 'zor-reply' && (value.message === null || isBytes(value.message))) {
    return { type: 'zor-reply', id, message: value.message };
  }
  return null;
}

export class WireEndpoint {
  readonly #post: (message: WireMessage<Uint8Array>) => void;
  readonly #pending = new Map<number, (reply: Uint8Array | null) => void>();
  #receiver: WireReceiver | null = null;
  #nextId = 1;

  constructor(post: (message: WireMessage<Uint8Array>) => void) {
    this.#post = post;
  }

  send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    const id = this.#nextId++;
    return new Promise((resolve) => {
      this.#pending.set(id, resolve);
      this.#post({ type: 'zor-call', id, channel, message });
    });
  }

  listen(receiver: WireReceiver): void {
    this.#receiver = receiver;
  }

  /** Takes one message from the other side; anything that is not a wire message is ignored. */
  receive(value: unknown): void {
    const wire = readWireMessage(value);
    if (!wire) return;
    if (wire.type === 'zor-reply') {
      const resolve = this.#pending.get(wire.id);
      this.#pending.delete(wire.id);
      resolve?.(wire.message);
      return;
    }
    void this.#answer(wire.id, wire.channel, wire.message);
  }

  async #answer(id: number, channel: string, message: Uint8Array): Promise<void> {
    let reply: Uint8Array | null = null;
    try {
      reply = this.#receiver ? await this.#receiver(channel, message) : null;
    } catch {
      reply = null;
    }
    this.#post({ type: 'zor-reply', id, message: reply });
  }
}
