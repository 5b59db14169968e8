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
  readonly #listeners = new Set<(state: ScaleState) => void>();
  #disposed = false;

  get scaleState(): ScaleState {
    return this.#scaleState;
  }

  set scaleState(state: ScaleState) {
    if (this.#disposed) return;
    this.#scaleState = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  setInvisibly(state: ScaleState): void {
    this.#scaleState = state;
  }

  subscribe(listener: (state: ScaleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
