/*
 * Checks which origins may read the backend's answers and how the list of them is read from text.
 * The cross-origin cases run against a fake response that records the status and headers, so each
 * expectation covers the whole effect of a call, including that nothing was set. The parsing cases
 * cover the accepted and refused spellings, and the last one the options built from the
 * environment.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { answerCrossOrigin, parseHostOrigins } from './host_origins';
import { sampleBackendOptionsFromEnv } from './sample_backend_options';

const APP_ORIGIN = 'explore-app://module';
const allowed = new Set(['https://appassets.androidplatform.net', APP_ORIGIN]);

/** Runs `answerCrossOrigin` on a request with these headers; what it answered and the headers it set. */
function crossOrigin(method: string, headers: Record<string, string>) {
  const set: Record<string, string> = {};
  let status: number | undefined;
  // The fake has just the three methods that answerCrossOrigin calls; a call to any other would
  // throw here.
  const response = {
    setHeader: (name: string, value: string) => (set[name] = value),
    writeHead: (code: number) => (status = code),
    end: () => undefined,
  } as unknown as ServerResponse;
  // Header names in the cases must be lower case, as Node delivers them, because the function
  // looks them up that way.
  const answered = answerCrossOrigin(allowed, { method, headers } as IncomingMessage, response);
  return { answered, status, set };
}

describe('answerCrossOrigin', () => {
  it('lets a page of a host origin read a page answer, and leaves the answer to the backend', () => {
    // The headers are set although the result is false: they stay on the response for whoever
    // writes the answer afterwards.
    expect(crossOrigin('GET', { origin: APP_ORIGIN })).toEqual({
      answered: false,
      status: undefined,
      set: { 'Access-Control-Allow-Origin': APP_ORIGIN, Vary: 'Origin' },
    });
  });

  it('answers the preflight of a host origin for the headers the module sends', () => {
    // Without the request-method header an OPTIONS request is not taken for a preflight and would
    // be left unanswered.
    const preflight = crossOrigin('OPTIONS', {
      origin: 'https://appassets.androidplatform.net',
      'access-control-request-method': 'GET',
      'access-control-request-private-network': 'true',
    });
    expect(preflight).toEqual({
      answered: true,
      status: 204,
      set: {
        'Access-Control-Allow-Origin': 'https://appassets.androidplatform.net',
        Vary: 'Origin',
        'Access-Control-Allow-Methods': 'GET',
        'Access-Control-Allow-Headers': 'Authorization, X-Correlation-Id, X-Conversation-Id',
        'Access-Control-Max-Age': '600',
        'Access-Control-Allow-Private-Network': 'true',
      },
    });
  });

  // The origin "null" is an ordinary string here and is simply not in the allowed set.
  it.each([
    ['another origin', 'GET', { origin: 'https://elsewhere.example' }],
    [
      'the preflight of another origin',
      'OPTIONS',
      { origin: 'null', 'access-control-request-method': 'GET' },
    ],
    ['a request without an origin', 'GET', {}],
  ])('sets nothing for %s', (_, method, headers) => {
    expect(crossOrigin(method, headers)).toEqual({ answered: false, status: undefined, set: {} });
  });
});

describe('parseHostOrigins', () => {
  it('reads a comma-separated list of origins of any scheme', () => {
    // Spaces around an entry and one trailing slash are dropped before the comparison, so the
    // second entry comes out without its slash.
    expect(parseHostOrigins(' explore-app://module , https://host.example:8443/')).toEqual([
      APP_ORIGIN,
      'https://host.example:8443',
    ]);
    expect(parseHostOrigins('')).toEqual([]);
    expect(parseHostOrigins(undefined)).toEqual([]);
  });

  it.each(['*', 'null', 'https://host.example/index.html', 'explore-app:module', 'host.example'])(
    'refuses %j, which is not an origin',
    (entry) => {
      expect(() => parseHostOrigins(entry)).toThrow(/is not an origin/);
    },
  );

  it('adds the environment origins to the Android asset loader origin', () => {
    expect(sampleBackendOptionsFromEnv({ SAMPLE_BACKEND_ORIGINS: APP_ORIGIN })).toEqual({
      hostOrigins: ['https://appassets.androidplatform.net', APP_ORIGIN],
    });
  });
});
