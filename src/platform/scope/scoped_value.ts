import { ListenerSet } from '../listeners';

/**
 * The value of one scope: made at its first lookup, shared by every later one, and disposed with the scope,
 * only if it was ever made.
 */
export class ScopedValue<T> {
  readonly #create: () => T;
  readonly #dispose: ((value: T) => void) | undefined;
  readonly #listeners = new ListenerSet();
  #made: { readonly value: T } | undefined;
  #disposed = false;
  #releasing = false;

  constructor(create: () => T, dispose?: (value: T) => void) {
    this.#create = create;
    this.#dispose = dispose;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  // Arrow fields: React takes these as useSyncExternalStore's subscribe and getSnapshot.
  readonly get = (): T => {
    // A disposed value is still handed to the views holding it, until reopen() sends them to a fresh one.
    if (this.#made) return this.#made.value;
    if (this.#disposed) {
      throw new Error(
        'A scoped value was looked up after its scope was removed; look it up only from views mounted below the scope.',
      );
    }
    this.#made = { value: this.#create() };
    return this.#made.value;
  };

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  dispose(): void {
    this.#releasing = false;
    if (this.#disposed) return;
    this.#disposed = true;
    if (this.#made) this.#dispose?.(this.#made.value);
  }

  // Disposes at the next microtask unless reopen() comes first. React cleans up a scope's effects and runs them
  // again back to back on a StrictMode remount; deferring lets the value live through that instead of being
  // disposed and made a second time.
  release(): void {
    if (this.#disposed || this.#releasing) return;
    this.#releasing = true;
    queueMicrotask(() => {
      if (this.#releasing) this.dispose();
    });
  }

  // Keeps a released value alive. A scope whose value was already disposed (a hidden Activity shown again)
  // starts over instead: the next lookup makes a fresh value, and the views holding the old one are told to
  // look it up again.
  reopen(): void {
    this.#releasing = false;
    if (!this.#disposed) return;
    this.#disposed = false;
    const wasCreated = this.#made !== undefined;
    this.#made = undefined;
    if (wasCreated) this.#listeners.notify();
  }
}
