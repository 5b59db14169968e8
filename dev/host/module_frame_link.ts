import type { WireReceiver } from '../../src/platform/channels';
import { ListenerSet } from '../../src/platform/listeners';
import { FrameConnection } from './frame_connection';
import type { SendOutcome } from './frame_connection';

/** The host's side of the wire to whichever module page is showing. */
export interface ModuleLink {
  send(channel: string, bytes: Uint8Array): Promise<SendOutcome>;
  /** Answers the module's calls. */
  listen(receiver: WireReceiver): void;
  /** Calls `listener` whenever a module page starts, with the time on the link's clock. */
  onModuleStart(listener: (startedAt: number) => void): () => void;
}

/** The parts of an iframe element the link uses. */
export interface ModuleFrame {
  readonly contentWindow: { postMessage(message: unknown, targetOrigin: string): void } | null;
  /** Null when the frame's document is of another origin. */
  readonly contentDocument: { readonly URL: string } | null;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

/** Where the module's messages arrive: the host page's window. */
export type MessageTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Connects the host page to the module iframe: takes only the messages the iframe's window posts from
 * the module origin, posts only to that origin, and starts a fresh connection for each iframe.
 */
export class ModuleFrameLink implements ModuleLink {
  readonly #moduleOrigin: string;
  readonly #clock: () => number;
  readonly #startListeners = new ListenerSet<[startedAt: number]>();
  #receiver: WireReceiver = () => Promise.resolve(null);
  #frame: ModuleFrame | null = null;
  #connection: FrameConnection | null = null;

  constructor(
    hostWindow: MessageTarget,
    moduleOrigin: string,
    clock: () => number = () => performance.now(),
  ) {
    this.#moduleOrigin = moduleOrigin;
    this.#clock = clock;
    hostWindow.addEventListener('message', this.#onMessage);
  }

  send(channel: string, bytes: Uint8Array): Promise<SendOutcome> {
    return this.#connection ? this.#connection.send(channel, bytes) : Promise.resolve({ kind: 'dropped' });
  }

  listen(receiver: WireReceiver): void {
    this.#receiver = receiver;
  }

  onModuleStart(listener: (startedAt: number) => void): () => void {
    return this.#startListeners.add(listener);
  }

  /** Talks to the module page in `frame` from now on; the returned function lets go of it. */
  attach(frame: ModuleFrame): () => void {
    this.#connection?.dropUnanswered();
    const connection = new FrameConnection(
      (message) => frame.contentWindow?.postMessage(message, this.#moduleOrigin),
      (channel, bytes) => this.#receiver(channel, bytes),
    );
    this.#frame = frame;
    this.#connection = connection;
    let pageLoads = 0;
    const onLoad = (): void => {
      if (frame.contentDocument?.URL === 'about:blank') return;
      pageLoads += 1;
      // A second load of the same iframe is the module page reloading itself.
      if (pageLoads > 1) {
        connection.dropUnanswered();
        this.#announceStart();
      }
      connection.pageLoaded();
    };
    frame.addEventListener('load', onLoad);
    this.#announceStart();
    return () => {
      frame.removeEventListener('load', onLoad);
      connection.dropUnanswered();
      if (this.#connection !== connection) return;
      this.#connection = null;
      this.#frame = null;
    };
  }

  readonly #onMessage = (event: Event): void => {
    const frame = this.#frame;
    if (!frame || !(event instanceof MessageEvent)) return;
    if (event.source !== frame.contentWindow || event.origin !== this.#moduleOrigin) return;
    this.#connection?.receive(event.data);
  };

  #announceStart(): void {
    const startedAt = this.#clock();
    this.#startListeners.notify(startedAt);
  }
}
