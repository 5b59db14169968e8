import {
  collectParseFaults,
  readPageDocument,
  SduiParseError,
  TEMPLATE_CODES,
} from '../../src/zor_commons/model/sdui';
import type { CodeModel } from '../../src/zor_commons/model/sdui';
import { documentKind, guessDocumentKind, kindMismatch } from './document_kinds';
import type { DocumentKind, DocumentKindId } from './document_kinds';
import { JsonSyntaxFault, locateJson } from './json_locations';
import type { TextRange } from './json_locations';
import { AS_PAGE_SECTION, renderWarnings } from './render_warnings';
import { unknownKeyWarnings } from './unknown_keys';
import { valueWarnings } from './value_warnings';

/** A finding at a place of the document: its JSON path and, where the text has it, its range. */
export interface Finding {
  /** The JSON path, e.g. `sections[1].carouselCards[1].title`; "" for the document itself. */
  readonly path: string;
  readonly message: string;
  readonly range: TextRange | undefined;
}

/** A fault: the module fails the whole page for it. */
export interface Fault extends Finding {
  /** What the readers expected there, e.g. "a string"; undefined for text that is no JSON. */
  readonly expected: string | undefined;
}

export interface DocumentCheck {
  readonly kind: DocumentKind;
  readonly faults: readonly Fault[];
  /** Nodes that read well but show nothing where they stand; the page still loads. */
  readonly warnings: readonly Finding[];
  /** The page as the module reads it; undefined when it has faults. */
  readonly model: CodeModel | undefined;
}

/**
 * Checks a page document with the module's own readers: every fault (the module stops at the first
 * and fails the page) and every node that shows nothing, each with its path and place in the text.
 */
export function checkDocument(text: string, kindId?: DocumentKindId): DocumentCheck {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return {
      kind: documentKind(kindId ?? 'content'),
      faults: [syntaxFault(text, error)],
      warnings: [],
      model: undefined,
    };
  }
  const kind = kindId ? documentKind(kindId) : guessDocumentKind(json, TEMPLATE_CODES);
  const { result, faults } = readPage(kind, json);
  const mismatch = kindMismatch(kind, json);
  const warnings = [
    ...(mismatch ? [mismatch] : []),
    ...(result
      ? [
          ...renderWarnings(result, kind.id === 'node' ? AS_PAGE_SECTION : undefined),
          ...unknownKeyWarnings(result, json),
          ...valueWarnings(result),
        ]
      : []),
  ];
  const ranges = faults.length > 0 || warnings.length > 0 ? locateJson(text) : new Map<string, TextRange>();
  return {
    kind,
    faults: faults.map((fault) => ({
      path: fault.path,
      message: missingKeyMessage(fault) ?? fault.message,
      expected: fault.expected,
      range: rangeOf(ranges, fault.path),
    })),
    warnings: warnings
      .map((warning) => ({ ...warning, range: rangeOf(ranges, warning.path) }))
      .sort((a, b) => (a.range?.start ?? Infinity) - (b.range?.start ?? Infinity)),
    model: faults.length === 0 ? result : undefined,
  };
}

/** A finding's message without the path it starts with, for reports that show the path beside it. */
export function messageAfterPath(finding: Finding): string {
  const prefix = `${finding.path}: `;
  return finding.path !== '' && finding.message.startsWith(prefix)
    ? finding.message.slice(prefix.length)
    : finding.message;
}

/** The module's read first (fast, and the model it renders); on a fault, a collecting read for all of them. */
function readPage(kind: DocumentKind, json: unknown) {
  try {
    return { result: readPageDocument(() => kind.read(json)), faults: [] as readonly SduiParseError[] };
  } catch (error) {
    if (!(error instanceof SduiParseError)) throw error;
    return readPageDocument(() => collectParseFaults(() => kind.read(json)));
  }
}

/** A required key that is absent, said as such rather than as a value of the wrong kind. */
function missingKeyMessage(fault: SduiParseError): string | undefined {
  if (!fault.message.endsWith(', found nothing.') || fault.path === '') return undefined;
  const key = /(?:^|\.)([^.[\]]+)$/.exec(fault.path)?.[1];
  return key && `${fault.path}: the key "${key}" is missing; it needs ${fault.expected}.`;
}

function syntaxFault(text: string, error: unknown): Fault {
  let offset = text.length;
  let message = error instanceof Error ? error.message : String(error);
  try {
    locateJson(text);
  } catch (located) {
    if (!(located instanceof JsonSyntaxFault)) throw located;
    ({ offset, message } = located);
  }
  return {
    path: '',
    message: `The text is no JSON: ${message}.`,
    expected: undefined,
    range: { start: offset, end: Math.min(offset + 1, text.length) },
  };
}

/**
 * The range of a path; for a key that is missing, the first character of the nearest value around it
 * (the object that lacks the key).
 */
function rangeOf(ranges: ReadonlyMap<string, TextRange>, path: string): TextRange | undefined {
  const exact = ranges.get(path);
  if (exact) return exact;
  for (let head = parentPath(path); head !== undefined; head = parentPath(head)) {
    const around = ranges.get(head);
    if (around) return { start: around.start, end: around.start + 1 };
  }
  return undefined;
}

function parentPath(path: string): string | undefined {
  if (path === '') return undefined;
  const match = /(\[\d+\]|\.[^.[]*)$/.exec(path);
  return match ? path.slice(0, match.index) : '';
}
