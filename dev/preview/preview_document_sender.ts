import { isPreviewPicked, isPreviewReady } from './preview_messages';
import type { PickedView } from './picked_node';
import type { PreviewDocument } from './preview_messages';

/**
 * Keeps the phone frame showing the latest screen, and hears what the author clicks in it: sends it on each change, and again when the frame
 * (re)starts and asks. Messages count only from the phone frame's own window at the frame origin, and
 * go only to that origin.
 */
export class PreviewDocumentSender {
  readonly #frameOrigin: string;
  readonly #frameWindow: () => MessageEventSource | null;
  #shown: PreviewDocument | undefined;
  readonly #pickListeners = new Set<(picked: PickedView) => void>();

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

  /** Hears what the author clicks in the phone; returns the way to stop. */
  listenForPicks(listener: (picked: PickedView) => void): () => void {
    this.#pickListeners.add(listener);
    return () => this.#pickListeners.delete(listener);
  }

  readonly #onMessage = (event: MessageEvent): void => {
    if (event.origin !== this.#frameOrigin || event.source !== this.#frameWindow()) return;
    if (isPreviewReady(event.data)) this.#send();
    const { data } = event;
    if (isPreviewPicked(data)) {
      for (const listener of [...this.#pickListeners])
        listener({ text: data.text, pictureUrl: data.pictureUrl });
    }
  };

  #send(): void {
    const frame = this.#frameWindow();
    if (frame === null || this.#shown === undefined) return;
    (frame as Window).postMessage(this.#shown, this.#frameOrigin);
  }
}
