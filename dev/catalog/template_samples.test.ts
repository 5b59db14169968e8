import { describe, expect, it } from 'vitest';
import { CodeModel, TEMPLATE_CODES } from '../../src/zor_commons/model/sdui';
import { BaseComponent, ERROR_COMPONENT } from '../../src/zor_commons/view/components';
import { TEMPLATE_SAMPLES, sampleModel } from './template_samples';

describe('TEMPLATE_SAMPLES', () => {
  it('holds every template code of the page model once', () => {
    expect(TEMPLATE_SAMPLES.map(({ code }) => code).sort()).toEqual([...TEMPLATE_CODES].sort());
  });

  it.each(TEMPLATE_SAMPLES)(
    '$code parses to its own model, and says where it shows if not in a section',
    (sample) => {
      const model = sampleModel(sample.code);
      expect(model.code).toBe(sample.code);
      expect(model.constructor).not.toBe(CodeModel);
      expect(BaseComponent.fromCodeModel(model) === ERROR_COMPONENT).toBe(sample.elsewhere !== undefined);
    },
  );
});
