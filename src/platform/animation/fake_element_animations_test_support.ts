import { vi } from 'vitest';

/**
 * For tests: an element's animation that runs until the test finishes it. It records what was asked
 * for (keyframes, timing, reversals, cancel), tells the opacity it gives at any time, and settles
 * `finished` as a browser would.
 */
export class FakeAnimation {
  playbackRate = 1;
  playState: 'running' | 'finished' | 'idle' = 'running';
  /** Its time once started: it starts when `ready` resolves. */
  readonly currentTime = 0;
  readonly ready: Promise<FakeAnimation>;
  readonly finished: Promise<FakeAnimation>;
  #resolve!: (animation: FakeAnimation) => void;
  #reject!: (error: unknown) => void;

  constructor(
    readonly element: Element,
    readonly keyframes: readonly Keyframe[],
    readonly options: KeyframeAnimationOptions,
    started: Promise<unknown> = Promise.resolve(),
  ) {
    this.ready = started.then(() => this);
    this.finished = new Promise((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
    // As in browsers, the rejection of a cancelled animation is never reported as unhandled.
    this.finished.catch(() => undefined);
  }

  /** The transform the animation heads to: its last keyframe's, or its first's once reversed. */
  get heading(): unknown {
    return (this.playbackRate > 0 ? this.keyframes.at(-1) : this.keyframes[0])?.transform;
  }

  /**
   * The opacity the animation gives its element `ms` after its start, with linear timing; 1 (the
   * element's own) where it has no effect.
   */
  opacityAt(ms: number): number {
    const duration = Number(this.options.duration);
    if (this.playState === 'idle' || ms < 0) return 1;
    if (ms >= duration && this.options.fill !== 'forwards') return 1;
    const progress = Math.min(ms / duration, 1);
    const last = this.keyframes.length - 1;
    const stops = this.keyframes.map(({ offset, opacity }, at) => ({
      offset: offset ?? at / last,
      opacity: Number(opacity),
    }));
    let from: (typeof stops)[number] | undefined;
    for (const to of stops) {
      if (to.offset >= progress) {
        if (from === undefined || to.offset === from.offset) return to.opacity;
        return (
          from.opacity + ((progress - from.offset) / (to.offset - from.offset)) * (to.opacity - from.opacity)
        );
      }
      from = to;
    }
    return from?.opacity ?? 1;
  }

  reverse(): void {
    this.playbackRate = -this.playbackRate;
  }

  cancel(): void {
    if (this.playState !== 'running') return;
    this.playState = 'idle';
    this.#reject(new DOMException('The animation was cancelled.', 'AbortError'));
  }

  /** Plays the animation to its end (its start, when reversed). */
  finish(): void {
    if (this.playState !== 'running') throw new Error('Only a running animation can finish.');
    this.playState = 'finished';
    this.#resolve(this);
  }
}

/**
 * Replaces `element.animate` for the current test; the returned list fills with the animations started.
 * Each starts once `starting` resolves: at once by default, as in the frame it was made in.
 */
export function fakeElementAnimations(starting?: Promise<unknown>): FakeAnimation[] {
  const started: FakeAnimation[] = [];
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, keyframes, options) {
    if (!Array.isArray(keyframes) || typeof options !== 'object') {
      throw new Error('The module animates with a keyframe list and a timing object.');
    }
    const animation = new FakeAnimation(this, keyframes, options, starting);
    started.push(animation);
    return animation as unknown as Animation;
  });
  return started;
}

/** Takes `element.animate` away for the current test, as in a browser without it; returns the undo. */
export function removeElementAnimate(): () => void {
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
  Object.defineProperty(Element.prototype, 'animate', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  return () => {
    if (original) Object.defineProperty(Element.prototype, 'animate', original);
  };
}
