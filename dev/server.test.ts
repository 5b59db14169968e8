// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, unattendedDevServerConfig } from './server';
import type { RunningDevServer } from './server';
import { DEFAULT_DEV_PORT } from './vite.config';

describe('startDevServer', () => {
  let server: RunningDevServer;

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  }, 30_000);

  afterAll(async () => {
    await server?.close();
  });

  it('listens on a free port of 127.0.0.1', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(server.url).not.toMatch(/:0\/$/);
  });

  it('serves the host page at /dev/host/ and the module page at /', async () => {
    const host = await fetch(new URL('dev/host/', server.url));
    expect(host.status).toBe(200);
    expect(await host.text()).toContain('<title>Substitute host</title>');
    const module = await fetch(server.url);
    expect(await module.text()).toContain('/src/zor_navigator_tavolin_bridge/main.tsx');
  });

  it('redirects the host page path without its trailing slash, keeping the query', async () => {
    const response = await fetch(new URL('dev/host?x=1', server.url), { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe('/dev/host/?x=1');
  });
});

describe('unattendedDevServerConfig', () => {
  it('is the dev server of `npm start` that opens no browser and prints only warnings and errors', () => {
    const config = unattendedDevServerConfig();
    expect(config).toMatchObject({ configFile: false, logLevel: 'warn' });
    expect(config.server).toMatchObject({ open: false, port: DEFAULT_DEV_PORT, host: '127.0.0.1' });
    expect(unattendedDevServerConfig({ port: 0 }).server?.port).toBe(0);
  });
});
