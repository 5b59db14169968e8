import { parseTree, printParseErrorCode } from 'jsonc-parser';
import type { Node, ParseError } from 'jsonc-parser';

/** Where a value stands in the document text: `start` inclusive, `end` exclusive, as string offsets. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** A document text that is no JSON, with the offset where reading stopped. */
export class JsonSyntaxFault extends Error {
  override name = 'JsonSyntaxFault';

  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

/** The path of a key inside the value at `head`, written as the page model's `JsonPath` writes it. */
export const childPath = (head: string, key: string) => (head === '' ? key : `${head}.${key}`);

/** Strict JSON, as the module's `JSON.parse` reads it: no comments, no trailing commas. */
const STRICT = { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false } as const;

/** By the parser's error names. */
const MESSAGES: Readonly<Record<string, string>> = {
  InvalidSymbol: 'Unexpected text here; a value, a key in double quotes or a bracket fits',
  InvalidNumberFormat: 'Malformed number',
  PropertyNameExpected: 'Expected a key in double quotes',
  ValueExpected: 'Expected a value',
  ColonExpected: 'Expected ":" after the key',
  CommaExpected: 'Expected "," between two entries',
  CloseBraceExpected: 'Expected "}" to close the object',
  CloseBracketExpected: 'Expected "]" to close the list',
  EndOfFileExpected: 'Unexpected text after the end of the document',
  InvalidCommentToken: 'JSON has no comments',
  UnexpectedEndOfComment: 'JSON has no comments',
  UnexpectedEndOfString:
    'A string must end on its line with a double quote; a line break inside it is written \\n',
  UnexpectedEndOfNumber: 'Malformed number',
  InvalidUnicode: 'Unknown escape in a string: \\u needs four hex digits',
  InvalidEscapeCharacter: 'Unknown escape in a string',
  InvalidCharacter: 'A control character must be escaped inside a string',
};

/** The first fault of a text that is no JSON, said as an author fixes it. */
function describeFault(text: string, error: ParseError): JsonSyntaxFault {
  const { offset } = error;
  if (text.trim() === '')
    return new JsonSyntaxFault('The text is empty: a page document is a JSON object', 0);
  if (offset >= text.trimEnd().length) {
    return new JsonSyntaxFault('The text ends where more is needed (a value or a closing bracket)', offset);
  }
  const closing = text[offset];
  const before = text.slice(0, offset).trimEnd();
  if ((closing === '}' || closing === ']') && before.endsWith(',')) {
    return new JsonSyntaxFault(
      `A comma stands before "${closing}" with nothing after it: remove that trailing comma`,
      before.length - 1,
    );
  }
  return new JsonSyntaxFault(MESSAGES[printParseErrorCode(error.error)] ?? 'Expected a value', offset);
}

function collectRanges(node: Node, path: string, ranges: Map<string, TextRange>): void {
  ranges.set(path, { start: node.offset, end: node.offset + node.length });
  if (node.type === 'object') {
    for (const property of node.children ?? []) {
      const [key, value] = property.children ?? [];
      if (key && value) collectRanges(value, childPath(path, String(key.value)), ranges);
    }
  } else if (node.type === 'array') {
    (node.children ?? []).forEach((item, index) => collectRanges(item, `${path}[${index}]`, ranges));
  }
}

/**
 * Every value of a JSON text by its path, written as the page model writes paths
 * (`sections[1].carouselCards[0].title`, the document itself ""), so that a fault found by the readers
 * can be shown at its place in the text. Throws a `JsonSyntaxFault` for text that is no JSON.
 */
export function locateJson(text: string): ReadonlyMap<string, TextRange> {
  const errors: ParseError[] = [];
  const tree = parseTree(text, errors, STRICT);
  const first = errors[0];
  if (first) throw describeFault(text, first);
  const ranges = new Map<string, TextRange>();
  if (tree) collectRanges(tree, '', ranges);
  return ranges;
}

/** The 1-based line and column of an offset, as editors count them. */
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset);
  const lineStart = before.lastIndexOf('\n') + 1;
  return { line: before.split('\n').length, column: offset - lineStart + 1 };
}
