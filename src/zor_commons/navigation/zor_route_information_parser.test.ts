/*
 * Pins down which page a deep link opens: a module page, the shared explore page, or a page that
 * carries the location to the host. In the table test, `outcomeOf` reduces the parser's promise to
 * a plain value that can be compared, and shows whether it was settled at once. The tests after it
 * check what such a value leaves out: object identity, keys, equality and the details of errors.
 */
import { describe, expect, it } from 'vitest';
import type { PageConfiguration } from '../../bridge_core';
import { UriFormatException } from '../../platform/router';
import { ZORRouteConfiguration, ZORRouteInformationParser } from './index';

const parser = new ZORRouteInformationParser();
/**
 * A symbol of its own, so that nothing the parser yields can be mistaken for it.
 */
const pending = Symbol('pending');

/**
 * The shared explore page has its own form because identity counts there, not just equal fields.
 * "absent" is kept apart from an empty list: a module page without a query has an empty parameter
 * map, a native page has none.
 */
type Outcome =
  | 'the shared explore page'
  | { path: string; uiPage: string; isDirectLink: false; parameters: [string, string][] | 'absent' }
  | { rejects: string };

/** What the promise holds right after it was made: it must already be settled. */
const outcomeOf = async (promise: Promise<PageConfiguration>): Promise<Outcome | typeof pending> => {
  // Already resolved, so it wins the race below unless the parser's promise is settled as well.
  const now = Promise.resolve(pending);
  try {
    // When both promises are settled, the one listed first wins, so `promise` has to stand before
    // `now`; swapped, every outcome would read as pending.
    const page = await Promise.race([promise, now]);
    if (page === pending) return pending;
    if (page === ZORRouteConfiguration.explorePageConfig) return 'the shared explore page';
    // The map is spread into pairs in its own order, so the comparison covers the order of the
    // parameters too.
    const parameters = page.parameters === undefined ? ('absent' as const) : [...page.parameters];
    return { path: page.path, uiPage: page.uiPage, isDirectLink: false, parameters };
  } catch (error) {
    // Any other error is kept as its text, so that an unexpected failure shows up in the table's
    // diff.
    return { rejects: error instanceof UriFormatException ? 'UriFormatException' : String(error) };
  }
};

/**
 * The default is an empty list, since a module route without a query still gets a parameter map.
 */
const page = (path: string, uiPage: string, parameters: [string, string][] | 'absent' = []): Outcome => ({
  path,
  uiPage,
  isDirectLink: false,
  parameters,
});
/** A page for the host: the location exactly as received, without parameters. */
const nativePage = (location: string): Outcome => page(location, 'NativePage', 'absent');

describe('ZORRouteInformationParser', () => {
  // The host's case is folded but the path's is not: "SCREENS/content" is found, "screens/Content"
  // is not. An escaped letter matches its plain form (%6C is "l"), while %2F does not count as a
  // slash. A trailing or leading slash belongs to the route, so "explore/" goes to the host. User,
  // port and fragment play no part in the lookup. In a query the last of two equal names wins, a
  // pair without a name is dropped, and "+" reads as a space.
  it.each<[string | null | undefined, Outcome]>([
    ['zor://explore', page('explore', 'Explore')],
    [
      'zor://explore?content-id=mocks%2Fcontent%2Fcoming-soon',
      page('explore', 'Explore', [['content-id', 'mocks/content/coming-soon']]),
    ],
    [
      'zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno',
      page('screens/content', 'ContentPage', [['content-id', 'at-home-app/brisa/dining/venue/teno']]),
    ],
    ['zor://screens/content', page('screens/content', 'ContentPage')],
    [
      'zor://secret_settings/tavolin-control-panel',
      page('secret_settings/tavolin-control-panel', 'ControlPanel'),
    ],
    ['zor://browse?tab=2', page('browse', 'BrowsePage', [['tab', '2']])],
    ['zor://about', nativePage('zor://about')],
    [
      'zor://athome/hybridflow?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3Dc',
      nativePage('zor://athome/hybridflow?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3Dc'),
    ],
    ['zor://About?X=%41+b#Frag', nativePage('zor://About?X=%41+b#Frag')],
    ['/', 'the shared explore page'],
    ['', 'the shared explore page'],
    [null, 'the shared explore page'],
    [undefined, 'the shared explore page'],
    ['zor://explore/', nativePage('zor://explore/')],
    ['zor:///explore', nativePage('zor:///explore')],
    ['/explore', nativePage('/explore')],
    ['zor://EXPLORE', page('explore', 'Explore')],
    ['zor://SCREENS/content', page('screens/content', 'ContentPage')],
    ['zor://screens/Content', nativePage('zor://screens/Content')],
    ['zor://screens%2Fcontent', nativePage('zor://screens%2Fcontent')],
    ['zor://screens/cont%65nt', page('screens/content', 'ContentPage')],
    ['zor://exp%6Core', page('explore', 'Explore')],
    ['explore', page('explore', 'Explore')],
    ['screens/content?content-id=a', page('screens/content', 'ContentPage', [['content-id', 'a']])],
    ['zor:explore', page('explore', 'Explore')],
    ['https://explore?x', page('explore', 'Explore', [['x', '']])],
    [
      'zor://explore?a=1&a=2&=z&b',
      page('explore', 'Explore', [
        ['a', '2'],
        ['b', ''],
      ]),
    ],
    ['zor://explore?q=a+b%20c', page('explore', 'Explore', [['q', 'a b c']])],
    ['zor://user@explore:8080?x=1#frag', page('explore', 'Explore', [['x', '1']])],
    ['zor://user@explore:8080/?x=1#frag', nativePage('zor://user@explore:8080/?x=1#frag')],
    ['zor://explore?bad=%zz', { rejects: 'UriFormatException' }],
    ['zor://explore:80x', { rejects: 'UriFormatException' }],
    ['1a:explore', { rejects: 'UriFormatException' }],
    ['zor://[explore', { rejects: 'UriFormatException' }],
  ])('opens %j as %j, settled at once', async (location, expected) => {
    expect(await outcomeOf(parser.parseRouteInformation({ location }))).toEqual(expected);
  });

  it('opens the shared explore page for a missing location', async () => {
    // Here the key itself is left out, which must act like the explicit `undefined` in the table.
    expect(await parser.parseRouteInformation({})).toBe(ZORRouteConfiguration.explorePageConfig);
  });

  it('rejects with the format error of the location', async () => {
    await expect(parser.parseRouteInformation({ location: 'zor://explore?bad=%zz' })).rejects.toMatchObject({
      name: 'UriFormatException',
      source: 'zor://explore?bad=%zz',
      offset: 18,
    });
  });

  it('rejects a location that is not a string', async () => {
    // The cast gets a number past the type checker. It matches none of the empty forms, so it
    // reaches the `typeof` check, whose error must arrive as a rejection and not as a synchronous
    // throw.
    const location = 42 as unknown as string;
    await expect(parser.parseRouteInformation({ location })).rejects.toThrow(
      'A route location is a string, got number',
    );
  });

  it.each([
    'zor://explore',
    'zor://explore?content-id=a',
    'zor://screens/content?content-id=a',
    'zor://about',
  ])('makes a new page with its own key for every parse of %j', async (location) => {
    const first = await parser.parseRouteInformation({ location });
    const second = await parser.parseRouteInformation({ location });

    expect(second).not.toBe(first);
    expect(second.key).not.toBe(first.key);
    // Only an empty, missing or "/" location gives the shared page; a link that spells out
    // "explore" goes through the route table and gets a page of its own.
    expect(first).not.toBe(ZORRouteConfiguration.explorePageConfig);
  });

  it('counts two parses of the same link with a query as different pages', async () => {
    const location = 'zor://screens/content?content-id=a';
    const first = await parser.parseRouteInformation({ location });
    const second = await parser.parseRouteInformation({ location });

    // Each page holds its own parameter map; the same entries in two maps do not make the pages
    // equal.
    expect(first.equals(second)).toBe(false);
  });

  it('counts two parses of the same native link as equal pages', async () => {
    const first = await parser.parseRouteInformation({ location: 'zor://about' });
    const second = await parser.parseRouteInformation({ location: 'zor://about' });

    // The keys of two such pages differ, as the test above shows, so equality cannot rest on the
    // key.
    expect(first.equals(second)).toBe(true);
    // Equal pages need equal hash codes, or a lookup by hash would miss one of them.
    expect(first.hashCode()).toBe(second.hashCode());
  });
});
