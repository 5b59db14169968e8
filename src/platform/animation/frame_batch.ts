import { displayFrames } from './frame_scheduler';
import type { FrameScheduler } from './frame_scheduler';

/**
 * One display frame shared by everything that waits for it: whatever is handed on before a frame goes
 * on in that frame, together, so that changes which come in separate tasks are drawn in one render
 * and one frame rather than in one each.
 */
export class FrameBatch {
  readonly #frames: FrameScheduler;
  #next: Promise<void> | undefined;

  constructor(frames: FrameScheduler = displayFrames) {
    this.#frames = frames;
  }

  /** Settles in the next frame, with everything else that waits for it. */
  next(): Promise<void> {
    return (this.#next ??= new Promise((resolve) => {
      this.#frames.requestFrame(() => {
        this.#next = undefined;
        resolve();
      });
    }));
  }
}
