/*
 * Runs the checker on small hand-built pages and compares the whole list of messages, so wording,
 * paths and order are all pinned. Most cases take a page that is valid as built and spoil one
 * section or add a stray key. Checking starts from the page's own model, and nested codes lead on
 * to further models.
 */
import { describe, expect, it } from 'vitest';
import { TemplateModel42 } from '../../../src/zor_commons/model/sdui';
import { fieldProblems } from './field_problems';

const media = { code: '00000030', mediaPath: 'https://127.0.0.1/p.jpg' };
/**
 * `extra` is spread last, so it can add keys to the page or replace the ones above.
 */
const page = (sections: unknown[], extra: Record<string, unknown> = {}) => ({
  code: '00000042',
  header: { code: '00000210', media },
  sections,
  ...extra,
});
const problems = (document: unknown) => fieldProblems(document, TemplateModel42.description);

describe('fieldProblems', () => {
  it('finds nothing in a page that uses the model exactly', () => {
    // The null entry is deliberate: this list's field allows null items, so it yields no problem.
    const gallery = { code: '00000426', primaryMedia: media, secondaryMedia: [media, null] };
    expect(problems(page([{ code: '00000430', title: 'A' }, gallery]))).toEqual([]);
  });

  it('names keys that are no field of their model, however deep', () => {
    // An object's own unknown keys come before anything found inside its fields, hence 'colour'
    // ahead of the section.
    expect(problems(page([{ code: '00000430', titel: 'A' }], { colour: 'blue' }))).toEqual([
      'colour: not a field of TemplateModel42',
      'sections[0].titel: not a field of TemplateModel430',
    ]);
    expect(problems(page([{ code: '00000438', media: { ...media, url: 'x' } }]))).toEqual([
      'sections[0].media.url: not a field of TemplateModel30',
    ]);
  });

  it('names values of the wrong kind and missing required keys', () => {
    expect(problems(page([{ code: '00000440', countdownValue: '3' }]))).toEqual([
      'sections[0].countdownValue: expected a number',
    ]);
    // Only `sections` is reported although the header is absent too: an optional field may be
    // missing silently.
    expect(problems({ code: '00000042' })).toEqual(['sections: required by TemplateModel42']);
    expect(problems(page([{ code: '00000427', carouselCards: [{ code: '00000450', media }] }]))).toEqual([
      'sections[0].carouselCards[0].action: required by TemplateModel450',
      'sections[0].carouselCards[0].presentationAnalytics: required by TemplateModel450',
    ]);
  });

  it('names nodes of unknown codes and records whose code names another model', () => {
    // Codes are compared as eight-character strings, so the unpadded '430' is unknown.
    expect(problems(page([{ code: '430' }]))).toEqual([
      'sections[0]: expected a node with a known template code',
    ]);
    // The `cta` field fixes its model, so a different code there is a mismatch and does not select
    // another model.
    expect(problems(page([{ code: '00000441', cta: { code: '00000439', label: 'Go' } }]))).toEqual([
      'sections[0].cta.code: "00000439" on a TemplateModel203',
    ]);
  });
});
