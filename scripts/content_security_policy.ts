import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const ENDPOINT_FILES = join(import.meta.dirname, '../assets/config');

/**
 * Where the module connects, as policy sources: the page's own origin always (the module reads its
 * asset files, the endpoint files among them, with fetch), the origin of each absolute address the
 * endpoint files in `folder` send page requests to, and any "https" host for an address whose origin
 * is not fixed in the file (a placeholder in its host).
 */
export function endpointSources(folder = ENDPOINT_FILES): string[] {
  const sources = new Set<string>(["'self'"]);
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    const { endpoints = {} } = JSON.parse(readFileSync(join(folder, file), 'utf8')) as {
      endpoints?: Record<string, { baseUrl?: unknown }>;
    };
    for (const { baseUrl } of Object.values(endpoints)) {
      if (typeof baseUrl !== 'string') continue;
      // A relative address is on the page's own origin, which is in already.
      if (!/^[a-z][a-z0-9+.-]*:/i.test(baseUrl)) continue;
      const url = URL.canParse(baseUrl) ? new URL(baseUrl) : null;
      sources.add(url && !/[{}]/.test(url.host) ? url.origin : 'https:');
    }
  }
  return [...sources];
}

/**
 * The module page's Content-Security-Policy: scripts only from the page's own origin (no inline script,
 * no `eval`), connections only to where the endpoint files send requests, pictures and media from the
 * page's origin and from "https" (page documents name pictures on any host). Styles may be inline:
 * React sets style attributes and the page carries its own style element.
 */
export function modulePolicy(
  connectSources: readonly string[] = endpointSources(),
): Readonly<Record<string, readonly string[]>> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'https:'],
    'media-src': ["'self'", 'https:'],
    'font-src': ["'self'"],
    'connect-src': connectSources,
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
}

/** The policy as header text, with `extraScripts` added to the script sources. */
export function policyText(extraScripts: readonly string[] = [], policy = modulePolicy()): string {
  return Object.entries(policy)
    .map(([directive, sources]) =>
      [directive, ...sources, ...(directive === 'script-src' ? extraScripts : [])].join(' '),
    )
    .join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP hash sources of the inline scripts in `html`. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body = '']) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

/**
 * Puts the policy at the top of the module page's head (`index.html` at the root, no other
 * page of the dev server). The built page has no inline script and gets the policy as it is. The dev
 * server's page carries the inline preamble that React's fast refresh needs; the policy admits exactly
 * that script by its hash, so any other inline script is still refused there.
 */
export function contentSecurityPolicy(
  pagePath = '/index.html',
  connectSources: readonly string[] = endpointSources(),
): Plugin {
  return {
    name: 'module-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path }) {
        if (path !== pagePath) return html;
        const policy = policyText(inlineScriptHashes(html), modulePolicy(connectSources));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // First in the head, before the scripts the dev server puts there, so that they fall under it
        // too; the charset still comes within the page's first 1024 bytes.
        return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}
