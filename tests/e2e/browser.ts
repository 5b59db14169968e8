import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../../scripts/chromium.mjs';

const isRoot = process.getuid?.() === 0;

/**
 * Headless Chromium from this machine (never a downloaded browser). The sandbox stays on except for
 * root, where Chromium refuses to start with it; background networking is off because the browser
 * tests reach nothing but 127.0.0.1. `extraArgs` are added, e.g. a host name mapped to 127.0.0.1.
 */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_GET_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
