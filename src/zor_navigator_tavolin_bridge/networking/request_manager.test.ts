/*
 * Follows a page request through the manager: six host parameters are read one after another, an
 * asset file for the named backend supplies the endpoint, and the finished request goes to the
 * HTTP client. The host, the assets and the client are all fakes that record what reaches them. A
 * test can therefore tell how far a request got before it failed, by looking at which keys were
 * asked for, which assets were read and which requests were sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeParameterProvider } from '../../bridge_core';
import type { AssetBundle } from '../../platform/assets';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import type { EncodableValue } from '../../platform/channels';
import { ServiceRegistry } from '../../platform/registry';
import { ZORMethodChannelConfiguration } from '../../zor_commons';
import type { HttpClient } from './http_client';
import { RequestManager } from './request_manager';
import type { NetworkRequest } from './requests/request';
import { RequestType } from './requests/request';

const PARAMETERS = 'com.vendal.vendalvoyages/NativeParameter';
/**
 * The order matters to the tests: a failure at one key must leave all later keys unasked.
 */
const READ_ORDER = [
  'correlationId',
  'authToken',
  'shipName',
  'atHomeConfigValue',
  'reservationId',
  'conversationId',
];
const ANSWERS: Record<string, EncodableValue> = {
  correlationId: 'corr-1',
  authToken: 'secret-token',
  shipName: 'Brisa',
  atHomeConfigValue: 'Stage',
  reservationId: 'R123',
  conversationId: 'conv-1',
};
/**
 * The two endpoints differ in address, placeholder and timeouts, so a request built from the wrong
 * one shows up in every compared value.
 */
const STAGE_FILE = JSON.stringify({
  endpoints: {
    home: {
      baseUrl: 'https://stage.example/home/{shipName}',
      connectTimeout: 1,
      receiveTimeout: 2,
      responseType: 'json',
    },
    content: {
      baseUrl: 'https://stage.example/content/{reservationId}',
      connectTimeout: 3,
      receiveTimeout: 4,
      responseType: 'json',
    },
  },
});

class FakeHttpClient implements HttpClient {
  readonly requests: NetworkRequest[] = [];
  /**
   * Tests replace this promise to make the client fail; by default each request succeeds with the
   * same small body.
   */
  result: Promise<unknown> = Promise.resolve({ code: '00000044' });
  get(request: NetworkRequest): Promise<unknown> {
    this.requests.push(request);
    return this.result;
  }
}

const assetsRead: string[] = [];
const assets: AssetBundle = {
  urlOf: (name) => `https://module.example/${name}`,
  loadString: async (name) => {
    assetsRead.push(name);
    // Only the stage file exists. Any other name rejects with the name in its message, which lets
    // a test see which file was asked for.
    if (name !== 'assets/config/zor_at_home_stage.json')
      throw new Error(`Asset "${name}" could not be read.`);
    return STAGE_FILE;
  },
};

describe('RequestManager', () => {
  let host: FakeHost;
  let answers: Record<string, EncodableValue>;
  let http: FakeHttpClient;
  let manager: RequestManager;
  const askedKeys = () => host.calls.map(({ args }) => args);

  beforeEach(() => {
    // A fresh copy for each test, since several tests change an answer and the shared table must
    // stay intact.
    answers = { ...ANSWERS };
    host = new FakeHost().handle(PARAMETERS, ({ args }) => answers[String(args)] ?? null);
    bindChannels(host);
    // The manager is given only the client and the assets; the host parameters come through this
    // registered provider, which the reset after each test removes again.
    ServiceRegistry.register(
      NativeParameterProvider,
      new NativeParameterProvider(new ZORMethodChannelConfiguration()),
    );
    assetsRead.length = 0;
    http = new FakeHttpClient();
    manager = new RequestManager(http, assets);
  });
  afterEach(() => ServiceRegistry.reset());

  // The home page drops the content path it is given. The content page sends it as an encoded
  // query value, each `/` becoming `%2F`, and has no query at all when the path is undefined.
  it.each<[RequestType, string | undefined, string, [number, number]]>([
    [RequestType.homePage, 'ignored/path', 'https://stage.example/home/Brisa', [1, 2]],
    [
      RequestType.contentPage,
      'mocks/content/coming-soon',
      'https://stage.example/content/R123?content-id=mocks%2Fcontent%2Fcoming-soon',
      [3, 4],
    ],
    [RequestType.contentPage, undefined, 'https://stage.example/content/R123', [3, 4]],
  ])(
    'for %s (content path %s) reads all six parameters in order and GETs %s',
    async (type, contentPath, url, timeouts) => {
      await expect(manager.request(type, { contentPath })).resolves.toEqual({ code: '00000044' });
      expect(askedKeys()).toEqual(READ_ORDER);
      expect(http.requests).toHaveLength(1);
      const [request] = http.requests;
      expect([request!.url, request!.authToken, request!.correlationId, request!.conversationId]).toEqual([
        url,
        'secret-token',
        'corr-1',
        'conv-1',
      ]);
      // The backend keeps the host's spelling, `Stage`, although the asset that was read has
      // `stage` in lower case in its name.
      expect([request!.backend, request!.connectTimeout, request!.receiveTimeout]).toEqual([
        'Stage',
        ...timeouts,
      ]);
    },
  );

  it('asks for each parameter only after the previous answer arrived', async () => {
    // Each question parks its resolver here, so the test decides when the host answers.
    const pending: (() => void)[] = [];
    host.handle(
      PARAMETERS,
      ({ args }) => new Promise((resolve) => pending.push(() => resolve(ANSWERS[String(args)]!))),
    );
    const result = manager.request(RequestType.homePage);
    for (let answered = 0; answered < READ_ORDER.length; answered++) {
      await settle();
      // In the first round only `correlationId` may have been asked, in the second also
      // `authToken`, and so on. Reads started together would show all six keys in the first round.
      expect(askedKeys()).toEqual(READ_ORDER.slice(0, answered + 1));
      pending[answered]!();
    }
    await expect(result).resolves.toEqual({ code: '00000044' });
  });

  // Each key is paired with the keys asked up to and including it: a null `shipName`, third in the
  // order, must leave exactly three questions.
  it.each(READ_ORDER.map((key, index) => [key, READ_ORDER.slice(0, index + 1)] as const))(
    'fails at a null %s before any request is built or sent, and names it in the console',
    async (key, asked) => {
      // Captures the warning for comparison and keeps it out of the test output.
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      answers[key] = null;
      await expect(manager.request(RequestType.homePage)).rejects.toThrow(
        new TypeError(`Host parameter "${key}" must be a string, got null.`),
      );
      expect(warnings.mock.calls).toEqual([
        [
          `Explore module: reading the host parameter "${key}" failed: the host answered null, where a string is needed.`,
        ],
      ]);
      expect(askedKeys()).toEqual(asked);
      // No asset read and no request: the failure comes before the endpoint is even looked up.
      expect(assetsRead).toEqual([]);
      expect(http.requests).toEqual([]);
    },
  );

  it('leaves a non-string answer out of its error and its console message, as it may be the token', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A number stands in for a token of the wrong type. The error and the warning may name its
    // type, but the digits must appear in neither.
    answers['authToken'] = 918273;
    await expect(manager.request(RequestType.homePage)).rejects.toThrow(
      new TypeError('Host parameter "authToken" must be a string, got a number.'),
    );
    expect(String(warnings.mock.calls)).not.toContain('918273');
    expect(String(warnings.mock.calls)).toContain('a number');
  });

  it('fails with "null request" for another type, after the six reads and without sending', async () => {
    // The cast gets an unknown type past the compiler. All six reads still happen, so the type is
    // judged only after them.
    await expect(manager.request('RequestType.morePage' as RequestType)).rejects.toThrow(
      new Error('null request'),
    );
    expect(askedKeys()).toEqual(READ_ORDER);
    expect(http.requests).toEqual([]);
  });

  it('passes a failure of request building or of the client on unchanged', async () => {
    // The value selects the file `zor_at_home_latest.json`, which the fake bundle refuses; the
    // rejection surfaces with that name in it.
    answers['atHomeConfigValue'] = 'latest';
    await expect(manager.request(RequestType.homePage)).rejects.toThrow('zor_at_home_latest.json');
    expect(http.requests).toEqual([]);

    // The same manager is used again after its failure, and the lower-case spelling finds the same
    // file as `Stage` does.
    answers['atHomeConfigValue'] = 'stage';
    const failure = new Error('status 500');
    http.result = Promise.reject(failure);
    // `toBe` demands the very same error object, so wrapping it or copying its message would fail
    // here.
    await expect(manager.request(RequestType.homePage)).rejects.toBe(failure);
  });
});

/** Lets the channel round trips in flight reach the fake host. */
async function settle() {
  // Each await lets the callbacks queued so far run. Twenty turns are a generous bound, not an
  // exact count, and work without real timers.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}
