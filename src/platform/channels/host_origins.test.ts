import { describe, expect, it } from 'vitest';
import { createHostTransport } from './channel_binding';
import { allowedHostOrigins } from './host_origins';
import { IframeTransport } from './transports/iframe_transport';
import { StandaloneTransport } from './transports/standalone_transport';

const OWN = 'https://module.example';
const HOST = 'https://host.example';

describe('allowedHostOrigins', () => {
  it.each<[string, { DEV: boolean; VITE_HOST_ORIGINS?: string }, string[]]>([
    ['a production build without a list: none', { DEV: false }, []],
    [
      'a production build: the list',
      { DEV: false, VITE_HOST_ORIGINS: ` ${HOST}, https://b.example ,` },
      [HOST, 'https://b.example'],
    ],
    ['development: its own origin', { DEV: true }, [OWN]],
    ['development: its own origin and the list', { DEV: true, VITE_HOST_ORIGINS: HOST }, [OWN, HOST]],
  ])('%s', (_, settings, origins) => {
    // Order matters in this comparison: the own origin precedes the listed ones. The list with the
    // trailing comma splits into three pieces, of which the blank last one is dropped.
    expect(allowedHostOrigins(OWN, settings)).toEqual(origins);
  });
});

describe('createHostTransport in a frame', () => {
  // `parent` is a separate object here, whereas in a top-level page `window.parent` is the window
  // itself.
  const framed = () =>
    ({ parent: {}, location: { origin: OWN }, addEventListener: () => undefined }) as unknown as Window;

  it.each<[string, string, { DEV: boolean; VITE_HOST_ORIGINS?: string }, unknown]>([
    ['a listed host', HOST, { DEV: false, VITE_HOST_ORIGINS: HOST }, IframeTransport],
    [
      'any page naming its own origin, in a production build',
      'https://evil.example',
      { DEV: false },
      StandaloneTransport,
    ],
    [
      'an unlisted page, in a production build with a list',
      'https://evil.example',
      { DEV: false, VITE_HOST_ORIGINS: HOST },
      StandaloneTransport,
    ],
    ['the dev server itself, in development', OWN, { DEV: true }, IframeTransport],
    ['another page, in development', HOST, { DEV: true }, StandaloneTransport],
  ])('talks to %s only if it was listed at build time', (_, hostOrigin, settings, transport) => {
    expect(createHostTransport(framed(), hostOrigin, settings)).toBeInstanceOf(transport);
  });
});
