import basicSsl from '@vitejs/plugin-basic-ssl';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * The folder (gitignored) where the dev server keeps its self-signed certificate. It is made at the
 * first start and reused after, so an exception a person grants it in their browser survives restarts.
 */
export const DEV_CERTIFICATE_DIR = fileURLToPath(new URL('../.dev-certificate/', import.meta.url));

/** How long the certificate is valid; a new one is made at the first start after it has expired. */
export const DEV_CERTIFICATE_DAYS = 365;

/**
 * HTTPS for the dev server with a certificate for 127.0.0.1 and localhost made on this machine, so
 * that pictures load over "https" (the module takes any other address for an asset name) offline.
 */
export function devCertificate(): Plugin {
  return basicSsl({
    certDir: DEV_CERTIFICATE_DIR,
    name: 'explore-module-dev-server',
    ttlDays: DEV_CERTIFICATE_DAYS,
  });
}
