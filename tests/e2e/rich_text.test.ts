import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import corpus from './fixtures/xss_payloads.json';
import { closeSubstituteHost, devServerOrigin, openDevPage } from './substitute_host';

const HOSTILE: readonly [string, string][] = [
  ['a script element', '<p>kept</p><script>window.pwned = 1</script><p>after</p>'],
  [
    'an event-handler attribute',
    '<p>kept</p><img src="x" onerror="window.pwned = 1"><b onclick="window.pwned = 1">after</b>',
  ],
  ['a javascript: link', '<p>kept <a href="javascript:window.pwned = 1">link</a></p><p>after</p>'],
  [
    'a data: link',
    '<p>kept <a href="data:text/html,<script>parent.pwned = 1</script>">link</a></p><p>after</p>',
  ],
  [
    'an iframe and a style element',
    '<p>kept</p><iframe src="javascript:parent.pwned = 1"></iframe><style>p { color: red }</style><p>after</p>',
  ],
  [
    'svg with a script',
    '<p>kept</p><svg onload="window.pwned = 1"><script>window.pwned = 1</script></svg><p>after</p>',
  ],
];

describe('rich text in the browser, through the real sanitiser', () => {
  let page: Page;
  let close: () => Promise<void>;
  // What hostile HTML managed to do: dialogs it opened, markers it logged, requests away from the dev origin.
  const effects: string[] = [];
  beforeAll(async () => {
    ({ page, close } = await openDevPage('tests/e2e/pages/rich_text.html'));
    await page.waitForFunction(() => typeof window.renderRichText === 'function');
    page.on('dialog', (dialog) => {
      effects.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    page.on('console', (message) => {
      if (message.text().includes('XSS-MARKER')) effects.push(`console: ${message.text()}`);
    });
    page.on('request', (request) => {
      if (!request.url().startsWith(`${devServerOrigin()}/`)) effects.push(`request: ${request.url()}`);
    });
  });
  afterAll(async () => {
    await close();
    await closeSubstituteHost();
  });

  const render = async (html: string) => {
    await page.evaluate((text) => window.renderRichText(text), html);
    // Whatever the render scheduled (effects, a payload's own timers) has run by the second frame.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return page.locator('#root').evaluate((root) => ({
      html: root.innerHTML,
      text: (root as HTMLElement).innerText,
      pwned: 'pwned' in window,
    }));
  };

  it.each(HOSTILE)('drops %s and keeps the text around it', async (_name, html) => {
    const shown = await render(html);
    expect(shown.pwned).toBe(false);
    expect(shown.html).not.toMatch(/<script|<iframe|<style|<svg|\son\w+=|javascript:|data:/i);
    expect(shown.text).toContain('kept');
    expect(shown.text).toContain('after');
  });

  it.each(['renderRichText', 'renderExpandableText'] as const)(
    'runs, loads and navigates nothing for any hostile fragment of the corpus (%s)',
    async (render) => {
      const start = page.url();
      const faults: string[] = [];
      for (const [index, html] of corpus.payloads.entries()) {
        effects.length = 0;
        await page.evaluate(([name, text]) => window[name](text), [render, html] as const);
        // Two frames: React has committed and the browser has started whatever the markup asks for.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        for (const link of await page.locator('#root a').all()) await link.click({ timeout: 1_000 });
        const flags = await page.evaluate(() => ['pwned'].filter((name) => name in window));
        effects.push(...flags.map((flag) => `global: ${flag}`));
        if (page.url() !== start) effects.push(`navigated: ${page.url()}`);
        faults.push(...effects.map((effect) => `#${index} ${html}\n  ${effect}`));
      }
      expect(faults).toEqual([]);
    },
  );

  it('keeps links working after sanitising: a tap becomes the hybrid-flow deep link, not a page load', async () => {
    await page.evaluate(() => (window.richTextActions = []));
    await render('<p>Read <a href="https://example.com/menu?x=1">the menu</a></p>');
    const before = page.url();
    await page.getByText('the menu').click();
    expect(page.url()).toBe(before);
    expect(await page.evaluate(() => window.richTextActions)).toEqual([
      {
        code: '00000414',
        type: 'deeplink',
        value: 'zor://athome/hybridflow?url=https://example.com/menu?x=1',
        analytics: null,
      },
    ]);
  });
});
