import type { LogEntry } from './log_store';
import { maskSecrets } from './secret_mask';
import { plainLogEntry } from './substitute_host_api';

/** A message's bytes both ways a developer compares them: hexadecimal and standard base64. */
export interface RawBytesText {
  readonly hex: string;
  readonly base64: string;
}

/** What the raw view and the export show for bytes that carry a secret while secrets are hidden. */
export const HIDDEN_RAW = 'hidden: these bytes hold a secret (tick "Reveal secrets" to show them)';

export function rawBytesText(bytes: Uint8Array): RawBytesText {
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { hex, base64: btoa(binary) };
}

/** Whether the entry's decoded call or reply contains one of its secrets (the token, say). */
export function holdsSecret(entry: LogEntry): boolean {
  const text = JSON.stringify(plainLogEntry(entry));
  return maskSecrets(text, entry.secrets) !== text;
}

/** The raw call and reply of an entry, or HIDDEN_RAW for either; a reply of "no handler" is null. */
export function rawMessages(
  entry: LogEntry,
  revealSecrets: boolean,
): { call?: RawBytesText | string; reply?: RawBytesText | string | null } {
  const hidden = !revealSecrets && holdsSecret(entry);
  const show = (bytes: Uint8Array) => (hidden ? HIDDEN_RAW : rawBytesText(bytes));
  return {
    ...(entry.rawCall === undefined ? {} : { call: show(entry.rawCall) }),
    ...(entry.rawReply === undefined ? {} : { reply: entry.rawReply === null ? null : show(entry.rawReply) }),
  };
}

/**
 * The log as a JSON document for a bug report: each entry decoded as plain data, with its time, note
 * and raw bytes (base64); secrets masked unless `revealSecrets`.
 */
export function logExportJson(entries: readonly LogEntry[], revealSecrets: boolean): string {
  const exported = entries.map((entry) => {
    const { call, reply } = rawMessages(entry, revealSecrets);
    const base64 = (raw: RawBytesText | string | null | undefined) =>
      typeof raw === 'object' && raw !== null ? raw.base64 : raw;
    const text = JSON.stringify({
      sinceModuleLoadMs: Math.round(entry.sinceModuleLoad),
      clockTime: new Date(entry.clockTime).toISOString(),
      ...plainLogEntry(entry),
      note: entry.note,
      rawCall: base64(call),
      rawReply: base64(reply),
    });
    return JSON.parse(revealSecrets ? text : maskSecrets(text, entry.secrets)) as unknown;
  });
  return `${JSON.stringify({ exportedBy: 'substitute host', entries: exported }, null, 2)}\n`;
}
