import type { ServerResponse } from 'node:http';

export const JSON_CONTENT_TYPE = 'application/json';

/** Headers of every JSON answer: page documents are never cached, as the module never caches them. */
export const JSON_HEADERS = { 'Content-Type': JSON_CONTENT_TYPE, 'Cache-Control': 'no-store' } as const;

/** Sends `text` as it is (it need not be valid JSON: one failure document is not) with the JSON headers. */
export function sendJsonText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Readonly<Record<string, string>> = {},
): void {
  const body = Buffer.from(text, 'utf8');
  response.writeHead(status, { ...JSON_HEADERS, 'Content-Length': String(body.length), ...headers });
  response.end(body);
}

/** Sends the backend's error body: a short error code, a sentence for people, and any details. */
export function sendError(
  response: ServerResponse,
  status: number,
  error: string,
  message: string,
  details: Readonly<Record<string, unknown>> = {},
  headers: Readonly<Record<string, string>> = {},
): void {
  sendJsonText(response, status, JSON.stringify({ error, message, ...details }), headers);
}
