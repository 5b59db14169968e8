import { DocumentLimits } from './document_limits';
import { SduiParseError } from './json_path';
import type { JsonPath } from './json_path';

/** What the page document being read holds so far, or null outside `readPageDocument`. */
interface DocumentTally {
  records: number;
  textLength: number;
  markupElements: number;
  /** Each limit is reported once: a collecting read goes on past the first fault. */
  readonly reported: Set<string>;
}
let tally: DocumentTally | null = null;
const { maxRecordCount, maxTextLength, maxMarkupElements, maxNodeDepth } = DocumentLimits;
/** How many nodes enclose the node being read. */
let nodeDepth = 0;

/**
 * How much a node holds, in records: its records, with its text and its rich-text elements counted as
 * the records that take as long to draw (about 400 characters or two elements to a record). Kept on the
 * node under a key of its own: a table beside the nodes cost a quarter of the time a page takes to read.
 */
const CONTENT_SIZE = Symbol('content size');

interface SizedNode {
  [CONTENT_SIZE]?: number;
}

const size = ({ records, textLength, markupElements }: DocumentTally) =>
  records + textLength / 400 + markupElements / 2;

/** How much `node` holds, in records, when it was read as part of a page document; else undefined. */
export function contentSize(node: object): number | undefined {
  return (node as SizedNode)[CONTENT_SIZE];
}

/**
 * Reads one whole page document with `read`, counting what it holds against the document's limits:
 * every record made on the way (nodes and the records inside them: actions, media, analytics), the
 * characters of all its text, and the elements of all its rich text.
 */
export function readPageDocument<T>(read: () => T): T {
  const outer = tally;
  tally = { records: 0, textLength: 0, markupElements: 0, reported: new Set() };
  try {
    return read();
  } finally {
    tally = outer;
  }
}

function failPastLimit(
  current: DocumentTally,
  at: JsonPath,
  value: unknown,
  limit: number,
  what: string,
): void {
  if (current.reported.has(what)) return;
  current.reported.add(what);
  throw new SduiParseError(at, `at most ${limit} ${what} in one page`, value, 'more');
}

/** Counts one record of the document being read; fails when the document holds too many. */
export function countRecord(at: JsonPath, value: unknown): void {
  if (tally === null || ++tally.records <= maxRecordCount) return;
  failPastLimit(tally, at, value, maxRecordCount, 'records');
}

/** Counts the characters of one text of the document being read, found under `key` in the value at `parent`. */
export function countText(text: string, parent: JsonPath, key: string | number): void {
  if (tally === null || (tally.textLength += text.length) <= maxTextLength) return;
  failPastLimit(tally, parent.child(key), text, maxTextLength, 'characters of text');
}

const OPENING_TAG = /<[a-z]/gi;

/**
 * Counts one rich text of the document being read, found under `key` in the value at `parent`: its
 * characters, and its elements by the tags that could open them.
 */
export function countRichText(markup: string, parent: JsonPath, key: string | number): void {
  countText(markup, parent, key);
  if (tally === null) return;
  tally.markupElements += markup.match(OPENING_TAG)?.length ?? 0;
  if (tally.markupElements <= maxMarkupElements) return;
  failPastLimit(tally, parent.child(key), markup, maxMarkupElements, 'rich-text elements');
}

/**
 * Reads the node `object`, the value at `at`, with `read`: counted as one record of the document being
 * read, and one level deeper than the node around it, failing past the deepest nesting allowed.
 */
export function readNode<O extends object, T extends object>(
  object: O,
  at: JsonPath,
  code: string | undefined,
  read: (object: O, at: JsonPath, code: string | undefined) => T,
): T {
  countRecord(at, object);
  if (nodeDepth >= maxNodeDepth) {
    const expected = `nodes nested at most ${maxNodeDepth} deep`;
    throw new SduiParseError(at, expected, object, 'a node nested deeper');
  }
  nodeDepth++;
  try {
    if (tally === null) return read(object, at, code);
    const before = size(tally);
    const node = read(object, at, code);
    (node as SizedNode)[CONTENT_SIZE] = size(tally) - before + 1;
    return node;
  } finally {
    nodeDepth--;
  }
}
