import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The module page's Content-Security-Policy: scripts only from the page's own origin (no inline script,
 * no `eval`), pictures and media from it and from "https", connections to it and to "https". Styles may
 * be inline: React sets style attributes and the page carries its own style element.
 */
export const MODULE_POLICY: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'https:'],
  'media-src': ["'self'", 'https:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'", 'https:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
};

/** The policy as header text, with `extraScripts` added to the script sources. */
export function policyText(extraScripts: readonly string[] = []): string {
  return Object.entries(MODULE_POLICY)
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
export function contentSecurityPolicy(pagePath = '/index.html'): Plugin {
  return {
    name: 'module-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path }) {
        if (path !== pagePath) return html;
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText(inlineScriptHashes(html))}" />`;
        // First in the head, before the scripts the dev server puts there, so that they fall under it
        // too; the charset still comes within the page's first 1024 bytes.
        return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}
