/*
 * Puts an inline script and a script that tries eval into the module page, and checks that its
 * content security policy stops both while the module itself starts without a violation. The same
 * injection runs against the built module and against the dev server's module frame inside the
 * substitute host. In both, console messages are checked before the injection, because the
 * injection causes violations of its own.
 */
import type { Browser, ConsoleMessage, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './browser';
import { serveModuleBuild } from './module_build';
import { closeSubstituteHost, openSubstituteHost } from './substitute_host';

/**
 * The build's server gets this as an extra file and answers it as ./eval_probe.js; the dev server
 * is asked for it by this path from the root.
 */
const EVAL_PROBE = 'tests/e2e/pages/eval_probe.js';

/**
 * What the policy lets through: an inline script an attacker got into the page, and eval in a script
 * of the page's own origin at `probeUrl`.
 */
async function injectionOutcome(frame: Frame, probeUrl: string) {
  return frame.evaluate(async (probe) => {
    // Must listen before the script is appended, or the violation could pass unheard. If the
    // policy let the script through, this would never resolve and the test would time out.
    const refused = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), {
        once: true,
      }),
    );
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true';
    document.body.append(script);
    const violated = await refused;
    const probeScript = document.createElement('script');
    probeScript.src = probe;
    // The load event fires after the script has run, so its result is on window by then. It also
    // shows that the policy admits scripts from the page's own origin.
    const loaded = new Promise((resolve) => probeScript.addEventListener('load', resolve, { once: true }));
    document.body.append(probeScript);
    await loaded;
    return {
      ran: 'injectedScriptRan' in window,
      violated,
      evalOutcome: (window as { evalProbe?: string }).evalProbe,
      policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    };
  }, probeUrl);
}

const policyViolations = (messages: ConsoleMessage[]) =>
  messages.map((message) => message.text()).filter((text) => /Content Security Policy/i.test(text));

describe('the module page refuses scripts that are not its own', () => {
  describe('as built', () => {
    let served: Awaited<ReturnType<typeof serveModuleBuild>>;
    let browser: Browser;
    let page: Page;
    const messages: ConsoleMessage[] = [];
    beforeAll(async () => {
      [served, browser] = await Promise.all([
        serveModuleBuild({ extraFiles: [EVAL_PROBE] }),
        launchChromium(),
      ]);
      page = await browser.newPage();
      // Attached before the page is opened, so violations during loading are collected too.
      page.on('console', (message) => messages.push(message));
      await page.goto(served.url);
    });
    // Either may be unset when the setup failed, and closing must not add a second error to that
    // one.
    afterAll(async () => {
      await browser?.close();
      await served?.close();
    });

    it('starts under its policy without tripping it, and refuses an injected inline script and eval', async () => {
      await page.getByRole('progressbar').waitFor();
      expect(policyViolations(messages)).toEqual([]);
      const outcome = await injectionOutcome(page.mainFrame(), './eval_probe.js');
      // The browser reports the directive that took effect, script-src-elem, even where the policy
      // only states script-src.
      expect(outcome).toEqual({
        ran: false,
        violated: 'script-src-elem',
        evalOutcome: 'EvalError',
        policy: expect.stringMatching(/script-src 'self'(;|$)/),
      });
      expect(outcome.policy).toMatch(/img-src 'self' https:/);
      expect(outcome.policy).toMatch(/connect-src 'self'(;|$)/);
    });
  });

  describe('on the dev server, where only the fast-refresh preamble is admitted besides', () => {
    afterAll(closeSubstituteHost);

    it('runs the module in the substitute host, and refuses an injected inline script and eval', async () => {
      const host = await openSubstituteHost();
      const messages: ConsoleMessage[] = [];
      host.page.on('console', (message) => messages.push(message));
      // The module runs in a child frame with a policy of its own, so the probe must go there and
      // not into the host page.
      const frame = host.page.frames().find((candidate) => candidate !== host.page.mainFrame())!;
      await frame.getByRole('progressbar').waitFor();
      expect(policyViolations(messages)).toEqual([]);
      const outcome = await injectionOutcome(frame, `/${EVAL_PROBE}`);
      expect(outcome).toMatchObject({ ran: false, violated: 'script-src-elem', evalOutcome: 'EvalError' });
      // Exactly one hash may follow 'self', as the pattern then requires the directive to end; a
      // second source would fail here.
      expect(outcome.policy).toMatch(/script-src 'self' 'sha256-[^']+'(;|$)/);
      await host.close();
    });
  });
});
