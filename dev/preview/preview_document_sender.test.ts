/*
 * Drives the sender with a bare event target as the host window and a mock as the phone frame.
 * Messages are dispatched on the host, and the tests look at what reaches the frame's postMessage
 * or the pick listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreviewDocumentSender } from './preview_document_sender';
import { PREVIEW_READY, previewDocument, previewPicked } from './preview_messages';

const ORIGIN = 'https://127.0.0.1:5173';

function setUp() {
  const host = new EventTarget();
  const frame = { postMessage: vi.fn() };
  const sender = new PreviewDocumentSender(host, ORIGIN, () => frame as unknown as Window);
  // By default a message comes from the frame at its own origin, so it passes both of the sender's
  // checks; a test overrides one of them to have it dropped.
  const post = (data: unknown, { origin = ORIGIN, source = frame as unknown } = {}) =>
    host.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  return { sender, frame, post };
}

describe('PreviewDocumentSender', () => {
  it('sends each document to the phone frame, at the frame origin only', () => {
    const { sender, frame } = setUp();
    sender.show(previewDocument('content', '{"sections": []}'));
    expect(frame.postMessage).toHaveBeenCalledWith(previewDocument('content', '{"sections": []}'), ORIGIN);
  });

  it('sends the current document again when the frame (re)starts and asks', () => {
    const { sender, frame, post } = setUp();
    post(PREVIEW_READY);
    // Nothing has been shown yet, so there is no document to answer with.
    expect(frame.postMessage).not.toHaveBeenCalled();
    sender.show(previewDocument('home', 'a'));
    post(PREVIEW_READY);
    // The first call comes from show, the second from the answer to the ready message.
    expect(frame.postMessage.mock.calls).toEqual([
      [previewDocument('home', 'a'), ORIGIN],
      [previewDocument('home', 'a'), ORIGIN],
    ]);
  });

  it('tells what the author clicked in the phone, only from the phone frame', () => {
    const { sender, post } = setUp();
    const picked = vi.fn();
    const stop = sender.listenForPicks(picked);
    post(previewPicked({ text: 'Opening hours', pictureUrl: undefined }));
    post(previewPicked({ text: 'Elsewhere', pictureUrl: undefined }), {
      origin: 'https://elsewhere.example',
    });
    stop();
    post(previewPicked({ text: 'After', pictureUrl: undefined }));
    // One call remains: the second pick had another origin and the third came after stop. The
    // listener gets the two picked fields without the message's type.
    expect(picked.mock.calls).toEqual([[{ text: 'Opening hours', pictureUrl: undefined }]]);
  });

  it.each<[string, { origin?: string; source?: unknown }]>([
    ['another origin', { origin: 'https://elsewhere.example' }],
    ['another window', { source: {} }],
  ])('ignores a request from %s', (_name, from) => {
    const { sender, frame, post } = setUp();
    sender.show(previewDocument('home', 'a'));
    // Drops the call that show made, so only answers to the messages below would count.
    frame.postMessage.mockClear();
    post(PREVIEW_READY, from);
    post({ type: 'zor-preview-other' });
    expect(frame.postMessage).not.toHaveBeenCalled();
  });
});
