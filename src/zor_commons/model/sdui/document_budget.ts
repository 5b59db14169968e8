import { DocumentLimits } from './document_limits';
import { SduiParseError } from './json_path';
import type { JsonPath } from './json_path';

/** The records read so far in the page document being read, or null outside `readPageDocument`. */
let recordsRead: { count: number } | null = null;
/** How many nodes enclose the node being read. */
let nodeDepth = 0;

/**
 * Reads one whole page document with `read`, counting every record made on the way (nodes and the
 * records inside them: actions, media, analytics) against the document's limit.
 */
export function readPageDocument<T>(read: () => T): T {
  const outer = recordsRead;
  recordsRead = { count: 0 };
  try {
    return read();
  } finally {
    recordsRead = outer;
  }
}

/** Counts one record of the document being read; fails when the document holds too many. */
export function countRecord(at: JsonPath, value: unknown): void {
  if (recordsRead === null || ++recordsRead.count <= DocumentLimits.maxRecordCount) return;
  const expected = `at most ${DocumentLimits.maxRecordCount} records in one page`;
  throw new SduiParseError(at, expected, value, 'one more');
}

/** Reads a node one level deeper than the node around it; fails past the deepest nesting allowed. */
export function readNested<T>(at: JsonPath, value: unknown, read: () => T): T {
  if (nodeDepth >= DocumentLimits.maxNodeDepth) {
    const expected = `nodes nested at most ${DocumentLimits.maxNodeDepth} deep`;
    throw new SduiParseError(at, expected, value, 'a node nested deeper');
  }
  nodeDepth++;
  try {
    return read();
  } finally {
    nodeDepth--;
  }
}
