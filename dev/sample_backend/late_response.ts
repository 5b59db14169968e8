import type { ServerResponse } from 'node:http';

export type LateOutcome = 'sent' | 'abandoned';

/**
 * Sends the status and headers at once and the body only after `delayMs`, like a backend that
 * answers and then stalls. If the client goes away first, the wait ends and nothing more is sent.
 */
export function sendLate(
  response: ServerResponse,
  status: number,
  headers: Readonly<Record<string, string>>,
  body: string,
  delayMs: number,
): Promise<LateOutcome> {
  response.writeHead(status, headers);
  response.flushHeaders();
  return new Promise((resolve) => {
    const abandon = () => {
      clearTimeout(timer);
      resolve('abandoned');
    };
    const timer = setTimeout(() => {
      response.off('close', abandon);
      response.end(body);
      resolve('sent');
    }, delayMs);
    response.once('close', abandon);
  });
}
