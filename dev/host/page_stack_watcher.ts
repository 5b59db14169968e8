import { ObservableValue } from './observable_value';
import { PAGE_STACK_ATTRIBUTES, readPageStack, samePageStacks } from './page_stack_reader';
import type { StackedPage } from './page_stack_reader';

/** The parts of the module iframe the watcher uses. */
export interface WatchedFrame {
  /** Null when the frame's document is of another origin, e.g. a browser error page. */
  readonly contentDocument: Document | null;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

const OBSERVED_CHANGES: MutationObserverInit = {
  childList: true,
  subtree: true,
  attributes: true,
  // Page content and animation styles change often and never alter the stack.
  attributeFilter: [...PAGE_STACK_ATTRIBUTES],
};

/**
 * The module's page stack, read from the DOM of the module page in its iframe, which shares the host
 * page's origin; the module sends nothing for it. Follows each page the iframe loads.
 */
export class PageStackWatcher {
  readonly #pages = new ObservableValue<readonly StackedPage[]>([]);
  #release: (() => void) | null = null;

  /** Every page the showing module page has, bottom first, leaving ones included. */
  readonly get = this.#pages.get;
  readonly subscribe = this.#pages.subscribe;

  /** Watches the page in `frame` from now on, instead of any other; the returned function stops. */
  attach(frame: WatchedFrame): () => void {
    this.#release?.();
    let observer: MutationObserver | null = null;
    const watchCurrentDocument = (): void => {
      observer?.disconnect();
      observer = null;
      const document = frame.contentDocument;
      if (document) {
        observer = new MutationObserver(() => this.#show(readPageStack(document)));
        observer.observe(document, OBSERVED_CHANGES);
      }
      this.#show(readPageStack(document));
    };
    // Each load is a new document: the first page, the module reloading itself, or an error page.
    frame.addEventListener('load', watchCurrentDocument);
    watchCurrentDocument();
    const release = (): void => {
      frame.removeEventListener('load', watchCurrentDocument);
      observer?.disconnect();
      this.#release = null;
      this.#show([]);
    };
    this.#release = release;
    return () => {
      if (this.#release === release) release();
    };
  }

  #show(pages: readonly StackedPage[]): void {
    if (!samePageStacks(pages, this.#pages.get())) this.#pages.set(pages);
  }
}
