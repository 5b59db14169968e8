import { channelMessenger } from './channel_binding';
import type { BinaryMessenger } from './binary_messenger';
import { MissingPluginException } from './exceptions';
import type { EncodableValue, StandardValue } from './standard_message_codec';
import type { MethodCall } from './standard_method_codec';
import { StandardMethodCodec } from './standard_method_codec';

export type MethodCallHandler = (call: MethodCall) => EncodableValue | Promise<EncodableValue>;

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A named channel of method calls in the standard method codec. Creating one sends nothing; the
 * messenger is looked up at each use, so channels may be created before the binding is set up.
 */
export class MethodChannel {
  readonly name: string;
  readonly #messenger: BinaryMessenger | undefined;

  constructor(name: string, messenger?: BinaryMessenger) {
    this.name = name;
    this.#messenger = messenger;
  }

  get #binaryMessenger(): BinaryMessenger {
    return this.#messenger ?? channelMessenger();
  }

  /**
   * Calls `method` on the host. Fails with a `PlatformException` when the host answers with an error,
   * and with a `MissingPluginException` when it has no handler for this channel.
   */
  async invokeMethod(method: string, args?: EncodableValue): Promise<StandardValue> {
    const reply = await this.#binaryMessenger.send(
      this.name,
      StandardMethodCodec.encodeMethodCall({ method, args }),
    );
    if (reply === null || reply.length === 0) {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    }
    return StandardMethodCodec.decodeEnvelope(reply);
  }

  /**
   * Answers the host's calls on this channel with the handler's result. A thrown `PlatformException`
   * becomes an error envelope, a `MissingPluginException` the "no handler" reply; bytes that are not a
   * method call are answered with an error envelope and never reach the handler.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (!handler) {
      this.#binaryMessenger.setMessageHandler(this.name, null);
      return;
    }
    this.#binaryMessenger.setMessageHandler(this.name, async (message) => {
      let call: MethodCall;
      try {
        call = StandardMethodCodec.decodeMethodCall(message);
      } catch (error) {
        return StandardMethodCodec.encodeErrorEnvelope({ code: 'bad-message', message: errorMessage(error) });
      }
      try {
        return StandardMethodCodec.encodeSuccessEnvelope(await handler(call));
      } catch (error) {
        if (error instanceof MissingPluginException) return null;
        return StandardMethodCodec.encodeErrorEnvelopeOf(error);
      }
    });
  }
}
