/**
 * A module in a chunk of its own, loaded once, when `load` is first called. `arrival` settles with it
 * without starting the load, for the code that needs the module but must not decide when it comes.
 */
export class DeferredModule<T> {
  readonly arrival: Promise<T>;
  readonly #importModule: () => Promise<T>;
  #settle: { resolve(module: T): void; reject(error: unknown): void } | undefined;

  constructor(importModule: () => Promise<T>) {
    this.#importModule = importModule;
    this.arrival = new Promise<T>((resolve, reject) => (this.#settle = { resolve, reject }));
  }

  /** Starts the load the first time; settles once the module is in. */
  load(): Promise<T> {
    const settle = this.#settle;
    if (settle) {
      this.#settle = undefined;
      this.#importModule().then(settle.resolve, settle.reject);
    }
    return this.arrival;
  }
}
