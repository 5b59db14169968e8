import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MODULE_PAGES, pageAtRest } from './module_pages';
import type { ModulePageWay } from './module_pages';
import { closeSubstituteHost, openSubstituteHost } from './substitute_host';
import type { HostSession } from './substitute_host';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Each page of the module to check; add a row for a new page. */
const PAGES: [string, ModulePageWay][] = [
  ['the home page', MODULE_PAGES.home],
  ['a content page', MODULE_PAGES.content],
  ["the browse page, from the home page's navigation button", MODULE_PAGES.browse],
  ["the gallery, from the home page's gallery preview", MODULE_PAGES.gallery],
  ['the control panel', MODULE_PAGES.controlPanel],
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

  it.each(PAGES)('%s has no serious or critical violation', async (_name, { route, open }) => {
    await open(host);
    await pageAtRest(host, route);
    const frame = host.page.frames().find((candidate) => candidate !== host.page.mainFrame())!;
    expect(await seriousViolations(frame)).toEqual([]);
  });
});
