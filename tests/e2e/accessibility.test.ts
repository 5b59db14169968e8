import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeSubstituteHost, moduleFrame, openSubstituteHost } from './substitute_host';
import type { HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

async function openHomePage(host: HostSession) {
  await host.call(HostChannels.refresh, 'refresh');
  await moduleFrame(host.page)
    .getByText(/^Welcome aboard Brisa.*, Heading$/)
    .first()
    .waitFor({ state: 'attached' });
}

/** Each page of the module to check, and how a person gets there; add a row for a new page. */
const PAGES: [string, string, (host: HostSession) => Promise<void>][] = [
  ['the home page', 'explore', openHomePage],
  [
    'a content page',
    'screens/content',
    async (host) => {
      const link = 'zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno';
      await host.call(HostChannels.platformNavigation, 'pushRoute', link);
      await moduleFrame(host.page).getByText(/Teno/).first().waitFor();
    },
  ],
  [
    "the browse page, from the home page's navigation button",
    'browse',
    async (host) => {
      await openHomePage(host);
      await moduleFrame(host.page).getByRole('button', { name: 'Browse everything on board' }).click();
    },
  ],
  [
    "the gallery, from the home page's gallery preview",
    'gallery',
    async (host) => {
      await openHomePage(host);
      const preview = moduleFrame(host.page).getByRole('button', { name: 'View the Brisa gallery' });
      await preview.scrollIntoViewIfNeeded();
      await preview.click();
      await moduleFrame(host.page).getByRole('heading', { name: '1 of 6', exact: true }).waitFor();
    },
  ],
  [
    'the control panel',
    'secret_settings/tavolin-control-panel',
    async (host) => {
      await host.call(
        HostChannels.platformNavigation,
        'pushRoute',
        'zor://secret_settings/tavolin-control-panel',
      );
    },
  ],
];

/**
 * Contrast findings that come from the fixed design palette rather than from markup: the teal of links,
 * buttons and cards with white ("#169dbe", 3.18:1), and the control panel's theme blue ("#2196f3", about
 * 3:1) on its bar and buttons. Only these colour pairs pass; any other contrast finding fails.
 */
const DESIGN_PALETTE_CONTRAST: readonly (readonly [string, string])[] = [
  ['#ffffff', '#169dbe'],
  ['#169dbe', '#ffffff'],
  ['#ffffff', '#2196f3'],
  ['#2196f3', '#fafafa'],
];

function isDesignPaletteContrast(id: string, summary: string): boolean {
  return (
    id === 'color-contrast' &&
    DESIGN_PALETTE_CONTRAST.some(([foreground, background]) =>
      summary.includes(`foreground color: ${foreground}, background color: ${background}`),
    )
  );
}

/** The serious and critical findings of axe on the module's frame, one line per rule and element. */
async function seriousViolations(frame: Frame): Promise<string[]> {
  // By evaluation, not a script element: the module page's policy refuses inline scripts.
  await frame.evaluate(axeSource);
  const results = (await frame.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<unknown> } }).axe.run(),
  )) as AxeResults;
  return results.violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, impact, nodes }) =>
      nodes
        .filter((node) => !isDesignPaletteContrast(id, node.failureSummary ?? ''))
        .map((node) => `${impact} ${id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
}

describe('accessibility of the module pages (axe)', () => {
  let host: HostSession;
  beforeEach(async () => {
    host = await openSubstituteHost();
  });
  afterEach(() => host.close());
  afterAll(closeSubstituteHost);

  it.each(PAGES)('%s has no serious or critical violation', async (_name, route, open) => {
    await open(host);
    await expect.poll(async () => (await host.pageStack()).at(-1)?.name).toBe(route);
    // The page has finished sliding in: no page of the stack is between two places.
    await expect
      .poll(() => moduleFrame(host.page).locator('[data-transition]:not([data-transition="idle"])').count())
      .toBe(0);
    const frame = host.page.frames().find((candidate) => candidate !== host.page.mainFrame())!;
    expect(await seriousViolations(frame)).toEqual([]);
  });
});
