import { ListenerSet } from '../../../platform/listeners';

/** Where a zoomable viewer's scale stands; "initial" is the contained scale it opens at. */
export const ScaleState = {
  initial: 'initial',
  covering: 'covering',
  originalSize: 'originalSize',
  zoomedIn: 'zoomedIn',
  zoomedOut: 'zoomedOut',
} as const;
export type ScaleState = (typeof ScaleState)[keyof typeof ScaleState];

/**
 * The scale state of one or more zoomable viewers. Setting it moves every viewer that follows the
 * controller to that state (for example back to initial); a viewer's own gestures record theirs with
 * `setInvisibly`, which moves no viewer.
 */
export class ScaleStateController {
  #scaleState: ScaleState = ScaleState.initial;
  readonly #listeners = new ListenerSet<[state: ScaleState]>();
  #disposed = false;

  get scaleState(): ScaleState {
    return this.#scaleState;
  }

  set scaleState(state: ScaleState) {
    if (this.#disposed) return;
    this.#scaleState = state;
    this.#listeners.notify(state);
  }

  setInvisibly(state: ScaleState): void {
    this.#scaleState = state;
  }

  subscribe(listener: (state: ScaleState) => void): () => void {
    return this.#listeners.add(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
