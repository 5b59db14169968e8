// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TemplateModel42 } from '../../src/zor_commons/model/sdui';
import { unknownKeyWarnings } from './unknown_keys';

/**
 * The model and the raw JSON come from the same object, because the check walks both side by side.
 * Each warning is flattened to "path: message" for comparison.
 */
const warningsOf = (json: Record<string, unknown>) =>
  unknownKeyWarnings(TemplateModel42.fromJson(json), json).map(({ path, message }) => `${path}: ${message}`);

describe('unknownKeyWarnings', () => {
  // "tilte" is two substitutions from "title", just within the limit of 2. "Theme" differs only in
  // case: it is still unknown, as keys match exactly, but its distance is 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'nothing for known keys, "$schema" and nodes without a template',
      { $schema: 'x', sections: [{ code: '1', x: 1 }] },
      [],
    ],
    [
      'a mistyped key, with the field it meant',
      { sections: [{ code: '00000430', tilte: 'Hi' }], Theme: 'greyBackground' },
      [
        'Theme: ignored: this template has no field "Theme" (did you mean "theme"?)',
        'sections[0].tilte: ignored: this template has no field "tilte" (did you mean "title"?)',
      ],
    ],
    [
      'a key no field is near, in nested records',
      { sections: [], stateAnalytics: { value: 'a', colour: 'red' } },
      ['stateAnalytics.colour: ignored: this template has no field "colour"'],
    ],
  ])('lists %s', (_name, json, expected) => {
    // Both sides are sorted, so the order of warnings is left open.
    expect(warningsOf(json).sort()).toEqual(expected.sort());
  });
});
