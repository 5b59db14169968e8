import type { HostBridge } from './host_bridge';
import type { Direction, LogEntry } from './log_store';
import { isLeaving } from './page_stack_reader';
import type { PageStackWatcher } from './page_stack_watcher';
import { toPlainValue } from './plain_value';
import type { PlainValue } from './plain_value';
import type { ReplyOutcome } from './reply_outcome';

export type { PlainValue } from './plain_value';

export type PlainReply =
  | { kind: 'pending' }
  | { kind: 'success'; result: PlainValue }
  | { kind: 'error'; code: string; message: string | null; details: PlainValue }
  | { kind: 'no-handler' }
  | { kind: 'dropped' }
  | { kind: 'undecodable'; reason: string };

/** A log entry as plain data; `method` is null and `args` the bytes when they were not a method call. */
export interface PlainLogEntry {
  direction: Direction;
  channel: string;
  method: string | null;
  args: PlainValue;
  reply: PlainReply;
}

/** A page of the module's page stack as plain data. */
export interface PlainStackedPage {
  name: string;
  key: string;
  fullscreenDialog: boolean;
}

/** What browser tests drive the substitute host page with, as `window.substituteHost`. */
export interface SubstituteHostApi {
  /** Every message of both sides so far, oldest first. */
  log(): PlainLogEntry[];
  /** Sends raw bytes to the module on `channel`; `reply` is null for "no handler". */
  sendRaw(channel: string, bytes: number[]): Promise<{ reply: number[] | null }>;
  /**
   * Calls a method of the module; resolves with its result as plain data, rejects on an error
   * envelope, "no handler", or a reload of the module page before it replied.
   */
  call(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** The module's last "setShouldHandleBackPress" value; null before its first call. */
  backPressBadge(): boolean | null;
  /**
   * The module's page stack as its page stack view shows it now, bottom first, without the pages
   * animating out; empty when the module page did not load.
   */
  pageStack(): PlainStackedPage[];
}

declare global {
  interface Window {
    substituteHost?: SubstituteHostApi;
  }
}

function plainReply(reply: ReplyOutcome): PlainReply {
  switch (reply.kind) {
    case 'success':
      return { kind: 'success', result: toPlainValue(reply.result) };
    case 'error':
      return {
        kind: 'error',
        code: reply.code,
        message: reply.message,
        details: toPlainValue(reply.details),
      };
    case 'undecodable':
      return { kind: 'undecodable', reason: reply.reason };
    default:
      return { kind: reply.kind };
  }
}

export function plainLogEntry(entry: LogEntry): PlainLogEntry {
  return {
    direction: entry.direction,
    channel: entry.channel,
    method: entry.method,
    args: toPlainValue(entry.args),
    reply: plainReply(entry.reply),
  };
}

const DROPPED_MESSAGE = 'The module page reloaded before it replied.';

export function createSubstituteHostApi(
  bridge: HostBridge,
  pageStack: Pick<PageStackWatcher, 'get'>,
): SubstituteHostApi {
  return {
    log: () => bridge.log.entries().map(plainLogEntry),
    async sendRaw(channel, bytes) {
      const sent = await bridge.sendRaw(channel, Uint8Array.from(bytes));
      if (sent.kind === 'dropped') throw new Error(DROPPED_MESSAGE);
      return { reply: sent.bytes === null ? null : Array.from(sent.bytes) };
    },
    async call(channel, method, args = null) {
      const reply = await bridge.callModule(channel, method, args);
      switch (reply.kind) {
        case 'success':
          return toPlainValue(reply.result);
        case 'error':
          throw new Error(`The module answered ${method} with error ${reply.code}: ${reply.message ?? ''}`);
        case 'no-handler':
          throw new Error(`The module has no handler on ${channel}.`);
        case 'dropped':
          throw new Error(DROPPED_MESSAGE);
        case 'undecodable':
          throw new Error(`The module's reply to ${method} is undecodable: ${reply.reason}`);
      }
    },
    backPressBadge: () => bridge.backPressPreference.get(),
    pageStack: () =>
      pageStack
        .get()
        .filter((page) => !isLeaving(page))
        .map(({ name, key, fullscreenDialog }) => ({ name, key, fullscreenDialog })),
  };
}
