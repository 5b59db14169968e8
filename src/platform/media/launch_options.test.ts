/*
 * Checks how a page URL becomes launch options and what decides the platform when they are
 * applied. configurePlatform replaces facts shared by the whole module, so each case sets them
 * anew before reading Platform.
 */
import { describe, expect, it } from 'vitest';
import { configurePlatform, Platform, readLaunchOptions } from './index';

describe('readLaunchOptions', () => {
  it('reads the route, platform, environment and host origin from the page URL', () => {
    // "IOS" is lowered to "ios". The entry "MODE=a=b" splits at its first "=", giving the value
    // "a=b"; an entry without "=" maps to "", and the empty entry has no name and is dropped.
    const options = readLaunchOptions(
      'http://127.0.0.1:5173/?route=zor%3A%2F%2Fexplore&platform=IOS&env=TAVOLIN_TEST&env=MODE=a=b&env=&hostOrigin=https%3A%2F%2Fhost.example',
    );
    expect(options).toEqual({
      initialRoute: 'zor://explore',
      platform: 'ios',
      environment: new Map([
        ['TAVOLIN_TEST', ''],
        ['MODE', 'a=b'],
      ]),
      hostOrigin: 'https://host.example',
    });
  });

  it('falls back to no route, no platform, an empty environment and the page origin', () => {
    // "windows" is neither of the two accepted names, so it reads as null, as if the host had
    // named none.
    expect(readLaunchOptions('https://module.example/explore/index.html?platform=windows')).toEqual({
      initialRoute: null,
      platform: null,
      environment: new Map(),
      hostOrigin: 'https://module.example',
    });
  });
});

describe('configurePlatform', () => {
  const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
  const pixel = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';
  // A named platform wins over both hints. Without one, either hint is enough for iOS, so the
  // third and fourth cases each turn on just one.
  it.each<[string, 'ios' | 'android' | null, boolean, string, boolean]>([
    ['the platform the host names over a WebKit host', 'android', true, iPhone, false],
    ['the platform the host names over the user agent', 'ios', false, pixel, true],
    ['a WebKit host without a named platform', null, true, pixel, true],
    ['an Apple user agent without a named platform', null, false, iPhone, true],
    ['anything else', null, false, pixel, false],
  ])('takes %s', (_name, platform, webKit, userAgent, isIOS) => {
    configurePlatform(
      { initialRoute: null, platform, environment: new Map([['X', '1']]), hostOrigin: '' },
      webKit,
      userAgent,
    );
    expect(Platform.isIOS).toBe(isIOS);
    expect(Platform.environment.has('X')).toBe(true);
  });
});
