import type { ChannelTransport } from '../binary_messenger';
import { WireEndpoint } from './wire_endpoint';
import type { WireMessage, WireReceiver } from './wire_endpoint';

/** The global function through which a native host delivers wire messages to the module. */
export const NATIVE_RECEIVE_FUNCTION = 'zorChannelReceive';
/** The WKWebView script message handler the module posts to on iOS. */
export const IOS_MESSAGE_HANDLER = 'zorChannel';
/** The `@JavascriptInterface` object the module posts to on Android. */
export const ANDROID_INTERFACE = 'ZorChannelAndroid';

export interface NativePoster {
  postMessage(json: string): void;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** A wire message as the JSON text native hosts exchange: the same fields, with the bytes in base64. */
export function encodeNativeWireMessage(message: WireMessage<Uint8Array>): string {
  return JSON.stringify({ ...message, message: message.message && toBase64(message.message) });
}

export function decodeNativeWireMessage(json: unknown): unknown {
  if (typeof json !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { message } = parsed as { message?: unknown };
    return { ...parsed, message: typeof message === 'string' ? fromBase64(message) : message };
  } catch {
    return null;
  }
}

/**
 * The module in a native WebView: wire messages go to the host as JSON text through `poster`
 * (a WKWebView message handler or an Android JavaScript interface), and come back through the global
 * receive function that the host evaluates with the same JSON text.
 */
export class NativeTransport implements ChannelTransport {
  readonly #endpoint: WireEndpoint;

  constructor(self: Window, poster: NativePoster) {
    this.#endpoint = new WireEndpoint((message) => poster.postMessage(encodeNativeWireMessage(message)));
    Object.defineProperty(self, NATIVE_RECEIVE_FUNCTION, {
      value: (json: unknown) => this.#endpoint.receive(decodeNativeWireMessage(json)),
      configurable: true,
    });
  }

  send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    return this.#endpoint.send(channel, message);
  }

  listen(receiver: WireReceiver): void {
    this.#endpoint.listen(receiver);
  }
}
