import { ListenerSet } from '../listeners';
import { displayFrames } from './frame_scheduler';
import type { FrameScheduler } from './frame_scheduler';

export type AnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly repeat: boolean;
  startTime: number | null;
}

export interface AnimationControllerOptions {
  /** One full run from 0 to 1, in milliseconds. */
  readonly duration: number;
  /** The run from 1 to 0; the duration when not given. */
  readonly reverseDuration?: number;
  readonly value?: number;
  /** The frames it ticks on; the display's frames when not given. */
  readonly frames?: FrameScheduler;
}

/**
 * A value from 0 to 1 driven by display frames: `forward` runs it to 1, `reverse` to 0, `repeat` round
 * and round. Time is measured from the first frame after a run starts, so a run never jumps ahead.
 */
export class AnimationController {
  readonly duration: number;
  readonly reverseDuration: number;
  readonly #frames: FrameScheduler;
  readonly #listeners = new ListenerSet();
  readonly #statusListeners = new ListenerSet<[status: AnimationStatus]>();
  #value: number;
  #status: AnimationStatus;
  #run: Run | null = null;
  #frame: number | null = null;
  #disposed = false;

  constructor({
    duration,
    reverseDuration = duration,
    value = 0,
    frames = displayFrames,
  }: AnimationControllerOptions) {
    this.duration = duration;
    this.reverseDuration = reverseDuration;
    this.#frames = frames;
    this.#value = clamp(value);
    this.#status = this.#value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.#value;
  }

  /** Jumps to `value`, stopping any run; the status follows where it lands. */
  set value(value: number) {
    this.stop();
    this.#value = clamp(value);
    this.#notify();
    this.#setStatus(this.#value === 1 ? 'completed' : this.#value === 0 ? 'dismissed' : this.#status);
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#run !== null;
  }

  /**
   * Runs to 1. `startedAt`, a time on the frames' clock, times the run from that instant rather than
   * from its first frame, so a run kept to a schedule shows at its first frame how far it has come.
   */
  forward(from?: number, startedAt?: number): void {
    if (from !== undefined) this.#jump(from);
    this.#start(
      { to: 1, durationMs: this.duration * (1 - this.#value), repeat: false },
      'forward',
      startedAt,
    );
  }

  reverse(from?: number): void {
    if (from !== undefined) this.#jump(from);
    this.#start({ to: 0, durationMs: this.reverseDuration * this.#value, repeat: false }, 'reverse');
  }

  /** Runs to 1, jumps back to 0 and runs again, without end, until stopped. */
  repeat(): void {
    this.#start({ to: 1, durationMs: this.duration, repeat: true }, 'forward');
  }

  stop(): void {
    if (this.#frame !== null) this.#frames.cancelFrame(this.#frame);
    this.#frame = null;
    this.#run = null;
  }

  /** Stops for good: later calls start nothing and listeners hear nothing more. */
  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#listeners.clear();
    this.#statusListeners.clear();
  }

  addListener(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.#statusListeners.add(listener);
  }

  #jump(value: number): void {
    this.#value = clamp(value);
    this.#notify();
  }

  #start(run: Omit<Run, 'from' | 'startTime'>, status: AnimationStatus, startedAt?: number): void {
    if (this.#disposed) return;
    this.stop();
    this.#setStatus(status);
    if (run.durationMs <= 0 && !run.repeat) {
      this.#jump(run.to);
      this.#setStatus(run.to === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.#run = { ...run, from: this.#value, startTime: startedAt ?? null };
    this.#frame = this.#frames.requestFrame(this.#tick);
  }

  readonly #tick = (timeMs: number): void => {
    const run = this.#run;
    if (!run || this.#disposed) return;
    run.startTime ??= timeMs;
    const elapsed = Math.max(0, timeMs - run.startTime);
    if (run.repeat) {
      // From where it stood, up to 1, then whole laps from 0: the value wraps however many frames are missed.
      const firstLap = (1 - run.from) * run.durationMs;
      this.#value =
        elapsed < firstLap
          ? run.from + elapsed / run.durationMs
          : ((elapsed - firstLap) / run.durationMs) % 1;
      this.#frame = this.#frames.requestFrame(this.#tick);
      this.#notify();
      return;
    }
    const progress = run.durationMs <= 0 ? 1 : Math.min(elapsed / run.durationMs, 1);
    this.#value = run.from + (run.to - run.from) * progress;
    if (progress < 1) {
      this.#frame = this.#frames.requestFrame(this.#tick);
      this.#notify();
      return;
    }
    this.#frame = null;
    this.#run = null;
    this.#notify();
    this.#setStatus(run.to === 1 ? 'completed' : 'dismissed');
  };

  #notify(): void {
    this.#listeners.notify();
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    this.#statusListeners.notify(status);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
