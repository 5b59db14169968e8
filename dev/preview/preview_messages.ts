/** The preview page and its phone frame talk beside the host channels, with these two messages. */

/** The frame to the preview page: it has started and wants the current document. */
export interface PreviewReady {
  readonly type: 'zor-preview-ready';
}

/** The preview page to the frame: the document to show, which has no faults. */
export interface PreviewDocument {
  readonly type: 'zor-preview-document';
  readonly text: string;
}

export const PREVIEW_READY: PreviewReady = { type: 'zor-preview-ready' };

export function previewDocument(text: string): PreviewDocument {
  return { type: 'zor-preview-document', text };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function isPreviewReady(value: unknown): value is PreviewReady {
  return isRecord(value) && value.type === 'zor-preview-ready';
}

export function isPreviewDocument(value: unknown): value is PreviewDocument {
  return isRecord(value) && value.type === 'zor-preview-document' && typeof value.text === 'string';
}
