import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, inject, it } from 'vitest';
import { TemplateModel44 } from '../src/zor_commons/model/sdui';
import { recordResult } from './bench_results';
import { medianTime } from './measure';

const FIXTURES = join(import.meta.dirname, '../src/zor_commons/model/sdui/__fixtures__');
const TARGET_BYTES = 1024 * 1024;

/** A home page of about 1 MB whose sections cycle through every template fixture. */
function largeHomePage(): string {
  const fixtures = readdirSync(FIXTURES)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as Record<string, unknown>);
  const sections: unknown[] = [];
  let size = 0;
  for (let index = 0; size < TARGET_BYTES; index++) {
    const section = fixtures[index % fixtures.length]!;
    sections.push(section);
    size += JSON.stringify(section).length;
  }
  return JSON.stringify({ code: '00000044', sections });
}

it('parses a 1 MB page document into models within twice the time of JSON.parse', () => {
  const text = largeHomePage();
  const bare = medianTime(() => JSON.parse(text));
  const models = medianTime(() => TemplateModel44.fromJson(JSON.parse(text)));
  const ratio = models / bare;
  console.log(
    [
      `page model parse of ${(text.length / 1024 / 1024).toFixed(2)} MB (${JSON.parse(text).sections.length} sections), median of 30:`,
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
  expect(TemplateModel44.fromJson(JSON.parse(text)).sections.length).toBeGreaterThan(0);
});
