import type { BlocLike } from './bloc';

/**
 * What views use of a bloc that takes events of type `E`. An abstract class rather than an interface, so
 * that a subclass of it can be the key a bloc is offered and looked up by whatever class carries it out:
 * the bloc itself, or a `DeferredBloc` standing in for it while its code loads. A `Bloc` fits it as it is.
 */
export abstract class BlocHandle<E extends object, S> implements BlocLike<S> {
  abstract readonly state: S;
  abstract readonly isClosed: boolean;
  abstract add(event: E): void;
  abstract subscribe(listener: (state: S) => void): () => void;
  abstract close(): void;
}
