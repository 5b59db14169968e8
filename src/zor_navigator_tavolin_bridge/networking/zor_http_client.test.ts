// @vitest-environment node
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeParameterProvider } from '../../bridge_core';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import type { EncodableValue } from '../../platform/channels';
import { ServiceRegistry } from '../../platform/registry';
import { DocumentLimits, ZORMethodChannelConfiguration } from '../../zor_commons';
import { NetworkRequest } from './requests/request';
import { RecordingProxyTransport, ZORHttpClient } from './zor_http_client';

/**
 * The channel on which the fake host answers parameter reads; it must match the name the provider
 * calls, or no proxy answer reaches the client.
 */
const PARAMETERS = 'com.vendal.vendalvoyages/NativeParameter';
/**
 * Lower-case because names are lower-cased before the lookup. The list filters out headers that
 * fetch adds by itself, such as Host and Connection.
 */
const OUR_HEADERS = ['accept', 'authorization', 'x-correlation-id', 'x-conversation-id'];

type Handler = (request: IncomingMessage, response: ServerResponse) => void;
/**
 * The one server lives for the whole run and calls through this variable, so a test changes the
 * answer by assigning a new handler before it sends.
 */
let handle: Handler;
const received: IncomingMessage[] = [];
/**
 * The request is recorded before it is answered, so `received` also counts requests whose response
 * is still held open.
 */
const server = createServer((request, response) => {
  received.push(request);
  handle(request, response);
});
/**
 * Known once the server listens, so URLs must be built inside tests and not while the tables are
 * being set up.
 */
let origin = '';

/** Answers every request with `status`, `body` and, when given, `contentType`. */
const answer =
  (status: number, body = '', contentType: string | null = 'application/json'): Handler =>
  (_request, response) => {
    // With null no Content-Type header is sent at all, which is a different case from an empty or
    // unknown type.
    response.writeHead(status, contentType === null ? {} : { 'Content-Type': contentType });
    response.end(body);
  };

/** Keeps the response open: `sendHeaders()` starts it, `finish()` completes its body. */
function holding() {
  let open: ServerResponse | null = null;
  // The `!` is sound because a Promise runs its executor synchronously, so the resolver is
  // assigned before anything can call it.
  let arrived!: () => void;
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  // The first chunk is written along with the headers so that they really go out; the chunk alone
  // is incomplete JSON, so the body cannot be taken as finished.
  const sendHeaders = () => open!.writeHead(200, { 'Content-Type': 'application/json' }).write('{"partial":');
  return {
    handler: ((_request, response) => {
      open = response;
      arrived();
    }) satisfies Handler,
    arrival,
    sendHeaders,
    finish() {
      // In a connect timeout test nothing has been sent yet, so the opening chunk goes first.
      // Either way the body adds up to {"partial":true}.
      if (!open!.headersSent) sendHeaders();
      open!.end('true}');
    },
  };
}

/** The real fetch, telling when the response headers have reached the client. */
function watchedFetch() {
  // A promise resolver for this fetch, which hides the module's `received` list inside this
  // function.
  let received!: () => void;
  const headersReceived = new Promise<void>((resolve) => (received = resolve));
  const fetchPage = async (url: string, init: RequestInit) => {
    const response = await fetch(url, init);
    // fetch resolves once the headers are in, while the body may still be on its way; this is the
    // moment from which the receive timeout is counted.
    received();
    return response;
  };
  return { fetch: fetchPage, headersReceived };
}

/**
 * Reads `origin` at call time and lets a test override single fields. The 1000 ms timeouts run on
 * the real clock except where a test installs fake timers.
 */
function pageRequest(fields: Partial<ConstructorParameters<typeof NetworkRequest>[0]> = {}): NetworkRequest {
  return new NetworkRequest({
    url: `${origin}/sample-backend/latest/home/Brisa`,
    correlationId: 'corr-1',
    authToken: 'secret-token',
    backend: 'latest',
    conversationId: 'conv-1',
    connectTimeout: 1000,
    receiveTimeout: 1000,
    ...fields,
  });
}

/** The host's proxy answers; an Error is thrown by the host, a missing key answers null. */
let proxyAnswers: Record<string, EncodableValue | Error>;
/**
 * Replaced before each test, so its call log starts empty and `askedKeys` covers the current test
 * alone.
 */
let host: FakeHost;
/**
 * The argument of a parameter call is the key itself, so this gives the keys asked for, in order
 * and with repeats.
 */
const askedKeys = () => host.calls.map(({ args }) => args);

/** Tracks a promise's outcome without awaiting it, so a fake-timer test can look at it in between. */
function track(promise: Promise<unknown>) {
  const state: { settled: boolean; value?: unknown; error?: unknown } = { settled: false };
  // Handling both outcomes also keeps an expected rejection from being reported as unhandled while
  // the test is still moving the clock.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections to end, and fetch may keep some alive for reuse, so they
  // are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, since the server's callback pushes to this same array.
  received.length = 0;
  handle = answer(200, '{}');
  proxyAnswers = { proxyServer: '' };
  // The handler looks at `proxyAnswers` on each call, so a test can assign new answers after this
  // setup and even between two requests.
  host = new FakeHost().handle(PARAMETERS, ({ args }) => {
    // `??` turns a missing key into null but lets an empty string through, which matters because
    // '' means "no proxy" while null is a failure.
    const value = proxyAnswers[String(args)] ?? null;
    if (value instanceof Error) throw value;
    return value;
  });
  bindChannels(host);
  // The client reads its proxy settings through the registered provider, so a request made without
  // this registration could not get them.
  ServiceRegistry.register(
    NativeParameterProvider,
    new NativeParameterProvider(new ZORMethodChannelConfiguration()),
  );
});
afterEach(() => {
  // Restored here and not in the tests, so a timeout test that fails halfway does not leave fake
  // timers to the next one.
  vi.useRealTimers();
  ServiceRegistry.reset();
});

describe('ZORHttpClient', () => {
  it('sends one GET with its four headers in order', async () => {
    await new ZORHttpClient().get(pageRequest());
    expect(received).toHaveLength(1);
    const [request] = received;
    expect([request!.method, request!.url]).toEqual(['GET', '/sample-backend/latest/home/Brisa']);
    // rawHeaders is a flat list of alternating names and values with the sent spelling and order,
    // which the `headers` object loses by lower-casing names. Even indexes are names: index 0
    // might be "Accept" and index 1 its value.
    const pairs = request!.rawHeaders.flatMap((name, index) =>
      index % 2 === 0 && OUR_HEADERS.includes(name.toLowerCase())
        ? [[name, request!.rawHeaders[index + 1]]]
        : [],
    );
    expect(pairs).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'BEARER secret-token'],
      ['X-Correlation-Id', 'corr-1'],
      ['X-Conversation-Id', 'conv-1'],
    ]);
  });

  it('sends "BEARER " for an empty token, which fetch trims to "BEARER"', async () => {
    await new ZORHttpClient().get(pageRequest({ authToken: '' }));
    expect(received[0]!.headers.authorization).toBe('BEARER');
  });

  it('sends each of two overlapping requests with its own headers', async () => {
    const client = new ZORHttpClient();
    // Both requests start before either finishes, so header values kept in shared client state
    // would show up as mixed pairs.
    await Promise.all([
      client.get(pageRequest({ url: `${origin}/a`, authToken: 'token-a', correlationId: 'corr-a' })),
      client.get(pageRequest({ url: `${origin}/b`, authToken: 'token-b', correlationId: 'corr-b' })),
    ]);
    const seen = received.map(({ url, headers }) => [
      url,
      headers.authorization,
      headers['x-correlation-id'],
    ]);
    // Sorted because two parallel requests may reach the server in either order.
    expect(seen.sort()).toEqual([
      ['/a', 'BEARER token-a', 'corr-a'],
      ['/b', 'BEARER token-b', 'corr-b'],
    ]);
  });

  it('refuses a token that cannot go into a header, without quoting it and without sending', async () => {
    const request = pageRequest({ authToken: 'secret\r\nX-Evil: 1' });
    // An Error passed to `toThrow` is compared by its message, so the text must match in full and
    // cannot carry part of the token.
    await expect(new ZORHttpClient().get(request)).rejects.toThrow(
      new TypeError('The Authorization header holds a character that cannot be sent.'),
    );
    expect(received).toEqual([]);
  });

  // The wrapper {"a":""} takes 8 characters, so a filler of the maximum minus 8 gives a document
  // of exactly the allowed length, and minus 7 gives one character too many. A body is parsed when
  // its content type declares JSON, "+json" types included; without that, '{}' comes back as text.
  // The pattern /^$/ stands for an error with an empty message: 2xx codes other than 200 fail that
  // way.
  it.each<[string, Handler, { resolves: unknown } | { rejects: RegExp }]>([
    [
      '200 with a JSON object',
      answer(200, '{"code":"00000044","sections":[1]}'),
      { resolves: { code: '00000044', sections: [1] } },
    ],
    [
      '200 with a JSON list',
      answer(200, '[1,2]', 'application/problem+json; charset=utf-8'),
      { resolves: [1, 2] },
    ],
    ['200 with a text body', answer(200, '<html>', 'text/html'), { resolves: '<html>' }],
    ['200 without a content type', answer(200, '{}', null), { resolves: '{}' }],
    [
      '200 declaring JSON that is not',
      answer(200, '{"a":'),
      { rejects: /^The page response declares JSON but is not valid JSON\.$/ },
    ],
    [
      '200 with JSON as long as a page document may be',
      answer(200, `{"a":"${'x'.repeat(DocumentLimits.maxDocumentLength - 8)}"}`),
      { resolves: { a: 'x'.repeat(DocumentLimits.maxDocumentLength - 8) } },
    ],
    [
      '200 with JSON longer than a page document may be, refused before it is parsed',
      answer(200, `{"a":"${'x'.repeat(DocumentLimits.maxDocumentLength - 7)}"}`),
      {
        rejects: new RegExp(
          `^The document: expected a page document of at most ${DocumentLimits.maxDocumentLength} characters, found one of ${DocumentLimits.maxDocumentLength + 1} characters\\.$`,
        ),
      },
    ],
    ['201', answer(201, '{}'), { rejects: /^$/ }],
    ['204', answer(204), { rejects: /^$/ }],
    ['299', answer(299, '{}'), { rejects: /^$/ }],
    ['404', answer(404, '{}'), { rejects: /^The page request failed with status 404\.$/ }],
    ['500', answer(500, '{}'), { rejects: /^The page request failed with status 500\.$/ }],
  ])('answers a response of %s', async (_name, handler, outcome) => {
    handle = handler;
    const result = new ZORHttpClient().get(pageRequest());
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toThrow(outcome.rejects);
  });

  it('fails on a connection error', async () => {
    // Opening and closing a server yields a port on which nothing listens, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(new ZORHttpClient().get(pageRequest({ url: `http://127.0.0.1:${port}/` }))).rejects.toThrow(
      TypeError,
    );
  });

  describe('timeouts', () => {
    // Just these two functions are faked; the sockets and Node's other scheduling run for real, so
    // requests still reach the server while the test controls the timeouts.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

    it('fails when no response headers arrive within the connect timeout', async () => {
      const response = holding();
      handle = response.handler;
      const result = track(new ZORHttpClient().get(pageRequest({ connectTimeout: 1000, receiveTimeout: 0 })));
      // The clock may move only once the request has arrived. Before that the client is still
      // reading proxy settings, and time advanced then would not count towards the connect
      // timeout.
      await response.arrival;
      await vi.advanceTimersByTimeAsync(999);
      expect(result.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The abort travels through fetch and several promise steps after the timer fires, so the
      // outcome is polled for.
      await vi.waitFor(() => expect(result.settled).toBe(true));
      expect(result.error).toMatchObject({
        name: 'TimeoutError',
        message: 'Connect timeout: no response within 1000 ms.',
      });
      // Ends the held response, which would otherwise stay open on the server until the final
      // cleanup.
      response.finish();
    });

    it('fails when the body takes longer than the receive timeout, counted from the headers', async () => {
      const response = holding();
      handle = response.handler;
      const { fetch, headersReceived } = watchedFetch();
      // The numbers tell the two periods apart. Headers come at 99 ms, within the limit of 100,
      // and the body is still allowed at 99 + 4999 = 5098 ms, so the 5000 must count from the
      // headers and the connect limit must no longer apply.
      const request = pageRequest({ connectTimeout: 100, receiveTimeout: 5000 });
      const result = track(new ZORHttpClient({ fetch }).get(request));
      await response.arrival;
      await vi.advanceTimersByTimeAsync(99);
      response.sendHeaders();
      // Writing the headers is not enough: if the clock moved before the client had them, the
      // connect timer would fire 1 ms later.
      await headersReceived;
      await vi.advanceTimersByTimeAsync(4999);
      expect(result.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(result.settled).toBe(true));
      expect(result.error).toMatchObject({
        name: 'TimeoutError',
        message: 'Receive timeout: the body took longer than 5000 ms.',
      });
      response.finish();
    });

    // The last pair is one above 2147483647, the largest delay setTimeout can hold. Node runs a
    // longer delay after 1 ms, so handing it on would fail the request almost at once.
    it.each([
      [0, 0],
      [-1, -5],
      [2 ** 31, 2 ** 31],
    ])(
      'sets no limit for a connect timeout of %d and a receive timeout of %d',
      async (connectTimeout, receiveTimeout) => {
        const response = holding();
        handle = response.handler;
        const { fetch, headersReceived } = watchedFetch();
        const result = track(
          new ZORHttpClient({ fetch }).get(pageRequest({ connectTimeout, receiveTimeout })),
        );
        await response.arrival;
        // A minute passes before the headers and another during the body, so each limit gets its
        // own chance to fire.
        await vi.advanceTimersByTimeAsync(60_000);
        response.sendHeaders();
        await headersReceived;
        await vi.advanceTimersByTimeAsync(60_000);
        expect(result.settled).toBe(false);
        // No pending timer while the body is still open shows that none was set, not merely that
        // none has fired yet.
        expect(vi.getTimerCount()).toBe(0);
        response.finish();
        await vi.waitFor(() => expect(result.settled).toBe(true));
        expect(result.value).toEqual({ partial: true });
      },
    );
  });

  describe('proxy settings', () => {
    // Each row gives the host's answers, the rule the transport must end up with (null for none)
    // and the exact keys asked over two requests.
    it.each<[string, Record<string, string>, string | null, string[]]>([
      ['an empty server: no proxy, port never asked', { proxyServer: '' }, null, ['proxyServer']],
      [
        'a server without a port: port 8888',
        { proxyServer: 'proxy.example', proxyPort: '' },
        'PROXY proxy.example:8888',
        ['proxyServer', 'proxyPort'],
      ],
      [
        'a server and a port',
        { proxyServer: '10.0.2.2', proxyPort: '3128' },
        'PROXY 10.0.2.2:3128',
        ['proxyServer', 'proxyPort'],
      ],
    ])('reads them once per client: %s', async (_name, answers, rule, keys) => {
      proxyAnswers = answers;
      const proxyTransport = new RecordingProxyTransport();
      const client = new ZORHttpClient({ proxyTransport });
      await client.get(pageRequest());
      await client.get(pageRequest());
      expect(proxyTransport.rule).toBe(rule);
      // Two requests but one set of keys: the second request reuses the settings that the first
      // one applied.
      expect(askedKeys()).toEqual(keys);
      expect(received).toHaveLength(2);
    });

    // The 500 comes after the settings were read, so it must not cause another read. A failure
    // while reading them is different and is covered by the next table.
    it('keeps them applied after a first request that fails', async () => {
      handle = answer(500);
      const client = new ZORHttpClient();
      await expect(client.get(pageRequest())).rejects.toThrow('status 500');
      handle = answer(200, '{}');
      await client.get(pageRequest());
      expect(askedKeys()).toEqual(['proxyServer']);
    });

    it.each<[string, Record<string, EncodableValue | Error>, RegExp, string[]]>([
      ['the host fails proxyServer', { proxyServer: new Error('host down') }, /host down/, ['proxyServer']],
      ['proxyServer is null', {}, /"proxyServer" must be a string, got null/, ['proxyServer']],
      [
        'proxyPort is a number',
        { proxyServer: 'p', proxyPort: 8080 },
        /"proxyPort" must be a string, got a number/,
        ['proxyServer', 'proxyPort'],
      ],
    ])(
      'fails without sending when %s, and reads them again next time',
      async (_name, answers, error, keys) => {
        proxyAnswers = answers;
        const proxyTransport = new RecordingProxyTransport();
        const client = new ZORHttpClient({ proxyTransport });
        await expect(client.get(pageRequest())).rejects.toThrow(error);
        // Nothing may go out before the proxy is settled, or the request would bypass it.
        expect(received).toEqual([]);

        proxyAnswers = { proxyServer: 'p', proxyPort: '1' };
        await client.get(pageRequest());
        // The second attempt starts over with both keys. In the numeric port row this gives
        // proxyServer, proxyPort, proxyServer, proxyPort, so a server value read before the
        // failure is not kept.
        expect(askedKeys()).toEqual([...keys, 'proxyServer', 'proxyPort']);
        expect(proxyTransport.rule).toBe('PROXY p:1');
      },
    );

    it('hands the rule to a recording transport by default', () => {
      expect(new ZORHttpClient().proxyTransport).toBeInstanceOf(RecordingProxyTransport);
      // A string, because the host delivers ports as strings and the value goes into the rule text
      // as it is.
      expect(ZORHttpClient.defaultProxyPort).toBe('8888');
    });
  });
});
