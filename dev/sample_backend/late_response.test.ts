// @vitest-environment node
import { createServer, request } from 'node:http';
import type { ClientRequest, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { sendLate } from './late_response';
import type { LateOutcome } from './late_response';

describe('sendLate', () => {
  let server: Server | undefined;
  let outgoing: ClientRequest | undefined;

  // Destroying the client request comes first, because `server.close` calls back only once its
  // open connections have ended. `close` returns the server, so the right side of `??` runs only
  // when a test failed before it made one.
  afterEach(async () => {
    outgoing?.destroy();
    await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  });

  /** A server that answers every request late by `delayMs`; resolves with the outcome of the first. */
  async function lateServer(delayMs: number): Promise<{ port: number; outcome: Promise<LateOutcome> }> {
    let report: (outcome: LateOutcome) => void = () => {};
    // The executor runs at once, so `report` is the real `resolve` before the server can take a
    // request.
    const outcome = new Promise<LateOutcome>((resolve) => (report = resolve));
    server = createServer((_request, response) => {
      void sendLate(response, 200, { 'Content-Type': 'application/json' }, '{"late":true}', delayMs).then(
        report,
      );
    });
    // Port 0 lets the system choose a free port, which is known only after listening has begun.
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    return { port: (server.address() as AddressInfo).port, outcome };
  }

  it('sends the headers at once and the body after the delay', async () => {
    const { port, outcome } = await lateServer(250);
    const start = performance.now();
    const answer = await new Promise<{ headersAfterMs: number; endAfterMs: number; body: string }>(
      (resolve) => {
        outgoing = request({ port, host: '127.0.0.1' }, (response) => {
          const headersAfterMs = performance.now() - start;
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString()));
          response.on('end', () => resolve({ headersAfterMs, endAfterMs: performance.now() - start, body }));
        });
        outgoing.end();
      },
    );
    expect(answer.endAfterMs).toBeGreaterThanOrEqual(245);
    // With the end at about 250 ms, the headers must be there before about 150 ms; headers held
    // back together with the body would fail this.
    expect(answer.headersAfterMs).toBeLessThan(answer.endAfterMs - 100);
    expect(answer.body).toBe('{"late":true}');
    expect(await outcome).toBe('sent');
  });

  it('stops waiting when the client goes away before the body', async () => {
    const { port, outcome } = await lateServer(60_000);
    // The callback runs when the headers arrive, so the request is destroyed in the middle of the
    // wait. With a body due after 60 s, a prompt outcome can come only from the 'close' listener.
    await new Promise<void>((resolve) => {
      outgoing = request({ port, host: '127.0.0.1' }, () => resolve());
      outgoing.end();
    });
    outgoing!.destroy();
    expect(await outcome).toBe('abandoned');
  });
});
