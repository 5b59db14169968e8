/*
 * Checks how request URLs are sorted into home pages, content pages, photos, unknown requests and
 * paths outside the backend. Each case goes through one helper that makes the path a full URL, so
 * the query and the percent escapes reach the parser as the URL class leaves them. Null and
 * "unknown" are kept apart: null leaves the request to the dev server, "unknown" is a route with a
 * reason.
 */
import { describe, expect, it } from 'vitest';
import { BACKEND_NAMES, parseBackendRoute } from './backend_route';

const route = (path: string) => parseBackendRoute(new URL(path, 'https://127.0.0.1:5173'));

describe('parseBackendRoute', () => {
  it('leaves every path outside /sample-backend/ to the dev server', () => {
    expect(route('/')).toBeNull();
    expect(route('/dev/host/')).toBeNull();
    // The prefix ends in a slash, so the bare folder name does not match it.
    expect(route('/sample-backend')).toBeNull();
    expect(route('/assets/config/zor_at_home_latest.json')).toBeNull();
  });

  it('reads the home page of a ship, its name decoded, for each backend', () => {
    for (const backend of BACKEND_NAMES) {
      expect(route(`/sample-backend/${backend}/home/Brisa`)).toEqual({
        kind: 'home',
        backend,
        shipName: 'Brisa',
      });
    }
    expect(route('/sample-backend/stage/home/Mar%20Serena')).toEqual({
      kind: 'home',
      backend: 'stage',
      shipName: 'Mar Serena',
    });
  });

  it('reads a content page with its content id, "%2F" read as "/"', () => {
    expect(
      route('/sample-backend/latest/content/RES-482913?content-id=mocks%2Fcontent%2Fcoming-soon'),
    ).toEqual({
      kind: 'content',
      backend: 'latest',
      reservationId: 'RES-482913',
      contentId: 'mocks/content/coming-soon',
    });
    expect(route('/sample-backend/production/content/RES-1')).toMatchObject({
      kind: 'content',
      contentId: undefined,
    });
  });

  it('reads a photo by its plain file name', () => {
    expect(route('/sample-backend/photos/dune-grass.jpg')).toEqual({
      kind: 'photo',
      fileName: 'dune-grass.jpg',
    });
  });

  // The path is split before it is decoded, so "..%2Fdocuments%2Fhome.json" stays one segment and
  // fails the photo name pattern, while "photos/a/b.jpg" has three segments and is read as a page
  // of a backend called "photos".
  it.each([
    '/sample-backend/qa/home/Brisa',
    '/sample-backend/Latest/home/Brisa',
    '/sample-backend/latest/home/',
    '/sample-backend/latest/home/Brisa/extra',
    '/sample-backend/latest/menu/Brisa',
    '/sample-backend/latest',
    '/sample-backend/photos/..%2Fdocuments%2Fhome.json',
    '/sample-backend/photos/Dune.JPG',
    '/sample-backend/photos/a/b.jpg',
    '/sample-backend/latest/home/%E0%A4%A',
  ])('answers %s as unknown, with a reason', (path) => {
    expect(route(path)).toMatchObject({ kind: 'unknown', reason: expect.any(String) });
  });
});
