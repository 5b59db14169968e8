import { connect } from 'node:http2';
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:https';

/** One answer of the dev server, with when its headers and its end arrived (ms after the request). */
export interface HttpsAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  readonly headersAfterMs: number;
  readonly endAfterMs: number;
}

export interface HttpsGetOptions {
  /** The PEM certificate to trust, and only it: the dev server's own; the usual authorities without it. */
  readonly certificate?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Over HTTP/2, as browsers reach the dev server; HTTP/1.1 otherwise. */
  readonly http2?: boolean;
}

function getOverHttp1(url: URL, { certificate, headers = {} }: HttpsGetOptions): Promise<HttpsAnswer> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { ca: certificate, headers, agent: false }, (response) => {
      const headersAfterMs = performance.now() - start;
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
          headersAfterMs,
          endAfterMs: performance.now() - start,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function getOverHttp2(url: URL, { certificate, headers = {} }: HttpsGetOptions): Promise<HttpsAnswer> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const session = connect(url.origin, { ca: certificate });
    session.on('error', reject);
    const stream = session.request({ ':path': `${url.pathname}${url.search}`, ...headers });
    let status = 0;
    let responseHeaders: IncomingHttpHeaders = {};
    let headersAfterMs = 0;
    const chunks: Buffer[] = [];
    stream.on('response', (received) => {
      headersAfterMs = performance.now() - start;
      status = Number(received[':status']);
      responseHeaders = received;
    });
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('error', reject);
    stream.on('end', () => {
      session.close();
      resolve({
        status,
        headers: responseHeaders,
        body: Buffer.concat(chunks),
        headersAfterMs,
        endAfterMs: performance.now() - start,
      });
    });
    stream.end();
  });
}

/** A GET to the dev server that trusts exactly its self-signed certificate (no verification is turned off). */
export function httpsGet(url: string | URL, options: HttpsGetOptions): Promise<HttpsAnswer> {
  const target = new URL(url);
  return options.http2 ? getOverHttp2(target, options) : getOverHttp1(target, options);
}
