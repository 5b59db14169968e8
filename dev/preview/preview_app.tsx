/*
 * Lays out the preview page and ties the editor's text to the phone. Each edit sets the text, a
 * deferred copy of it is checked, and the result feeds the editor's marks, the findings list and
 * an effect that chooses which document the sender shows. Going the other way, a click in the
 * phone arrives through the sender, is turned into a JSON path and then into a text range, and the
 * editor is asked to reveal that range.
 */
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { checkDocument, messageAfterPath } from '../authoring/check_document';
import type { Finding } from '../authoring/check_document';
import { locateJson } from '../authoring/json_locations';
import { pickedNodePath } from './picked_node';
import { DOCUMENT_KINDS, isDocumentKindId } from '../authoring/document_kinds';
import type { DocumentKindId } from '../authoring/document_kinds';
import type { HostBridge } from '../host/host_bridge';
import type { ModuleFrameLink } from '../host/module_frame_link';
import type { PageStackWatcher } from '../host/page_stack_watcher';
import { DeeplinkBanner } from '../host/ui/deeplink_banner';
import { LogPanel } from '../host/ui/log_panel';
import { PhoneFrame } from '../host/ui/phone_frame';
import { DocumentEditor } from './document_editor';
import type { EditorMark, ReplaceRequest, RevealRequest } from './document_editor';
import { FindingsList } from './findings_list';
import type { PreviewDocumentSender } from './preview_document_sender';
import { previewDocument } from './preview_messages';
import type { PreviewDocument } from './preview_messages';
import type { SamplePage } from './sample_pages';
import type { SchemaLookup } from './schema_lookup';

/**
 * One array shared by all renders. While the check still trails the typed text, the editor gets
 * this in place of marks whose ranges belong to the older text; a fresh [] would be a new prop
 * value on every render.
 */
const NO_MARKS: readonly EditorMark[] = [];

interface PreviewAppProps {
  readonly bridge: HostBridge;
  readonly link: ModuleFrameLink;
  readonly pageStack: PageStackWatcher;
  readonly sender: PreviewDocumentSender;
  readonly samples: readonly SamplePage[];
  readonly initialText: string;
  readonly onTextChange: (text: string) => void;
  /** The preview frame's page, with the launch options of the host. */
  readonly frameUrl: string;
  /** Where the phone frame is, for the sender to post to it. */
  readonly phoneColumnRef: RefObject<HTMLDivElement | null>;
  /** The page document schema, for the editor's completion and hover help. */
  readonly schema: SchemaLookup;
}

/** The live preview: a document editor with its faults, the page in the phone, and the host's log. */
export function PreviewApp(props: PreviewAppProps) {
  const {
    bridge,
    link,
    pageStack,
    sender,
    samples,
    initialText,
    onTextChange,
    frameUrl,
    phoneColumnRef,
    schema,
  } = props;
  const [text, setText] = useState(initialText);
  // Each request is a new object, so asking for the same range twice still changes the state.
  const [reveal, setReveal] = useState<RevealRequest>();
  const [replace, setReplace] = useState<ReplaceRequest>();
  // Undefined: the kind the document's code names.
  const [kindAsked, setKindAsked] = useState<DocumentKindId>();
  // Counts only while the document has faults; without them the effect below shows the page
  // whatever this holds.
  const [showGuestScreen, setShowGuestScreen] = useState(false);
  // Checking a long document must not hold up typing.
  const checkedText = useDeferredValue(text);
  const check = useMemo(() => checkDocument(checkedText, kindAsked), [checkedText, kindAsked]);
  // A finding without a range has no place in the text to mark: its empty array vanishes in
  // flatMap, which leaves it to the findings list. An empty path is written as "document", so such
  // a message starts with "document: ".
  const marks = useMemo<EditorMark[]>(() => {
    const markOf = (kind: EditorMark['kind']) => (finding: Finding) =>
      finding.range
        ? [{ ...finding.range, kind, message: `${finding.path || 'document'}: ${messageAfterPath(finding)}` }]
        : [];
    return [...check.warnings.flatMap(markOf('warning')), ...check.faults.flatMap(markOf('fault'))];
  }, [check]);

  const hasFaults = check.faults.length > 0;
  // Kept in refs, not state: the effect and the change handler write them, and a write alone needs
  // no new render.
  const lastGood = useRef<PreviewDocument>(undefined);
  const edited = useRef(false);
  useEffect(() => {
    // The phone keeps the last page without faults, unless there is none yet or the guests' screen is asked for.
    if (!hasFaults) lastGood.current = previewDocument(check.kind.id, checkedText);
    const guests = previewDocument(check.kind.id, undefined);
    // Without faults, lastGood was set just above, so the checked text itself goes out. With
    // faults, the kept page goes out with the kind it was read as at that time, even if another
    // kind has been chosen since.
    sender.show(hasFaults && (showGuestScreen || !lastGood.current) ? guests : (lastGood.current ?? guests));
  }, [check, checkedText, hasFaults, sender, showGuestScreen]);

  // A click in the phone selects the node that draws what was clicked.
  useEffect(
    () =>
      sender.listenForPicks((picked) => {
        let document: unknown;
        // Text that is not valid JSON has no nodes to point at, so a click on the page kept from
        // before selects nothing.
        try {
          document = JSON.parse(checkedText);
        } catch {
          return;
        }
        // The path is found in the parsed value and then looked up among the locations in the
        // text, so both must come from the same checkedText; the effect swaps the listener
        // whenever that text changes.
        const path = pickedNodePath(document, picked);
        const range = path === undefined ? undefined : locateJson(checkedText).get(path);
        if (range) setReveal({ range });
      }),
    [sender, checkedText],
  );

  const change = (next: string) => {
    // The start-up sample is not the author's page: a first paste with a fault shows the guests' screen.
    if (!edited.current) lastGood.current = undefined;
    edited.current = true;
    setText(next);
    onTextChange(next);
  };
  // The select holds its own value and is read only when Load is clicked, so choosing a sample
  // alone leaves the text untouched.
  const sampleRef = useRef<HTMLSelectElement>(null);

  return (
    <div className="host-page">
      <header className="host-header">
        <h1>Page preview</h1>
        <label className="preview-sample">
          Start from
          <select ref={sampleRef} aria-label="Sample page" defaultValue="">
            <option value="" disabled>
              a sample page…
            </option>
            {samples.map((sample) => (
              <option key={sample.name} value={sample.name}>
                {sample.name}
              </option>
            ))}
          </select>
          <button
            type="button"
            onClick={() => {
              // With the placeholder still chosen the value is empty, no sample is found and Load
              // does nothing.
              const sample = samples.find((candidate) => candidate.name === sampleRef.current?.value);
              if (sample) setReplace({ text: sample.text });
            }}
          >
            Load
          </button>
        </label>
        <label className="preview-kind">
          Read as
          <select
            aria-label="Page kind"
            value={kindAsked ?? ''}
            onChange={(event) =>
              setKindAsked(isDocumentKindId(event.target.value) ? event.target.value : undefined)
            }
          >
            <option value="">its code’s page ({check.kind.label})</option>
            {DOCUMENT_KINDS.map((kind) => (
              <option key={kind.id} value={kind.id}>
                {kind.label}
              </option>
            ))}
          </select>
        </label>
        <a className="module-url" href="/dev/host/">
          Substitute host
        </a>
      </header>
      <DeeplinkBanner notice={bridge.deeplinkNotice} />
      <main className="host-layout preview-layout">
        <div className="preview-editor-column">
          <DocumentEditor
            initialText={initialText}
            replace={replace}
            onChange={change}
            marks={text === checkedText ? marks : NO_MARKS}
            reveal={reveal}
            schema={schema}
          />
          <FindingsList
            text={checkedText}
            check={check}
            showGuestScreen={showGuestScreen}
            onShowGuestScreen={setShowGuestScreen}
            onSelect={(finding) => finding.range && setReveal({ range: finding.range })}
          />
        </div>
        <div className="phone-column" ref={phoneColumnRef}>
          <PhoneFrame link={link} pageStack={pageStack} src={frameUrl} />
        </div>
        <LogPanel log={bridge.log} />
      </main>
    </div>
  );
}
