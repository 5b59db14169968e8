import type { BlocLike } from './bloc';

/** Decides whether a view takes a newly emitted state; `previous` is the state emitted before it. */
export type StateFilter<S> = (previous: S, current: S) => boolean;

/**
 * One view's view of a bloc: the last state it saw, and the states its filter let through. Shaped as a
 * useSyncExternalStore source; each accepted state comes in a new box, so an emit of the very same object is
 * still a change.
 */
export class StateFollower<S> {
  readonly #bloc: BlocLike<S>;
  #filter: StateFilter<S> | undefined;
  #previous: S;
  #accepted: { readonly state: S };

  constructor(bloc: BlocLike<S>) {
    this.#bloc = bloc;
    this.#previous = bloc.state;
    this.#accepted = { state: bloc.state };
  }

  setFilter(filter: StateFilter<S> | undefined): void {
    this.#filter = filter;
  }

  readonly subscribe = (onAccepted: () => void): (() => void) => {
    // A state emitted after the view rendered but before it subscribed (its children's effects run first) is
    // taken now. Only the latest such state can be, and only when it is a new object.
    const current = this.#bloc.state;
    if (current !== this.#previous && this.#accept(current)) onAccepted();
    return this.#bloc.subscribe((state) => {
      if (this.#accept(state)) onAccepted();
    });
  };

  readonly getSnapshot = (): { readonly state: S } => this.#accepted;

  #accept(state: S): boolean {
    const previous = this.#previous;
    this.#previous = state;
    if (this.#filter && !this.#filter(previous, state)) return false;
    this.#accepted = { state };
    return true;
  }
}
