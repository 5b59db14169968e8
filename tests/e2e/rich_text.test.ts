/*
 * Feeds hostile, ordinary and oversized HTML to the render functions that a dev page puts on
 * `window`, then checks in Chromium what reached `#root` and what the markup managed to do. One
 * browser page serves the whole suite and is not reloaded between tests, so `effects`,
 * `window.richTextActions` and page listeners outlive a test; the tests that read them empty or
 * remove them. Taps are judged by the actions left in `richTextActions`, whose deep link carries
 * the tapped address as its `url` parameter.
 */
import type { ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import corpus from './fixtures/xss_payloads.json';
import { closeSubstituteHost, devServerOrigin, openDevPage } from './substitute_host';

/**
 * Each fragment has "kept" before the hostile part and "after" behind or inside it, so a sanitiser
 * that threw away too much fails as well. Payloads in a nested document set the marker on
 * `parent`, because their own `window` is not the one checked.
 */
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
    // The listeners below are attached only once the page is ready, so its own start-up requests
    // and messages are not counted as effects.
    await page.waitForFunction(() => typeof window.renderRichText === 'function');
    page.on('dialog', (dialog) => {
      effects.push(`dialog: ${dialog.message()}`);
      // With a dialog listener present, Playwright leaves the dialog to it: left open, it would
      // block the page and every later step.
      void dialog.dismiss();
    });
    page.on('console', (message) => {
      if (message.text().includes('XSS-MARKER')) effects.push(`console: ${message.text()}`);
    });
    page.on('request', (request) => {
      // The slash ends the port number: without it, an origin on port 4012 would also match an
      // address on port 40123.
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
    // `innerText` leaves out what is not displayed, so "kept" and "after" must be visible text.
    // `in` finds the marker whatever value it was given.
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

  // The parameter `render` hides the helper of that name here: it holds the name of the window
  // function to call.
  it.each(['renderRichText', 'renderExpandableText'] as const)(
    'runs, loads and navigates nothing for any hostile fragment of the corpus (%s)',
    async (render) => {
      const start = page.url();
      const faults: string[] = [];
      for (const [index, html] of corpus.payloads.entries()) {
        // Emptied in place, because the listeners push to this very array; whatever it holds
        // afterwards belongs to the current payload.
        effects.length = 0;
        await page.evaluate(([name, text]) => window[name](text), [render, html] as const);
        // Two frames: React has committed and the browser has started whatever the markup asks for.
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        // A `javascript:` address does nothing until it is followed, so each link left in the
        // output is clicked.
        for (const link of await page.locator('#root a').all()) await link.click({ timeout: 1_000 });
        const flags = await page.evaluate(() => ['pwned'].filter((name) => name in window));
        effects.push(...flags.map((flag) => `global: ${flag}`));
        if (page.url() !== start) effects.push(`navigated: ${page.url()}`);
        // Faults are gathered with their index in the corpus and compared once at the end, so a
        // single run names all the payloads that got through.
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
    // The address is percent-encoded as a whole: `?x=1` becomes `%3Fx%3D1`, so `x` stays part of
    // the `url` value and does not become a parameter of the deep link.
    expect(await page.evaluate(() => window.richTextActions)).toEqual([
      {
        code: '00000414',
        type: 'deeplink',
        value: 'zor://athome/hybridflow?url=https%3A%2F%2Fexample.com%2Fmenu%3Fx%3D1',
        analytics: null,
      },
    ]);
  });

  // Each case holds characters that break when put in a query unescaped: `&` would end the value,
  // `#` would start a fragment, and `+` would be read back as a space, turning `tel:+15550100`
  // into `tel: 15550100`.
  it.each([
    ['its own query and fragment', 'https://example.test/a?x=1&y=2#f'],
    ['a nested link of its own', 'https://ok.example/?a=1&url=javascript:alert(1)'],
    ['escapes, spaces and "+"', 'https://example.test/50%25 off?q=a+b c&r=%26#top'],
    ['non-ASCII text', 'https://example.test/café?stadt=Zürich#übersicht'],
    ['a phone number with its plus', 'tel:+15550100'],
  ])('hands the host a link with %s, which its query parsing reads back exactly', async (_, url) => {
    await page.evaluate(() => (window.richTextActions = []));
    // Attribute values are parsed for character references, so `x=1&y=2` is written as
    // `x=1&amp;y=2` for the parser to give back the exact address.
    const href = url.replaceAll('&', '&amp;');
    await render(`<p><a href="${href}">the link</a></p>`);
    await page.getByText('the link').click();
    const [action] = (await page.evaluate(() => window.richTextActions)) as { value: string }[];
    expect(new URL(action!.value).searchParams.get('url')).toBe(url);
  });

  it('follows no link on a middle click, a modified click or "open in new tab": the page holds no target', async () => {
    await page.evaluate(() => (window.richTextActions = []));
    await render('<p><a href="https://example.test/spa">the spa</a></p>');
    const opened: string[] = [];
    const onPage = (popup: Page) => opened.push(popup.url());
    // A new tab belongs to the browser context, not to the page that opened it, so the context is
    // what reports it.
    page.context().on('page', onPage);
    const before = page.url();
    await page.getByText('the spa').click({ button: 'middle' });
    await page.getByText('the spa').click({ modifiers: ['ControlOrMeta'] });
    await page.getByText('the spa').click({ modifiers: ['Shift'] });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    page.context().off('page', onPage);
    // Without an `href` in the output the browser has no address to open by itself; opening is
    // left to the click handler.
    expect(await page.locator('#root [href]').count()).toBe(0);
    expect(opened).toEqual([]);
    expect(page.url()).toBe(before);
    // The plain click and the modified ones open through the host; the middle click does nothing.
    expect(await page.evaluate(() => window.richTextActions.length)).toBe(2);
  });

  // The third value picks the branch below: `null` marks markup nested too deep to draw, anything
  // else markup that must start to show.
  it.each([
    ['100 000 line breaks', 'x<br>'.repeat(100_000), 'x'],
    ['100 000 paragraphs', '<p>x</p>'.repeat(100_000), 'x'],
    ['100 000 links', '<a href="/x">x</a>'.repeat(100_000), 'x'],
    ['10 000 nested bold elements', `${'<b>'.repeat(10_000)}x${'</b>'.repeat(10_000)}`, null],
    ['10 000 nested divisions', `${'<div>'.repeat(10_000)}x${'</div>'.repeat(10_000)}`, null],
  ])(
    'starts drawing rich text of %s, or fails it as too deep, without overflowing the stack or freezing',
    async (_, html, text) => {
      const faults: string[] = [];
      const onError = (error: Error) => faults.push(error.message);
      const onConsole = (message: ConsoleMessage) => faults.push(message.text());
      page.on('pageerror', onError);
      page.on('console', onConsole);
      // Clears what the case before drew; otherwise its elements could pass for the first chunk of
      // this one.
      await page.evaluate(() => window.renderRichText(''));
      await page.evaluate((markup) => window.renderRichTextPastLimits(markup), html);
      if (text === null) {
        // Deeper than allowed: drawing it fails with the page model's error; the section shows nothing.
        await expect
          .poll(() => faults.join('\n'), { timeout: 20_000 })
          .toContain('A page section failed to draw');
        expect(await page.locator('#root').innerHTML()).toBe('');
      } else {
        // The first chunk shows at once; the rest follows a chunk per task while frames go on.
        await expect
          .poll(() => page.locator('#root > div > *').count(), { timeout: 20_000 })
          .toBeGreaterThan(0);
      }
      // The main thread is free again: a frame comes within a bounded time.
      const frameGap = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Timed inside the page, so Playwright's round trip is not part of the gap.
            const start = performance.now();
            requestAnimationFrame(() => resolve(performance.now() - start));
          }),
      );
      expect(frameGap).toBeLessThan(1_000);
      page.off('pageerror', onError);
      page.off('console', onConsole);
      // Other messages are allowed, since the deep cases log a draw failure on purpose; only a
      // stack overflow, which Chromium reports as a RangeError, counts here.
      expect(faults.filter((fault) => /call stack|RangeError/i.test(fault))).toEqual([]);
    },
    60_000,
  );
});
