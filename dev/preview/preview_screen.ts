import { documentKind } from '../authoring/document_kinds';
import type { DocumentKindId } from '../authoring/document_kinds';
import type { CodeModel } from '../../src/zor_commons/model/sdui';
import { TemplateModel42 } from '../../src/zor_commons/model/sdui';
import type { PreviewDocument } from './preview_messages';

/** What the phone shows: a page read as its kind, or the error screen of that kind of page. */
export type PreviewScreen =
  | { readonly kind: DocumentKindId; readonly model: CodeModel }
  | { readonly kind: DocumentKindId; readonly model: undefined };

/**
 * The screen for a message: its document read as the module reads that kind of page. A single node
 * stands on a content page of its own, as a section. A document that does not read gives the error screen.
 */
export function previewScreen({ kind, text }: PreviewDocument): PreviewScreen {
  if (text === undefined) return { kind, model: undefined };
  try {
    const json: unknown = JSON.parse(text);
    const model =
      kind === 'node' ? TemplateModel42.fromJson({ sections: [json] }) : documentKind(kind).read(json);
    return { kind, model };
  } catch {
    return { kind, model: undefined };
  }
}
