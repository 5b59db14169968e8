import { ListenerSet } from '../../../../platform/listeners';
import type { FlipPanelLayout, FlipPanelState } from './flip_panel_state';

/**
 * The panel state behind one mounted `FlipPanel`, as a store for React. A panel state is disposed
 * for good when its view unmounts, so a remount of the same view (StrictMode rehearses one at once)
 * starts a fresh state rather than reviving a disposed one.
 */
export class FlipPanelSession<Face, Half> {
  readonly #create: () => FlipPanelState<Face, Half>;
  readonly #listeners = new ListenerSet();
  #state: FlipPanelState<Face, Half>;

  constructor(create: () => FlipPanelState<Face, Half>) {
    this.#create = create;
    this.#state = create();
  }

  get state(): FlipPanelState<Face, Half> {
    return this.#state;
  }

  readonly getLayout = (): FlipPanelLayout<Half> => this.#state.layout;

  /** Hears of every build of the current state, and of a change of state. */
  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  /** Starts the panel once it is on screen; the returned function disposes of it. */
  readonly mount = (): (() => void) => {
    const replaced = this.#state.isDisposed;
    if (replaced) this.#state = this.#create();
    const state = this.#state;
    const unsubscribe = state.subscribe(this.#notify);
    state.start();
    if (replaced) this.#notify();
    return () => {
      unsubscribe();
      state.dispose();
    };
  };

  readonly #notify = (): void => this.#listeners.notify();
}
