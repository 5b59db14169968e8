import { contentDocumentPath } from './document_store';

/** How the backend answers for one content id. */
export interface ContentResponse {
  readonly status: number;
  /** The document sent as the body, relative to the documents folder; no body when absent. */
  readonly document?: string;
  /**
   * How the answer goes wrong on the way: "late-body" sends the headers at once and the body only
   * after the slow delay, "late-headers" sends nothing until the slow delay is over, "cut-off" breaks
   * the connection half-way through the body. Sent plainly when absent.
   */
  readonly delivery?: 'late-body' | 'late-headers' | 'cut-off';
}

/**
 * The content ids whose answer is not a plain 200 with their document: a server error, an empty
 * answer, headers that come too late for the connect timeout, a body too late for the receive
 * timeout, a body cut off mid-stream, and a body that is not JSON.
 * "failures/json-list" and "failures/wrong-type" are ordinary documents that the page model rejects.
 */
export const FAILURE_RESPONSES: ReadonlyMap<string, ContentResponse> = new Map([
  ['failures/status-500', { status: 500, document: 'content/failures/status-500.json' }],
  ['failures/status-204', { status: 204 }],
  ['failures/slow', { status: 200, document: 'content/failures/slow.json', delivery: 'late-body' }],
  ['failures/no-headers', { status: 200, document: 'content/failures/slow.json', delivery: 'late-headers' }],
  ['failures/cut-off', { status: 200, document: 'content/failures/slow.json', delivery: 'cut-off' }],
  ['failures/invalid-json', { status: 200, document: 'content/failures/invalid-json.txt' }],
]);

/** The answer for a content id, or undefined when the id cannot name a document. */
export function contentResponseFor(contentId: string): ContentResponse | undefined {
  const failure = FAILURE_RESPONSES.get(contentId);
  if (failure) return failure;
  const document = contentDocumentPath(contentId);
  return document === undefined ? undefined : { status: 200, document };
}
