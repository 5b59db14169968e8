/*
 * Lists what a document check found, under a summary line that doubles as a status message.
 * FindingsList takes faults and warnings from the check and draws a FindingRow for each, faults
 * first; a click hands the finding back through `onSelect`. Whether the guests' error screen shows
 * is the parent's state, changed through a checkbox that appears only with faults.
 */
import { messageAfterPath } from '../authoring/check_document';
import type { DocumentCheck, Finding } from '../authoring/check_document';
import { lineAndColumn } from '../authoring/json_locations';

interface FindingsListProps {
  /**
   * Must be the text that `check` was made from, because the findings' ranges are offsets into it
   * and the line numbers are counted in it.
   */
  readonly text: string;
  readonly check: DocumentCheck;
  readonly onSelect: (finding: Finding) => void;
  /** With faults: whether the phone shows the error screen guests get rather than the last good page. */
  readonly showGuestScreen: boolean;
  readonly onShowGuestScreen: (show: boolean) => void;
}

/**
 * `kind` only picks the row's style, as in "finding--fault". An empty path stands for the whole
 * document and shows as "document".
 */
function FindingRow({
  text,
  finding,
  kind,
  onSelect,
}: {
  text: string;
  finding: Finding;
  kind: string;
  onSelect: () => void;
}) {
  // A finding without a range still gets a row that can be clicked, just without a line number.
  const place = finding.range ? lineAndColumn(text, finding.range.start) : undefined;
  const message = messageAfterPath(finding);
  return (
    <li className={`finding finding--${kind}`}>
      <button type="button" className="finding-button" onClick={onSelect}>
        <code className="finding-path">{finding.path === '' ? 'document' : finding.path}</code>
        {place && <span className="finding-place">line {place.line}</span>}
        <span className="finding-message">{message}</span>
      </button>
    </li>
  );
}

/** The faults that stop the page from showing, then the nodes that show nothing; each selects its text. */
export function FindingsList({
  text,
  check,
  onSelect,
  showGuestScreen,
  onShowGuestScreen,
}: FindingsListProps) {
  const { faults, warnings } = check;
  // Warnings do not count here: a document with two warnings and no faults reads "No faults", with
  // both warnings listed below. One fault gives "1 fault", three give "3 faults".
  const summary =
    faults.length > 0
      ? `${faults.length} ${faults.length === 1 ? 'fault' : 'faults'}: guests get the error screen of a ${check.kind.label} for this document.`
      : `No faults: the phone shows this ${check.kind.label} as the module does.`;
  return (
    <section className="panel findings" aria-label="Faults and warnings">
      <p
        role="status"
        className={faults.length > 0 ? 'findings-summary findings-summary--faults' : 'findings-summary'}
      >
        {summary}
      </p>
      {faults.length > 0 && (
        <label className="findings-guest-screen">
          <input
            type="checkbox"
            checked={showGuestScreen}
            onChange={(event) => onShowGuestScreen(event.target.checked)}
          />
          Show the guests’ error screen in the phone (otherwise the last page without faults, if there was
          one)
        </label>
      )}
      {(faults.length > 0 || warnings.length > 0) && (
        <ol className="findings-list" aria-label="Findings">
          {faults.map((fault, index) => (
            <FindingRow
              key={`f${index}`}
              text={text}
              finding={fault}
              kind="fault"
              onSelect={() => onSelect(fault)}
            />
          ))}
          {warnings.map((warning, index) => (
            <FindingRow
              key={`w${index}`}
              text={text}
              finding={warning}
              kind="warning"
              onSelect={() => onSelect(warning)}
            />
          ))}
        </ol>
      )}
    </section>
  );
}
