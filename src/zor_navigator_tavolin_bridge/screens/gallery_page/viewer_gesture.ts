import { ScaleState } from './scale_state_controller';

/** Longest press, and longest pause between the taps of a double tap, in milliseconds. */
const TAP_TIMEOUT_MS = 300;
/** How far a pointer may move, in pixels, and still tap. */
const TAP_SLOP = 10;
/** A scale this close to the contained one is the contained one. */
const SCALE_EPSILON = 0.01;
const RESET_TRANSITION = 'transform 200ms ease-out';

interface Transform {
  scale: number;
  x: number;
  y: number;
}

interface Tap {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/** What the gestures read of a pointer event (a React one or a DOM one). */
export interface PointerInput {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly timeStamp: number;
  stopPropagation(): void;
}

/** What the gestures read of a wheel event. */
export interface WheelInput {
  readonly deltaY: number;
  readonly ctrlKey: boolean;
  readonly clientX: number;
  readonly clientY: number;
  preventDefault(): void;
}

/** The box the picture fits in, and the picture, as far as the gestures use them. */
export type ViewerBox = Pick<
  HTMLElement,
  'clientWidth' | 'clientHeight' | 'getBoundingClientRect' | 'setAttribute'
>;
export type ViewerPicture = Pick<HTMLImageElement, 'naturalWidth' | 'naturalHeight' | 'style'>;

export interface ViewerEvents {
  scaleStateChanged(state: ScaleState): void;
  tapUp(): void;
}

/**
 * A zoomable viewer's gestures and transform, written to the picture's style directly rather than
 * re-rendered: scales from 1 (the contained picture) to `maxScale`, with the picture kept over the box.
 */
export class ViewerGesture {
  #box: ViewerBox | null = null;
  #picture: ViewerPicture | null = null;
  #maxScale = 1;
  #events: ViewerEvents | null = null;
  #transform: Transform = { scale: 1, x: 0, y: 0 };
  #state: ScaleState = ScaleState.initial;
  readonly #pointers = new Map<number, { x: number; y: number }>();
  #pinch: { distance: number; mid: { x: number; y: number }; from: Transform } | null = null;
  #pan: { x: number; y: number; from: Transform } | null = null;
  #press: (Tap & { moved: boolean; multi: boolean }) | null = null;
  #lastTap: Tap | null = null;
  #tapTimer: ReturnType<typeof setTimeout> | undefined;

  attach(box: ViewerBox, picture: ViewerPicture, maxScale: number, events: ViewerEvents): void {
    this.#box = box;
    this.#picture = picture;
    this.#maxScale = maxScale;
    this.#events = events;
    this.#apply(false);
  }

  detach(): void {
    clearTimeout(this.#tapTimer);
    this.#box = null;
    this.#picture = null;
    this.#events = null;
    this.#pointers.clear();
  }

  measure(): void {
    this.#set(this.#transform, false);
  }

  /** The controller asked for `state`: initial, covering and original size are scales of their own. */
  moveTo(state: ScaleState): void {
    if (state === this.#state) return;
    const scale = this.#scaleFor(state);
    if (scale === undefined) return;
    this.#set({ scale, x: 0, y: 0 }, true, state);
  }

  pointerDown(event: PointerInput): void {
    const point = this.#local(event);
    this.#pointers.set(event.pointerId, point);
    if (this.#pointers.size === 1) {
      this.#press = { at: event.timeStamp, ...point, moved: false, multi: false };
      this.#pan = this.#state === ScaleState.initial ? null : { ...point, from: this.#transform };
    } else {
      if (this.#press) this.#press.multi = true;
      this.#pan = null;
      this.#startPinch();
    }
    // While zoomed the picture owns the pointer: the pan must not also drag the page under it.
    if (this.#state !== ScaleState.initial || this.#pointers.size > 1) event.stopPropagation();
  }

  pointerMove(event: PointerInput): void {
    if (!this.#pointers.has(event.pointerId)) return;
    const point = this.#local(event);
    this.#pointers.set(event.pointerId, point);
    const press = this.#press;
    if (press && Math.hypot(point.x - press.x, point.y - press.y) > TAP_SLOP) press.moved = true;
    if (this.#pinch && this.#pointers.size >= 2) {
      const [a, b] = [...this.#pointers.values()] as [{ x: number; y: number }, { x: number; y: number }];
      const { distance, mid, from } = this.#pinch;
      const scale = from.scale * (Math.hypot(a.x - b.x, a.y - b.y) / distance);
      this.#zoomAround({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, mid, from, scale, false);
    } else if (this.#pan) {
      const { from } = this.#pan;
      this.#set({ ...from, x: from.x + point.x - this.#pan.x, y: from.y + point.y - this.#pan.y }, false);
    }
    if (this.#state !== ScaleState.initial) event.stopPropagation();
  }

  pointerUp(event: PointerInput): void {
    if (!this.#pointers.delete(event.pointerId)) return;
    const press = this.#press;
    if (this.#pointers.size === 0) {
      this.#pinch = null;
      this.#pan = null;
      this.#press = null;
      const isTap = press && !press.moved && !press.multi && event.timeStamp - press.at < TAP_TIMEOUT_MS;
      if (isTap) this.#tap(event.timeStamp, press);
    } else if (this.#pointers.size === 1) {
      // One finger left after a pinch goes on as a pan from where it is.
      this.#pinch = null;
      const [point] = [...this.#pointers.values()] as [{ x: number; y: number }];
      this.#pan = this.#state === ScaleState.initial ? null : { ...point, from: this.#transform };
    } else {
      this.#startPinch();
    }
  }

  pointerCancel(event: PointerInput): void {
    this.#pointers.delete(event.pointerId);
    this.#press = null;
    if (this.#pointers.size < 2) this.#pinch = null;
    if (this.#pointers.size === 0) this.#pan = null;
  }

  wheel(event: WheelInput): void {
    event.preventDefault();
    // A trackpad pinch arrives as a wheel with ctrlKey and small steps; a mouse wheel in large ones.
    const factor = Math.exp(-event.deltaY * (event.ctrlKey ? 0.01 : 0.002));
    const point = this.#localPoint(event.clientX, event.clientY);
    this.#zoomAround(point, point, this.#transform, this.#transform.scale * factor, false);
  }

  #tap(at: number, where: Tap): void {
    const last = this.#lastTap;
    const isDouble =
      last && at - last.at < TAP_TIMEOUT_MS && Math.hypot(where.x - last.x, where.y - last.y) < TAP_SLOP * 4;
    clearTimeout(this.#tapTimer);
    if (isDouble) {
      this.#lastTap = null;
      this.#doubleTap(where);
      return;
    }
    this.#lastTap = { at, x: where.x, y: where.y };
    // A single tap is known only once no second tap has followed.
    this.#tapTimer = setTimeout(() => {
      this.#lastTap = null;
      this.#events?.tapUp();
    }, TAP_TIMEOUT_MS);
  }

  #doubleTap(where: { x: number; y: number }): void {
    if (this.#state !== ScaleState.initial) {
      this.#set({ scale: 1, x: 0, y: 0 }, true);
      return;
    }
    const covering = this.#scaleFor(ScaleState.covering) ?? 1;
    if (covering > 1 + SCALE_EPSILON) {
      this.#zoomAround(where, where, this.#transform, covering, true, ScaleState.covering);
    } else {
      this.#zoomAround(where, where, this.#transform, Math.min(2, this.#maxScale), true);
    }
  }

  #startPinch(): void {
    const [a, b] = [...this.#pointers.values()] as [{ x: number; y: number }, { x: number; y: number }];
    this.#pinch = {
      distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
      mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      from: this.#transform,
    };
  }

  /** Scales to `scale`, moving so that the picture point that was under `from` now lies under `to`. */
  #zoomAround(
    to: { x: number; y: number },
    fromPoint: { x: number; y: number },
    from: Transform,
    scale: number,
    animated: boolean,
    named?: ScaleState,
  ): void {
    const next = Math.min(this.#maxScale, Math.max(1, scale));
    const ratio = next / from.scale;
    this.#set(
      { scale: next, x: to.x - (fromPoint.x - from.x) * ratio, y: to.y - (fromPoint.y - from.y) * ratio },
      animated,
      named,
    );
  }

  #set(transform: Transform, animated: boolean, named?: ScaleState): void {
    const scale = Math.abs(transform.scale - 1) < SCALE_EPSILON ? 1 : transform.scale;
    const { width, height } = this.#contained();
    const [boxWidth, boxHeight] = this.#boxSize();
    const maxX = Math.max(0, (width * scale - boxWidth) / 2);
    const maxY = Math.max(0, (height * scale - boxHeight) / 2);
    this.#transform = {
      scale,
      x: Math.min(maxX, Math.max(-maxX, transform.x)),
      y: Math.min(maxY, Math.max(-maxY, transform.y)),
    };
    this.#apply(animated);
    const state = scale === 1 ? ScaleState.initial : (named ?? this.#stateOf(scale));
    if (state === this.#state) return;
    this.#state = state;
    this.#events?.scaleStateChanged(state);
  }

  // Gestures zoom in; only a double tap (or the controller) names the covering or natural scale.
  #stateOf(scale: number): ScaleState {
    return scale === 1 ? ScaleState.initial : scale > 1 ? ScaleState.zoomedIn : ScaleState.zoomedOut;
  }

  #scaleFor(state: ScaleState): number | undefined {
    const { width, height } = this.#contained();
    const [boxWidth, boxHeight] = this.#boxSize();
    const natural = this.#picture?.naturalWidth ?? 0;
    switch (state) {
      case ScaleState.initial:
        return 1;
      case ScaleState.covering:
        return width > 0 && height > 0
          ? Math.min(this.#maxScale, Math.max(boxWidth / width, boxHeight / height))
          : undefined;
      case ScaleState.originalSize:
        return width > 0 && natural > 0 ? Math.min(this.#maxScale, Math.max(1, natural / width)) : undefined;
      default:
        return undefined;
    }
  }

  /** The picture's size at the contained scale: the whole of it fitted into the box. */
  #contained(): { width: number; height: number } {
    const [boxWidth, boxHeight] = this.#boxSize();
    const naturalWidth = this.#picture?.naturalWidth ?? 0;
    const naturalHeight = this.#picture?.naturalHeight ?? 0;
    if (naturalWidth === 0 || naturalHeight === 0) return { width: boxWidth, height: boxHeight };
    const fit = Math.min(boxWidth / naturalWidth, boxHeight / naturalHeight);
    return { width: naturalWidth * fit, height: naturalHeight * fit };
  }

  #boxSize(): [number, number] {
    return [this.#box?.clientWidth ?? 0, this.#box?.clientHeight ?? 0];
  }

  #apply(animated: boolean): void {
    const picture = this.#picture;
    if (!picture) return;
    const { scale, x, y } = this.#transform;
    picture.style.transition = animated ? RESET_TRANSITION : 'none';
    picture.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
    this.#box?.setAttribute('data-scale', String(Math.round(scale * 1000) / 1000));
  }

  /** A point relative to the box's centre, where the picture's transform has its origin. */
  #local(event: { clientX: number; clientY: number }): { x: number; y: number } {
    return this.#localPoint(event.clientX, event.clientY);
  }

  #localPoint(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.#box?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    // The host may show the module scaled: client pixels are converted back to the box's own.
    const ratio = rect.width > 0 && this.#box ? this.#box.clientWidth / rect.width : 1;
    return {
      x: (clientX - rect.left - rect.width / 2) * ratio,
      y: (clientY - rect.top - rect.height / 2) * ratio,
    };
  }
}
