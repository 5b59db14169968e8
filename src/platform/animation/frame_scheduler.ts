/** Calls back once on the next display frame with the frame's time in milliseconds. */
export interface FrameScheduler {
  /** The time now on the clock the frames' times are on, in milliseconds. */
  readonly now: number;
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}

/** The display's frames. */
export const displayFrames: FrameScheduler = {
  get now() {
    return performance.now();
  },
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** Frames that come only when a test asks: `advance(ms)` shows one frame that much later. */
export class FakeFrameScheduler implements FrameScheduler {
  #now = 0;
  #nextHandle = 1;
  readonly #waiting = new Map<number, (timeMs: number) => void>();

  get now(): number {
    return this.#now;
  }

  get pendingFrames(): number {
    return this.#waiting.size;
  }

  requestFrame(callback: (timeMs: number) => void): number {
    const handle = this.#nextHandle++;
    this.#waiting.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.#waiting.delete(handle);
  }

  /** Moves time on by `ms` and shows one frame: every callback waiting for it runs with the new time. */
  advance(ms: number): void {
    this.#now += ms;
    const callbacks = [...this.#waiting.values()];
    this.#waiting.clear();
    for (const callback of callbacks) callback(this.#now);
  }

  /** Shows frames every `frameMs` until `totalMs` have passed. */
  run(totalMs: number, frameMs = 16): void {
    for (let elapsed = 0; elapsed < totalMs; elapsed += frameMs)
      this.advance(Math.min(frameMs, totalMs - elapsed));
  }
}
