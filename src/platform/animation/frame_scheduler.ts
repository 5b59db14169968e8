import { rethrowLater } from '../listeners';

/** Calls back once on the next display frame with the frame's time in milliseconds. */
export interface FrameScheduler {
  /** The time now on the clock the frames' times are on, in milliseconds. */
  readonly now: number;
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}

/**
 * The display's frames, through one `requestAnimationFrame` callback for everything waiting on the
 * next frame: the browser calls one function per frame however many animations run. Callbacks run in
 * the order they asked; one asked for meanwhile waits for the frame after and one cancelled meanwhile
 * does not run, as with the browser's own; one that throws does not stop the others.
 */
class SharedDisplayFrames implements FrameScheduler {
  #nextHandle = 1;
  #waiting = new Map<number, (timeMs: number) => void>();
  /** The callbacks of the frame being run, while it runs: a callback may cancel one still to come. */
  #running: Map<number, (timeMs: number) => void> | undefined;
  #frame: number | null = null;

  get now(): number {
    return performance.now();
  }

  requestFrame(callback: (timeMs: number) => void): number {
    const handle = this.#nextHandle++;
    this.#waiting.set(handle, callback);
    this.#frame ??= requestAnimationFrame(this.#run);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.#running?.delete(handle);
    this.#waiting.delete(handle);
    if (this.#waiting.size > 0 || this.#frame === null) return;
    cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }

  readonly #run = (timeMs: number): void => {
    this.#frame = null;
    const due = this.#waiting;
    this.#running = due;
    this.#waiting = new Map();
    // A map's iteration skips an entry deleted before it is reached.
    for (const callback of due.values()) {
      try {
        callback(timeMs);
      } catch (error) {
        rethrowLater(error);
      }
    }
    this.#running = undefined;
  };
}

export const displayFrames: FrameScheduler = new SharedDisplayFrames();
