import type { Page } from 'playwright-core';
import {
  decodeNativeWireMessage,
  encodeNativeWireMessage,
  StandardMethodCodec,
  WireEndpoint,
} from '../../src/platform/channels';
import type { EncodableValue, StandardValue } from '../../src/platform/channels';
import { FakeHost } from '../../src/platform/channels/fake_host_test_support';

/** The name under which the page hands its posts to the test (a binding Playwright installs). */
const POST_BINDING = 'nativeHostPost';

/**
 * An iOS host around a page of Chromium, as a WKWebView app would be: it installs the script message
 * handler "zorChannel" before the page loads and delivers its own messages through
 * `zorChannelReceive`, with the JSON text and base64 bytes of the real transport. The module's calls
 * are answered by `host`, a FakeHost living in the test.
 */
export class NativeHost {
  readonly host = new FakeHost();
  readonly #endpoint: WireEndpoint;

  private constructor(page: Page) {
    this.#endpoint = new WireEndpoint((message) => {
      const json = encodeNativeWireMessage(message);
      page.evaluate((text) => window.zorChannelReceive?.(text), json).catch(() => undefined);
    });
    this.#endpoint.listen((channel, bytes) => this.host.send(channel, bytes));
  }

  /** Installs the host on `page`; call it before the page loads the module. */
  static async install(page: Page): Promise<NativeHost> {
    const native = new NativeHost(page);
    await page.exposeFunction(POST_BINDING, (json: string) =>
      native.#endpoint.receive(decodeNativeWireMessage(json)),
    );
    await page.addInitScript((binding) => {
      const post = (window as unknown as Record<string, (json: string) => void>)[binding]!;
      Object.defineProperty(window, 'webkit', {
        value: { messageHandlers: { zorChannel: { postMessage: (json: string) => post(json) } } },
      });
    }, POST_BINDING);
    return native;
  }

  /** Calls a method of the module; resolves with its result, or rejects on an error or "no handler". */
  async callModule(channel: string, method: string, args: EncodableValue = null): Promise<StandardValue> {
    const reply = await this.sendToModule(channel, StandardMethodCodec.encodeMethodCall({ method, args }));
    if (reply === null) throw new Error(`The module has no handler on ${channel}.`);
    return StandardMethodCodec.decodeEnvelope(reply);
  }

  /** Sends any bytes to the module on `channel`; resolves with its reply bytes, null for "no handler". */
  sendToModule(channel: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    return this.#endpoint.send(channel, bytes);
  }
}

declare global {
  interface Window {
    zorChannelReceive?: (json: string) => void;
  }
}
