/*
 * Checks page documents from files or web addresses on the command line and prints a verdict,
 * faults and warnings for each. main binds the console and the caller's directory into a
 * ValidatorIo and hands over to validate, which parses the arguments and takes the sources one
 * after another. Each is read through io.readText, judged by checkDocument and printed by report.
 * A source that cannot be read is reported and marks the run as failed, but the rest are still
 * checked. The exit status is returned, not set here.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { REQUIRED_HEADERS } from '../sample_backend/required_headers';
import { checkDocument, messageAfterPath } from './check_document';
import type { DocumentCheck, Finding } from './check_document';
import { DOCUMENT_KINDS, isDocumentKindId } from './document_kinds';
import type { DocumentKindId } from './document_kinds';
import { lineAndColumn } from './json_locations';

/**
 * The kinds and header names are filled in from the lists the code itself checks against, so the
 * help follows them. validate also compares against this text to recognise a plain usage answer.
 */
export const USAGE = `Usage: npm run validate -- [--as KIND] [--header "Name: value"]... FILE-OR-URL...

Checks page documents with the module's own readers and prints, for each, "ok" or every fault with
its JSON path and what was expected there. It warns about nodes that show nothing where they stand
and about keys a template does not read (a mistyped key is ignored by the module).
Exits with 1 when any document has a fault.

  --as KIND        read every document as ${DOCUMENT_KINDS.map((kind) => kind.id).join(', ')}; by default
                   the kind its "code" names, and a content page when it names none
  --header H       a request header for documents read from an https:// or http:// address; the
                   module sends ${REQUIRED_HEADERS.join(', ')} with every page request

A FILE is read from the directory the command is run in.`;

/** What the validator reads and writes, so that tests can give their own. */
export interface ValidatorIo {
  readonly out: (line: string) => void;
  /**
   * Rejects when the source cannot be read; validate turns the error into a "not read" line. The
   * headers are passed for files too, where readSourceText ignores them.
   */
  readonly readText: (source: string, headers: Readonly<Record<string, string>>) => Promise<string>;
}

interface Options {
  /**
   * Undefined when no --as was given, which leaves the choice of kind to checkDocument.
   */
  readonly kind: DocumentKindId | undefined;
  readonly headers: Record<string, string>;
  readonly sources: string[];
}

/**
 * Returns the options, or a string to print when the run must stop there. The first problem or
 * --help met from the left decides, and later arguments are not looked at.
 */
function parseArguments(args: readonly string[]): Options | string {
  const options: Options = { kind: undefined, headers: {}, sources: [] };
  // Kept apart because the field is read-only; it is merged in at the return. With several --as
  // the last one counts.
  let kind: DocumentKindId | undefined;
  for (let index = 0; index < args.length; index++) {
    const arg = args[index] ?? '';
    if (arg === '--help' || arg === '-h') return USAGE;
    if (arg === '--as' || arg === '--header') {
      // Moves the index on as well, so the value is not taken for a source in the next round.
      const value = args[++index];
      if (value === undefined) return `${arg} needs a value.\n\n${USAGE}`;
      if (arg === '--as') {
        if (!isDocumentKindId(value)) return `Unknown kind "${value}".\n\n${USAGE}`;
        kind = value;
      } else {
        const colon = value.indexOf(':');
        // Refuses a text without a colon (-1) and one with an empty name (0). Only the first colon
        // splits, so "X: a:b" gives the name "X" and the value "a:b".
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

/** For an answer that refuses the request: the headers a page request carries that were not given. */
function refusalHint(status: number, headers: Readonly<Record<string, string>>): string {
  // Only 401 and 403 speak of a refused request; for other failures, such as 404, header advice
  // would mislead.
  if (status !== 401 && status !== 403) return '';
  // HTTP header names ignore case, so "authorization" counts as Authorization given.
  const given = Object.keys(headers).map((name) => name.toLowerCase());
  const missing = REQUIRED_HEADERS.filter((name) => !given.includes(name.toLowerCase()));
  return missing.length > 0
    ? `; it may want the headers the module sends and this request lacked: ${missing.map((name) => `--header "${name}: …"`).join(' ')}`
    : `; every header the module sends was given: check their values (Authorization is "BEARER " and a token)`;
}

/**
 * Reads a file (relative to `directory`), or fetches an address and fails unless the answer is a
 * success, saying for a refusal which of the module's request headers were not given.
 */
export async function readSourceText(
  source: string,
  headers: Readonly<Record<string, string>>,
  directory = process.cwd(),
) {
  // An absolute path overrides `directory`, as resolve starts again from it.
  if (!isAddress(source)) return readFile(resolve(directory, source), 'utf8');
  const response = await fetch(source, { headers });
  // fetch rejects only when no answer comes, so a 404 or 500 has to be turned into an error here.
  // Otherwise an error page would be checked as a document.
  if (!response.ok) {
    // The status text can be empty, and trim then removes the space left after the number.
    const answer = `the server answered ${response.status} ${response.statusText}`.trim();
    throw new Error(answer + refusalHint(response.status, headers));
  }
  return response.text();
}

/**
 * Words where a finding is: the empty path means the document itself, and a finding without a
 * range gets no line or column.
 */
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
  // place has already printed the path, so the message goes through messageAfterPath instead of
  // being printed whole.
  for (const fault of faults) out(`  fault    ${place(text, fault)}: ${messageAfterPath(fault)}`);
  for (const warning of warnings) out(`  warning  ${place(text, warning)}: ${warning.message}`);
}

/** An error's message, with its cause's: fetch says only "fetch failed" and keeps the reason in its cause. */
function reasonOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // Only one level of cause is shown, in brackets after the message.
  return error.cause instanceof Error ? `${error.message} (${error.cause.message})` : error.message;
}

/** Checks every source and returns the exit status: 0 when none has a fault, 1 otherwise, 2 for bad usage. */
export async function validate(args: readonly string[], io: ValidatorIo): Promise<number> {
  const options = parseArguments(args);
  if (typeof options === 'string') {
    io.out(options);
    // Status 0 needs both the usage text and a help flag. An empty command line gives the same
    // text without the flag, and "--verbose --help" stops at the unknown option; both end with 2.
    return options === USAGE && args.some((arg) => arg === '--help' || arg === '-h') ? 0 : 2;
  }
  // Once true it stays true, so one bad document fails the run whatever follows it.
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
    // Warnings are left out on purpose of the status: a document with warnings alone still passes.
    failed ||= check.faults.length > 0;
  }
  return failed ? 1 : 0;
}

/** The command's entry, run by scripts/run_ts.mjs; npm runs it in the repository and says where the author was. */
export function main(args: readonly string[]): Promise<number> {
  // npm changes to the package's directory before running a script and keeps the caller's in
  // INIT_CWD. Without npm the variable is normally unset and the current directory is used.
  const directory = process.env.INIT_CWD ?? process.cwd();
  return validate(args, {
    out: (line) => console.log(line),
    readText: (source, headers) => readSourceText(source, headers, directory),
  });
}
