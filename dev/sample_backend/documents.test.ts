// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { TemplateModel42, TemplateModel44 } from '../../src/zor_commons/model/sdui';
import { FAILURE_RESPONSES } from './content_responses';
import { DOCUMENTS_DIR } from './document_store';
import { PHOTOS_DIR } from './photo_response';
import { codesIn, documentObjects, objectsWithCode } from './test_support/document_nodes';
import { fieldProblems } from './test_support/field_problems';
import {
  contentDocument,
  contentPageIds,
  documentFiles,
  documentText,
  FAILURE_IDS,
  homeDocument,
  TEST_ORIGIN,
} from './test_support/sample_documents';

/**
 * The codes the component factory turns into components where they stand in a page's sections; a
 * content page (00000042) can stand there too, but a page inside the home page is no sample to follow.
 */
const DISPLAYABLE_CODES = [
  '00000203',
  '00000210',
  '00000422',
  '00000423',
  '00000424',
  '00000425',
  '00000426',
  '00000427',
  '00000428',
  '00000429',
  '00000430',
  '00000431',
  '00000432',
  '00000434',
  '00000435',
  '00000437',
  '00000438',
  '00000439',
  '00000440',
  '00000441',
];
const PHOTO_PREFIX = `${TEST_ORIGIN}/sample-backend/photos/`;
/**
 * The group captures the content id still percent-encoded, so it has to be decoded before it is
 * compared with page ids.
 */
const CONTENT_LINK = /^zor:\/\/screens\/content\?content-id=(.+)$/;

const allDocuments = () => [
  { name: 'home', document: homeDocument() },
  ...contentPageIds().map((id) => ({ name: id, document: contentDocument(id) })),
];
/**
 * The cast hides a missing key: the result is then undefined, which is why callers use "?." where
 * the field may be absent.
 */
const child = (object: Readonly<Record<string, unknown>>, key: string) =>
  object[key] as Record<string, unknown>;

/** The height over width a picture needs to fill the frame that a template draws it in. */
function frameRatios(document: unknown): { path: string; mediaPath: string; ratio: number }[] {
  const frames: { path: string; mediaPath: string; ratio: number }[] = [];
  // Media that is absent, null or without a string path adds no frame, so optional pictures need
  // no check of their own below.
  const add = (path: string, media: unknown, ratio: number) => {
    const mediaPath = (media as { mediaPath?: unknown } | null)?.mediaPath;
    if (typeof mediaPath === 'string') frames.push({ path, mediaPath, ratio });
  };
  for (const { path, value } of documentObjects(document)) {
    if (value.code === '00000450') add(path, value.media, 3 / 2);
    // The ratio is height over width: a "medium" card is square, and any other type needs a
    // picture 300 high for a width of 200.
    if (value.code === '00000428') add(path, value.media, value.type === 'medium' ? 1 : 3 / 2);
    if (value.code === '00000432' || value.code === '00000422' || value.code === '00000425')
      add(path, value.media, 1);
    if (value.code === '00000438') add(path, value.media, 3 / 4);
    if (value.code === '00000426') {
      add(path, value.primaryMedia, 1);
      for (const media of (value.secondaryMedia as unknown[] | undefined) ?? []) add(path, media, 1);
    }
    // A page's header picture is looked up from the page itself, and the path gets ".header" so
    // that a failure points at the right place.
    if (value.code === '00000042' || value.code === '00000044')
      add(`${path}.header`, child(value, 'header')?.media, 1);
  }
  return frames;
}

describe('the sample documents', () => {
  it('are valid JSON, all but the one that must not be', () => {
    for (const file of documentFiles()) {
      if (file.endsWith('.json')) expect(() => JSON.parse(documentText(file)), file).not.toThrow();
    }
    expect(documentFiles().filter((file) => !file.endsWith('.json'))).toEqual([
      'content/failures/invalid-json.txt',
    ]);
    expect(() => JSON.parse(documentText('content/failures/invalid-json.txt'))).toThrow(SyntaxError);
  });

  it('have a document for every failure id, and no failure document without an id', () => {
    for (const id of FAILURE_IDS) {
      // The table's own document path comes first, because some ids share "slow.json" and one body
      // is a .txt file; an id without an entry is an ordinary document at content/<id>.json.
      const document = FAILURE_RESPONSES.get(id)?.document ?? `content/${id}.json`;
      if (id !== 'failures/status-204') expect(existsSync(join(DOCUMENTS_DIR, document)), id).toBe(true);
    }
    const failureFiles = documentFiles().filter((file) => file.startsWith('content/failures/'));
    // The folder and the extension are stripped to turn file names back into ids. Both lists are
    // sorted because only their contents matter, not their order, and the 204 answer is left out
    // since it has no body.
    expect(
      failureFiles.map((file) => file.replace(/^content\//, '').replace(/\.(json|txt)$/, '')).sort(),
    ).toEqual(FAILURE_IDS.filter((id) => id !== 'failures/status-204').sort());
  });

  it('use the field names and value kinds of the page model exactly', () => {
    expect(fieldProblems(homeDocument(), TemplateModel44.description)).toEqual([]);
    for (const id of contentPageIds()) {
      expect(fieldProblems(contentDocument(id), TemplateModel42.description), id).toEqual([]);
    }
    // This document is the body of the late and the cut-off answers, so it has to fit the page
    // model for the delivery alone to be what goes wrong.
    expect(fieldProblems(contentDocument('failures/slow'), TemplateModel42.description)).toEqual([]);
  });

  it('include at least four content pages, the restaurant Teno and "coming soon" among them', () => {
    expect(contentPageIds().length).toBeGreaterThanOrEqual(4);
    expect(contentPageIds()).toEqual(
      expect.arrayContaining(['at-home-app/brisa/dining/venue/teno', 'mocks/content/coming-soon']),
    );
  });

  it('show every displayable template on the home page, and the pages it opens', () => {
    const home = homeDocument();
    const codes = codesIn(home);
    // The extra codes are looked for in the document as a whole only; they are not in the list
    // that must also stand directly in the page's sections.
    for (const code of [...DISPLAYABLE_CODES, '00000038', '00000045', '00000300', '00000302', '00000450']) {
      expect(codes, code).toContain(code);
    }
    const sectionCodes = new Set(
      (home as { sections: { code: string }[] }).sections.map((section) => section.code),
    );
    // 00000434 is the exception, as it stands in the page's navigationButton field instead of its
    // sections.
    for (const code of DISPLAYABLE_CODES.filter((code) => code !== '00000434'))
      expect(sectionCodes, code).toContain(code);
    expect((home as { navigationButton: { code: string } }).navigationButton.code).toBe('00000434');
  });

  it('give the home page a carousel of twelve cards, a six-picture gallery and a browse grid of six rows or more', () => {
    const home = homeDocument();
    // One carousel with twelve cards is enough; others on the page may have any number.
    expect(
      objectsWithCode(home, '00000427').map(({ value }) => (value.carouselCards as unknown[]).length),
    ).toContain(12);
    const galleries = objectsWithCode(home, '00000426').map(
      ({ value }) => child(value, 'gallery').sections as unknown[],
    );
    expect(galleries.map((pictures) => pictures.length)).toContain(6);

    // The search starts at the navigation items, so a grid with the same code elsewhere on the
    // home page cannot be picked by mistake.
    const [grid] = objectsWithCode(
      child(child(home as Record<string, unknown>, 'navigationButton'), 'navItems'),
      '00000300',
    );
    const items = (grid!.value.items as { code: string }[]).map((item) => item.code);
    expect(items.filter((code) => code === '00000302').length).toBeGreaterThanOrEqual(6);
    // Even positions hold 00000302 and odd ones 00000437. Six of the former therefore take at
    // least eleven items, at positions 0, 2, 4, 6, 8 and 10.
    items.forEach((code, index) =>
      expect(code, `item ${index}`).toBe(index % 2 === 0 ? '00000302' : '00000437'),
    );
  });

  it('show both shapes of category card, section titles with and without a link, and a call to action', () => {
    const home = homeDocument();
    // Any type other than "medium" counts as tall, the same split that the frame ratios use.
    const shapes = objectsWithCode(home, '00000428').map(({ value }) =>
      value.type === 'medium' ? 'square' : 'tall',
    );
    expect(new Set(shapes)).toEqual(new Set(['square', 'tall']));
    // The set has to hold both values, so the test fails if every title has a link and also if
    // none has.
    const links = objectsWithCode(home, '00000429').map(({ value }) => value.link !== undefined);
    expect(new Set(links)).toEqual(new Set([true, false]));
    expect(
      objectsWithCode(home, '00000441').some(({ value }) => child(value, 'cta')?.code === '00000203'),
    ).toBe(true);
    const richTextLinks = objectsWithCode(home, '00000435').filter(
      ({ value }) => value.expandLabel !== undefined,
    );
    expect(richTextLinks.some(({ value }) => child(value, 'fullContent')?.stateAnalytics !== undefined)).toBe(
      true,
    );
    // The texts are joined, so the link and the list may come from different blocks.
    const html = objectsWithCode(home, '00000431')
      .map(({ value }) => String(value.text))
      .join('');
    expect(html).toMatch(/<a href="https:/);
    expect(html).toContain('<ul>');
  });

  it('link only to content pages that exist', () => {
    // Failure ids are valid targets too, since the backend has an answer for them even where no
    // document exists.
    const ids = new Set([...contentPageIds(), ...FAILURE_IDS]);
    for (const { name, document } of allDocuments()) {
      for (const { path, value } of documentObjects(document)) {
        // Values that are not strings or not content links give undefined and are skipped. In a
        // link, "mocks%2Fcontent%2Fcoming-soon" is decoded to "mocks/content/coming-soon" before
        // the lookup.
        const id = typeof value.value === 'string' ? CONTENT_LINK.exec(value.value)?.[1] : undefined;
        if (id !== undefined) expect(ids.has(decodeURIComponent(id)), `${name} ${path}`).toBe(true);
      }
    }
  });

  it('show only the sample photos, and each fills the frame it is drawn in', async () => {
    for (const { name, document } of allDocuments()) {
      for (const { path, value } of documentObjects(document)) {
        if (typeof value.mediaPath !== 'string') continue;
        // This check comes before the slices below, which cut by the prefix's length without
        // comparing its text; a path from another origin would otherwise give a meaningless file
        // name.
        expect(value.mediaPath, `${name} ${path}`).toMatch(
          /^https:\/\/127\.0\.0\.1:5173\/sample-backend\/photos\//,
        );
        expect(
          existsSync(join(PHOTOS_DIR, value.mediaPath.slice(PHOTO_PREFIX.length))),
          value.mediaPath,
        ).toBe(true);
      }
      for (const frame of frameRatios(document)) {
        const { width, height } = await sharp(
          join(PHOTOS_DIR, frame.mediaPath.slice(PHOTO_PREFIX.length)),
        ).metadata();
        // A picture taller than its frame passes, one too flat does not. The 0.01 allows for
        // whole-pixel sizes: for a ratio of 1.5, 800 by 1194 gives 1.4925 and passes, 800 by 1190
        // gives 1.4875 and fails.
        expect(height / width, `${name} ${frame.path}`).toBeGreaterThanOrEqual(frame.ratio - 0.01);
      }
    }
  });
});
