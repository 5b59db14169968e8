/*
 * Draws the raw form of one log entry's call and reply inside a collapsible section. RawMessages
 * keeps whether the section is open and mounts RawContent only while it is; RawContent then gets
 * both sides from rawMessages, and RawBytes draws each one as hex and base64, as a plain string,
 * or as a line for null.
 */
import { useState } from 'react';
import { rawMessages } from '../log_raw_bytes';
import type { RawBytesText } from '../log_raw_bytes';
import type { LogEntry } from '../log_store';

function RawBytes({ label, raw }: { readonly label: string; readonly raw: RawBytesText | string | null }) {
  if (raw === null) return <p className="log-raw-line">{label}: none ("no handler")</p>;
  if (typeof raw === 'string')
    return (
      <p className="log-raw-line">
        {label}: {raw}
      </p>
    );
  return (
    <dl className="log-raw-line">
      <dt>{label}, hex</dt>
      <dd>
        <code>{raw.hex}</code>
      </dd>
      <dt>{label}, base64</dt>
      <dd>
        <code>{raw.base64}</code>
      </dd>
    </dl>
  );
}

/** The bytes of a message and of its reply as they travelled, opened on demand. */
export function RawMessages({
  entry,
  revealSecrets,
}: {
  readonly entry: LogEntry;
  readonly revealSecrets: boolean;
}) {
  const [open, setOpen] = useState(false);
  // The hook stays above this return because React needs the same hooks to run at each render,
  // also for an entry without a raw call.
  if (entry.rawCall === undefined) return null;
  return (
    <details className="log-raw" onToggle={(event) => setOpen(event.currentTarget.open)}>
      <summary>raw</summary>
      {/* Worked out only once opened, so that a long log keeps rendering fast. */}
      {open && <RawContent entry={entry} revealSecrets={revealSecrets} />}
    </details>
  );
}

function RawContent({ entry, revealSecrets }: { readonly entry: LogEntry; readonly revealSecrets: boolean }) {
  // An undefined side is left out, while null still draws its "none" line.
  const { call, reply } = rawMessages(entry, revealSecrets);
  return (
    <>
      {call !== undefined && <RawBytes label="message" raw={call} />}
      {reply !== undefined && <RawBytes label="reply" raw={reply} />}
    </>
  );
}
