/*
 * Checks how asset names become URLs and how their text is loaded, with an injected base URL and
 * an injected `fetch` standing in for the page and the server. The URL tests need no network, as
 * `urlOf` only resolves a string. The loading tests feed prepared responses through `loadString`
 * and compare the text or the error message it produces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetBundle, rootBundle } from './index';

const CONFIG = 'assets/config/zor_at_home_latest.json';

describe('FetchAssetBundle', () => {
  // A leftover base element would change `document.baseURI`, and with it the default base URL, for
  // the tests that follow.
  afterEach(() => document.head.querySelectorAll('base').forEach((base) => base.remove()));

  // Resolution replaces whatever follows the last slash of the base path: `index.html` goes, its
  // query and hash with it, while a base ending in a slash keeps its whole folder.
  it.each([
    ['https://host.example/index.html', 'https://host.example/assets/config/zor_at_home_latest.json'],
    [
      'https://host.example/apps/explore/index.html?route=zor%3A%2F%2Fexplore#top',
      'https://host.example/apps/explore/assets/config/zor_at_home_latest.json',
    ],
    [
      'https://host.example/apps/explore/',
      'https://host.example/apps/explore/assets/config/zor_at_home_latest.json',
    ],
    [
      'file:///android_asset/explore/index.html',
      'file:///android_asset/explore/assets/config/zor_at_home_latest.json',
    ],
  ])('resolves the asset name against the page at %s', (baseUrl, expected) => {
    expect(new FetchAssetBundle({ baseUrl: () => baseUrl }).urlOf(CONFIG)).toBe(expected);
  });

  it("resolves against the document's base URL by default, read at each call", () => {
    const bundle = new FetchAssetBundle();
    const base = document.createElement('base');
    base.href = 'https://cdn.example/modules/explore/';
    // Added after both bundles were constructed, so a base URL captured in the constructor would
    // give the wrong address here.
    document.head.append(base);
    expect(bundle.urlOf(CONFIG)).toBe(
      'https://cdn.example/modules/explore/assets/config/zor_at_home_latest.json',
    );
    expect(rootBundle.urlOf(CONFIG)).toBe(bundle.urlOf(CONFIG));
  });

  it.each(['/assets/config/a.json', '\\assets\\a.json', 'https://elsewhere.example/a.json', 'data:,{}'])(
    'refuses the asset name %s, which would leave the module folder',
    async (name) => {
      const bundle = new FetchAssetBundle({ baseUrl: () => 'https://host.example/explore/' });
      // The same check surfaces in two ways: `urlOf` throws directly, while the async `loadString`
      // turns the throw into a rejection.
      expect(() => bundle.urlOf(name)).toThrow(`Asset name "${name}" must be a relative path`);
      await expect(bundle.loadString(name)).rejects.toThrow(`Asset name "${name}" must be a relative path`);
    },
  );

  // The second case is an asset that is itself HTML: its `.html` name keeps the `text/html`
  // response from being taken for a fallback page.
  it.each([
    [CONFIG, 'application/json', '{"endpoints":{}}'],
    ['assets/pages/help.html', 'text/html', '<p>help</p>'],
  ])('loads the text of %s (%s) from its URL', async (name, contentType, text) => {
    const fetch = vi.fn(
      async (_url: string) => new Response(text, { headers: { 'Content-Type': contentType } }),
    );
    const bundle = new FetchAssetBundle({ baseUrl: () => 'https://host.example/explore/index.html', fetch });
    await expect(bundle.loadString(name)).resolves.toBe(text);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(`https://host.example/explore/${name}`);
  });

  // The last column is what follows the URL in the message. A failed fetch adds only the full
  // stop, its own error being kept as the `cause`. The HTML page comes with status 200, so only
  // its content type gives it away.
  it.each<[string, () => Promise<Response>, string]>([
    ['a 404', async () => new Response('gone', { status: 404 }), ': status 404.'],
    ['a 500', async () => new Response('', { status: 500 }), ': status 500.'],
    ['a failed fetch', async () => Promise.reject(new TypeError('Failed to fetch')), '.'],
    [
      'an HTML page in its place',
      async () =>
        new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
      ': the server answered with an HTML page, so there is no such file.',
    ],
  ])('rejects naming the asset on %s', async (_case, fetch, ending) => {
    const bundle = new FetchAssetBundle({ baseUrl: () => 'https://host.example/', fetch });
    await expect(bundle.loadString('assets/config/missing.json')).rejects.toThrow(
      `Asset "assets/config/missing.json" could not be read from https://host.example/assets/config/missing.json${ending}`,
    );
  });
});
