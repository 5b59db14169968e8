/*
 * Runs the same three checks for each code the page model knows: it is listed, its JSON parses to
 * a class of its own, and it is either drawn by the factory or says where else it appears. The
 * last block checks the opposite direction, from the list back to the model's codes. A code added
 * on one side alone therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { CodeModel, TEMPLATE_CODES } from '../../src/zor_commons/model/sdui';
import { BaseComponent, ERROR_COMPONENT } from '../../src/zor_commons/view/components';
import { TEMPLATE_SAMPLES, sampleModel } from './template_samples';

const sampleOf = (code: string) => TEMPLATE_SAMPLES.find((sample) => sample.code === code);

// The places a new template code touches, each checked with a message that says what to add; the
// maintainer's checklist in the README lists them in the order they are usually written.
describe.each(TEMPLATE_CODES)('template code %s', (code) => {
  it('has a catalog sample', () => {
    expect(
      sampleOf(code),
      `no catalog sample: add { code: '${code}', name } to TEMPLATE_SAMPLES in dev/catalog/template_samples.ts`,
    ).toBeDefined();
  });

  it('parses its sample to its own model', () => {
    // Throws when no fixture exists, so a missing file fails with that error and not with the
    // message below.
    const model = sampleModel(code);
    expect(model.code).toBe(code);
    // Compares the exact class, because `instanceof CodeModel` would also hold for a subclass.
    expect(
      model.constructor,
      `the sample of ${code} parses to a plain CodeModel: give it a fixture in dev/catalog/fixtures/ or the model's __fixtures__`,
    ).not.toBe(CodeModel);
  });

  it('has a view: a row of the component factory, or a note saying which other view draws it', () => {
    // Tests identity: the factory has to return the shared `ERROR_COMPONENT` object itself for a
    // code without a row, not an equal copy.
    const drawnByFactory = BaseComponent.fromCodeModel(sampleModel(code)) !== ERROR_COMPONENT;
    const elsewhere = sampleOf(code)?.elsewhere;
    if (drawnByFactory) {
      expect(
        elsewhere,
        `${code} has a factory row, so its catalog sample must not say it is drawn elsewhere`,
      ).toBeUndefined();
    } else {
      expect(
        elsewhere,
        `${code} has a model but no view: add a row to COMPONENT_TABLE in ` +
          'src/zor_commons/view/components/base_component.tsx, or, when another view draws it, say ' +
          "which in its catalog sample's `elsewhere`",
      ).toBeDefined();
    }
  });
});

describe('TEMPLATE_SAMPLES', () => {
  it('holds no code the page model does not know, and none twice', () => {
    const codes = TEMPLATE_SAMPLES.map((sample) => sample.code);
    // Comparing the filtered list with an empty one makes a failure name the unknown codes.
    expect(codes.filter((code) => !TEMPLATE_CODES.includes(code))).toEqual([]);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
