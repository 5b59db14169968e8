import type { StandardValue } from '../../src/platform/channels';
import { ObservableValue } from './observable_value';
import type { ReplyOutcome } from './reply_outcome';

export type Direction = 'module-to-host' | 'host-to-module';

/** One message of either side, decoded, with how it was answered. */
export interface LogEntry {
  readonly id: number;
  /** Milliseconds since the module page (re)loaded. */
  readonly sinceModuleLoad: number;
  /** Wall clock time, in milliseconds since the epoch. */
  readonly clockTime: number;
  readonly direction: Direction;
  readonly channel: string;
  /** Null when the bytes were not a method call; `args` then holds the bytes. */
  readonly method: string | null;
  readonly args: StandardValue;
  readonly reply: ReplyOutcome;
  /** A remark on what the call means to the host, e.g. what the real host would do. */
  readonly note: string | null;
  /** Strings that show masked in this entry unless the log reveals secrets. */
  readonly secrets: readonly string[];
  /** The message's bytes as they travelled. */
  readonly rawCall?: Uint8Array;
  /** The reply's bytes as they travelled, null for "no handler"; absent while none came. */
  readonly rawReply?: Uint8Array | null;
}

export type NewLogEntry = Omit<LogEntry, 'id' | 'reply' | 'note'> & Partial<Pick<LogEntry, 'reply' | 'note'>>;

/** Enough for long sessions; the oldest entries go first so the page stays fast. */
export const DEFAULT_LOG_CAPACITY = 2000;

/** The live log: entries oldest first, each immutable; a settled reply replaces its entry. */
export class LogStore {
  readonly #entries = new ObservableValue<readonly LogEntry[]>([]);
  readonly #capacity: number;
  #nextId = 1;

  constructor(capacity = DEFAULT_LOG_CAPACITY) {
    this.#capacity = capacity;
  }

  readonly entries = this.#entries.get;
  readonly subscribe = this.#entries.subscribe;

  /** Adds an entry (its reply pending unless given) and returns its id. */
  append(entry: NewLogEntry): number {
    const id = this.#nextId++;
    const added: LogEntry = { reply: { kind: 'pending' }, note: null, ...entry, id };
    this.#entries.update((entries) => [
      ...entries.slice(Math.max(0, entries.length - this.#capacity + 1)),
      added,
    ]);
    return id;
  }

  /**
   * Records the reply of entry `id`, its bytes when they travelled, and a note on it; entries already
   * cleared are left alone.
   */
  settle(id: number, reply: ReplyOutcome, note: string | null = null, rawReply?: Uint8Array | null): void {
    this.#entries.update((entries) => {
      const index = entries.findLastIndex((entry) => entry.id === id);
      const entry = entries[index];
      if (!entry) return entries;
      const settled = {
        ...entry,
        reply,
        note: note ?? entry.note,
        ...(rawReply === undefined ? {} : { rawReply }),
      };
      return entries.with(index, settled);
    });
  }

  clear(): void {
    this.#entries.set([]);
  }
}
