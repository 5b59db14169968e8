import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { brokenDocument } from './document_mutations_test_support';
import { CodeModel, SduiParseError, TemplateModel42, TemplateModel44 } from './index';

// Fixed so a failure is reproducible; FUZZ_SEED tries another sample of documents.
const SEED = Number(process.env.FUZZ_SEED ?? 20_261_220);
// Ten thousand cases take a second or two; more on a machine busy with other work.
const TEN_THOUSAND_CASES_TIMEOUT = 60_000;

const PARSERS: [string, (value: unknown) => CodeModel][] = [
  ['CodeModel.parseJson', (value) => CodeModel.parseJson(value)],
  ['TemplateModel44.fromJson', (value) => TemplateModel44.fromJson(value)],
  ['TemplateModel42.fromJson', (value) => TemplateModel42.fromJson(value)],
];

describe('the page model on broken documents', () => {
  it(
    'returns models or throws SduiParseError with a path for 10 000 generated documents, never anything else',
    () => {
      const outcomes = { parsed: 0, refused: 0 };
      fc.assert(
        fc.property(brokenDocument(), (document) => {
          for (const [, parse] of PARSERS) {
            try {
              expect(parse(document)).toBeInstanceOf(CodeModel);
              outcomes.parsed++;
            } catch (error) {
              if (!(error instanceof SduiParseError)) throw error;
              expect(typeof error.path).toBe('string');
              expect(error.message).toContain(error.path);
              outcomes.refused++;
            }
          }
        }),
        { seed: SEED, numRuns: 10_000 },
      );
      // Both outcomes must be common, or the generator has stopped testing one side.
      expect(outcomes.parsed).toBeGreaterThan(3_000);
      expect(outcomes.refused).toBeGreaterThan(3_000);
    },
    TEN_THOUSAND_CASES_TIMEOUT,
  );
});
