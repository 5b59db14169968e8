import { StandardMethodCodec } from '../../../src/platform/channels';
import type { EncodableValue, WireReceiver } from '../../../src/platform/channels';
import { ListenerSet } from '../../../src/platform/listeners';
import type { SendOutcome } from '../frame_connection';
import type { ModuleLink } from '../module_frame_link';

interface SentCall {
  readonly channel: string;
  readonly bytes: Uint8Array;
  readonly settle: (outcome: SendOutcome) => void;
}

/** A module link for tests: the test plays the module, answering host calls and making its own. */
export class ScriptedModuleLink implements ModuleLink {
  readonly sent: SentCall[] = [];
  #receiver: WireReceiver | null = null;
  readonly #startListeners = new ListenerSet<[startedAt: number]>();

  send(channel: string, bytes: Uint8Array): Promise<SendOutcome> {
    return new Promise((settle) => this.sent.push({ channel, bytes, settle }));
  }

  listen(receiver: WireReceiver): void {
    this.#receiver = receiver;
  }

  onModuleStart(listener: (startedAt: number) => void): () => void {
    return this.#startListeners.add(listener);
  }

  startModule(startedAt: number): void {
    this.#startListeners.notify(startedAt);
  }

  /** The module calls the host; resolves with the host's reply bytes. */
  moduleCalls(channel: string, method: string, args: EncodableValue = null): Promise<Uint8Array | null> {
    return this.moduleSends(channel, StandardMethodCodec.encodeMethodCall({ method, args }));
  }

  moduleSends(channel: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    if (!this.#receiver) throw new Error('The host is not listening.');
    return this.#receiver(channel, bytes);
  }

  /** The module replies to the host's last call with a success envelope of `result`. */
  replySuccess(result: EncodableValue): void {
    this.lastCall().settle({ kind: 'reply', bytes: StandardMethodCodec.encodeSuccessEnvelope(result) });
  }

  lastCall(): SentCall {
    const call = this.sent.at(-1);
    if (!call) throw new Error('The host has sent nothing.');
    return call;
  }
}
