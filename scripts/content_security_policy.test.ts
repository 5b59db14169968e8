import { createHash } from 'node:crypto';
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes, policyText } from './content_security_policy';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

function transform(html: string, path: string): string {
  const hook = contentSecurityPolicy().transformIndexHtml as {
    handler(html: string, context: Pick<IndexHtmlTransformContext, 'path'>): string;
  };
  return hook.handler(html, { path });
}

describe('the module page policy', () => {
  it('allows scripts only from the page origin, pictures and connections from it and https', () => {
    expect(policyText()).toContain("script-src 'self';");
    expect(policyText()).toContain("img-src 'self' https:;");
    expect(policyText()).toContain("connect-src 'self' https:;");
    expect(policyText()).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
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
