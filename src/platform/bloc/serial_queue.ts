type Task = () => Promise<void> | undefined;

/**
 * Runs tasks one at a time, in the order they were pushed. A task that returns a promise holds the queue
 * until it settles; tasks that return nothing run back to back, within the push() that started them. Tasks
 * report their own failures: they must not throw, and a promise they return must not reject.
 */
export class SerialQueue {
  readonly #tasks: Task[] = [];
  #running = false;

  push(task: Task): void {
    this.#tasks.push(task);
    if (!this.#running) this.#drain();
  }

  // Drops the tasks not yet started; the one running finishes.
  clear(): void {
    this.#tasks.length = 0;
  }

  #drain(): void {
    this.#running = true;
    for (let task = this.#tasks.shift(); task; task = this.#tasks.shift()) {
      const waiting = task();
      if (waiting) {
        void waiting.then(() => this.#drain());
        return;
      }
    }
    this.#running = false;
  }
}
