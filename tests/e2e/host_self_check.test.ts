/*
 * Runs the host self-check page in two settings and compares the report it writes into its text
 * box. In the substitute host, a test plays the developer who presses the buttons for the host
 * calls, and the checks must pass. In the built module, a native host is set up with deliberate
 * mistakes, and the report must name them. Both tests wait for the module's own calls to finish
 * before they send host calls.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PlatformException, StandardMessageCodec } from '../../src/platform/channels';
import type { StandardValue } from '../../src/platform/channels';
import { launchChromium } from './browser';
import { serveModuleBuild } from './module_build';
import { NativeHost } from './native_host';
import { closeSubstituteHost, openDevPage } from './substitute_host';

const PREFIX = 'com.vendal.vendalvoyages/';
const reportOf = (page: Page) => page.getByRole('textbox', { name: 'Report' }).inputValue();

describe('the host self-check page', () => {
  describe('in the substitute host', () => {
    afterAll(closeSubstituteHost);

    it('passes every check once the developer has sent each host call', async () => {
      const { page, close } = await openDevPage('dev/host/?page=self-check');
      const frame = page.frameLocator('iframe');
      await frame.locator('body[data-module-calls-done="true"]').waitFor();
      const hostCalls = [
        'refresh',
        'dismissErrorBanner',
        'login',
        'Gallery refresh',
        'popCurrentPage',
        'popToHomePage',
        'disableTransitionAnimation',
        'System back',
      ];
      // Without exact, "refresh" would also match the "Gallery refresh" button, and Playwright
      // refuses to click when a locator matches two elements.
      for (const name of hostCalls) await page.getByRole('button', { name, exact: true }).click();
      await page.getByPlaceholder('location, e.g. /deck-plans').fill('zor://explore');
      await page.getByRole('button', { name: 'Push route' }).click();
      const report = () => frame.getByRole('textbox', { name: 'Report' }).inputValue();
      // The pattern has no m flag, so $ matches only at the very end and the totals must be the
      // last line.
      await expect.poll(report).toMatch(/\n25 passed, 0 failed, 0 skipped, 0 not run$/);
      expect(
        (await report())
          .split('\n')
          .slice(1, -1)
          .every((line) => line.startsWith('PASS')),
      ).toBe(true);
      await close();
    });
  });

  describe('built into dist/, in an app whose host breaks the contract', () => {
    let served: Awaited<ReturnType<typeof serveModuleBuild>>;
    let browser: Browser;
    beforeAll(async () => {
      [served, browser] = await Promise.all([serveModuleBuild(), launchChromium()]);
    });
    afterAll(async () => {
      // Both variables stay undefined if the start in beforeAll fails, and the optional calls keep
      // the teardown from adding an error of its own.
      await browser?.close();
      await served?.close();
    });

    it('fails the checks the host breaks, and says how', async () => {
      const page = await browser.newPage();
      // Installed before goto, so the host is already there when the module starts.
      const native = await NativeHost.install(page);
      // Follows Maps nested in Maps, but does not look inside lists.
      const holdsFloat32List = (value: StandardValue): boolean =>
        value instanceof Float32Array || (value instanceof Map && [...value.values()].some(holdsFloat32List));
      native.host
        .handle(`${PREFIX}NativeParameter`, ({ args }) => (args === 'proxyPort' ? 8888 : 'value'))
        // A decoder that cannot read float32 lists.
        .handle(`${PREFIX}Analytics`, ({ args }) => {
          // The module receives this as an error envelope with the same code, which the two
          // attribute checks then quote in the report.
          if (holdsFloat32List(args)) throw new PlatformException({ code: 'decode-failed' });
          return null;
        })
        .handle(`${PREFIX}Navigation`, () => null)
        .handle('zor.platform/system', () => null);
      await page.goto(new URL('host-self-check/', served.url).href);
      await page.locator('body[data-module-calls-done="true"]').waitFor();
      // "refresh" without its null argument.
      await native.sendToModule(`${PREFIX}Refresh`, StandardMessageCodec.encodeMessage('refresh'));
      // The second broken host call: login carries a string where null is expected. Host calls
      // that this test does not send leave their checks at NOT RUN.
      await native.callModule(`${PREFIX}Login`, 'login', 'now');

      await expect.poll(() => reportOf(page)).toContain('FAIL  login');
      const lines = (await reportOf(page)).split('\n');
      // The remaining lines are compared in report order. The totals add up to the same 25 checks
      // as in the substitute host: 12 + 5 + 1 + 7.
      expect(lines.filter((line) => !line.startsWith('PASS') && !line.startsWith('NOT RUN'))).toEqual([
        expect.stringMatching(/^Host self-check, ios transport, /),
        'FAIL  nativeParameter "proxyPort": answered a number, where a string (or null) is needed',
        'FAIL  trackState, attributes of every value type: answered with an error envelope, code "decode-failed"',
        'FAIL  trackAction, attributes of every value type: answered with an error envelope, code "decode-failed"',
        'SKIP  logCustomEvent, attributes of every value type: "no handler": the host lacks this channel, which the module allows',
        `FAIL  refresh on ${PREFIX}Refresh: the call has no argument: a method call is the name and one value (an encoded null here)`,
        `FAIL  login on ${PREFIX}Login: the argument is a string, where null is sent`,
        '12 passed, 5 failed, 1 skipped, 7 not run',
      ]);
      await page.close();
    });
  });
});
