import { isDocumentKindId } from '../authoring/document_kinds';
import type { DocumentKindId } from '../authoring/document_kinds';
import type { PickedView } from './picked_node';

/** The preview page and its phone frame talk beside the host channels, with these messages. */

/** The frame to the preview page: it has started and wants the current document. */
export interface PreviewReady {
  readonly type: 'zor-preview-ready';
}

/**
 * The preview page to the frame: what to show. A document without faults comes with its text and the
 * kind it is read as; a document with faults only with its kind, for the screen guests would get.
 */
export interface PreviewDocument {
  readonly type: 'zor-preview-document';
  readonly kind: DocumentKindId;
  readonly text: string | undefined;
}

/** The frame to the preview page: the author clicked this in the phone. */
export interface PreviewPicked extends PickedView {
  readonly type: 'zor-preview-picked';
}

export const PREVIEW_READY: PreviewReady = { type: 'zor-preview-ready' };

export function previewPicked(picked: PickedView): PreviewPicked {
  return { type: 'zor-preview-picked', ...picked };
}

export function previewDocument(kind: DocumentKindId, text: string | undefined): PreviewDocument {
  return { type: 'zor-preview-document', kind, text };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function isPreviewReady(value: unknown): value is PreviewReady {
  return isRecord(value) && value.type === 'zor-preview-ready';
}

export function isPreviewDocument(value: unknown): value is PreviewDocument {
  return (
    isRecord(value) &&
    value.type === 'zor-preview-document' &&
    typeof value.kind === 'string' &&
    isDocumentKindId(value.kind) &&
    (value.text === undefined || typeof value.text === 'string')
  );
}

export function isPreviewPicked(value: unknown): value is PreviewPicked {
  return (
    isRecord(value) &&
    value.type === 'zor-preview-picked' &&
    typeof value.text === 'string' &&
    (value.pictureUrl === undefined || typeof value.pictureUrl === 'string')
  );
}
