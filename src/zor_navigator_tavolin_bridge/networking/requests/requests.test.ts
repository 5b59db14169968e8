/*
 * Runs the two request builders against in-memory configuration files and checks the request or
 * the error that comes out. Each table row pairs a deferred builder call with the files that
 * differ from the standard ones; the shared test body writes those files into a fake asset bundle,
 * runs the call and compares every request field, or part of the error message. Files are put
 * together as raw JSON text, so that number spellings, wrong types and missing keys reach the real
 * parser. Separate tests cover repeated file reads, the immutability and text form of a request,
 * the configuration entry's round trip and the enum's text forms.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../../../platform/assets';
import { SduiParseError } from '../../../zor_commons';
import { getContentPageRequest } from './content_page_request';
import { getHomePageRequest } from './home_page_request';
import { ENDPOINT_CONFIG_ASSETS, NetworkRequestConfig } from './network_request_config';
import { NetworkRequest, RequestType } from './request';

/**
 * Derived from the asset table, so a backend added there makes TIMEOUTS fail to compile until it
 * has a pair as well.
 */
type Backend = keyof typeof ENDPOINT_CONFIG_ASSETS;
/**
 * Values are JSON source, not JavaScript values: '"30000"' puts a string into the file, '30000' a
 * number and 'null' a JSON null.
 */
type EntryValues = Partial<
  Record<'baseUrl' | 'connectTimeout' | 'receiveTimeout' | 'responseType', string | null>
>;

/** An endpoint entry as JSON text; each value is raw JSON source, null leaves the key out. */
function entry(values: EntryValues, extra = ''): string {
  // The overrides are spread last, so they replace the defaults in place. A null override replaces
  // its default too, and the next step drops that key.
  const all = {
    baseUrl: '"https://x.example/"',
    connectTimeout: '1',
    receiveTimeout: '2',
    responseType: '"json"',
    ...values,
  };
  // JavaScript null removes the pair, while the text 'null' stays and becomes a JSON null. The
  // receiveTimeout row that finds "nothing" and the baseUrl row that finds "null" depend on this
  // difference.
  const pairs = Object.entries(all).flatMap(([key, raw]) => (raw === null ? [] : [`"${key}": ${raw}`]));
  // An empty `extra` must add no element, because joining it would leave a trailing comma and make
  // the text invalid JSON.
  return `{${[...pairs, ...(extra ? [extra] : [])].join(', ')}}`;
}

/**
 * Both arguments go in as raw JSON, so '7' gives an entry that is a number, and asObject would
 * refuse it if a builder looked at it.
 */
const file = (home: string, content: string) => `{"endpoints": {"home": ${home}, "content": ${content}}}`;

/**
 * All six numbers differ, so a request's timeouts show which file they came from, and swapping
 * connect with receive would also fail the comparison.
 */
const TIMEOUTS: Record<Backend, [number, number]> = {
  latest: [1000, 2000],
  stage: [3000, 4000],
  production: [5000, 6000],
};
const standardFile = (backend: Backend) => {
  const [connect, receive] = TIMEOUTS[backend];
  const timeouts = { connectTimeout: `${connect}`, receiveTimeout: `${receive}` };
  return file(
    entry({ baseUrl: `"https://${backend}.example/home/{shipName}"`, ...timeouts }),
    entry({ baseUrl: `"https://${backend}.example/content/{reservationId}"`, ...timeouts }),
  );
};

/**
 * Serves texts from a map keyed by asset name and keeps a log of the reads, which lets a test
 * check which file was loaded and how often.
 */
class FakeAssetBundle implements AssetBundle {
  readonly loaded: string[] = [];
  constructor(readonly texts: ReadonlyMap<string, string>) {}
  urlOf(assetName: string): string {
    return `https://module.example/${assetName}`;
  }
  async loadString(assetName: string): Promise<string> {
    // Logged before the lookup, so a read that fails is counted too.
    this.loaded.push(assetName);
    const text = this.texts.get(assetName);
    // Compared with undefined, not tested for truthiness: an empty text would count as a file that
    // exists.
    if (text === undefined) throw new Error(`Asset "${assetName}" could not be read.`);
    return text;
  }
}

/** A builder call with fixed ids and token, and the backend value it passes. */
interface Call {
  readonly backend: string;
  /**
   * Deferred because the table is built before any bundle exists; each test makes its own bundle
   * and passes it in.
   */
  readonly build: (assets: AssetBundle) => Promise<NetworkRequest>;
}
const home = (backend: string, shipName = 'Brisa'): Call => ({
  backend,
  build: (assets) => getHomePageRequest('corr-1', 'secret-token', shipName, backend, 'conv-1', assets),
});
/**
 * Leaving out `contentPath` differs from passing '': the first adds no query, the second ends the
 * URL in "?content-id=".
 */
const content = (backend: string, contentPath?: string, reservationId = 'R123'): Call => ({
  backend,
  build: (assets) =>
    getContentPageRequest('corr-1', 'secret-token', reservationId, backend, contentPath, 'conv-1', assets),
});

/**
 * A backend has three states here: a key left out means its standard file, null means no file at
 * all, and a string is the file's exact text.
 */
type Files = Partial<Record<Backend, string | null>>;
/** A latest file with the given home (or content) entry; the other entry is not even an object. */
const homeEntry = (values: EntryValues, extra?: string): Files => ({
  latest: file(entry(values, extra), '7'),
});
/**
 * The mirror of `homeEntry`: here the home entry is the number 7, so a content request that
 * touched it would fail.
 */
const contentEntry = (values: EntryValues): Files => ({ latest: file('7', entry(values)) });

interface Built {
  readonly url: string;
  /** The file read; the request carries that file's timeouts unless `timeouts` says otherwise. */
  readonly from: Backend;
  /**
   * Needed when a row replaces the standard file, since its entry then no longer carries the
   * numbers in TIMEOUTS.
   */
  readonly timeouts?: readonly [number, number];
}
const ok = (url: string, from: Backend = 'latest', timeouts?: [number, number]): Built => ({
  url,
  from,
  timeouts,
});
/**
 * The connect and receive defaults that `entry` fills in, for rows that override neither. Change
 * both places together.
 */
const DEFAULT_ENTRY = [1, 2] as [number, number];

/**
 * What the standard latest file's templates give up to the inserted value; the content one already
 * holds the default reservation id R123.
 */
const LATEST_HOME = 'https://latest.example/home/';
const LATEST_CONTENT = 'https://latest.example/content/R123';

/**
 * A string as `expected` means the call must fail with a message containing that text, so a row
 * may quote the whole message or just its telling part.
 */
type Case = [name: string, call: Call, files: Files, expected: Built | string];

describe('request builders', () => {
  it.each<Case>([
    // File selection: case-insensitive, untrimmed, production for anything else.
    ['"Latest" selects the latest file', home('Latest'), {}, ok(`${LATEST_HOME}Brisa`)],
    ['"STAGE" selects the stage file', home('STAGE'), {}, ok('https://stage.example/home/Brisa', 'stage')],
    [
      '"stage" selects the stage file',
      content('stage'),
      {},
      ok('https://stage.example/content/R123', 'stage'),
    ],
    ...['production', 'prod', '', 'qa', ' stage', 'latest '].map(
      (backend) =>
        [
          `"${backend}" selects the production file`,
          home(backend),
          {},
          ok('https://production.example/home/Brisa', 'production'),
        ] satisfies Case,
    ),
    // URL completion.
    [
      'every "{shipName}" is replaced, a space kept',
      home('latest', 'Brisa Voyager'),
      homeEntry({ baseUrl: '"https://h.example/{shipName}/p/{shipName}"' }),
      ok('https://h.example/Brisa Voyager/p/Brisa Voyager', 'latest', DEFAULT_ENTRY),
    ],
    [
      'a ship name holding "$&" is inserted as written',
      home('latest', 'a$&b$1'),
      {},
      ok(`${LATEST_HOME}a$&b$1`),
    ],
    [
      'a home template without its placeholder is used unchanged',
      home('latest'),
      homeEntry({ baseUrl: '"https://h.example/home"' }),
      ok('https://h.example/home', 'latest', DEFAULT_ENTRY),
    ],
    [
      'every "{reservationId}" is replaced and the content path gets only its slashes encoded',
      content('latest', 'mocks/content/coming-soon', 'R 9'),
      contentEntry({ baseUrl: '"https://c.example/{reservationId}/x/{reservationId}"' }),
      ok('https://c.example/R 9/x/R 9?content-id=mocks%2Fcontent%2Fcoming-soon', 'latest', DEFAULT_ENTRY),
    ],
    [
      'a content path holding "?", "&", "%" and a space is appended unencoded',
      content('latest', 'a?b&c=d/e%2F f'),
      {},
      ok(`${LATEST_CONTENT}?content-id=a?b&c=d%2Fe%2F f`),
    ],
    [
      'the query is appended as "?content-id=" even after a "?" of the template',
      content('latest', 'p'),
      contentEntry({ baseUrl: '"https://c.example/{reservationId}?lang=en"' }),
      ok('https://c.example/R123?lang=en?content-id=p', 'latest', DEFAULT_ENTRY),
    ],
    ['no content path adds no query', content('latest'), {}, ok(LATEST_CONTENT)],
    [
      'an empty content path ends in "?content-id="',
      content('latest', ''),
      {},
      ok(`${LATEST_CONTENT}?content-id=`),
    ],
    // Entry parsing.
    [
      'extra keys at every level are ignored',
      home('latest'),
      {
        latest: `{"v": 2, "endpoints": {"gallery": {}, "home": ${entry({}, '"retries": 3')}, "content": 7}}`,
      },
      ok('https://x.example/', 'latest', DEFAULT_ENTRY),
    ],
    [
      'a content request never looks at the home entry',
      content('latest'),
      { latest: `{"endpoints": {"content": ${entry({})}}}` },
      ok('https://x.example/', 'latest', DEFAULT_ENTRY),
    ],
    [
      // JSON.parse cannot tell these from 30000 (see requireInteger), so they are taken as that integer.
      '30000.0 and 3e4 in the text read as the integer 30000',
      home('latest'),
      homeEntry({ connectTimeout: '30000.0', receiveTimeout: '3e4' }),
      ok('https://x.example/', 'latest', [30000, 30000]),
    ],
    [
      'zero and negative timeouts are kept as they are',
      home('latest'),
      homeEntry({ connectTimeout: '0', receiveTimeout: '-1' }),
      ok('https://x.example/', 'latest', [0, -1]),
    ],
    // Failures.
    [
      'connectTimeout 30000.5 fails',
      home('latest'),
      homeEntry({ connectTimeout: '30000.5' }),
      'assets/config/zor_at_home_latest.json: endpoints.home.connectTimeout: expected a whole number, found the number 30000.5.',
    ],
    [
      'connectTimeout "30000" fails',
      home('latest'),
      homeEntry({ connectTimeout: '"30000"' }),
      'endpoints.home.connectTimeout: expected a whole number, found the string "30000".',
    ],
    [
      'a receiveTimeout beyond exact integers fails',
      home('latest'),
      homeEntry({ receiveTimeout: '1e300' }),
      'endpoints.home.receiveTimeout: expected a whole number, found the number 1e+300.',
    ],
    [
      'a missing receiveTimeout fails',
      content('latest'),
      contentEntry({ receiveTimeout: null }),
      'endpoints.content.receiveTimeout: expected a whole number, found nothing.',
    ],
    [
      'a null baseUrl fails',
      home('latest'),
      homeEntry({ baseUrl: 'null' }),
      'endpoints.home.baseUrl: expected a string, found null.',
    ],
    [
      'a numeric responseType fails',
      home('latest'),
      homeEntry({ responseType: '1' }),
      'endpoints.home.responseType: expected a string, found the number 1.',
    ],
    [
      'a missing file fails',
      home('latest'),
      { latest: null },
      'Asset "assets/config/zor_at_home_latest.json" could not be read.',
    ],
    [
      'text that is not JSON fails',
      home('stage'),
      { stage: '{"endpoints": ' },
      'assets/config/zor_at_home_stage.json is not valid JSON.',
    ],
    [
      'a top level that is a list fails',
      home('latest'),
      { latest: '[]' },
      'assets/config/zor_at_home_latest.json: expected an object, found a list.',
    ],
    [
      'a missing "endpoints" fails',
      home('latest'),
      { latest: '{"endpoint": {}}' },
      'endpoints: expected an object, found nothing.',
    ],
    [
      'a missing "home" entry fails',
      home('latest'),
      { latest: '{"endpoints": {"content": {}}}' },
      'endpoints.home: expected an object, found nothing.',
    ],
    [
      'a "content" entry that is a list fails',
      content('latest'),
      { latest: '{"endpoints": {"content": []}}' },
      'endpoints.content: expected an object, found a list.',
    ],
  ])('%s', async (_name, call, files, expected) => {
    const texts = new Map<string, string>();
    for (const backend of Object.keys(ENDPOINT_CONFIG_ASSETS) as Backend[]) {
      // Tested with `in`, because a null entry must not fall back to the standard file. A row that
      // changes latest still leaves the standard stage and production files in place, so picking
      // the wrong backend gives a wrong URL instead of a missing-file error.
      const text = backend in files ? files[backend] : standardFile(backend);
      // null is left out of the map, which makes `loadString` reject for that asset.
      if (typeof text === 'string') texts.set(ENDPOINT_CONFIG_ASSETS[backend], text);
    }
    const assets = new FakeAssetBundle(texts);

    // Failure rows stop here; they do not check which files were loaded.
    if (typeof expected === 'string') {
      await expect(call.build(assets)).rejects.toThrow(expected);
      return;
    }
    const request = await call.build(assets);
    // The row's own pair wins; otherwise the timeouts must be those of the file it names.
    const [connectTimeout, receiveTimeout] = expected.timeouts ?? TIMEOUTS[expected.from];
    // An exact list, so reading a second file or the same one twice fails the row.
    expect(assets.loaded).toEqual([ENDPOINT_CONFIG_ASSETS[expected.from]]);
    // Spreading copies own public fields, and the token sits in a private field behind a getter on
    // the prototype, so it has to be added by hand. The backend is compared with the value as
    // passed: "STAGE" selects the stage file but stays "STAGE" in the request.
    expect({ ...request, authToken: request.authToken }).toEqual({
      url: expected.url,
      correlationId: 'corr-1',
      authToken: 'secret-token',
      backend: call.backend,
      conversationId: 'conv-1',
      connectTimeout,
      receiveTimeout,
    });
  });

  it('reads the configuration file afresh for every request', async () => {
    const assets = new FakeAssetBundle(new Map([[ENDPOINT_CONFIG_ASSETS.latest, standardFile('latest')]]));
    await home('latest').build(assets);
    await content('latest').build(assets);
    // Two entries for the same asset show that the second builder call did not reuse the first
    // one's text.
    expect(assets.loaded).toEqual([ENDPOINT_CONFIG_ASSETS.latest, ENDPOINT_CONFIG_ASSETS.latest]);
  });
});

describe('NetworkRequest', () => {
  // The capital in 'Latest' matters: it shows that the text form prints the backend without
  // lower-casing it.
  const request = new NetworkRequest({
    url: 'https://h.example/home/Brisa',
    correlationId: 'corr-1',
    authToken: 'secret-token',
    backend: 'Latest',
    conversationId: 'conv-1',
    connectTimeout: 1,
    receiveTimeout: 2,
  });

  it('has a one-line text form with URL, correlation id and backend, never the token', () => {
    expect(String(request)).toBe('url: https://h.example/home/Brisa, correlationId: corr-1, backend: Latest');
    // Both checks guard the private field. As a plain property the token would show up in the JSON
    // text and among the object's values.
    expect(JSON.stringify(request)).not.toContain('secret-token');
    expect(Object.values(request)).not.toContain('secret-token');
    expect(request.authToken).toBe('secret-token');
  });

  it('is immutable', () => {
    expect(Object.isFrozen(request)).toBe(true);
    // Object.assign throws when it writes to a frozen object's property, so this checks the effect
    // of freezing and not just the flag.
    expect(() => Object.assign(request, { url: 'https://elsewhere.example/' })).toThrow(TypeError);
  });
});

describe('NetworkRequestConfig', () => {
  it('writes its four keys back in order', () => {
    // The keys come in a different order and with an extra one, so the output order must come from
    // `toJson` and not from the input.
    const json = NetworkRequestConfig.fromJson({
      responseType: 'json',
      receiveTimeout: 2,
      extra: true,
      connectTimeout: 1,
      baseUrl: 'u',
    }).toJson();
    // Compared as a list of pairs because `toEqual` on two objects would ignore key order.
    expect(Object.entries(json)).toEqual([
      ['baseUrl', 'u'],
      ['connectTimeout', 1],
      ['receiveTimeout', 2],
      ['responseType', 'json'],
    ]);
  });

  // null and a list both have typeof "object", so a plain typeof check would let them through.
  it.each([null, [], 'entry'])('refuses %j as an entry', (json) => {
    expect(() => NetworkRequestConfig.fromJson(json)).toThrow(SduiParseError);
  });
});

describe('RequestType', () => {
  it('has the text forms "RequestType." and the member name', () => {
    // Template literals turn the members into text, so the enum values themselves are the text
    // forms; renaming a value changes that text.
    expect([`${RequestType.homePage}`, `${RequestType.contentPage}`]).toEqual([
      'RequestType.homePage',
      'RequestType.contentPage',
    ]);
  });
});
