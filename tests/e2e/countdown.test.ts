import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  closeSubstituteHost,
  moduleAccessibilityTree,
  openDevPage,
  openSubstituteHost,
} from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

/**
 * What a person sees on each card of the countdown spoken as `label`: the text under the middle of
 * its upper and of its lower half, found by hit-testing through the halves' 3-D transforms.
 */
function shownCards(label: string): string[][] {
  const spoken = [...document.querySelectorAll('span')].find(
    (span) => span.textContent === label && span.nextElementSibling?.getAttribute('aria-hidden') === 'true',
  );
  const row = spoken?.nextElementSibling?.firstElementChild;
  if (!row) throw new Error(`No countdown spoken as ${label}`);
  row.scrollIntoView({ block: 'center' });
  return [...row.children]
    .filter((_, index) => index % 2 === 0)
    .map((card) => {
      const { left, width, top, bottom, height } = card.children[1]!.getBoundingClientRect();
      const at = (y: number) => document.elementFromPoint(left + width / 2, y)?.textContent?.trim() ?? '';
      return [at(top + height / 4), at(bottom - height / 4)];
    });
}

/** How many two-second windows of ten flipping cards may be watched for one without a long task. */
const FLIP_WINDOWS = 3;

const whole = (digits: string[]) => digits.map((digit) => [digit, digit]);

async function waitForRest(frame: Page | Frame, label: string, digits: string[]) {
  await expect.poll(() => frame.evaluate(shownCards, label), { interval: 100 }).toEqual(whole(digits));
}

describe('the countdown in the browser', () => {
  let page: Page;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ page, close } = await openDevPage('tests/e2e/pages/countdown.html'));
    await page.waitForFunction(() => typeof window.renderCountdown === 'function');
    await page.evaluate(() => document.fonts.ready);
  });
  afterAll(async () => {
    await close();
    await closeSubstituteHost();
  });

  it('flips the cards of 123 and stops them on 1, 2 and 3, spoken as the plain number', async () => {
    await page.evaluate(() => window.renderCountdown(123));
    await page.waitForTimeout(500);
    const midFlip = await page.evaluate(shownCards, '123');
    // Half a second in, no card shows a whole digit of its own yet.
    expect(midFlip).not.toEqual(whole(['1', '2', '3']));
    await waitForRest(page, '123', ['1', '2', '3']);

    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    await cdp.detach();
    const texts = nodes
      .filter((node) => !node.ignored && node.role?.value === 'StaticText')
      .map((node) => node.name?.value);
    expect(texts).toEqual([
      '123',
      'Days until you sail',
      'Pack light: the laundry on deck 4 is open every day.',
    ]);
  });

  it('flips ten cards at once without a long task', async () => {
    await page.setViewportSize({ width: 600, height: 800 });
    await page.evaluate(() => (document.body.style.width = '600px'));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const metric = async (name: string) =>
      (
        (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }
      ).metrics.find((entry) => entry.name === name)!.value;
    // Ten cards in three countdowns, as no day count has more than four digits.
    const flipWindow = async () => {
      await page.evaluate(() => window.renderCountdown(5555, 5556, 55));
      const [layoutsBefore, stylesBefore] = [await metric('LayoutCount'), await metric('RecalcStyleCount')];
      // Over two seconds in which all ten cards start and flip, from the first card's start.
      const { longTasks, frames, controlTasks } = await page.evaluate(
        () =>
          new Promise<{ longTasks: number[]; frames: number; controlTasks: number }>((resolve) => {
            const longTasks: number[] = [];
            const observer = new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) longTasks.push(entry.duration);
            });
            observer.observe({ type: 'longtask' });
            let frames = 0;
            const count = () => {
              frames += 1;
              requestAnimationFrame(count);
            };
            requestAnimationFrame(count);
            setTimeout(() => {
              const seen = [...longTasks];
              // A deliberate 80 ms task shows that the observer does see long tasks here.
              const end = performance.now() + 80;
              while (performance.now() < end);
              setTimeout(() => {
                observer.disconnect();
                resolve({ longTasks: seen, frames, controlTasks: longTasks.length - seen.length });
              }, 100);
            }, 2000);
          }),
      );
      const [layouts, styles] = [
        (await metric('LayoutCount')) - layoutsBefore,
        (await metric('RecalcStyleCount')) - stylesBefore,
      ];
      return { longTasks, frames, controlTasks, layouts, styles };
    };
    // A task of the flip's own that runs long shows in every window; a busy machine that holds the
    // tab's thread between tasks rarely does so in two windows running.
    let watched = await flipWindow();
    for (let tries = 1; tries < FLIP_WINDOWS && watched.longTasks.length > 0; tries++) {
      watched = await flipWindow();
    }
    const { longTasks, frames, controlTasks, layouts, styles } = watched;
    await cdp.detach();
    console.info(`ten cards flipping for 2 s: ${frames} frames, ${layouts} layouts, ${styles} style recalcs`);
    expect(controlTasks).toBe(1);
    expect(longTasks).toEqual([]);
    expect(frames).toBeGreaterThan(60);
    await waitForRest(page, '5555', ['5', '5', '5', '5']);
    await waitForRest(page, '5556', ['5', '5', '5', '6']);
    await waitForRest(page, '55', ['5', '5']);
  });
});

describe('the countdown where the module shows it', () => {
  afterAll(closeSubstituteHost);

  it('flips the countdown of the sample home page to its number', async () => {
    const host = await openSubstituteHost();
    await host.call(HostChannels.refresh, 'refresh');
    const frame = host.page.frames().find((candidate) => candidate !== host.page.mainFrame())!;
    await frame.getByText('Days until Isla Marend').waitFor();
    await waitForRest(frame, '3', ['', '3']);
    const tree = await moduleAccessibilityTree(host.page);
    expect(tree).toContainEqual({ role: 'StaticText', name: '3' });
    await host.close();
  });

  it('shows the catalog sample of code 00000440 through the component factory', async () => {
    const { page, close } = await openDevPage('dev/catalog/column.html');
    const column = page.mainFrame();
    await column.locator('#template-00000440').waitFor();
    await waitForRest(column, '12', ['1', '2']);
    await close();
  });
});
