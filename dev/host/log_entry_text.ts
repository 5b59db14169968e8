/*
 * Turns log entries into the strings the log shows and tests those strings against a filter.
 * `describeLogEntry` looks in the cache of the chosen mode and builds the text only on a miss.
 * Masking happens while the text is built, and the search text is made from the masked arguments,
 * so a filter can't reveal a hidden secret by matching it.
 */
import type { LogEntry } from './log_store';
import type { ReplyOutcome } from './reply_outcome';
import { maskSecrets } from './secret_mask';
import { formatValue } from './value_format';

/** A log entry as the log shows it. */
export interface LogEntryText {
  /** Milliseconds since the module page loaded, e.g. "+1234 ms". */
  readonly time: string;
  /** Wall clock time, e.g. "14:03:27.512". */
  readonly clock: string;
  readonly direction: string;
  readonly channel: string;
  readonly method: string;
  readonly args: string;
  readonly reply: string;
  readonly replyKind: ReplyOutcome['kind'];
  readonly note: string | null;
  /** What the filter matches against: channel, method and arguments, lower-cased. */
  readonly searchText: string;
}

const DIRECTION_TEXT = { 'module-to-host': 'module → host', 'host-to-module': 'host → module' } as const;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Uses the local time zone. Padding keeps the width fixed: 9:05:07 and 8 ms gives "09:05:07.008".
 */
function clockText(epochMs: number): string {
  const date = new Date(epochMs);
  const seconds = [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => pad(part, 2));
  return `${seconds.join(':')}.${pad(date.getMilliseconds(), 3)}`;
}

function replyText(reply: ReplyOutcome, secrets: readonly string[]): string {
  switch (reply.kind) {
    case 'pending':
      return 'pending…';
    case 'success':
      return formatValue(reply.result, secrets);
    case 'error': {
      // A null message or null details adds nothing, not even its separator: code "busy" with
      // details [1] reads "error busy [1]".
      const message = reply.message === null ? '' : `: ${maskSecrets(reply.message, secrets)}`;
      const details = reply.details === null ? '' : ` ${formatValue(reply.details, secrets)}`;
      return `error ${reply.code}${message}${details}`;
    }
    case 'no-handler':
      return 'no handler';
    case 'dropped':
      return 'dropped: the module page reloaded before replying';
    case 'undecodable':
      return `undecodable reply (${reply.reason}) ${formatValue(reply.bytes)}`;
  }
}

function describe(entry: LogEntry, revealSecrets: boolean): LogEntryText {
  // Revealing works by passing an empty list, so the formatting below is the same in both modes
  // and simply finds nothing to mask.
  const secrets = revealSecrets ? [] : entry.secrets;
  // `method` and `args` are computed once because they are both shown and searched. The newlines
  // between the searched parts keep a one-line filter from matching across the end of one part and
  // the start of the next.
  const method = entry.method ?? '(not a method call)';
  const args = formatValue(entry.args, secrets);
  return {
    time: `+${Math.round(entry.sinceModuleLoad)} ms`,
    clock: clockText(entry.clockTime),
    direction: DIRECTION_TEXT[entry.direction],
    channel: entry.channel,
    method,
    args,
    reply: replyText(entry.reply, secrets),
    replyKind: entry.reply.kind,
    note: entry.note === null ? null : maskSecrets(entry.note, secrets),
    searchText: `${entry.channel}\n${method}\n${args}`.toLowerCase(),
  };
}

// Entries never change (a settled reply is a new entry), so each is described once per mode.
const maskedTexts = new WeakMap<LogEntry, LogEntryText>();
/**
 * Separate from the masked map because the same entry reads differently in each mode. Weak keys
 * let the texts go once the log has dropped the entry.
 */
const revealedTexts = new WeakMap<LogEntry, LogEntryText>();

export function describeLogEntry(entry: LogEntry, revealSecrets: boolean): LogEntryText {
  const cache = revealSecrets ? revealedTexts : maskedTexts;
  let text = cache.get(entry);
  if (!text) {
    text = describe(entry, revealSecrets);
    cache.set(entry, text);
  }
  return text;
}

/** Whether the entry's channel, method or arguments contain `filter`, ignoring case. */
export function matchesLogFilter(text: LogEntryText, filter: string): boolean {
  // Lower-cased to match `searchText`, which already is. A filter of blanks only trims to nothing
  // and so matches every entry.
  const wanted = filter.trim().toLowerCase();
  return wanted === '' || text.searchText.includes(wanted);
}
