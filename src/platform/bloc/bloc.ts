import { ListenerSet, rethrowLater } from '../listeners';
import { typeName } from '../registry';
import type { ClassType } from '../registry';
import { SerialQueue } from './serial_queue';

/** Publishes a new state to the bloc's subscribers; every call is delivered, even of the same object. */
export type Emitter<S> = (state: S) => void;

/** Handles one event; the bloc handles no other event until the returned promise settles. */
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** What views use of a bloc, whatever events it takes: its state, its emits, and closing it. */
export interface BlocLike<S = unknown> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: (state: S) => void): () => void;
  close(): void;
}

/**
 * Turns events (class instances) into states. Subclasses register a handler per event class with `on` in
 * their constructor; events are handled one at a time, in the order they were added.
 */
export abstract class Bloc<E extends object, S> implements BlocLike<S> {
  #state: S;
  readonly #handlers = new Map<object, EventHandler<E, S>>();
  readonly #queue = new SerialQueue();
  readonly #listeners = new ListenerSet<[state: S]>((error) => this.#report(error));
  #closed = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  // A closed bloc ignores new events, like a closed stream: views may still add while they are being removed.
  add(event: E): void {
    const handler = this.#handlerFor(event);
    if (!this.#closed) this.#queue.push(() => this.#run(event, handler));
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    return this.#listeners.add(listener);
  }

  // Drops the events not yet handled; the handler already running finishes, but what it emits is ignored.
  close(): void {
    this.#closed = true;
    this.#queue.clear();
    this.#listeners.clear();
  }

  protected on<T extends E>(type: ClassType<T>, handler: EventHandler<T, S>): void {
    if (this.#handlers.has(type.prototype)) {
      throw new Error(
        `${this.#name} already handles ${typeName(type)}; register each event class once with on(...).`,
      );
    }
    // #handlerFor hands this handler only events that are instances of T.
    this.#handlers.set(type.prototype, handler as EventHandler<E, S>);
  }

  // Reports a failed handler or subscriber. The default rethrows it from a microtask: it reaches the page's
  // uncaught-error reporting with its own stack, right away rather than behind queued timers, while the queue
  // moves on. Override to send errors elsewhere.
  protected onError(error: unknown): void {
    rethrowLater(error);
  }

  get #name(): string {
    return typeName(this.constructor as ClassType<unknown>);
  }

  // The most specific handler: the event's own class first, then its base classes, as instanceof matches.
  #handlerFor(event: E): EventHandler<E, S> {
    for (
      let proto: object | null = Object.getPrototypeOf(event);
      proto;
      proto = Object.getPrototypeOf(proto)
    ) {
      const handler = this.#handlers.get(proto);
      if (handler) return handler;
    }
    const bloc = this.#name;
    const eventName = typeName(event.constructor as ClassType<unknown>);
    throw new Error(
      `${bloc} has no handler for ${eventName}; register one with this.on(${eventName}, handler) in the ${bloc} constructor.`,
    );
  }

  // Returns a promise only for a handler that waits, so that handlers that do not wait run back to back.
  #run(event: E, handler: EventHandler<E, S>): Promise<void> | undefined {
    let finished = false;
    const emit: Emitter<S> = (state) => {
      if (this.#closed) return;
      if (finished) {
        const eventName = typeName(event.constructor as ClassType<unknown>);
        throw new Error(
          `${this.#name} emitted after its handler for ${eventName} finished; await that work inside the handler, or add an event when it completes.`,
        );
      }
      this.#publish(state);
    };
    try {
      const result = handler(event, emit);
      if (result instanceof Promise) {
        return result.then(
          () => {
            finished = true;
          },
          (error: unknown) => {
            finished = true;
            this.#report(error);
          },
        );
      }
    } catch (error) {
      this.#report(error);
    }
    finished = true;
    return undefined;
  }

  #publish(state: S): void {
    this.#state = state;
    this.#listeners.notify(state);
  }

  #report(error: unknown): void {
    try {
      this.onError(error);
    } catch (failure) {
      rethrowLater(failure);
    }
  }
}
