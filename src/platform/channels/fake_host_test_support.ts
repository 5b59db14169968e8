import type { ChannelTransport } from './binary_messenger';
import type { EncodableValue, StandardValue } from './standard_message_codec';
import type { MethodCall } from './standard_method_codec';
import { StandardMethodCodec } from './standard_method_codec';

/** One call the module made to the fake host, decoded, with how the host answered it. */
export interface FakeHostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: StandardValue;
  /** The result the host answered with; an error envelope or "no handler" leaves it undefined. */
  readonly result?: StandardValue;
}

export type FakeHostHandler = (call: MethodCall) => EncodableValue | Promise<EncodableValue>;

/**
 * A host in memory for tests: per-channel method handlers, and a log of every call the module made.
 * A channel without a handler answers "no handler"; a handler that throws answers with an error envelope
 * (throw a `PlatformException` to choose its code).
 */
export class FakeHost implements ChannelTransport {
  readonly calls: FakeHostCall[] = [];
  readonly #handlers = new Map<string, FakeHostHandler>();
  #receiver: ((channel: string, message: Uint8Array) => Promise<Uint8Array | null>) | null = null;

  /** Answers the module's calls on `channel`; null makes the channel unhandled again. */
  handle(channel: string, handler: FakeHostHandler | null): this {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
    return this;
  }

  callsOn(channel: string): FakeHostCall[] {
    return this.calls.filter((call) => call.channel === channel);
  }

  async send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    const call = StandardMethodCodec.decodeMethodCall(message);
    const handler = this.#handlers.get(channel);
    const entry: { -readonly [K in keyof FakeHostCall]: FakeHostCall[K] } = { channel, ...call };
    this.calls.push(entry);
    if (!handler) return null;
    try {
      const envelope = StandardMethodCodec.encodeSuccessEnvelope(await handler(call));
      entry.result = StandardMethodCodec.decodeEnvelope(envelope);
      return envelope;
    } catch (error) {
      return StandardMethodCodec.encodeErrorEnvelopeOf(error);
    }
  }

  listen(receiver: (channel: string, message: Uint8Array) => Promise<Uint8Array | null>): void {
    this.#receiver = receiver;
  }

  /** Sends raw bytes to the module as the host would; resolves with the module's reply bytes. */
  async sendToModule(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    if (!this.#receiver)
      throw new Error('No module is listening: create the messenger on this FakeHost first.');
    return this.#receiver(channel, message);
  }

  /** Calls a method of the module; resolves with its result, or rejects as `decodeEnvelope` does. */
  async callModule(channel: string, method: string, args: EncodableValue = null): Promise<StandardValue> {
    const reply = await this.sendToModule(channel, StandardMethodCodec.encodeMethodCall({ method, args }));
    if (reply === null) throw new Error(`The module has no handler on ${channel}.`);
    return StandardMethodCodec.decodeEnvelope(reply);
  }
}
