/*
 * Shows the log store's entries as a filterable list with controls to reveal secrets, export and
 * clear. Entries arrive from the store at most once per frame, pass through the filter into
 * `shown`, and are drawn as one `LogRow` each. The reveal switch affects the rows, the filter and
 * the export alike, so all three work from the same setting.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { describeLogEntry, matchesLogFilter } from '../log_entry_text';
import { logExportJson } from '../log_raw_bytes';
import type { LogEntry, LogStore } from '../log_store';
import { LogRow } from './log_row';
import { useFrameCoalescedStore } from './use_frame_coalesced_store';
import { useStickToBottom } from './use_stick_to_bottom';

/** Every message both ways, decoded, newest at the bottom; filterable, secrets masked unless revealed. */
export function LogPanel({ log }: { readonly log: LogStore }) {
  // Both methods are handed over detached from `log`, so they must work without `this`.
  const entries = useFrameCoalescedStore(log.subscribe, log.entries);
  const [filter, setFilter] = useState('');
  const [revealSecrets, setRevealSecrets] = useState(false);
  // Typing stays responsive while a long log is filtered.
  const deferredFilter = useDeferredValue(filter);
  // The filter tests the described text in the current reveal mode, not the raw entry. The memo
  // also keeps the same array while typing runs ahead of the deferred filter, so the scroll hook
  // sees a new value only when its inputs change.
  const shown = useMemo(
    () => entries.filter((entry) => matchesLogFilter(describeLogEntry(entry, revealSecrets), deferredFilter)),
    [entries, revealSecrets, deferredFilter],
  );
  const listRef = useStickToBottom<HTMLOListElement>(shown);
  return (
    <section className="panel log-panel" aria-label="Log">
      <header className="panel-header log-toolbar">
        <h2>Log</h2>
        <input
          type="search"
          className="grow"
          aria-label="Filter the log"
          placeholder="Filter channel, method, arguments"
          value={filter}
          onChange={(event) => setFilter(event.target.value)}
        />
        <label className="checkbox">
          <input
            type="checkbox"
            checked={revealSecrets}
            onChange={(event) => setRevealSecrets(event.target.checked)}
          />
          Reveal secrets
        </label>
        <span className="log-count">
          {shown.length === entries.length ? entries.length : `${shown.length} of ${entries.length}`}
        </span>
        <button
          type="button"
          title="Download the whole log as JSON, secrets masked unless revealed"
          onClick={() => downloadLog(entries, revealSecrets)}
        >
          Export JSON
        </button>
        <button type="button" onClick={() => log.clear()}>
          Clear
        </button>
      </header>
      <ol className="log-list" ref={listRef}>
        {shown.map((entry) => (
          <LogRow key={entry.id} entry={entry} revealSecrets={revealSecrets} />
        ))}
      </ol>
      {entries.length === 0 && <p className="log-empty">No messages yet.</p>}
    </section>
  );
}

/**
 * Gets all `entries`, not `shown`, so an active filter does not shorten the export. The browser
 * saves the file through a temporary link that is clicked from code and never added to the page.
 */
function downloadLog(entries: readonly LogEntry[], revealSecrets: boolean): void {
  const file = new Blob([logExportJson(entries, revealSecrets)], { type: 'application/json' });
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  // Colons are not allowed in Windows file names, so `09:30:15.000Z` becomes `09-30-15.000Z`.
  link.download = `substitute-host-log-${new Date().toISOString().replaceAll(':', '-')}.json`;
  link.click();
  // An object URL keeps its blob in memory until revoked, so each export releases its own.
  URL.revokeObjectURL(link.href);
}
