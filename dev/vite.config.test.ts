// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { DEV_CERTIFICATE_DIR } from './dev_certificate';
import { DEFAULT_DEV_PORT, HOST_PAGE_PATH, devServerConfig } from './vite.config';

/**
 * A plugin entry may itself be an array of plugins, so the list is flattened before names are
 * read. Empty entries give undefined instead of throwing.
 */
const pluginNames = (plugins: unknown[] | undefined) =>
  (plugins ?? []).flat(3).map((plugin) => (plugin as Plugin | null)?.name);
/**
 * Ends with a slash, because '..' resolves to a directory URL; the paths built from it below
 * therefore add no separator.
 */
const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));

describe('devServerConfig', () => {
  it('serves the repository root on 127.0.0.1, from port 5173 on', () => {
    // Passing an empty `env` matters: the default is the process environment, where CI or
    // DEV_SERVER_HOST could change the result.
    const config = devServerConfig({ env: {} });
    expect(config.root).toBe(repositoryRoot);
    expect(config.server).toMatchObject({ host: '127.0.0.1', port: DEFAULT_DEV_PORT, strictPort: false });
    expect(DEFAULT_DEV_PORT).toBe(5173);
  });

  it('listens on the address DEV_SERVER_HOST names, for a phone on the local network', () => {
    expect(devServerConfig({ env: { DEV_SERVER_HOST: '0.0.0.0' } }).server?.host).toBe('0.0.0.0');
    // An empty variable counts as unset, since the config falls back with `||` rather than `??`.
    expect(devServerConfig({ env: { DEV_SERVER_HOST: '' } }).server?.host).toBe('127.0.0.1');
  });

  it('opens the host page unless CI or NO_OPEN is set', () => {
    expect(devServerConfig({ env: {} }).server?.open).toBe(HOST_PAGE_PATH);
    expect(HOST_PAGE_PATH).toBe('/dev/host/');
    expect(devServerConfig({ env: { CI: 'true' } }).server?.open).toBe(false);
    expect(devServerConfig({ env: { NO_OPEN: '1' } }).server?.open).toBe(false);
  });

  it('serves over HTTPS and mounts the sample backend unless told not to', () => {
    expect(pluginNames(devServerConfig({ env: {} }).plugins)).toEqual(
      expect.arrayContaining(['vite:basic-ssl', 'sample-backend']),
    );
    // False differs from leaving the option out, which mounts the backend with options read from
    // `env`. HTTPS must stay in both cases.
    const withoutBackend = pluginNames(devServerConfig({ env: {}, sampleBackend: false }).plugins);
    expect(withoutBackend).toContain('vite:basic-ssl');
    expect(withoutBackend).not.toContain('sample-backend');
  });

  it('keeps its certificate in a folder of the repository that git ignores', () => {
    expect(DEV_CERTIFICATE_DIR).toBe(`${repositoryRoot}.dev-certificate/`);
    // Compares whole lines, so the folder needs an entry of its own; a longer pattern that merely
    // contains the name would not pass.
    const ignored = readFileSync(`${repositoryRoot}.gitignore`, 'utf8').split('\n');
    expect(ignored).toContain('.dev-certificate/');
  });

  it('adds extra plugins after its own', () => {
    const extra: Plugin = { name: 'extra-middleware' };
    const names = pluginNames(devServerConfig({ env: {}, plugins: [extra] }).plugins);
    expect(names).toContain('substitute-host-page-redirect');
    // Being last means that extra middleware is registered after the built-in plugins have had
    // their turn, the sample backend included.
    expect(names.at(-1)).toBe('extra-middleware');
  });
});
