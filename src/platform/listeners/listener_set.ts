/** Where a listener's error goes; the listeners after it are called all the same. */
export type ListenerErrorHandler = (error: unknown) => void;

/**
 * Rethrows from a microtask: the error reaches the page's uncaught-error reporting (and fails a test run)
 * with its own stack, while the notifier finishes its change and the code that made the change goes on.
 */
export const rethrowLater: ListenerErrorHandler = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

/**
 * The listeners of one notifier. A notification calls the listeners there were when it began, in the
 * order they were added, skipping any removed meanwhile (a listener may unsubscribe itself or others);
 * one added meanwhile hears the next notification. A listener that throws does not stop the others: its
 * error goes to `onError`, so the notifier's change is never left half done.
 */
export class ListenerSet<Args extends readonly unknown[] = []> {
  readonly #listeners = new Set<(...args: Args) => void>();
  readonly #onError: ListenerErrorHandler;

  constructor(onError: ListenerErrorHandler = rethrowLater) {
    this.#onError = onError;
  }

  get size(): number {
    return this.#listeners.size;
  }

  /** Adds `listener` (once, however often it is added); the returned function removes it. */
  add(listener: (...args: Args) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  delete(listener: (...args: Args) => void): void {
    this.#listeners.delete(listener);
  }

  clear(): void {
    this.#listeners.clear();
  }

  notify(...args: Args): void {
    for (const listener of [...this.#listeners]) {
      if (!this.#listeners.has(listener)) continue;
      try {
        listener(...args);
      } catch (error) {
        this.#onError(error);
      }
    }
  }
}
