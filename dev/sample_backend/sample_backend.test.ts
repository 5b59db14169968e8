// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from '../server';
import type { RunningDevServer } from '../server';
import { httpsGet } from '../test_support/https_client';
import type { HttpsAnswer } from '../test_support/https_client';
import { BACKEND_NAMES } from './backend_route';
import { PHOTO_CACHE_CONTROL } from './photo_response';

/**
 * `get` sends these unless a test passes its own set, so a test about missing headers must name
 * its headers explicitly.
 */
const HOST_HEADERS = {
  Authorization: 'BEARER sample-token-1234',
  'X-Correlation-Id': '3f2b8c1e-5a7d-4e29-9b61-0c4d8e7f1a23',
  'X-Conversation-Id': 'a91d4e6f-2c3b-47a8-8e15-6b7c9d0f2e41',
};
const TENO = 'at-home-app/brisa/dining/venue/teno';
/**
 * The slashes of the id are encoded to keep it a single query value. `query` is appended after the
 * id and so must begin with "&". The path has no leading slash because it is resolved against the
 * server's URL.
 */
const contentPath = (id: string, query = '') =>
  `sample-backend/latest/content/RES-482913?content-id=${id.replaceAll('/', '%2F')}${query}`;
const json = (answer: HttpsAnswer): unknown => JSON.parse(answer.body.toString('utf8'));

/** Every "mediaPath" in a document, wherever it sits. */
function mediaPaths(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(mediaPaths);
  if (typeof value !== 'object' || value === null) return [];
  // A `mediaPath` that is not a string is searched like any other value, so `{ "a": [{
  // "mediaPath": "x" }], "mediaPath": null }` gives just "x".
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'mediaPath' && typeof inner === 'string' ? [inner] : mediaPaths(inner),
  );
}

describe('the sample backend in the dev server', () => {
  // One server is shared by the tests of this block; the test that needs other options starts and
  // closes its own.
  let server: RunningDevServer;
  let origin: string;
  const get = (path: string, headers: Readonly<Record<string, string>> = HOST_HEADERS, http2 = false) =>
    httpsGet(new URL(path, server.url), { certificate: server.certificate, headers, http2 });

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    // Read after the start, because port 0 leaves the choice of port to the system.
    origin = new URL(server.url).origin;
  }, 30_000);

  afterAll(async () => {
    // `server` is still undefined when the start failed, and an error here would only hide the
    // first one.
    await server?.close();
  });

  it('serves the home page of any ship as JSON, greeting the ship by name, on every backend', async () => {
    for (const backend of BACKEND_NAMES) {
      const brisa = await get(`sample-backend/${backend}/home/Brisa`);
      expect(brisa.status).toBe(200);
      expect(brisa.headers['content-type']).toBe('application/json');
      expect(json(brisa)).toMatchObject({ code: '00000044', sections: expect.any(Array) });
      expect(brisa.body.toString()).toContain('Welcome aboard Brisa');
    }
    // "%20" in the path must reach the document as a blank.
    const other = await get('sample-backend/stage/home/Mar%20Serena');
    expect(other.status).toBe(200);
    expect(other.body.toString()).toContain('Welcome aboard Mar Serena');
    expect(other.body.toString()).not.toContain('{shipName}');
  });

  it('writes the https origin of the request into every picture address', async () => {
    // Home and content pages fill in the origin in separate functions, so both are asked.
    for (const answer of [await get('sample-backend/latest/home/Brisa'), await get(contentPath(TENO))]) {
      expect(answer.body.toString()).not.toContain('{origin}');
      const paths = mediaPaths(json(answer));
      // Without this check, a document with no pictures would pass the loop below untested.
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths)
        expect(path).toMatch(new RegExp(`^${origin}/sample-backend/photos/[a-z-]+\\.jpg$`));
    }
  });

  it('names the origin the same way over HTTP/2, as browsers reach it', async () => {
    // Over HTTP/2 the host comes from the ":authority" header, which `requestOrigin` reads before
    // "Host".
    const answer = await get('sample-backend/production/home/Brisa', HOST_HEADERS, true);
    expect(answer.status).toBe(200);
    expect(mediaPaths(json(answer))[0]).toMatch(new RegExp(`^${origin}/sample-backend/photos/`));
  });

  it('serves content pages by their content id', async () => {
    const teno = await get(contentPath(TENO));
    expect(teno.status).toBe(200);
    expect(teno.headers['content-type']).toBe('application/json');
    expect(teno.headers['cache-control']).toBe('no-store');
    expect(json(teno)).toMatchObject({ code: '00000042', header: { title: 'Teno' } });
    const comingSoon = await get(contentPath('mocks/content/coming-soon'));
    expect(json(comingSoon)).toMatchObject({ code: '00000042' });
  });

  it('answers 404 with a JSON error for an unknown content id, and 400 without one', async () => {
    const unknown = await get(contentPath('at-home-app/brisa/dining/venue/nowhere'));
    expect(unknown.status).toBe(404);
    expect(unknown.headers['content-type']).toBe('application/json');
    expect(json(unknown)).toMatchObject({
      error: 'not-found',
      contentId: 'at-home-app/brisa/dining/venue/nowhere',
    });
    // An id that climbs out of its folder gets the same answer as any unknown id.
    expect((await get(contentPath('../home'))).status).toBe(404);
    expect((await get('sample-backend/latest/content/RES-482913')).status).toBe(400);
  });

  it.each(Object.keys(HOST_HEADERS))('answers 401 naming the header when %s is missing', async (header) => {
    // Leaves out exactly one header, so the `headers` list of the answer must hold that name and
    // no other.
    const headers = Object.fromEntries(Object.entries(HOST_HEADERS).filter(([name]) => name !== header));
    for (const path of ['sample-backend/latest/home/Brisa', contentPath(TENO)]) {
      const answer = await get(path, headers);
      expect(answer.status).toBe(401);
      expect(answer.headers['content-type']).toBe('application/json');
      expect(json(answer)).toMatchObject({ error: 'unauthorized', headers: [header] });
      expect((json(answer) as { message: string }).message).toContain(header);
    }
  });

  it('answers 401 for a token without the "BEARER " scheme word', async () => {
    // The token is there and only the case of the scheme word differs, so this fails if the
    // comparison ever ignores case.
    const answer = await get('sample-backend/latest/home/Brisa', {
      ...HOST_HEADERS,
      Authorization: 'Bearer x',
    });
    expect(answer.status).toBe(401);
    expect(json(answer)).toMatchObject({ headers: ['Authorization'] });
  });

  it('answers 500 with an error body for "failures/status-500"', async () => {
    const answer = await get(contentPath('failures/status-500'));
    expect(answer.status).toBe(500);
    // This code comes from the sample document. A failure of the handler itself also has status
    // 500 but says "sample-backend-failure", so the status alone would not tell the two apart.
    expect(json(answer)).toMatchObject({ error: 'internal-error' });
  });

  it('answers 204 without a body for "failures/status-204"', async () => {
    const answer = await get(contentPath('failures/status-204'));
    expect(answer.status).toBe(204);
    expect(answer.body.length).toBe(0);
  });

  it('answers text that is not JSON, declared as JSON, for "failures/invalid-json"', async () => {
    const answer = await get(contentPath('failures/invalid-json'));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json');
    // The text begins like a real page and is declared as JSON, so a client notices the fault only
    // when it parses the body.
    expect(answer.body.toString()).toMatch(/^\{\s*"code": "00000042"/);
    expect(() => json(answer)).toThrow(SyntaxError);
  });

  it('answers a JSON list for "failures/json-list"', async () => {
    const answer = await get(contentPath('failures/json-list'));
    expect(answer.status).toBe(200);
    expect(Array.isArray(json(answer))).toBe(true);
  });

  it('answers a page with a number for a carousel card title for "failures/wrong-type"', async () => {
    const answer = await get(contentPath('failures/wrong-type'));
    expect(answer.status).toBe(200);
    const page = json(answer) as { sections: { carouselCards?: { title: unknown }[] }[] };
    // Sections without cards add nothing, and only the types are kept, since the test is about one
    // title not being a string.
    const titles = page.sections
      .flatMap((section) => section.carouselCards ?? [])
      .map((card) => typeof card.title);
    expect(titles).toContain('number');
  });

  // Runs over both protocols because Node answers them through different response classes, and
  // flushing headers early has to work in each.
  it.each([false, true])(
    'sends the headers of "failures/slow" at once and its body after the asked delay (HTTP/2: %s)',
    async (http2) => {
      // The delay in the query replaces the server's default, so the test knows how long the wait
      // must be.
      const answer = await get(contentPath('failures/slow', '&delay-ms=1000'), HOST_HEADERS, http2);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/json');
      // The body waits for the delay, counted from the request; the headers come well before it, with
      // room for a server slowed by other work on the machine.
      expect(answer.endAfterMs).toBeGreaterThanOrEqual(995);
      // With the end at about 1000 ms, the headers must arrive before about 500 ms.
      expect(answer.headersAfterMs).toBeLessThan(answer.endAfterMs - 500);
      expect(json(answer)).toMatchObject({ code: '00000042' });
    },
  );

  it.each([false, true])(
    'holds back even the headers of "failures/no-headers" until the asked delay (HTTP/2: %s)',
    async (http2) => {
      const answer = await get(contentPath('failures/no-headers', '&delay-ms=300'), HOST_HEADERS, http2);
      expect(answer.status).toBe(200);
      // The opposite of the slow page: here the headers themselves may not come before the delay
      // of 300 ms, less 5 ms of tolerance for timers.
      expect(answer.headersAfterMs).toBeGreaterThanOrEqual(295);
      expect(json(answer)).toMatchObject({ code: '00000042' });
    },
  );

  it.each([false, true])(
    'breaks off "failures/cut-off" half-way through the body it announced (HTTP/2: %s)',
    async (http2) => {
      // Any error will do; what matters is that half a body is never handed over as a complete
      // answer.
      await expect(get(contentPath('failures/cut-off'), HOST_HEADERS, http2)).rejects.toThrow();
    },
  );

  it('serves a document put in its "documents" option in place of the file', async () => {
    // The key is the path that the content id "generated/one" leads to: under "content/" and with
    // ".json" at the end.
    const documents = new Map([['content/generated/one.json', '{"code": "00000042", "sections": []}']]);
    // The documents are given when a server is created, so the shared server cannot be used here.
    const custom = await startDevServer({ port: 0, sampleBackend: { documents } });
    try {
      const url = new URL(contentPath('generated/one'), custom.url);
      const answer = await httpsGet(url, { certificate: custom.certificate, headers: HOST_HEADERS });
      expect(answer.status).toBe(200);
      expect(json(answer)).toEqual({ code: '00000042', sections: [] });
    } finally {
      // Closed in `finally`, so a failed expectation does not leave a second server running.
      await custom.close();
    }
  });

  it('refuses a "delay-ms" that is not a whole number of milliseconds', async () => {
    const answer = await get(contentPath('failures/slow', '&delay-ms=soon'));
    expect(answer.status).toBe(400);
  });

  it('serves photos as JPEG with long cache headers and without asking for the page headers', async () => {
    // The empty set replaces the default headers. Photos are loaded by image elements, which
    // cannot add headers of their own, so this route must answer without them.
    const photo = await get('sample-backend/photos/dune-grass.jpg', {});
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect(photo.headers['cache-control']).toBe(PHOTO_CACHE_CONTROL);
    expect(photo.headers['cache-control']).toContain('max-age=31536000');
    // Looks at the start of the data itself, because the content type is set without regard to
    // what the file holds.
    expect([...photo.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect((await get('sample-backend/photos/no-such-photo.jpg', {})).status).toBe(404);
    // An encoded slash does not separate path segments, so the URL parser leaves the ".." alone
    // and the backend itself has to turn this name down.
    expect((await get('sample-backend/photos/..%2F..%2Fserver.ts', {})).status).toBe(404);
  });

  it('answers 404 for other paths under /sample-backend/ and leaves the rest to the dev server', async () => {
    // "qa" is not among the backend names. The request is still answered by the sample backend and
    // not passed on, and the message repeats the unknown name.
    const unknownBackend = await get('sample-backend/qa/home/Brisa');
    expect(unknownBackend.status).toBe(404);
    expect(json(unknownBackend)).toMatchObject({
      error: 'not-found',
      message: expect.stringContaining('qa'),
    });
    // This path lies outside the backend's prefix, so the handler calls `next()` and the dev
    // server answers.
    const config = await get('assets/config/zor_at_home_latest.json', {});
    expect(config.status).toBe(200);
    // The placeholder is still in the text because the configuration does not go through
    // `fillPlaceholders`.
    expect(config.body.toString()).toContain('/sample-backend/latest/home/{shipName}');
  });
});
