import { AnimationController, displayFrames, TweenSequence } from '../../../../platform/animation';
import { ListenerSet } from '../../../../platform/listeners';
import type { AnimationStatus, FrameScheduler, TweenSequenceItem } from '../../../../platform/animation';
import { EDGE_ON, shadingOpacity } from './flip_geometry';
import type { ShadingOptions } from './flip_geometry';

/** How a panel makes its faces and cuts them in halves; the view layer decides what these are. */
export interface FlipPanelParts<Face, Half> {
  /** The face of an index, 0 ≤ index < itemCount. */
  buildFace(index: number): Face;
  /** The upper half of a face; a `shaded` one darkens slightly towards the split. */
  upperClip(face: Face, shaded: boolean): Half;
  lowerClip(face: Face): Half;
}

export interface FlipPanelOptions<Face, Half> {
  readonly parts: FlipPanelParts<Face, Half>;
  /** Number of faces; a panel with none shows two empty halves and never starts. */
  readonly itemCount: number;
  /** Interval of the flip timer, in ms. */
  readonly period: number;
  /** One half flip, forward or backward, in ms. */
  readonly duration: number;
  /** Wait before the first flip, in ms. */
  readonly startDelay: number;
  /**
   * The instant on the frames' clock the start delay counts from, shared by panels that flip in step;
   * when not given, the first flip begins with the first frame after the delay.
   */
  readonly startTime?: number;
  /** The flip angle (radians) over one half flip. */
  readonly tweenItems: readonly TweenSequenceItem<number>[];
  /** Passes through the faces before the panel stops. */
  readonly loop: number;
  readonly startIndex: number;
  /** The display's frames when not given. */
  readonly frames?: FrameScheduler;
  /** Runs a rebuild once the events of the current frame are handled; a microtask when not given. */
  readonly scheduleBuild?: (build: () => void) => void;
}

/** The halves on show, back to front in the upper and in the lower half of the panel. */
export interface FlipPanelLayout<Half> {
  readonly upperBack: Half | null;
  readonly upperFront: Half | null;
  readonly lowerBack: Half | null;
  readonly lowerFront: Half | null;
}

/** The angles (radians) and black shading opacities of the halves at the last build. */
export interface FlipPanelPose {
  readonly upperBackShading: number;
  readonly upperFrontAngle: number;
  readonly upperFrontShading: number;
  readonly lowerBackShading: number;
  readonly lowerFrontAngle: number;
}

const EMPTY_LAYOUT: FlipPanelLayout<never> = Object.freeze({
  upperBack: null,
  upperFront: null,
  lowerBack: null,
  lowerFront: null,
});

/**
 * A split-flap panel without a view: the timer that starts flips one after another until the last
 * face, the controller of each half flip, and the four halves the view shows. In a flip the current
 * face's upper half folds down over the next face's upper half (controller forward), then the next
 * face's lower half falls over the current one's (controller backward).
 *
 * `build` is what a render of the panel does; it runs once on construction and after each frame of
 * the controller, and subscribers hear of each one.
 */
export class FlipPanelState<Face, Half> {
  readonly _numItems: number;
  readonly _loopValue: number;
  _controller!: AnimationController;
  _animation!: TweenSequence<number>;
  _currentIndex: number;
  _isReversePhase = false;
  _isRunning = false;
  _loopCounter = 0;
  _timer: ReturnType<typeof setInterval> | null = null;
  _isDisposed = false;
  _card1: Face | null = null;
  _card2: Face | null = null;
  _card1Upper: Half | null = null;
  _card1Lower: Half | null = null;
  _card2Upper: Half | null = null;
  _card2Lower: Half | null = null;

  readonly #options: FlipPanelOptions<Face, Half>;
  readonly #listeners = new ListenerSet();
  #startDelay: ReturnType<typeof setTimeout> | null = null;
  /** When the first flip is due on the frames' clock, if it keeps to a shared schedule. */
  #firstRunStart: number | undefined;
  #buildScheduled = false;
  #layout: FlipPanelLayout<Half> = EMPTY_LAYOUT;
  #pose: FlipPanelPose;

  constructor(options: FlipPanelOptions<Face, Half>) {
    this.#options = options;
    this._numItems = options.itemCount;
    this._loopValue = options.loop;
    this._currentIndex = this.#hasFaces ? this.#wrap(options.startIndex) : 0;
    if (this.#hasFaces) this._setCardParts();
    this._setController();
    this._setAnimation();
    this.#pose = this.#currentPose();
    this.build();
  }

  get layout(): FlipPanelLayout<Half> {
    return this.#layout;
  }

  get pose(): FlipPanelPose {
    return this.#pose;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  /** Hears of every build; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /** Marks the panel running, fills in the missing parts and takes the pose of this moment. */
  build(): void {
    if (this._isDisposed || !this.#hasFaces) return;
    this._isRunning = true;
    this._setCardParts();
    this.#updateLayout();
    this.#pose = this.#currentPose();
    this.#listeners.notify();
  }

  /** Begins the start sequence, once the panel is on screen. */
  start(): void {
    if (this._isDisposed || !this.#hasFaces || this.#startDelay !== null || this._timer !== null) return;
    this._initializeStreamAndTimer();
  }

  /** Releases the timers and the controller for good; late callbacks do nothing. */
  dispose(): void {
    if (this.#startDelay !== null) clearTimeout(this.#startDelay);
    this.#startDelay = null;
    this.#cancelTimer();
    this._controller.dispose();
    this._isDisposed = true;
    this.#listeners.clear();
  }

  _setCardParts(): void {
    if (this._isRunning) {
      this._setCard1Parts();
      this._setCard2Parts();
      return;
    }
    this._card1 = this._card2 ?? this.#buildFace(this._currentIndex);
    this._card1Upper = this._card2Upper ?? this._getUpperClip(this._card1);
    this._card1Lower = this._card2Lower ?? this._getLowerClip(this._card1);
  }

  _setCard1Parts(): void {
    if (this._card1 !== null) return;
    this._card1 = this._card2 ?? this.#buildFace(this._currentIndex);
    this._card2 = null;
    this._card1Upper = this._card2Upper ?? this._getUpperClip(this._card1);
    this._card1Lower = this._card2Lower ?? this._getLowerClip(this._card1);
  }

  _setCard2Parts(): void {
    if (this._card2 !== null) return;
    this._card2 = this.#buildFace(this._currentIndex + 1);
    this._card2Upper = this._getUpperClip(this._card2);
    this._card2Lower = this._getLowerClip(this._card2);
  }

  _getUpperClip(face: Face): Half {
    return this.#options.parts.upperClip(face, !this._isReversePhase);
  }

  _getLowerClip(face: Face): Half {
    return this.#options.parts.lowerClip(face);
  }

  _getOpacity(isLower: boolean, options?: ShadingOptions): number {
    const suppressed = isLower ? !this._isReversePhase : this._isReversePhase;
    return shadingOpacity(this.#angle, suppressed, options);
  }

  _setController(): void {
    this._controller = new AnimationController({ duration: this.#options.duration, frames: this.#frames });
    this._controller.addStatusListener(this.#onStatus);
    this._controller.addListener(() => this.#scheduleBuild());
  }

  _setAnimation(): void {
    this._animation = new TweenSequence(this.#options.tweenItems);
  }

  _initializeStreamAndTimer(): void {
    const { startTime, startDelay } = this.#options;
    const scheduledStart = startTime === undefined ? undefined : startTime + startDelay;
    const wait = scheduledStart === undefined ? startDelay : scheduledStart - this.#frames.now;
    const begin = () => {
      this.#startDelay = null;
      if (this._isDisposed) return;
      this.#firstRunStart = scheduledStart;
      this._setStream();
      this._timer = setInterval(() => this._runAnimation(), this.#options.period);
    };
    // A start already due begins now, so that its first flip shows in the very next frame.
    if (wait <= 0) begin();
    else this.#startDelay = setTimeout(begin, wait);
  }

  _setStream(): void {
    if (this._loopCounter < 1 && !this._hasCompletedLoop()) this._animateForward();
  }

  _animateForward(): void {
    if (this._isDisposed) return;
    this._controller.forward(undefined, this.#firstRunStart);
    this.#firstRunStart = undefined;
  }

  _hasCompletedLoop(): boolean {
    return this._currentIndex > this._numItems - 2 || this._loopCounter !== 0;
  }

  /** A tick of the flip timer: the next flip, from wherever the controller stands, until the last face. */
  _runAnimation(): void {
    if (this._isDisposed) return;
    if (this._loopCounter >= this._loopValue) {
      this.#cancelTimer();
      if (this._isRunning) this._isRunning = false;
      return;
    }
    if (this._numItems === this._currentIndex + 1) this._loopCounter += 1;
    // The last face is still falling into place: stopping here would freeze its lower half mid-fall
    // over the face before it, so the half flip runs to its end and the panel rests on the last face.
    if (this._hasCompletedLoop() && this.#isLandingLastFace) return;
    // Frames slower than the timer can leave the flip before this tick still folding its upper half:
    // that flip is the one this tick would start, and its backward run will move the face on.
    if (this.#isFoldingUpperHalf) return;
    this._card1 = null;
    this._isReversePhase = false;
    if (this._hasCompletedLoop()) {
      this._controller.stop();
      return;
    }
    // The incoming face is chosen now, from the face this tick finds current: a forward run that
    // completes at once (the backward run had no frame yet) moves the index on before any render.
    this._setCard1Parts();
    this._setCard2Parts();
    this._animateForward();
  }

  readonly #onStatus = (status: AnimationStatus): void => {
    switch (status) {
      case 'completed':
        this._isReversePhase = true;
        this._controller.reverse();
        break;
      case 'reverse':
        this._currentIndex = this.#wrap(this._currentIndex + 1);
        break;
      case 'dismissed':
        this._isRunning = false;
        this._setCardParts();
        break;
      case 'forward':
        break;
    }
  };

  get #frames(): FrameScheduler {
    return this.#options.frames ?? displayFrames;
  }

  get #hasFaces(): boolean {
    return this._numItems >= 1;
  }

  get #angle(): number {
    return this._animation.transform(this._controller.value);
  }

  get #isLandingLastFace(): boolean {
    return this._controller.isAnimating && this._controller.status === 'reverse';
  }

  get #isFoldingUpperHalf(): boolean {
    return this._controller.isAnimating && this._controller.status === 'forward';
  }

  #wrap(index: number): number {
    return ((index % this._numItems) + this._numItems) % this._numItems;
  }

  #buildFace(index: number): Face {
    return this.#options.parts.buildFace(this.#wrap(index));
  }

  #scheduleBuild(): void {
    if (this.#buildScheduled) return;
    this.#buildScheduled = true;
    const schedule = this.#options.scheduleBuild ?? queueMicrotask;
    schedule(() => {
      this.#buildScheduled = false;
      this.build();
    });
  }

  #cancelTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  #updateLayout(): void {
    const shown = this.#layout;
    if (
      shown.upperBack === this._card2Upper &&
      shown.upperFront === this._card1Upper &&
      shown.lowerBack === this._card1Lower &&
      shown.lowerFront === this._card2Lower
    )
      return;
    this.#layout = {
      upperBack: this._card2Upper,
      upperFront: this._card1Upper,
      lowerBack: this._card1Lower,
      lowerFront: this._card2Lower,
    };
  }

  #currentPose(): FlipPanelPose {
    const angle = this.#angle;
    return {
      upperBackShading: this._getOpacity(false),
      upperFrontAngle: this._isReversePhase ? EDGE_ON : angle,
      upperFrontShading: this._getOpacity(false, { maxOpacity: 0.4, fullShadow: true }),
      lowerBackShading: this._getOpacity(true),
      lowerFrontAngle: this._isReversePhase ? -angle : EDGE_ON,
    };
  }
}
