/*
 * Checks how the page policy is built, from its text down to the tag written into the page. The
 * directive tests call the builder with its defaults, which read the repository's own endpoint
 * files, while the table of addresses writes a temporary folder for each case. The last tests
 * drive the plugin's page hook directly, without a Vite server. Expected script hashes are
 * computed here from the literal script text, not taken from the code under test.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  endpointSources,
  inlineScriptHashes,
  modulePolicy,
  policyText,
} from './content_security_policy';

/**
 * The single quotes belong to the value: a policy names a hash source as 'sha256-…', with the
 * digest in base64.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Vite's type also lets this hook be a bare function, so the cast picks the object form with a
 * handler. The context holds just `path`, the one field the handler reads.
 */
function transform(html: string, path: string): string {
  const hook = contentSecurityPolicy().transformIndexHtml as {
    handler(html: string, context: Pick<IndexHtmlTransformContext, 'path'>): string;
  };
  return hook.handler(html, { path });
}

describe('the module page policy', () => {
  it('allows scripts only from the page origin, pictures from it and https, connections to the endpoints', () => {
    expect(policyText()).toContain("script-src 'self';");
    expect(policyText()).toContain("img-src 'self' https:;");
    // The module's own endpoint files name relative addresses only.
    expect(policyText()).toContain("connect-src 'self';");
    // `[^;]*` keeps the match inside the script-src directive, so the 'unsafe-inline' that
    // style-src does carry passes.
    expect(policyText()).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(policyText([], modulePolicy(['https://api.example']))).toContain(
      'connect-src https://api.example;',
    );
  });

  it.each<[string, string[], string[]]>([
    ['relative addresses: the page origin', ['/backend/home', 'content/{id}'], ["'self'"]],
    [
      'absolute addresses: their origins, once each, beside the page origin its own assets come from',
      ['https://api.example/home/{ship}', 'https://api.example:8443/c', 'https://api.example/x'],
      ["'self'", 'https://api.example', 'https://api.example:8443'],
    ],
    [
      'an address whose host is not fixed: any https host',
      ['https://{env}.api.example/home'],
      ["'self'", 'https:'],
    ],
    ['no addresses at all: the page origin', [], ["'self'"]],
  ])('connects to the endpoint files’ targets, %s', (_, baseUrls, sources) => {
    const folder = mkdtempSync(join(tmpdir(), 'endpoint-files-'));
    const endpoints = Object.fromEntries(baseUrls.map((baseUrl, index) => [`e${index}`, { baseUrl }]));
    writeFileSync(join(folder, 'a.json'), JSON.stringify({ endpoints }));
    // This text is not JSON and would make parsing throw, so the case also shows that other
    // extensions are skipped.
    writeFileSync(join(folder, 'notes.txt'), 'not an endpoint file');
    // Order counts here: 'self' comes first, then each origin as first met. In the second case the
    // third address repeats the first one's origin and adds nothing, and `{ship}` does no harm
    // because it is in the path, not the host.
    expect(endpointSources(folder)).toEqual(sources);
  });

  it('hashes inline scripts only, by their exact text', () => {
    const html = '<script type="module">\nrun();\n</script><script type="module" src="/main.tsx"></script>';
    expect(inlineScriptHashes(html)).toEqual([sha256('\nrun();\n')]);
  });

  it('writes the policy first in the head of the module page, admitting its inline scripts by hash', () => {
    const html = '<html><head><script>preamble()</script><meta charset="UTF-8" /></head></html>';
    const page = transform(html, '/index.html');
    expect(page).toMatch(/^<html><head>\s*<meta http-equiv="Content-Security-Policy"[^>]*>\s*<script>/);
    expect(page.indexOf('<meta charset')).toBeLessThan(1024);
    expect(page).toContain(`script-src 'self' ${sha256('preamble()')};`);
  });

  it('leaves the other pages of the dev server alone', () => {
    const html = '<html><head></head></html>';
    expect(transform(html, '/dev/host/index.html')).toBe(html);
  });
});
