import { useEffect, useMemo, useRef } from 'react';
import type { TextRange } from '../authoring/json_locations';
import { highlightSegments } from './highlight_segments';
import type { MarkedRange } from './highlight_segments';

/** A range to select and scroll into view; a new object reveals again, even the same range. */
export interface RevealRequest {
  readonly range: TextRange;
}

interface DocumentEditorProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
  readonly marks: readonly MarkedRange[];
  readonly reveal: RevealRequest | undefined;
}

/**
 * A plain text area over a layer that draws the same text with the faulty ranges marked. The layer
 * holds text nodes only, so what the author types is never read as markup.
 */
export function DocumentEditor({ text, onChange, marks, reveal }: DocumentEditorProps) {
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const layerRef = useRef<HTMLPreElement>(null);
  const segments = useMemo(() => highlightSegments(text, marks), [text, marks]);

  const followScroll = () => {
    const area = areaRef.current;
    const layer = layerRef.current;
    if (!area || !layer) return;
    layer.scrollTop = area.scrollTop;
    layer.scrollLeft = area.scrollLeft;
  };

  useEffect(() => {
    const area = areaRef.current;
    if (!area || !reveal) return;
    area.focus();
    area.setSelectionRange(reveal.range.start, reveal.range.end);
    // Selecting does not scroll a text area that already has focus: put the line a third down.
    const lineHeight = parseFloat(getComputedStyle(area).lineHeight) || 18;
    const line = area.value.slice(0, reveal.range.start).split('\n').length - 1;
    area.scrollTop = Math.max(0, line * lineHeight - area.clientHeight / 3);
    followScroll();
  }, [reveal]);

  return (
    <div className="document-editor">
      <pre ref={layerRef} className="document-editor-layer" aria-hidden="true">
        {segments.map((segment, index) =>
          segment.kind ? (
            <mark key={index} className={`document-editor-mark document-editor-mark--${segment.kind}`}>
              {segment.text}
            </mark>
          ) : (
            segment.text
          ),
        )}
        {/* A text ending in a line break needs one more line, as the text area has. */}
        {'\n'}
      </pre>
      <textarea
        ref={areaRef}
        className="document-editor-area"
        aria-label="Page document"
        spellCheck={false}
        autoCapitalize="off"
        autoCorrect="off"
        wrap="off"
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onScroll={followScroll}
      />
    </div>
  );
}
