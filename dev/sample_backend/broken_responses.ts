import type { ServerResponse } from 'node:http';

/**
 * Holds back everything, headers included, for `delayMs`, like a backend that accepts the connection
 * and then says nothing; then answers in full. If the client goes away first, nothing is sent.
 */
export function sendStalled(response: ServerResponse, delayMs: number, answer: () => void): Promise<void> {
  return new Promise((resolve) => {
    const abandon = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      response.off('close', abandon);
      answer();
      resolve();
    }, delayMs);
    response.once('close', abandon);
  });
}

/**
 * Announces the whole body by its length, sends only its first half and then breaks the connection,
 * like a backend that dies mid-answer.
 */
export function sendCutOff(
  response: ServerResponse,
  status: number,
  headers: Readonly<Record<string, string>>,
  text: string,
): void {
  const body = Buffer.from(text, 'utf8');
  response.writeHead(status, { ...headers, 'Content-Length': String(body.length) });
  // With an error the break is a reset on HTTP/2 too, not an ordinary end of a short stream.
  response.write(body.subarray(0, Math.floor(body.length / 2)), () =>
    response.destroy(new Error('The sample backend cut this answer off on purpose.')),
  );
}
