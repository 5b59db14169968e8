// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv2020 from 'ajv/dist/2020';
import { describe, expect, it } from 'vitest';
import { TEMPLATE_CODES } from '../../../src/zor_commons/model/sdui';
import { documentFiles, documentText } from '../../sample_backend/test_support/sample_documents';
import { checkDocument } from '../check_document';
import { ownNoteKeys, fieldNote } from './field_notes';
import { modelOfCode, pageDocumentSchema } from './page_schema';
import { AUTHORING_GUIDE, guideText, SCHEMA_FILE, schemaText } from './schema_cli';

/**
 * Parsed once as the module loads, so the cases below judge the committed file and not a freshly
 * generated schema. A missing or malformed file fails this whole test module before any case runs.
 */
const committed = JSON.parse(readFileSync(SCHEMA_FILE, 'utf8')) as object;
/**
 * With allErrors, ajv goes on past the first error, which errorPaths needs to find every fault of
 * a document. In strict mode a keyword ajv does not know makes compile throw instead of being
 * ignored.
 */
const ajv = new Ajv2020({ allErrors: true, strict: true });
/**
 * The compiled function keeps the errors of its latest call in its own `errors` property, and the
 * next call overwrites them. errorPaths therefore speaks only of the document validated last.
 */
const validateDocument = ajv.compile(committed);

/** An ajv instance path ("/sections/1/title") written as the page model writes paths. */
const readerPath = (pointer: string) =>
  pointer
    .split('/')
    .slice(1)
    .map((part) =>
      /^\d+$/.test(part) ? `[${part}]` : `.${part.replaceAll('~1', '/').replaceAll('~0', '~')}`,
    )
    .join('')
    .replace(/^\./, '');

/** Where ajv's errors are, a missing key at the key itself as the readers report it. */
const errorPaths = () =>
  (validateDocument.errors ?? []).map((error) => {
    // Ajv places a missing key at the object that lacks it. For a missing "title" in the second
    // section, "/sections/1" gains "/title" and is read as "sections[1].title".
    const missing = error.keyword === 'required' ? `/${String(error.params.missingProperty)}` : '';
    return readerPath(`${error.instancePath}${missing}`);
  });
const FIXTURES = join(import.meta.dirname, '../../../src/zor_commons/model/sdui/__fixtures__');

/** Writing the schema and the guide formats both with Prettier: seconds on a busy machine. */
const SCHEMA_WRITE_MS = 30_000;

describe('the page document schema', () => {
  it(
    'is committed as npm run schema writes it, and so is the template reference of the guide',
    async () => {
      // Compares text, so formatting and key order count as well as content.
      expect(readFileSync(SCHEMA_FILE, 'utf8')).toBe(await schemaText());
      // Compares values only. A property that is undefined in the generated object counts as equal
      // to one absent from the file, since JSON.stringify drops it.
      expect(committed).toEqual(pageDocumentSchema());
      // guideText starts from the committed guide and replaces just the marked part, but formats
      // the whole, so handwritten text that Prettier would lay out differently fails here too.
      expect(readFileSync(AUTHORING_GUIDE, 'utf8')).toBe(await guideText());
    },
    SCHEMA_WRITE_MS,
  );

  // Only the .json samples can be judged, because the schema needs a text that JSON.parse accepts.
  const samples = documentFiles().filter((file) => file.endsWith('.json'));
  it.each(samples)('judges the sample %s as the module’s readers do', (file) => {
    const text = documentText(file);
    const faults = checkDocument(text).faults.map((fault) => fault.path);
    // This call has to come before errorPaths, which reads the errors it leaves behind.
    expect(validateDocument(JSON.parse(text))).toBe(faults.length === 0);
    // Checked one way only: each path the readers fault must be among ajv's. Ajv may report more,
    // such as an extra error at a node whose "if" matched and whose "then" failed.
    for (const path of faults) expect(errorPaths()).toContain(path);
  });

  it('accepts every template fixture of the page model as a node', () => {
    const fixtures = readdirSync(FIXTURES).filter((name) => name.endsWith('.json'));
    for (const name of fixtures) {
      const node = JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as unknown;
      // The name stands on both sides so that a failure shows which fixture was refused.
      expect([name, validateDocument(node)]).toEqual([name, true]);
    }
  });

  // Each case is read by the module's readers too, and both must agree.
  it.each<[string, unknown]>([
    ['a plain text node', { code: '00000424', text: 'A' }],
    ['a number for a text', { code: '00000424', text: 1 }],
    ['a code without its zeros', { code: '424', text: 1 }],
    ['a code that is no string', { code: 424 }],
    ['null for an optional field', { code: '00000430', title: null }],
    ['a required key missing', { code: '00000439' }],
    ['a required key null', { code: '00000439', action: null }],
    ['a number in analytics data', { code: '00000415', data: { a: 1 } }],
    ['null among small gallery pictures', { code: '00000426', secondaryMedia: [null, {}] }],
    ['null among carousel cards', { code: '00000427', carouselCards: [null] }],
    ['a fraction for a whole number', { code: '00000437', topPadding: 1.5 }],
    ['a whole number written as 2.0', { code: '00000437', topPadding: 2.0 }],
    ['a string that is no node in sections', { code: '00000042', sections: ['x'] }],
    [
      'a gallery image read by class whatever its code',
      { code: '00000426', gallery: { sections: [{ code: 'x' }] } },
    ],
    [
      'a navigation button whose title is no string',
      { code: '00000044', sections: [], navigationButton: { title: 2 } },
    ],
    ['a content page without a code', { sections: [] }],
    ['a list', []],
  ])('agrees with the readers on %s', (_name, json) => {
    // The readers take text, so the value is serialised for them, while ajv gets the value itself.
    // Only the verdicts are compared here, not the paths.
    const faults = checkDocument(JSON.stringify(json)).faults;
    expect(validateDocument(json)).toBe(faults.length === 0);
  });

  it('has a model for every template code and a note for every field, and no note for a field that is gone', () => {
    const models = TEMPLATE_CODES.map(modelOfCode);
    // Number drops the leading zeros: "00000042" must bring a model named TemplateModel42. The
    // order of TEMPLATE_CODES is kept, so a mismatch points at its code.
    expect(models.map((model) => model.name)).toEqual(
      TEMPLATE_CODES.map((code) => `TemplateModel${Number(code)}`),
    );
    const defs = (
      committed as { $defs: Record<string, { properties: Record<string, { description?: string }> }> }
    ).$defs;
    // The definitions hold the shared "node" beside the models, so its "code" property needs a
    // description as well.
    for (const [name, def] of Object.entries(defs)) {
      for (const [key, property] of Object.entries(def.properties)) {
        // A field without a note has no description in the file, because JSON leaves out undefined
        // values; its type is then "undefined" and the model and key are shown.
        expect([name, key, typeof property.description]).toEqual([name, key, 'string']);
      }
    }
    // The other direction: a note kept for a renamed or removed field finds no property in the
    // definitions and fails.
    for (const [model, key] of ownNoteKeys()) {
      expect([model, key, defs[model]?.properties[key] !== undefined]).toEqual([model, key, true]);
      expect(fieldNote(model, key)).toBeTruthy();
    }
  });
});
