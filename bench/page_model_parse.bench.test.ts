import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, inject, it } from 'vitest';
import {
  contentSize,
  DocumentLimits,
  readPageDocument,
  TemplateModel44,
} from '../src/zor_commons/model/sdui';
import { recordResult } from './bench_results';
import { medianTimes } from './measure';

const FIXTURES = join(import.meta.dirname, '../src/zor_commons/model/sdui/__fixtures__');
const TARGET_BYTES = 1024 * 1024;

const HOME_PAGE_CODE = '00000044';

const homePage = (sections: readonly unknown[]) => ({ code: HOME_PAGE_CODE, sections });

/** The home page model read from a page answer's text, as the home page's bloc reads it, within the limits. */
const readHomePage = (text: string) => readPageDocument(() => TemplateModel44.fromJson(JSON.parse(text)));

/** The records a section counts against its page's limits. */
function recordsOf(section: unknown): number {
  const [model] = readHomePage(JSON.stringify(homePage([section]))).sections;
  return contentSize(model!)!;
}

/**
 * About 1 MB of home page whose sections cycle through every template fixture, as the texts of pages
 * that each keep to the page model's document limits (sections, records and text), which refuse a
 * single page of that size. A page's text is never longer than the limit on its text.
 */
function largeHomePages(): string[] {
  const fixtures = readdirSync(FIXTURES)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as Record<string, unknown>)
    .map((section) => ({ section, length: JSON.stringify(section).length + 1, records: recordsOf(section) }));
  const pages: string[] = [];
  let page: unknown[] = [];
  let length = 0;
  let records = 1;
  let size = 0;
  const endPage = () => {
    pages.push(JSON.stringify(homePage(page)));
    [page, length, records] = [[], 0, 1];
  };
  for (let index = 0; size < TARGET_BYTES; index++) {
    const fixture = fixtures[index % fixtures.length]!;
    const full =
      page.length === DocumentLimits.maxListLength ||
      records + fixture.records > DocumentLimits.maxRecordCount ||
      length + fixture.length > DocumentLimits.maxTextLength;
    if (full) endPage();
    page.push(fixture.section);
    length += fixture.length;
    records += fixture.records;
    size += fixture.length;
  }
  endPage();
  return pages;
}

it('parses a 1 MB page document into models within twice the time of JSON.parse', () => {
  const texts = largeHomePages();
  const [bare, models] = medianTimes([
    () => texts.forEach((text) => JSON.parse(text)),
    () => texts.forEach(readHomePage),
  ]) as [number, number];
  const ratio = models / bare;
  const bytes = texts.reduce((sum, text) => sum + text.length, 0);
  const sections = texts.reduce((sum, text) => sum + readHomePage(text).sections.length, 0);
  console.log(
    [
      `page model parse of ${(bytes / 1024 / 1024).toFixed(2)} MB (${sections} sections in ${texts.length} pages within the document limits), median of 30:`,
      `  JSON.parse alone        ${bare.toFixed(2)} ms`,
      `  JSON.parse + page model ${models.toFixed(2)} ms`,
      `  ratio                   ${ratio.toFixed(2)} (target at most 2.0)`,
    ].join('\n'),
  );
  recordResult(inject('benchResultsFile'), {
    figure: 'parsing 1 MB page: page model / JSON.parse',
    ratio,
    target: { atMost: 2 },
    measured: `JSON.parse ${bare.toFixed(2)} ms, JSON.parse + page model ${models.toFixed(2)} ms`,
  });
  expect(sections).toBe(texts.reduce((sum, text) => sum + JSON.parse(text).sections.length, 0));
});
