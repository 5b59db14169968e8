/*
 * Answers requests for pages and photos of the sample backend as a chain of functions, each of
 * which either sends the response or hands it on. The URL becomes a route, then the method is
 * checked, and only page routes go through the header check before their document is read, filled
 * in and sent. The settings are made once per handler and passed down, so requests share nothing
 * else here. An error anywhere in the chain ends up in the single `catch` of the handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect } from 'vite';
import { parseBackendRoute } from './backend_route';
import type { BackendRoute } from './backend_route';
import { contentResponseFor } from './content_responses';
import { HOME_DOCUMENT, readDocument } from './document_store';
import { JSON_HEADERS, sendError, sendJsonText } from './json_response';
import { sendCutOff, sendStalled } from './broken_responses';
import { sendLate } from './late_response';
import { sendPhoto } from './photo_response';
import { fillPlaceholders } from './placeholders';
import { requestOrigin } from './request_origin';
import { headerProblems } from './required_headers';
import { DEFAULT_SLOW_DELAY_MS, MAX_SLOW_DELAY_MS, parseDelayMs } from './sample_backend_options';
import type { SampleBackendOptions } from './sample_backend_options';

/**
 * Narrowed to the two routes that need the identifying headers, so `sendPage` can tell them apart
 * by `kind` alone.
 */
type PageRoute = Extract<BackendRoute, { kind: 'home' | 'content' }>;

interface BackendSettings {
  readonly slowDelayMs: number;
  /**
   * Resolves with undefined when there is no such document, which the callers turn into a 404.
   */
  readonly read: (relativePath: string) => Promise<string | undefined>;
}

/**
 * Returns true when it has sent the 401, and the caller must then stop, since a response can be
 * sent only once. All problems go into one answer, so a client learns of every bad header at once.
 */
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

async function sendHome(
  request: IncomingMessage,
  response: ServerResponse,
  shipName: string,
  { read }: BackendSettings,
) {
  const text = await read(HOME_DOCUMENT);
  if (text === undefined) return sendError(response, 404, 'not-found', 'The home page document is missing.');
  sendJsonText(response, 200, fillPlaceholders(text, { origin: requestOrigin(request), shipName }));
}

async function sendContent(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  contentId: string | undefined,
  { slowDelayMs, read }: BackendSettings,
) {
  if (contentId === undefined) {
    return sendError(response, 400, 'bad-request', 'The request names no content: add "?content-id=".');
  }
  const answer = contentResponseFor(contentId);
  // An answer without a document gets a text that is not undefined, so that undefined below means
  // one thing: the document was named but not found.
  const text = answer?.document === undefined ? '' : await read(answer.document);
  if (!answer || text === undefined) {
    return sendError(response, 404, 'not-found', `There is no content with the id "${contentId}".`, {
      contentId,
    });
  }
  // An answer that is only a status, such as the 204, ends here without a body or a content type.
  if (answer.document === undefined) {
    response.writeHead(answer.status, { 'Cache-Control': 'no-store' });
    response.end();
    return;
  }
  const body = fillPlaceholders(text, { origin: requestOrigin(request) });
  // These two deliveries are settled before the query is read, so a bad "delay-ms" does no harm to
  // a page that never waits.
  if (answer.delivery === 'cut-off') return sendCutOff(response, answer.status, JSON_HEADERS, body);
  if (answer.delivery === undefined) return sendJsonText(response, answer.status, body);

  const delayQuery = url.searchParams.get('delay-ms');
  // No parameter means the configured delay; one that cannot be parsed gives undefined and a 400,
  // as "delay-ms=soon" does.
  const delayMs = delayQuery === null ? slowDelayMs : parseDelayMs(delayQuery);
  if (delayMs === undefined) {
    return sendError(
      response,
      400,
      'bad-request',
      `"delay-ms" must be a whole number from 0 to ${MAX_SLOW_DELAY_MS}.`,
    );
  }
  // The sending is passed as a callback because here even the status line must wait, while
  // `sendLate` writes the headers first and delays only the body.
  if (answer.delivery === 'late-headers') {
    return sendStalled(response, delayMs, () => sendJsonText(response, answer.status, body));
  }
  await sendLate(response, answer.status, JSON_HEADERS, body, delayMs);
}

async function sendPage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  route: PageRoute,
  settings: BackendSettings,
) {
  if (sendUnauthorized(request, response)) return;
  if (route.kind === 'home') return sendHome(request, response, route.shipName, settings);
  return sendContent(request, response, url, route.contentId, settings);
}

async function answer(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  route: BackendRoute,
  settings: BackendSettings,
) {
  // Comes before the route is looked at, so a POST to an unknown backend path gets 405 and not
  // 404.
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
      return sendPage(request, response, url, route, settings);
  }
}

/**
 * The sample backend as connect middleware: answers the page and photo requests under
 * /sample-backend/ and passes every other request on to the dev server.
 */
export function createSampleBackendHandler({
  slowDelayMs = DEFAULT_SLOW_DELAY_MS,
  documents,
}: SampleBackendOptions = {}): Connect.NextHandleFunction {
  const settings: BackendSettings = {
    slowDelayMs,
    // A document from the options wins over the file of the same path, even when its text is
    // empty, because `??` falls through only on undefined or null.
    read: async (relativePath) => documents?.get(relativePath) ?? readDocument(relativePath),
  };
  return (request, response, next) => {
    // `request.url` holds just a path and query, and `URL` needs a base to parse it. The base host
    // never reaches a document, whose origin comes from `requestOrigin`.
    const url = new URL(request.url ?? '/', 'https://sample-backend.invalid');
    const route = parseBackendRoute(url);
    if (!route) return next();
    answer(request, response, url, route, settings).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so breaking the connection is
      // the way left to show the client a failure.
      if (response.headersSent) response.destroy();
      else sendError(response, 500, 'sample-backend-failure', `The sample backend failed: ${String(error)}`);
    });
  };
}
