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
