/*
 * Checks in a real browser how the template samples come out on one phone-width page: fonts, icon
 * glyphs, header proportions, ellipses and accessibility tree. The page is opened once and shared,
 * and the tests only read it, so their order doesn't matter. Most measurements run inside the page
 * through evaluate and come back as plain data, which is then compared in the test process. The
 * 390 px viewport set in beforeAll is what the header widths rest on.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeSubstituteHost, moduleAccessibilityTree, openDevPage } from './substitute_host';

/**
 * Private-use code points, to which Unicode assigns no character, so their pictures come from the
 * icon font. They are passed to evaluate as an argument because code run in the page can't see
 * this constant.
 */
const MODULE_GLYPHS = ['\ue30d', '\ue33e', '\ue321', '\ue240', '\ue308', '\ue338', '\ue333'];

describe('the template catalog', () => {
  let page: Page;
  let column: Frame;
  let close: () => Promise<void>;

  beforeAll(async () => {
    // The column page: every sample in one phone-width column, as the catalog's grid shows each alone.
    ({ page, close } = await openDevPage('dev/catalog/column.html'));
    // The reload follows the resize so that the page is laid out at this width from its start.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.reload();
    column = page.mainFrame();
    // The font status also reads "loaded" while no font has been asked for yet, so the page must
    // have text as well.
    await column.waitForFunction(
      () => document.fonts.status === 'loaded' && document.body.innerText.length > 0,
    );
  });
  afterAll(async () => {
    await close();
    await closeSubstituteHost();
  });

  it('draws text in the module families, each loaded from its own files rather than a fallback', async () => {
    const { inUse, loaded } = await column.evaluate(async () => {
      await document.fonts.ready;
      const moduleFamilies = ['Avenir', 'Avenir-Med', 'Avenir-Book', 'Brevana'];
      // Keeps elements with a non-blank text node directly inside them. A wrapper whose text sits
      // in its children is not counted, since its own font may never be drawn.
      const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      // The first name of the computed list, without quotes: a list of "Avenir-Med", sans-serif
      // gives Avenir-Med. That is the font asked for, not proof that it was used, hence the
      // comparison with the loaded faces.
      const first = (element: HTMLElement) =>
        getComputedStyle(element).fontFamily.split(',')[0]!.replaceAll('"', '').trim();
      return {
        inUse: [...new Set(texts.map(first))].filter((family) => moduleFamilies.includes(family)),
        loaded: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replaceAll('"', '')),
      };
    });
    // Without a minimum, the loop below would pass on an empty list.
    expect(inUse.length).toBeGreaterThanOrEqual(2);
    for (const family of inUse) expect(loaded).toContain(family);
  });

  it('draws each icon glyph of the icon font with a non-empty box of its own', async () => {
    const glyphs = await column.evaluate((codes) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      // Returns the number of inked pixels. Image data holds four bytes per pixel with alpha last,
      // so the 16,384 bytes of a 64 by 64 canvas have 4,096 alpha values, at indexes 3, 7, 11 and
      // so on; those above zero are counted. Clearing first lets all glyphs share one canvas.
      const draw = (glyph: string, font: string) => {
        context.clearRect(0, 0, 64, 64);
        context.font = font;
        context.fillText(glyph, 8, 48);
        return context.getImageData(0, 0, 64, 64).data.filter((_, index) => index % 4 === 3 && _ > 0).length;
      };
      // The whole drawing as one string, so two drawings can be compared with a plain inequality.
      const pixels = (glyph: string, font: string) => {
        draw(glyph, font);
        return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
      };
      // Ink alone doesn't prove the icon font was used, since a fallback font may draw a
      // placeholder box. Such a fallback can look the same under monospace, so the two drawings
      // must differ.
      return codes.map((glyph) => ({
        inked: draw(glyph, '40px Brevana'),
        ownDrawing: pixels(glyph, '40px Brevana') !== pixels(glyph, '40px monospace'),
      }));
    }, MODULE_GLYPHS);
    for (const glyph of glyphs) {
      expect(glyph.inked).toBeGreaterThan(20);
      expect(glyph.ownDrawing).toBe(true);
    }
  });

  it('splits the browse page header 1 : 5 : 1 exactly, its title centred on the screen', async () => {
    const header = await column.evaluate(() => {
      const back = document.querySelector('#template-00000045 [role="button"][aria-label="Back"]')!;
      const parts = [...back.parentElement!.children].map((part) => part.getBoundingClientRect());
      const title = back.nextElementSibling!.querySelector('[role="heading"]')!.getBoundingClientRect();
      // Widths keep one decimal: the middle part is 5 × 390 / 7 = 278.57, which becomes 278.6. The
      // centres are rounded to whole pixels, 195 for a 390 px screen.
      return {
        widths: parts.map(({ width }) => Math.round(width * 10) / 10),
        titleCentre: Math.round(title.left + title.width / 2),
        screenCentre: Math.round(document.documentElement.clientWidth / 2),
      };
    });
    // Layout rounds to 1/64 px: 390 / 7 is 55.71.
    expect(header.widths).toEqual([55.7, 278.6, 55.7]);
    expect(header.titleCentre).toBe(header.screenCentre);
  });

  it('cuts every clamped text with an ellipsis in the face and colour of the text it cuts', async () => {
    const mismatches = await column.evaluate(() => {
      const face = (element: Element) => {
        const { fontFamily, fontSize, fontWeight, fontStyle, color } = getComputedStyle(element);
        return [fontFamily, fontSize, fontWeight, fontStyle, color].join(' ');
      };
      // Text is cut in two ways: text-overflow for a single line, line-clamp for several.
      const clamped = [...document.querySelectorAll('body *')].filter((element) => {
        const style = getComputedStyle(element);
        return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      });
      // The ellipsis takes the box's face, so the box must have the face of its first text.
      return clamped.flatMap((box) => {
        // The box itself comes first in the list, then its descendants in document order, so text
        // directly in the box wins. A box without any text is passed over.
        const firstText = [box, ...box.querySelectorAll('*')].find((element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
        );
        return firstText && face(firstText) !== face(box) ? [`${face(box)} cuts ${face(firstText)}`] : [];
      });
    });
    expect(mismatches).toEqual([]);
  });

  it('shows headings, buttons and hidden inner texts in the accessibility tree as the module states them', async () => {
    const tree = await moduleAccessibilityTree(page);
    const named = (role: string) => tree.filter((node) => node.role === role).map((node) => node.name);
    expect(named('heading')).toContain('Things to do around the ship Heading');
    expect(named('button')).toEqual(expect.arrayContaining(['Back', 'Cancel']));
    // The text a heading shows is hidden; only its label is spoken.
    const headingText = await column.locator('[role="heading"][aria-label$=" Heading"]').first().innerText();
    // The label ends in " Heading" and the visible text is looked for without it, so finding that
    // text as a node of its own would mean it is spoken twice.
    expect(named('StaticText')).not.toContain(headingText);
    await page.screenshot({ path: '.test-results/catalog.png', fullPage: false });
  });
});
