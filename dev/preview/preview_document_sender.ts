import { isPreviewReady } from './preview_messages';
import type { PreviewDocument } from './preview_messages';

/**
 * Keeps the phone frame showing the latest screen: sends it on each change, and again when the frame
 * (re)starts and asks. Messages count only from the phone frame's own window at the frame origin, and
 * go only to that origin.
 */
export class PreviewDocumentSender {
  readonly #frameOrigin: string;
  readonly #frameWindow: () => MessageEventSource | null;
  #shown: PreviewDocument | undefined;

  constructor(
    hostWindow: Pick<Window, 'addEventListener'>,
    frameOrigin: string,
    frameWindow: () => MessageEventSource | null,
  ) {
    this.#frameOrigin = frameOrigin;
    this.#frameWindow = frameWindow;
    hostWindow.addEventListener('message', this.#onMessage);
  }

  show(document: PreviewDocument): void {
    this.#shown = document;
    this.#send();
  }

  readonly #onMessage = (event: MessageEvent): void => {
    if (event.origin !== this.#frameOrigin || event.source !== this.#frameWindow()) return;
    if (isPreviewReady(event.data)) this.#send();
  };

  #send(): void {
    const frame = this.#frameWindow();
    if (frame === null || this.#shown === undefined) return;
    (frame as Window).postMessage(this.#shown, this.#frameOrigin);
  }
}
