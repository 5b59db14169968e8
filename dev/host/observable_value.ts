import { ListenerSet } from '../../src/platform/listeners';

/** A value that tells its subscribers when it changes; shaped for React's useSyncExternalStore. */
export class ObservableValue<T> {
  #value: T;
  readonly #listeners = new ListenerSet();

  constructor(initial: T) {
    this.#value = initial;
  }

  readonly get = (): T => this.#value;

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  set(value: T): void {
    if (Object.is(value, this.#value)) return;
    this.#value = value;
    this.#listeners.notify();
  }

  update(change: (current: T) => T): void {
    this.set(change(this.#value));
  }
}
