import { contentDocumentPath } from './document_store';

/** How the backend answers for one content id. */
export interface ContentResponse {
  readonly status: number;
  /** The document sent as the body, relative to the documents folder; no body when absent. */
  readonly document?: string;
  /** Sent with its headers at once and its body only after the slow delay. */
  readonly late?: boolean;
}

/**
 * The content ids whose answer is not a plain 200 with their document: a server error, an empty
 * answer, one that comes too late for the receive timeout, and a body that is not JSON.
 * "failures/json-list" and "failures/wrong-type" are ordinary documents that the page model rejects.
 */
export const FAILURE_RESPONSES: ReadonlyMap<string, ContentResponse> = new Map([
  ['failures/status-500', { status: 500, document: 'content/failures/status-500.json' }],
  ['failures/status-204', { status: 204 }],
  ['failures/slow', { status: 200, document: 'content/failures/slow.json', late: true }],
  ['failures/invalid-json', { status: 200, document: 'content/failures/invalid-json.txt' }],
]);

/** The answer for a content id, or undefined when the id cannot name a document. */
export function contentResponseFor(contentId: string): ContentResponse | undefined {
  const failure = FAILURE_RESPONSES.get(contentId);
  if (failure) return failure;
  const document = contentDocumentPath(contentId);
  return document === undefined ? undefined : { status: 200, document };
}
