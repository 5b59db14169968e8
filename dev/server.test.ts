// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_CERTIFICATE_DAYS, DEV_CERTIFICATE_DIR } from './dev_certificate';
import { startDevServer, unattendedDevServerConfig } from './server';
import type { RunningDevServer } from './server';
import { httpsGet } from './test_support/https_client';
import { DEFAULT_DEV_PORT } from './vite.config';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('startDevServer', () => {
  let server: RunningDevServer;
  // Paths resolve against the server's root URL, so 'dev/host/' and '/dev/host/' reach the same
  // page. The server's own certificate is the only one trusted.
  const get = (path: string) => httpsGet(new URL(path, server.url), { certificate: server.certificate });

  // One server is shared by the cases below, which only read from it. Starting it may take longer
  // than the default hook timeout, hence 30 seconds.
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  }, 30_000);

  afterAll(async () => {
    // If the start failed, `server` is still unset; the optional call keeps a second error from
    // joining the real one.
    await server?.close();
  });

  it('listens over HTTPS on a free port of 127.0.0.1', () => {
    expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/$/);
    // Port 0 is only the request for a free port; the URL must carry the port actually bound.
    expect(server.url).not.toMatch(/:0\/$/);
  });

  it('serves the host page at /dev/host/ and the module page at /', async () => {
    const host = await get('dev/host/');
    expect(host.status).toBe(200);
    expect(host.body.toString()).toContain('<title>Substitute host</title>');
    const module = await get('/');
    expect(module.body.toString()).toContain('/src/zor_navigator_tavolin_bridge/main.tsx');
  });

  it('redirects the host page path without its trailing slash, keeping the query', async () => {
    const response = await get('dev/host?x=1');
    // The client does not follow redirects, so the 302 and its Location can be checked directly.
    expect(response.status).toBe(302);
    expect(response.headers.location).toBe('/dev/host/?x=1');
  });

  it('presents a self-signed certificate for 127.0.0.1 valid for a year, kept in its folder', async () => {
    const certificate = new X509Certificate(server.certificate);
    expect(certificate.subjectAltName).toContain('IP Address:127.0.0.1');
    expect(certificate.subjectAltName).toContain('DNS:localhost');
    // A certificate that counts as its own issuer is self-signed.
    expect(certificate.checkIssued(certificate)).toBe(true);
    const [validFrom, validTo] = [Date.parse(certificate.validFrom), Date.parse(certificate.validTo)];
    // Asks for more than one day less than the configured lifetime, which leaves room for rounding
    // at either end.
    expect(validTo - validFrom).toBeGreaterThan((DEV_CERTIFICATE_DAYS - 1) * DAY_MS);
    expect(Date.now()).toBeGreaterThan(validFrom);
    expect(Date.now()).toBeLessThan(validTo);
    // Polls because the file may appear slightly after the server starts answering.
    await expect.poll(() => existsSync(join(DEV_CERTIFICATE_DIR, '_cert.pem'))).toBe(true);
  });

  it('is refused by a client that trusts only the usual authorities', async () => {
    // Without a certificate option Node falls back to its default authorities, so the request must
    // fail while the TLS connection is made, before any answer.
    await expect(httpsGet(server.url, {})).rejects.toThrow(/self[- ]signed/i);
  });
});

describe('unattendedDevServerConfig', () => {
  it('is the dev server of `npm start` that opens no browser and prints only warnings and errors', () => {
    const config = unattendedDevServerConfig();
    expect(config).toMatchObject({ configFile: false, logLevel: 'warn' });
    expect(config.server).toMatchObject({ open: false, port: DEFAULT_DEV_PORT, host: '127.0.0.1' });
    // Port 0 must survive the merge: the override is left out only for undefined, so a falsy check
    // there would bring back the default port.
    expect(unattendedDevServerConfig({ port: 0 }).server?.port).toBe(0);
  });
});
