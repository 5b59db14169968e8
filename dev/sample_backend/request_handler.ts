import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect } from 'vite';
import { parseBackendRoute } from './backend_route';
import type { BackendRoute } from './backend_route';
import { contentResponseFor } from './content_responses';
import { HOME_DOCUMENT, readDocument } from './document_store';
import { JSON_HEADERS, sendError, sendJsonText } from './json_response';
import { sendLate } from './late_response';
import { sendPhoto } from './photo_response';
import { fillPlaceholders } from './placeholders';
import { requestOrigin } from './request_origin';
import { headerProblems } from './required_headers';
import { DEFAULT_SLOW_DELAY_MS, MAX_SLOW_DELAY_MS, parseDelayMs } from './sample_backend_options';
import type { SampleBackendOptions } from './sample_backend_options';

type PageRoute = Extract<BackendRoute, { kind: 'home' | 'content' }>;

function sendUnauthorized(request: IncomingMessage, response: ServerResponse): boolean {
  const problems = headerProblems(request.headers);
  if (problems.length === 0) return false;
  sendError(
    response,
    401,
    'unauthorized',
    problems.map((problem) => problem.message).join(' '),
    { headers: problems.map((problem) => problem.header) },
    { 'WWW-Authenticate': 'Bearer' },
  );
  return true;
}

async function sendHome(request: IncomingMessage, response: ServerResponse, shipName: string) {
  const text = await readDocument(HOME_DOCUMENT);
  if (text === undefined) return sendError(response, 404, 'not-found', 'The home page document is missing.');
  sendJsonText(response, 200, fillPlaceholders(text, { origin: requestOrigin(request), shipName }));
}

async function sendContent(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  contentId: string | undefined,
  slowDelayMs: number,
) {
  if (contentId === undefined) {
    return sendError(response, 400, 'bad-request', 'The request names no content: add "?content-id=".');
  }
  const answer = contentResponseFor(contentId);
  const text = answer?.document === undefined ? '' : await readDocument(answer.document);
  if (!answer || text === undefined) {
    return sendError(response, 404, 'not-found', `There is no content with the id "${contentId}".`, {
      contentId,
    });
  }
  if (answer.document === undefined) {
    response.writeHead(answer.status, { 'Cache-Control': 'no-store' });
    response.end();
    return;
  }
  const body = fillPlaceholders(text, { origin: requestOrigin(request) });
  if (!answer.late) return sendJsonText(response, answer.status, body);

  const delayQuery = url.searchParams.get('delay-ms');
  const delayMs = delayQuery === null ? slowDelayMs : parseDelayMs(delayQuery);
  if (delayMs === undefined) {
    return sendError(
      response,
      400,
      'bad-request',
      `"delay-ms" must be a whole number from 0 to ${MAX_SLOW_DELAY_MS}.`,
    );
  }
  await sendLate(response, answer.status, JSON_HEADERS, body, delayMs);
}

async function sendPage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  route: PageRoute,
  slowDelayMs: number,
) {
  if (sendUnauthorized(request, response)) return;
  if (route.kind === 'home') return sendHome(request, response, route.shipName);
  return sendContent(request, response, url, route.contentId, slowDelayMs);
}

async function answer(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  route: BackendRoute,
  slowDelayMs: number,
) {
  if (request.method !== 'GET') {
    return sendError(
      response,
      405,
      'method-not-allowed',
      'The sample backend answers GET only.',
      {},
      { Allow: 'GET' },
    );
  }
  switch (route.kind) {
    case 'photo':
      return sendPhoto(response, route.fileName);
    case 'unknown':
      return sendError(response, 404, 'not-found', route.reason);
    default:
      return sendPage(request, response, url, route, slowDelayMs);
  }
}

/**
 * The sample backend as connect middleware: answers the page and photo requests under
 * /sample-backend/ and passes every other request on to the dev server.
 */
export function createSampleBackendHandler({
  slowDelayMs = DEFAULT_SLOW_DELAY_MS,
}: SampleBackendOptions = {}): Connect.NextHandleFunction {
  return (request, response, next) => {
    const url = new URL(request.url ?? '/', 'https://sample-backend.invalid');
    const route = parseBackendRoute(url);
    if (!route) return next();
    answer(request, response, url, route, slowDelayMs).catch((error: unknown) => {
      if (response.headersSent) response.destroy();
      else sendError(response, 500, 'sample-backend-failure', `The sample backend failed: ${String(error)}`);
    });
  };
}
