import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeSubstituteHost, openDevPage } from './substitute_host';

describe('the template catalog at desktop width', () => {
  let page: Page;
  let close: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    // The grid starts a module in each of its frames; what the tests need, they wait for.
    ({ page, close } = await openDevPage('catalog', { openWhen: 'domcontentloaded' }));
    await page.getByRole('heading', { name: /00000430 Section heading/ }).waitFor();
  });
  afterAll(async () => {
    // Absent when opening the catalog failed, which is then the one error reported.
    await close?.();
    await closeSubstituteHost();
  });

  const card = (id: string) => page.locator(`#${id}`);

  it('lays the samples out in phone-width columns side by side', async () => {
    const boxes = await page
      .locator('.catalog-card')
      .evaluateAll((cards) => cards.slice(0, 2).map((element) => element.getBoundingClientRect().top));
    expect(new Set(boxes).size).toBe(1);
    const frameWidth = await card('template-00000430')
      .locator('iframe')
      .evaluate((frame) => frame.getBoundingClientRect().width);
    expect(frameWidth).toBeGreaterThanOrEqual(390);
  });

  it('shows the samples’ pictures from the local photos', async () => {
    // Each of the first screens' frames loads a module of its own from the dev server, hundreds of files
    // each: on a quiet machine this sample's picture comes about 20 s after the grid, on a busy one over
    // a minute. Each picture is listed with its drawn width, so a failure shows what the frame had.
    const pictures = () =>
      card('template-00000210')
        .frameLocator('iframe')
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).map((image) => `${image.src} ${image.naturalWidth}`),
        );
    await expect
      .poll(pictures, { timeout: 120_000 })
      .toContainEqual(expect.stringMatching(/\/sample-backend\/photos\/\S+ [1-9]\d*$/));
  }, 150_000);

  it('has an entry for each theme a template tells apart, with its JSON', async () => {
    await card('template-00000437-default')
      .getByRole('heading', { name: /default form/ })
      .waitFor();
    await card('template-00000437-white')
      .getByRole('heading', { name: /theme "white"/ })
      .waitFor();
    await card('template-00000437-white').getByText('JSON', { exact: true }).click();
    const json = JSON.parse(await card('template-00000437-white').locator('pre').innerText()) as unknown;
    expect(json).toMatchObject({ code: '00000437', theme: 'white' });
  });

  it('opens a sample in the preview, where the phone shows it', async () => {
    await card('template-00000430').getByRole('link', { name: 'Open in preview' }).click();
    await page.waitForURL(/\/preview$/);
    const heading = await page.evaluate(
      () =>
        (JSON.parse(window.sessionStorage.getItem('zor-preview-draft') ?? '{}') as { title?: string }).title,
    );
    await page.frameLocator('iframe').getByText(heading!).waitFor();
  });
});
