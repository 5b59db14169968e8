import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { checkDocument } from '../authoring/check_document';
import type { HostBridge } from '../host/host_bridge';
import type { ModuleFrameLink } from '../host/module_frame_link';
import type { PageStackWatcher } from '../host/page_stack_watcher';
import { DeeplinkBanner } from '../host/ui/deeplink_banner';
import { LogPanel } from '../host/ui/log_panel';
import { PhoneFrame } from '../host/ui/phone_frame';
import { DocumentEditor } from './document_editor';
import type { RevealRequest } from './document_editor';
import { FindingsList } from './findings_list';
import type { MarkedRange } from './highlight_segments';
import type { PreviewDocumentSender } from './preview_document_sender';
import type { SamplePage } from './sample_pages';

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
}

/** The live preview: a document editor with its faults, the page in the phone, and the host's log. */
export function PreviewApp(props: PreviewAppProps) {
  const { bridge, link, pageStack, sender, samples, initialText, onTextChange, frameUrl, phoneColumnRef } =
    props;
  const [text, setText] = useState(initialText);
  const [reveal, setReveal] = useState<RevealRequest>();
  // Checking a long document must not hold up typing.
  const checkedText = useDeferredValue(text);
  const check = useMemo(() => checkDocument(checkedText, 'content'), [checkedText]);
  const marks = useMemo<MarkedRange[]>(
    () => [
      ...check.warnings.flatMap(({ range }) => (range ? [{ ...range, kind: 'warning' as const }] : [])),
      ...check.faults.flatMap(({ range }) => (range ? [{ ...range, kind: 'fault' as const }] : [])),
    ],
    [check],
  );

  useEffect(() => {
    if (check.model) sender.show(checkedText);
  }, [check, checkedText, sender]);

  const change = (next: string) => {
    setText(next);
    onTextChange(next);
  };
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
              const sample = samples.find((candidate) => candidate.name === sampleRef.current?.value);
              if (sample) change(sample.text);
            }}
          >
            Load
          </button>
        </label>
        <a className="module-url" href="/dev/host/">
          Substitute host
        </a>
      </header>
      <DeeplinkBanner notice={bridge.deeplinkNotice} />
      <main className="host-layout preview-layout">
        <div className="preview-editor-column">
          <DocumentEditor
            text={text}
            onChange={change}
            marks={text === checkedText ? marks : []}
            reveal={reveal}
          />
          <FindingsList
            text={checkedText}
            check={check}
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
