/*
 * Builds the module once, serves it under an app host name, and checks both the files it contains
 * and its behaviour in Chromium. Set-up ties together a sample backend, endpoint files rewritten
 * to point at it, and the built page, each needing an address from another. The tests share the
 * served build and the browser, and teardown also removes the temporary endpoint folder.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from '../../dev/server';
import type { RunningDevServer } from '../../dev/server';
import { launchChromium } from './browser';
import { freePort, serveModuleBuild } from './module_build';
import { NativeHost } from './native_host';

/**
 * Relative paths, read against the working directory, so the tests have to run from the repository
 * root.
 */
const ENDPOINT_FILES = ['latest', 'stage', 'production'].map(
  (backend) => `assets/config/zor_at_home_${backend}.json`,
);
const PARAMETERS = 'com.vendal.vendalvoyages/NativeParameter';
const REFRESH = 'com.vendal.vendalvoyages/Refresh';
// The app's own origin: a name of 127.0.0.1, since the dev server lets 127.0.0.1 and localhost pages
// read it anyway, and only the sample backend's list of host origins may let this one in.
const APP_HOST = 'explore-app.test';

/** Every file under `folder`, by its path there. */
async function filesUnder(folder: string): Promise<string[]> {
  // A recursive listing also returns folders, hence the isFile filter, and an entry's name lacks
  // its folder, hence the join with parentPath.
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

/** A folder of endpoint files like the repository's, naming the backend at `origin`. */
async function endpointFilesAt(origin: string): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'endpoint-files-'));
  for (const file of ENDPOINT_FILES) {
    const config = JSON.parse(await readFile(file, 'utf8')) as {
      endpoints: Record<string, { baseUrl: string }>;
    };
    // The base URLs are expected to be paths: with an origin ending in :5000, "/x" becomes an
    // address ending in :5000/x. Other settings in the file are written back as they were.
    for (const endpoint of Object.values(config.endpoints)) endpoint.baseUrl = `${origin}${endpoint.baseUrl}`;
    await writeFile(join(folder, basename(file)), JSON.stringify(config, null, 2));
  }
  return folder;
}

describe('the built module', () => {
  let backend: RunningDevServer;
  let served: Awaited<ReturnType<typeof serveModuleBuild>>;
  let browser: Browser;
  // Kept outside the set-up so that teardown can remove the folder even when the build fails.
  let endpointFolder: string | undefined;
  beforeAll(async () => {
    // The backend must know the app's origin before it starts, and the build needs the backend's
    // origin, so the app's port is picked ahead of both.
    const appPort = await freePort();
    const appOrigin = `http://${APP_HOST}:${appPort}`;
    backend = await startDevServer({ port: 0, sampleBackend: { hostOrigins: [appOrigin] } });
    const backendOrigin = new URL(backend.url).origin;
    // The endpoint folder is awaited while the arguments are evaluated, so it is complete and
    // assigned before the build or the browser launch begins.
    [served, browser] = await Promise.all([
      serveModuleBuild({
        port: appPort,
        hostName: APP_HOST,
        endpointFolder: (endpointFolder = await endpointFilesAt(backendOrigin)),
      }),
      launchChromium([`--host-resolver-rules=MAP ${APP_HOST} 127.0.0.1`]),
    ]);
  });
  // Set-up may stop part way, leaving some of these unset; the optional calls let the rest still
  // be closed.
  afterAll(async () => {
    await browser?.close();
    await served?.close();
    await backend?.close();
    if (endpointFolder) await rm(endpointFolder, { recursive: true, force: true });
  });

  it('holds each file once, no Markdown but licence notices, and the favicon its page names', async () => {
    const files = await filesUnder(served.outDir);
    const byContent = new Map<string, string[]>();
    for (const file of files) {
      const digest = createHash('sha256')
        .update(await readFile(join(served.outDir, file)))
        .digest('hex');
      byContent.set(digest, [...(byContent.get(digest) ?? []), file]);
    }
    // Groups files by digest, so a failure lists the names that share the same bytes.
    expect([...byContent.values()].filter((same) => same.length > 1)).toEqual([]);
    // LICENSE must start the file name: "fonts/LICENSE-a.md" passes, while "README.md" and
    // "MYLICENSE.md" are reported.
    expect(files.filter((file) => file.endsWith('.md') && !/(^|\/)LICENSE[^/]*$/.test(file))).toEqual([]);
    const page = await readFile(join(served.outDir, 'index.html'), 'utf8');
    // The capture leaves out "./", matching the relative paths in `files`. Without an icon link it
    // is undefined, which the list cannot contain, so the test fails.
    const favicon = /<link rel="icon" [^>]*href="\.\/([^"]+)"/.exec(page)?.[1];
    expect(files).toContain(favicon);
  });

  it('shows the home page from an app origin of its own, reading the sample backend across origins', async () => {
    const context = await browser.newContext({ ignoreHTTPSErrors: true });
    const page = await context.newPage();
    const failed: string[] = [];
    // Registered before the page loads, so the first responses are covered too.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    const native = await NativeHost.install(page);
    // Every parameter gets a string: a name without a case of its own, such as "language", yields
    // "sample-language".
    native.host.handle(PARAMETERS, ({ args }) =>
      args === 'authToken' ? 'sample-token' : args === 'proxyServer' ? '' : `sample-${String(args)}`,
    );
    for (const channel of ['Analytics', 'Navigation', 'EventLogger']) {
      native.host.handle(`com.vendal.vendalvoyages/${channel}`, () => null);
    }
    await page.goto(`http://${APP_HOST}:${new URL(served.url).port}/`);
    // callModule rejects when nothing handles the channel, so the refresh waits until the module
    // has drawn its progress bar.
    await page.getByRole('progressbar').waitFor();
    await expect(native.callModule(REFRESH, 'refresh')).resolves.toBeNull();
    await page
      .getByText(/Welcome aboard/)
      .first()
      .waitFor();
    expect(failed).toEqual([]);
    await context.close();
  });
});
