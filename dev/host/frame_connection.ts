import { WireEndpoint } from '../../src/platform/channels';
import type { WireMessage, WireReceiver } from '../../src/platform/channels';

/** How a call to the module ended: its reply bytes (null = "no handler"), or dropped by a reload. */
export type SendOutcome =
  { readonly kind: 'reply'; readonly bytes: Uint8Array | null } | { readonly kind: 'dropped' };

/**
 * The wire to one module iframe. Calls wait until the module page has loaded, since before that it
 * may not listen yet; calls still without a reply when the page goes away end as dropped.
 */
export class FrameConnection {
  readonly #endpoint: WireEndpoint;
  readonly #unanswered = new Set<(outcome: SendOutcome) => void>();
  #waitingForLoad: (() => void)[] = [];
  #loaded = false;

  constructor(post: (message: WireMessage<Uint8Array>) => void, receiver: WireReceiver) {
    this.#endpoint = new WireEndpoint(post);
    this.#endpoint.listen(receiver);
  }

  /** Takes a message the module posted. */
  receive(data: unknown): void {
    this.#endpoint.receive(data);
  }

  send(channel: string, bytes: Uint8Array): Promise<SendOutcome> {
    return new Promise((resolve) => {
      const settle = (outcome: SendOutcome): void => {
        if (this.#unanswered.delete(settle)) resolve(outcome);
      };
      this.#unanswered.add(settle);
      const post = (): void => {
        void this.#endpoint.send(channel, bytes).then((reply) => settle({ kind: 'reply', bytes: reply }));
      };
      if (this.#loaded) post();
      else this.#waitingForLoad.push(post);
    });
  }

  /** The module page has loaded: calls go out from now on, the waiting ones first. */
  pageLoaded(): void {
    this.#loaded = true;
    for (const post of this.#waitingForLoad.splice(0)) post();
  }

  /** The module page went away: every call without a reply ends as dropped. */
  dropUnanswered(): void {
    this.#waitingForLoad = [];
    for (const settle of [...this.#unanswered]) settle({ kind: 'dropped' });
  }
}
