// @vitest-environment node
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { DEFAULT_DEV_PORT, HOST_PAGE_PATH, devServerConfig } from './vite.config';

const pluginNames = (plugins: unknown[] | undefined) =>
  (plugins ?? []).flat(3).map((plugin) => (plugin as Plugin | null)?.name);

describe('devServerConfig', () => {
  it('serves the repository root on 127.0.0.1, from port 5173 on', () => {
    const config = devServerConfig({ env: {} });
    expect(config.root).toBe(fileURLToPath(new URL('..', import.meta.url)));
    expect(config.server).toMatchObject({ host: '127.0.0.1', port: DEFAULT_DEV_PORT, strictPort: false });
    expect(DEFAULT_DEV_PORT).toBe(5173);
  });

  it('opens the host page unless CI or NO_OPEN is set', () => {
    expect(devServerConfig({ env: {} }).server?.open).toBe(HOST_PAGE_PATH);
    expect(HOST_PAGE_PATH).toBe('/dev/host/');
    expect(devServerConfig({ env: { CI: 'true' } }).server?.open).toBe(false);
    expect(devServerConfig({ env: { NO_OPEN: '1' } }).server?.open).toBe(false);
  });

  it('adds extra plugins after its own', () => {
    const backend: Plugin = { name: 'sample-backend' };
    const names = pluginNames(devServerConfig({ env: {}, plugins: [backend] }).plugins);
    expect(names).toContain('substitute-host-page-redirect');
    expect(names.at(-1)).toBe('sample-backend');
  });
});
