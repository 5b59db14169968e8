import { autocompletion } from '@codemirror/autocomplete';
import type { Completion, CompletionContext, CompletionResult } from '@codemirror/autocomplete';
import { defaultKeymap, history, historyKeymap, indentWithTab } from '@codemirror/commands';
import { json } from '@codemirror/lang-json';
import {
  bracketMatching,
  foldGutter,
  indentUnit,
  syntaxHighlighting,
  defaultHighlightStyle,
} from '@codemirror/language';
import { lintGutter, setDiagnostics } from '@codemirror/lint';
import type { Diagnostic } from '@codemirror/lint';
import { EditorSelection, EditorState } from '@codemirror/state';
import { EditorView, hoverTooltip, keymap, lineNumbers } from '@codemirror/view';
import { useEffect, useRef } from 'react';
import type { TextRange } from '../authoring/json_locations';
import { keyHelpAt, suggestionsAt } from './schema_assist';
import type { SchemaLookup } from './schema_lookup';

/** A range to select and scroll into view; a new object reveals again, even the same range. */
export interface RevealRequest {
  readonly range: TextRange;
}

/** A finding to mark in the text, with its message for the tooltip. */
export interface EditorMark extends TextRange {
  readonly kind: 'fault' | 'warning';
  readonly message: string;
}

/** A text that replaces the editor's (a sample loaded); a new object replaces again, even the same text. */
export interface ReplaceRequest {
  readonly text: string;
}

interface DocumentEditorProps {
  /** The text the editor starts with; later the editor owns its text and reports each change. */
  readonly initialText: string;
  readonly replace: ReplaceRequest | undefined;
  readonly onChange: (text: string) => void;
  readonly marks: readonly EditorMark[];
  readonly reveal: RevealRequest | undefined;
  readonly schema: SchemaLookup;
}

function completionSource(schema: SchemaLookup) {
  return (context: CompletionContext): CompletionResult | null => {
    const word = context.matchBefore(/"?[\w$.:/-]*/);
    if (!context.explicit && (!word || word.from === word.to)) return null;
    const line = context.state.doc.lineAt(context.pos);
    const indent = /^\s*/.exec(line.text)?.[0] ?? '';
    const options: Completion[] = suggestionsAt(
      schema,
      context.state.doc.toString(),
      context.pos,
      indent,
    ).map((suggestion) => ({
      label: suggestion.label,
      apply: suggestion.text,
      type: suggestion.kind === 'template' ? 'class' : suggestion.kind,
      detail: suggestion.detail,
      info: suggestion.info,
      boost: suggestion.kind === 'template' ? -1 : 0,
    }));
    return options.length > 0 ? { from: word?.from ?? context.pos, options } : null;
  };
}

function keyHover(schema: SchemaLookup) {
  return hoverTooltip((view, pos) => {
    const help = keyHelpAt(schema, view.state.doc.toString(), pos);
    if (!help?.description) return null;
    return {
      pos,
      create: () => {
        const dom = document.createElement('div');
        dom.className = 'document-editor-hover';
        const title = document.createElement('strong');
        title.textContent = `${help.key}${help.title ? ` (${help.title})` : ''}`;
        const text = document.createElement('p');
        text.textContent = help.description ?? '';
        dom.append(title, text);
        return { dom };
      },
    };
  });
}

const toDiagnostics = (marks: readonly EditorMark[], length: number): Diagnostic[] =>
  marks.map((mark) => ({
    from: Math.min(mark.start, length),
    to: Math.min(Math.max(mark.end, mark.start), length),
    severity: mark.kind === 'fault' ? 'error' : 'warning',
    message: mark.message,
  }));

/**
 * A code editor for the page document: JSON highlighting, completion of keys, values and template
 * samples from the page document schema, the schema's words on hover, and the findings marked.
 */
export function DocumentEditor({
  initialText,
  replace,
  onChange,
  marks,
  reveal,
  schema,
}: DocumentEditorProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<EditorView>(undefined);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const parent = hostRef.current;
    if (!parent) return;
    const view = new EditorView({
      parent,
      state: EditorState.create({
        doc: initialText,
        extensions: [
          lineNumbers(),
          foldGutter(),
          lintGutter(),
          history(),
          bracketMatching(),
          indentUnit.of('  '),
          json(),
          syntaxHighlighting(defaultHighlightStyle),
          autocompletion({ override: [completionSource(schema)] }),
          keyHover(schema),
          keymap.of([...defaultKeymap, ...historyKeymap, indentWithTab]),
          EditorView.contentAttributes.of({ 'aria-label': 'Page document', spellcheck: 'false' }),
          EditorView.updateListener.of((update) => {
            if (update.docChanged) onChangeRef.current(update.state.doc.toString());
          }),
        ],
      }),
    });
    viewRef.current = view;
    return () => view.destroy();
    // The view is made once; a text from outside arrives as a replace request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schema]);

  useEffect(() => {
    const view = viewRef.current;
    if (!view || !replace) return;
    view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: replace.text } });
  }, [replace]);

  // Marked again only when the findings change, not at every render that hands over an equal list.
  const markKey = JSON.stringify(marks);
  useEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    view.dispatch(setDiagnostics(view.state, toDiagnostics(marks, view.state.doc.length)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markKey]);

  useEffect(() => {
    const view = viewRef.current;
    if (!view || !reveal) return;
    const length = view.state.doc.length;
    const selection = EditorSelection.single(
      Math.min(reveal.range.start, length),
      Math.min(reveal.range.end, length),
    );
    view.dispatch({ selection, scrollIntoView: true });
    view.focus();
  }, [reveal]);

  return <div ref={hostRef} className="document-editor" />;
}
