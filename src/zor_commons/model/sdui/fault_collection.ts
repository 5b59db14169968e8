import { SduiParseError } from './json_path';

/**
 * The faults of the read in progress when it collects them, or null when the first fault ends the
 * read (the module's way: a page with a fault fails as a whole). Authoring tools collect, to show
 * every fault of a document at once; the readers then skip a faulty value and read on.
 */
let collected: SduiParseError[] | null = null;

export interface CollectedRead<T> {
  /** What was read, with faulty values left absent; undefined when the document itself is at fault. */
  readonly result: T | undefined;
  readonly faults: readonly SduiParseError[];
}

/** Runs `read` with the same readers as the module, collecting every fault instead of stopping at the first. */
export function collectParseFaults<T>(read: () => T): CollectedRead<T> {
  const outer = collected;
  const faults: SduiParseError[] = [];
  collected = faults;
  try {
    return { result: readOrRecord(read), faults };
  } finally {
    collected = outer;
  }
}

export function isCollectingFaults(): boolean {
  return collected !== null;
}

/** How many faults the collecting read has found so far (0 when not collecting). */
export function collectedFaultCount(): number {
  return collected?.length ?? 0;
}

/**
 * Runs one value's reader while collecting: a fault inside is recorded and gives an absent value,
 * so its siblings are still read. Other errors are not the document's and pass on.
 */
export function readOrRecord<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    recordFault(error);
    return undefined;
  }
}

/**
 * Takes an error thrown by a value's reader: recorded while collecting when it is a fault of the
 * document, thrown on otherwise. The reader then goes on with the value's siblings, leaving it absent.
 */
export function recordFault(error: unknown): void {
  if (collected === null || !(error instanceof SduiParseError)) throw error;
  collected.push(error);
}

/** A fault the reader can step over: recorded while collecting, thrown otherwise. */
export function reportFault(fault: SduiParseError): void {
  if (collected === null) throw fault;
  collected.push(fault);
}
