/** A scroll position, in CSS pixels. */
interface Position {
  readonly x: number;
  readonly y: number;
}

const positionOf = (target: EventTarget): Position | undefined => {
  if (target instanceof Element) return { x: target.scrollLeft, y: target.scrollTop };
  if (target instanceof Document && target.defaultView) {
    return { x: target.defaultView.scrollX, y: target.defaultView.scrollY };
  }
  return undefined;
};

/**
 * Adds up how far the scrolling boxes of a document (the document's own included) scroll, along both
 * axes, and calls `onReached` once the sum reaches the distance asked for: nothing on the page can
 * have moved further than that, save by a change of layout. It calls at once when the window changes
 * size, or when a box scrolls that it has not seen scrolling before, since how far that one moved is
 * not known. It listens from the first `until` to `stop`.
 */
export class ScrollTravel {
  readonly #document: Document;
  readonly #onReached: () => void;
  #positions = new WeakMap<EventTarget, Position>();
  #listening = false;
  #left = Number.POSITIVE_INFINITY;

  constructor(document: Document, onReached: () => void) {
    this.#document = document;
    this.#onReached = onReached;
  }

  /** Calls back once the boxes have scrolled `distance` more, or sooner for a shorter distance asked before. */
  until(distance: number): void {
    if (!this.#listening) {
      this.#listening = true;
      // Scroll events do not bubble; the capturing phase sees those of every box.
      this.#document.addEventListener('scroll', this.#scrolled, { capture: true, passive: true });
      this.#document.defaultView?.addEventListener('resize', this.#resized);
    }
    this.#left = Math.min(this.#left, distance);
  }

  /** Stops listening and forgets every distance and position. */
  stop(): void {
    if (!this.#listening) return;
    this.#listening = false;
    this.#document.removeEventListener('scroll', this.#scrolled, { capture: true });
    this.#document.defaultView?.removeEventListener('resize', this.#resized);
    this.#positions = new WeakMap();
    this.#left = Number.POSITIVE_INFINITY;
  }

  // Positions are kept between two distances too, so the scrolling after a call back is measured from
  // where it started.
  readonly #scrolled = ({ target }: Event): void => {
    const now = target === null ? undefined : positionOf(target);
    if (target === null || now === undefined) return;
    const before = this.#positions.get(target);
    this.#positions.set(target, now);
    if (this.#left === Number.POSITIVE_INFINITY) return;
    this.#left -= before === undefined ? this.#left : Math.abs(now.x - before.x) + Math.abs(now.y - before.y);
    if (this.#left <= 0) this.#reach();
  };

  readonly #resized = (): void => this.#reach();

  #reach(): void {
    if (this.#left === Number.POSITIVE_INFINITY) return;
    this.#left = Number.POSITIVE_INFINITY;
    this.#onReached();
  }
}
