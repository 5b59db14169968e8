import { ListenerSet } from '../listeners';
import type { BlocHandle } from './bloc_handle';

/**
 * Stands in for a bloc whose code is in a chunk that loads later, so that views can use it from their
 * first frame. It takes events at once and hands them to the bloc, in the order they came, as soon as
 * `bloc` brings it; from then on it passes events straight through and shows the bloc's states. Until
 * then its state is `initialState`, which is the bloc's own initial state. Closing it closes the bloc,
 * one that arrives afterwards included.
 */
export class DeferredBloc<E extends object, S> implements BlocHandle<E, S> {
  #state: S;
  #bloc: BlocHandle<E, S> | undefined;
  #waiting: E[] = [];
  #closed = false;
  readonly #listeners = new ListenerSet<[state: S]>();

  constructor(initialState: S, bloc: Promise<BlocHandle<E, S>>) {
    this.#state = initialState;
    // A bloc that never arrives leaves this one in its initial state; the failed load reports itself.
    bloc.then(
      (arrived) => this.#arrive(arrived),
      () => undefined,
    );
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(event: E): void {
    if (this.#closed) return;
    if (this.#bloc) this.#bloc.add(event);
    else this.#waiting.push(event);
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    return this.#listeners.add(listener);
  }

  close(): void {
    this.#closed = true;
    this.#waiting = [];
    this.#listeners.clear();
    this.#bloc?.close();
  }

  #arrive(bloc: BlocHandle<E, S>): void {
    if (this.#closed) {
      bloc.close();
      return;
    }
    this.#bloc = bloc;
    bloc.subscribe((state) => {
      this.#state = state;
      this.#listeners.notify(state);
    });
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const event of waiting) bloc.add(event);
  }
}
