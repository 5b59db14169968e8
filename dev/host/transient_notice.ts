import { ObservableValue } from './observable_value';

export interface Notice<T> {
  /** Tells apart two notices of the same value, so showing one again restarts its display. */
  readonly id: number;
  readonly value: T;
}

/** A notice that shows for a while and then goes away by itself; a newer one replaces it. */
export class TransientNotice<T> {
  readonly #current = new ObservableValue<Notice<T> | null>(null);
  readonly #durationMs: number;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;

  constructor(durationMs: number) {
    this.#durationMs = durationMs;
  }

  readonly get = this.#current.get;
  readonly subscribe = this.#current.subscribe;

  show(value: T): void {
    clearTimeout(this.#timer);
    this.#current.set({ id: this.#nextId++, value });
    this.#timer = setTimeout(() => this.dismiss(), this.#durationMs);
  }

  dismiss(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#current.set(null);
  }
}
