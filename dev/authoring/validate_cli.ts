import { readFile } from 'node:fs/promises';
import { checkDocument, messageAfterPath } from './check_document';
import type { DocumentCheck, Finding } from './check_document';
import { DOCUMENT_KINDS, isDocumentKindId } from './document_kinds';
import type { DocumentKindId } from './document_kinds';
import { lineAndColumn } from './json_locations';

export const USAGE = `Usage: npm run validate -- [--as KIND] [--header "Name: value"]... FILE-OR-URL...

Checks page documents with the module's own readers and prints, for each, "ok" or every fault with
its JSON path and what was expected there. It warns about nodes that show nothing where they stand
and about keys a template does not read (a mistyped key is ignored by the module).
Exits with 1 when any document has a fault.

  --as KIND        read every document as ${DOCUMENT_KINDS.map((kind) => kind.id).join(', ')}; by default
                   the kind its "code" names, and a content page when it names none
  --header H       a request header for documents read from an https:// or http:// address`;

/** What the validator reads and writes, so that tests can give their own. */
export interface ValidatorIo {
  readonly out: (line: string) => void;
  readonly readText: (source: string, headers: Readonly<Record<string, string>>) => Promise<string>;
}

interface Options {
  readonly kind: DocumentKindId | undefined;
  readonly headers: Record<string, string>;
  readonly sources: string[];
}

function parseArguments(args: readonly string[]): Options | string {
  const options: Options = { kind: undefined, headers: {}, sources: [] };
  let kind: DocumentKindId | undefined;
  for (let index = 0; index < args.length; index++) {
    const arg = args[index] ?? '';
    if (arg === '--help' || arg === '-h') return USAGE;
    if (arg === '--as' || arg === '--header') {
      const value = args[++index];
      if (value === undefined) return `${arg} needs a value.\n\n${USAGE}`;
      if (arg === '--as') {
        if (!isDocumentKindId(value)) return `Unknown kind "${value}".\n\n${USAGE}`;
        kind = value;
      } else {
        const colon = value.indexOf(':');
        if (colon <= 0) return `A header is written "Name: value", not "${value}".`;
        options.headers[value.slice(0, colon).trim()] = value.slice(colon + 1).trim();
      }
    } else if (arg.startsWith('--')) return `Unknown option "${arg}".\n\n${USAGE}`;
    else options.sources.push(arg);
  }
  if (options.sources.length === 0) return USAGE;
  return { ...options, kind };
}

const isAddress = (source: string) => /^https?:\/\//i.test(source);

/** Reads a file, or fetches an address and fails unless the answer is a success. */
export async function readSourceText(source: string, headers: Readonly<Record<string, string>>) {
  if (!isAddress(source)) return readFile(source, 'utf8');
  const response = await fetch(source, { headers });
  if (!response.ok) throw new Error(`the server answered ${response.status} ${response.statusText}`.trim());
  return response.text();
}

function place(text: string, finding: Finding): string {
  const where = finding.path === '' ? 'document' : finding.path;
  if (!finding.range) return where;
  const { line, column } = lineAndColumn(text, finding.range.start);
  return `${where} (line ${line}, column ${column})`;
}

function report(source: string, text: string, check: DocumentCheck, out: (line: string) => void) {
  const { faults, warnings, kind } = check;
  const verdict = faults.length === 0 ? 'ok' : `${faults.length} ${faults.length === 1 ? 'fault' : 'faults'}`;
  out(`${source}: ${verdict} (read as a ${kind.label})`);
  for (const fault of faults) out(`  fault    ${place(text, fault)}: ${messageAfterPath(fault)}`);
  for (const warning of warnings) out(`  warning  ${place(text, warning)}: ${warning.message}`);
}

/** An error's message, with its cause's: fetch says only "fetch failed" and keeps the reason in its cause. */
function reasonOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.cause instanceof Error ? `${error.message} (${error.cause.message})` : error.message;
}

/** Checks every source and returns the exit status: 0 when none has a fault, 1 otherwise, 2 for bad usage. */
export async function validate(args: readonly string[], io: ValidatorIo): Promise<number> {
  const options = parseArguments(args);
  if (typeof options === 'string') {
    io.out(options);
    return options === USAGE && args.some((arg) => arg === '--help' || arg === '-h') ? 0 : 2;
  }
  let failed = false;
  for (const source of options.sources) {
    let text: string;
    try {
      text = await io.readText(source, options.headers);
    } catch (error) {
      io.out(`${source}: not read: ${reasonOf(error)}`);
      failed = true;
      continue;
    }
    const check = checkDocument(text, options.kind);
    report(source, text, check, io.out);
    failed ||= check.faults.length > 0;
  }
  return failed ? 1 : 0;
}

/** The command's entry, run by scripts/run_ts.mjs. */
export function main(args: readonly string[]): Promise<number> {
  return validate(args, { out: (line) => console.log(line), readText: readSourceText });
}
