/*
 * Checks the launch options by a round trip: the URL built for the frame goes to
 * `readLaunchOptions`, the module's own reader, so writer and reader can't drift apart unnoticed.
 * It also checks which page the host page's query puts in the frame.
 */
import { describe, expect, it } from 'vitest';
import { readLaunchOptions } from '../../src/platform/media';
import { DEFAULT_LAUNCH_OPTIONS, framePagePath, moduleFrameUrl } from './launch_options';

/**
 * Ends with a slash because the first test compares it with origin plus pathname, and the pathname
 * of a bare origin is "/".
 */
const MODULE_URL = 'http://127.0.0.1:5173/';
const HOST_ORIGIN = 'http://127.0.0.1:5173';

describe('moduleFrameUrl', () => {
  it('names the host origin and platform, and no route or environment by default', () => {
    const url = new URL(moduleFrameUrl(MODULE_URL, HOST_ORIGIN, DEFAULT_LAUNCH_OPTIONS));
    expect(url.origin + url.pathname).toBe(MODULE_URL);
    expect(url.searchParams.get('hostOrigin')).toBe(HOST_ORIGIN);
    expect(url.searchParams.get('platform')).toBe('ios');
    expect(url.searchParams.has('route')).toBe(false);
    expect(url.searchParams.has('env')).toBe(false);
  });

  it('carries the route, the platform and TAVOLIN_TEST as the module reads them', () => {
    const href = moduleFrameUrl(MODULE_URL, HOST_ORIGIN, {
      initialRoute: '/deck/7?view=map&x=1',
      platform: 'android',
      tavolinTestDefined: true,
    });
    // The route holds its own `?` and `&`, so it survives only if it is percent-encoded. Joined in
    // raw, `x=1` would be read as a separate parameter.
    const read = readLaunchOptions(href);
    expect(read.initialRoute).toBe('/deck/7?view=map&x=1');
    expect(read.platform).toBe('android');
    expect([...read.environment]).toEqual([['TAVOLIN_TEST', '']]);
    expect(read.hostOrigin).toBe(HOST_ORIGIN);
  });
});

describe('framePagePath', () => {
  it('shows the module, or the host self-check page when the host page asks for it', () => {
    expect(framePagePath('https://127.0.0.1:5173/dev/host/')).toBe('/');
    expect(framePagePath('https://127.0.0.1:5173/dev/host/?page=self-check')).toBe('/host-self-check/');
  });
});
