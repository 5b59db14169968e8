// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CodeModel,
  SduiParseError,
  TemplateModel42,
  TemplateModel44,
} from '../../src/zor_commons/model/sdui';
import { contentDocument, contentPageIds, documentText, homeDocument } from './test_support/sample_documents';

/**
 * Returns the parse error so that a test can look at its `path` and `expected`. Any other error is
 * thrown on, so a plain bug in a model is not taken for a refused document.
 */
function parseError(parse: () => unknown): SduiParseError {
  try {
    parse();
  } catch (error) {
    if (error instanceof SduiParseError) return error;
    throw error;
  }
  throw new Error('The document parsed, but it should not have.');
}

/**
 * Compared with the `code` of the node that holds the action, so a match loosens that node's own
 * action and not those further down.
 */
const REWRITING_CODES = new Set(['00000203', '00000422', '00000426', '00000435']);

/**
 * Copies a document into a pattern for `toMatchObject`, in which rewritten actions accept other
 * values and everything else must be equal.
 */
function withRewrittenActionsOpen(json: unknown, key = ''): unknown {
  if (Array.isArray(json)) return json.map((item) => withRewrittenActionsOpen(item));
  if (typeof json !== 'object' || json === null) return json;
  const node = json as Record<string, unknown>;
  // Children are handled first and receive their property name, which is how an object under `cta`
  // is recognised. Items of a list get no name, so an object in a list under `cta` is loosened
  // only if its own code calls for it.
  const open = Object.fromEntries(
    Object.entries(node).map(([name, value]) => [name, withRewrittenActionsOpen(value, name)]),
  );
  const rewrites = REWRITING_CODES.has(String(node.code)) || key === 'cta';
  if (rewrites && typeof open.action === 'object' && open.action !== null) {
    const action = open.action as Record<string, unknown>;
    // Only keys the action really has are opened, and its others stay exact. `expect.anything()`
    // refuses null and undefined, so a value lost in the rewriting still fails.
    open.action = {
      ...action,
      ...('type' in action ? { type: expect.anything() } : {}),
      ...('value' in action ? { value: expect.anything() } : {}),
    };
  }
  return open;
}

describe('the sample documents in the page model', () => {
  it('parse: the home page as a TemplateModel44', () => {
    const home = TemplateModel44.fromJson(homeDocument());
    expect(home.sections.length).toBeGreaterThan(20);
    // The general entry point must arrive at the same class without being told which one to use.
    expect(CodeModel.parseJson(homeDocument())).toBeInstanceOf(TemplateModel44);
  });

  it.each(contentPageIds())('parse: %s as a TemplateModel42', (id) => {
    const page = TemplateModel42.fromJson(contentDocument(id));
    expect(page.sections.length).toBeGreaterThan(0);
    expect(page.header).toBeDefined();
  });

  // Writing a page back gives every key the document holds, with its value; keys it left out come back
  // as null. The actions that four templates rewrite while they are read (tested with those models)
  // are only required to come back as strings.
  it.each<[string, () => unknown, (json: unknown) => Record<string, unknown>]>([
    ['home', () => homeDocument(), (json) => TemplateModel44.fromJson(json).toJson()],
    ...contentPageIds().map((id): [string, () => unknown, (json: unknown) => Record<string, unknown>] => [
      id,
      () => contentDocument(id),
      (json) => TemplateModel42.fromJson(json).toJson(),
    ]),
  ])('round-trip: %s written back keeps what it was read from', (_id, document, roundTrip) => {
    // `toMatchObject` ignores extra keys in objects, which lets the added nulls pass, but it still
    // compares lists item by item and by length.
    expect(roundTrip(document())).toMatchObject(withRewrittenActionsOpen(document()) as object);
  });

  it('parse the late page: only its timing fails', () => {
    expect(TemplateModel42.fromJson(contentDocument('failures/slow')).sections.length).toBeGreaterThan(0);
  });

  it('fail for "failures/invalid-json": the text is no JSON', () => {
    expect(() => JSON.parse(documentText('content/failures/invalid-json.txt'))).toThrow(SyntaxError);
  });

  it('fail for "failures/json-list": a list is no page', () => {
    const error = parseError(() => TemplateModel42.fromJson(contentDocument('failures/json-list')));
    expect(error.path).toBe('');
    expect(error.expected).toBe('an object');
  });

  it('fail for "failures/wrong-type", naming the carousel card title that holds a number', () => {
    const error = parseError(() => TemplateModel42.fromJson(contentDocument('failures/wrong-type')));
    // Indexes count from 0, so this is the second card of the second section.
    expect(error.path).toBe('sections[1].carouselCards[1].title');
    expect(error.expected).toBe('a string');
  });

  // Unlike the list above, this body is an object, so the error names the key it lacks and not the
  // document as a whole.
  it('fail for the error body of "failures/status-500": it has no sections', () => {
    const error = parseError(() => TemplateModel42.fromJson(contentDocument('failures/status-500')));
    expect(error.path).toBe('sections');
  });
});
