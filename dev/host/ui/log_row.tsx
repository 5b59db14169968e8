/*
 * Draws one log entry as a list item, from text that `describeLogEntry` prepares in the chosen
 * reveal mode, followed by the raw messages. The row is memoized by shallow comparison, so an
 * entry must be replaced by a new object to show a change; altering it in place would leave the
 * old text on screen.
 */
import { memo } from 'react';
import { describeLogEntry } from '../log_entry_text';
import type { LogEntry } from '../log_store';
import { RawMessages } from './raw_messages';

interface LogRowProps {
  readonly entry: LogEntry;
  readonly revealSecrets: boolean;
}

/** One message in the log; rendered again only when its entry or the reveal mode changes. */
export const LogRow = memo(function LogRow({ entry, revealSecrets }: LogRowProps) {
  const text = describeLogEntry(entry, revealSecrets);
  // Direction and reply kind become class names, so the stylesheet depends on their exact values.
  return (
    <li className={`log-row log-row--${entry.direction} log-row--${text.replyKind}`}>
      <span className="log-time" title={text.clock}>
        {text.time}
      </span>
      <span className="log-direction">{text.direction}</span>
      <span className="log-call">
        <span className="log-channel">{text.channel}</span> <span className="log-method">{text.method}</span>
      </span>
      <code className="log-args">{text.args}</code>
      <code className="log-reply">
        <span className="log-reply-arrow" aria-hidden="true">
          ↩{' '}
        </span>
        {text.reply}
      </code>
      {text.note && <span className="log-note">{text.note}</span>}
      <RawMessages entry={entry} revealSecrets={revealSecrets} />
    </li>
  );
});
