// @vitest-environment node
// A real socket server, so the Node environment rather than the page-like one of the unit tests.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileOf, serveFolder } from './static_server';
import type { StaticServer } from './static_server';

/**
 * The folder is filled while the file loads, not in a hook, because the it.each table below
 * already needs root for its expected paths.
 */
const root = mkdtempSync(join(tmpdir(), 'static-server-'));
mkdirSync(join(root, 'assets'));
writeFileSync(join(root, 'index.html'), '<p>home</p>');
writeFileSync(join(root, 'assets', 'app.js'), 'export {};');

describe('fileOf', () => {
  it.each([
    ['/', join(root, 'index.html')],
    ['/assets/app.js', join(root, 'assets', 'app.js')],
    ['/missing.js', undefined],
    ['/assets/', undefined],
    ['/../../etc/passwd', undefined],
    ['/%2e%2e/%2e%2e/etc/passwd', undefined],
  ])('maps %s to %s', (path, expected) => {
    // A trailing slash asks for index.html, so "/" finds the home page while "/assets/" finds
    // nothing, as that folder has none. The last two paths leave root once joined, the second
    // after its %2e is decoded to a dot, and both give undefined.
    expect(fileOf(root, path)).toBe(expected);
  });
});

describe('serveFolder', () => {
  let server: StaticServer;
  beforeAll(async () => {
    server = await serveFolder(root);
  });
  // Closing destroys the open sockets first, so the picture request left hanging by the last test
  // can't hold up the shutdown.
  afterAll(() => server.close());

  it('serves a file with its type, and 404 for a missing one', async () => {
    const found = await fetch(`${server.origin}/assets/app.js`);
    expect(found.headers.get('content-type')).toBe('text/javascript');
    expect(await found.text()).toBe('export {};');
    expect((await fetch(`${server.origin}/nothing`)).status).toBe(404);
  });

  it('answers a served picture request with a picture, whatever its name, and counts it', async () => {
    // The server is shared by the tests of this block and its count is never reset, so the test
    // compares with the count before its own requests. The script fetched afterwards must leave it
    // unchanged.
    const before = server.servedPictureRequests;
    const answer = await fetch(`${server.origin}/photos/card-7.jpg`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
    await fetch(`${server.origin}/assets/app.js`);
    expect(server.servedPictureRequests).toBe(before + 1);
  });

  it('never answers a pending picture request', async () => {
    // The server sends nothing for this path, so the 100 ms timer wins the race. An answer within
    // that time would give "answered", and a failed connection would reject and fail the test.
    const outcome = await Promise.race([
      fetch(`${server.origin}/pictures/card-1.jpg`).then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 100)),
    ]);
    expect(outcome).toBe('pending');
  });
});
