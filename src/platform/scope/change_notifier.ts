import { ListenerSet } from '../listeners';

/**
 * An object that tells its listeners it changed; they read what they need from it afterwards.
 * Views follow one with `useWatched`.
 */
export class ChangeNotifier {
  readonly #listeners = new ListenerSet();
  #notifications = 0;
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  // A view compares this with the count it rendered at, so a change made after it rendered but before it
  // started listening still re-renders it.
  get notificationCount(): number {
    return this.#notifications;
  }

  // A disposed notifier is inert rather than throwing: work that finishes after its view went away may still
  // notify, and a view being remounted may still reach the old one before it looks up its successor.
  addListener(listener: () => void): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    this.#notifications += 1;
    this.#listeners.notify();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
