import type { WatchedFrame } from '../page_stack_watcher';

/** An iframe for tests: `load` shows another document, as a navigation of the frame would. */
export class FakeWatchedFrame extends EventTarget implements WatchedFrame {
  contentDocument: Document | null;

  constructor(document: Document | null) {
    super();
    this.contentDocument = document;
  }

  load(document: Document | null): void {
    this.contentDocument = document;
    this.dispatchEvent(new Event('load'));
  }
}
