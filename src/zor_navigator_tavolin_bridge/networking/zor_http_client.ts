import { NativeParameterKey } from '../../bridge_core';
import { DocumentLimits, JsonPath, SduiParseError } from '../../zor_commons';
import type { HttpClient } from './http_client';
import type { NetworkRequest } from './requests/request';
import { readStringParameter } from './request_manager';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** Receives the proxy rule, such as "PROXY proxy.example:8888"; not called when there is no proxy. */
export interface ProxyTransport {
  useProxy(rule: string): void | Promise<void>;
}

/**
 * The default proxy hook. Page code cannot route its own requests through a proxy (the host applies the
 * rule to its WebView), so this one only keeps the rule for inspection.
 */
export class RecordingProxyTransport implements ProxyTransport {
  rule: string | null = null;

  useProxy(rule: string): void {
    this.rule = rule;
  }
}

/** What one GET is sent with; built afresh for every request. */
export interface ClientOptions {
  readonly headers: [name: string, value: string][];
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
}

export interface ZORHttpClientOptions {
  readonly fetch?: FetchFunction;
  readonly proxyTransport?: ProxyTransport;
}

// setTimeout fires at once for a delay beyond this, so a longer limit (over 24 days) counts as none.
const MAX_TIMER_DELAY = 2 ** 31 - 1;
const JSON_MEDIA_TYPE = /^\s*(?:application\/json|text\/json|[^\s/;]+\/[^\s;]+\+json)\s*(?:;|$)/i;
// The characters of an HTTP field value; checked before fetch, whose own error would quote the value.
const SENDABLE_HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/**
 * The page client on `fetch`: applies the host's proxy settings once, then sends one GET per request with
 * that request's own headers and timeouts.
 */
export class ZORHttpClient implements HttpClient {
  static readonly defaultProxyPort = '8888';

  readonly proxyTransport: ProxyTransport;
  readonly #fetch: FetchFunction;
  #proxySettingsApplied = false;

  constructor({
    fetch: fetchPage = (url, init) => fetch(url, init),
    proxyTransport,
  }: ZORHttpClientOptions = {}) {
    this.#fetch = fetchPage;
    this.proxyTransport = proxyTransport ?? new RecordingProxyTransport();
  }

  async get(request: NetworkRequest): Promise<unknown> {
    if (!this.#proxySettingsApplied) {
      await this._setProxySettings();
      this.#proxySettingsApplied = true;
    }
    return this.#send(request.url, this._setClientOptions(request));
  }

  private _setClientOptions(request: NetworkRequest): ClientOptions {
    return {
      // fetch trims header values, so an empty token goes out as "BEARER"; a recipient would drop the
      // trailing space anyway, as it is not part of a field value.
      headers: [
        ['Accept', 'application/json'],
        ['Authorization', `BEARER ${request.authToken}`],
        ['X-Correlation-Id', request.correlationId],
        ['X-Conversation-Id', request.conversationId],
      ],
      connectTimeout: request.connectTimeout,
      receiveTimeout: request.receiveTimeout,
    };
  }

  private async _setProxySettings(): Promise<void> {
    const server = await readStringParameter(NativeParameterKey.proxyServer);
    if (server === '') return;
    const port = await readStringParameter(NativeParameterKey.proxyPort);
    await this.proxyTransport.useProxy(
      `PROXY ${server}:${port === '' ? ZORHttpClient.defaultProxyPort : port}`,
    );
  }

  async #send(url: string, { headers, connectTimeout, receiveTimeout }: ClientOptions): Promise<unknown> {
    for (const [name, value] of headers) {
      if (!SENDABLE_HEADER_VALUE.test(value)) {
        throw new TypeError(`The ${name} header holds a character that cannot be sent.`);
      }
    }
    const controller = new AbortController();
    const response = await withTimeout(
      controller,
      connectTimeout,
      'Connect timeout: no response within',
      () => this.#fetch(url, { method: 'GET', headers, signal: controller.signal }),
    );
    if (response.status !== 200) {
      // Frees the connection; the body is never read.
      response.body?.cancel().catch(() => undefined);
      if (response.ok) throw new Error();
      throw new Error(`The page request failed with status ${response.status}.`);
    }
    const text = await withTimeout(
      controller,
      receiveTimeout,
      'Receive timeout: the body took longer than',
      () => response.text(),
    );
    if (!JSON_MEDIA_TYPE.test(response.headers.get('Content-Type') ?? '')) return text;
    // Refused before parsing: reading a document this large would hold the page for seconds.
    if (text.length > DocumentLimits.maxDocumentLength) {
      const expected = `a page document of at most ${DocumentLimits.maxDocumentLength} characters`;
      throw new SduiParseError(JsonPath.root, expected, text, `one of ${text.length} characters`);
    }
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new SyntaxError('The page response declares JSON but is not valid JSON.', { cause: error });
    }
  }
}

/** Runs `work`, aborting `controller` after `ms` milliseconds (0 or less: never). */
async function withTimeout<T>(
  controller: AbortController,
  ms: number,
  message: string,
  work: () => Promise<T>,
): Promise<T> {
  if (ms <= 0 || ms > MAX_TIMER_DELAY) return work();
  const timer = setTimeout(
    () => controller.abort(new DOMException(`${message} ${ms} ms.`, 'TimeoutError')),
    ms,
  );
  try {
    return await work();
  } finally {
    clearTimeout(timer);
  }
}
