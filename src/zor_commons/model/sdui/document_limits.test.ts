/*
 * Checks the page document limits from both sides: a document exactly at a limit must read, and
 * one past it must fail with the path of the value at fault. Sizes are derived from
 * `DocumentLimits`, but several message patterns spell the numbers out, so changing a limit means
 * changing those too. `read` goes through `readPageDocument`, which starts the page-wide tally;
 * outside it, only nesting depth and the limits on single values and lists apply.
 */
import { describe, expect, it } from 'vitest';
import { DocumentLimits } from './document_limits';
import { collectParseFaults, contentSize, readPageDocument, SduiParseError, TemplateModel42 } from './index';

const {
  maxListLength,
  maxMarkupElements,
  maxNodeDepth,
  maxRecordCount,
  maxRichTextLength,
  maxStringLength,
  maxTextLength,
} = DocumentLimits;

const page = (sections: unknown[]) => ({ code: '00000042', sections });
/**
 * Every slot holds the same object. Counting goes by reads, not by distinct objects, so a repeated
 * `{}` still counts once per slot.
 */
const times = <T>(count: number, item: T): T[] => Array.from({ length: count }, () => item);

/** Pages inside pages, `depth` nodes deep in all (the innermost a text block), under the read page. */
function nested(depth: number): object {
  let node: object = { code: '00000424', text: 'innermost' };
  // Adds `depth - 1` pages around the text block; the page added on return is the one read
  // directly and is no level itself, so `nested(32)` puts the text block at depth 32. A loop
  // rather than recursion lets the 100 000 deep case be built at all.
  for (let level = 1; level < depth; level++) node = page([node]);
  return page([node]);
}

const read = (document: unknown) => readPageDocument(() => TemplateModel42.fromJson(document));

function refusal(document: unknown): SduiParseError {
  try {
    read(document);
  } catch (error) {
    // Any other error, such as a `RangeError` from an exhausted call stack, is thrown on, so it
    // cannot pass for a refusal.
    if (error instanceof SduiParseError) return error;
    throw error;
  }
  throw new Error('The document was read.');
}

/**
 * A page of text blocks whose characters, every node's "code" counted with them, come to the page's
 * text limit and `beyond` characters more, the last block's text taking what is left.
 */
function textAtPageLimit(beyond = 0): object {
  // With the present limits, 196608 / 16384 - 1 gives 11 full blocks. The page, those blocks and
  // the last one make 13 codes of 8 characters, 104 in all, which leaves 16280 for the last text:
  // below the string limit, so only the page limit can be crossed.
  const full = Math.floor(maxTextLength / maxStringLength) - 1;
  const codes = page([]).code.length * (full + 2);
  const rest = maxTextLength - full * maxStringLength - codes + beyond;
  const block = (length: number) => ({ code: '00000424', text: 'x'.repeat(length) });
  return page([...times(full, block(maxStringLength)), block(rest)]);
}

const sectionsPath = (depth: number) => 'sections[0].'.repeat(depth - 1) + 'sections[0]';

describe('the page document limits', () => {
  // The records case spreads its nodes over three inner pages because one list may hold only 500:
  // 3 × (1 + 499) = 1500, the outer page not counted.
  it.each<[string, unknown]>([
    ['nodes nested to the depth limit', nested(maxNodeDepth)],
    ['a list at its length limit', page(times(maxListLength, {}))],
    ['a string at its length limit', page([{ code: '00000424', text: 'x'.repeat(maxStringLength) }])],
    ['a rich text at its length limit', page([{ code: '00000431', text: 'x'.repeat(maxRichTextLength) }])],
    ['rich text at the element limit', page([{ code: '00000431', text: '<br>'.repeat(maxMarkupElements) }])],
    ['records at their limit', page(times(3, page(times(maxRecordCount / 3 - 1, {}))))],
    ["text at the page limit, every node's code counted once", textAtPageLimit()],
  ])('reads %s', (_, document) => {
    expect(read(document)).toBeInstanceOf(TemplateModel42);
  });

  // In the records case an inner page and its 375 children take 376 records, so three take 1128,
  // the fourth page is number 1129, and its child at index 371 (375 - 4) is number 1501. In both
  // page text cases the block at index 11 is the one that crosses the limit.
  it.each<[string, unknown, string, RegExp]>([
    [
      'nodes nested one deeper',
      nested(maxNodeDepth + 1),
      sectionsPath(maxNodeDepth + 1),
      /nested at most 32 deep/,
    ],
    ['nodes nested 100 000 deep', nested(100_000), sectionsPath(maxNodeDepth + 1), /nested at most/],
    [
      'a list one longer',
      page(times(maxListLength + 1, {})),
      'sections',
      /at most 500 entries, found a list of 501/,
    ],
    [
      'a string one longer',
      page([{ code: '00000424', text: 'x'.repeat(maxStringLength + 1) }]),
      'sections[0].text',
      /a string of at most 16384 characters, found a string of 16385 characters/,
    ],
    [
      'a string in a map one longer',
      page([{ code: '00000203', action: { analytics: { data: { k: 'x'.repeat(maxStringLength + 1) } } } }]),
      'sections[0].action.analytics.data.k',
      /at most 16384 characters/,
    ],
    [
      'a rich text one longer',
      page([{ code: '00000431', text: 'x'.repeat(maxRichTextLength + 1) }]),
      'sections[0].text',
      /at most 131072 characters/,
    ],
    [
      'one rich-text element too many',
      page([{ code: '00000431', text: '<br>'.repeat(maxMarkupElements + 1) }]),
      'sections[0].text',
      /at most 1500 rich-text elements in one page/,
    ],
    [
      'one record too many',
      page(times(4, page(times(maxRecordCount / 4, {})))),
      `sections[3].sections[${maxRecordCount / 4 - 4}]`,
      /at most 1500 records in one page/,
    ],
    [
      'text past the page limit',
      page(
        times(Math.ceil(maxTextLength / maxStringLength) + 1, {
          code: '00000424',
          text: 'x'.repeat(maxStringLength),
        }),
      ),
      `sections[${Math.floor(maxTextLength / maxStringLength) - 1}].text`,
      /at most 196608 characters of text in one page/,
    ],
    [
      'text one character past the page limit',
      textAtPageLimit(1),
      `sections[${Math.floor(maxTextLength / maxStringLength) - 1}].text`,
      /at most 196608 characters of text in one page/,
    ],
  ])('refuses %s with the path of the value at fault', (_, document, path, message) => {
    const error = refusal(document);
    expect(error.path).toBe(path);
    expect(error.message).toMatch(message);
    expect(error.message.startsWith(`${path}: expected`)).toBe(true);
  });

  it('limits the nesting of nodes read on their own, outside a page document, too', () => {
    // Depth is checked before `readNode` looks at the tally, so it holds without
    // `readPageDocument`.
    expect(() => TemplateModel42.fromJson(nested(maxNodeDepth + 1))).toThrow(SduiParseError);
  });

  it('collects a fault past a limit and reads on, for the authoring tools', () => {
    const { faults } = collectParseFaults(() =>
      TemplateModel42.fromJson(
        page([{ code: '00000424', text: 'x'.repeat(maxStringLength + 1) }, nested(maxNodeDepth + 1)]),
      ),
    );
    // The nested page sits in `sections[1]` and is level 1 itself, so the node at level 33 lies 32
    // steps further in.
    expect(faults.map((fault) => fault.path)).toEqual([
      'sections[0].text',
      `sections[1].${sectionsPath(maxNodeDepth)}`,
    ]);
  });

  it('reports a page limit once to a collecting read, which reads on', () => {
    // Three inner pages take 3 × 401 = 1203 records, so the limit is passed at index 296 of the
    // fourth; the entries after it are over the limit too, but add no fault.
    const document = page(times(4, page(times(400, {}))));
    const { faults } = readPageDocument(() => collectParseFaults(() => TemplateModel42.fromJson(document)));
    expect(faults.map((fault) => fault.message)).toEqual([
      expect.stringMatching(/^sections\[3\]\.sections\[\d+\]: expected at most 1500 records in one page/),
    ]);
  });

  it('tells how much each node of a page document holds, in records', () => {
    const unknown = { code: 'no such template' };
    const model = read(page([{}, { code: '00000424', text: 'x'.repeat(4000) }, page([{}, {}]), unknown]));
    const sizes = model.sections.map((section) => contentSize(section));
    // The text block, for example, comes to 1 + 0.02 + 10 = 11.02 records. Sizes are differences
    // of running fractional totals, hence the comparison with `toBeCloseTo`.
    [1, 1 + 8 / 400 + 4000 / 400, 3 + 8 / 400, 1 + unknown.code.length / 400].forEach((size, index) =>
      expect(sizes[index]).toBeCloseTo(size),
    );
    expect(contentSize(TemplateModel42.fromJson(page([{}])).sections[0]!)).toBeUndefined();
  });
});
