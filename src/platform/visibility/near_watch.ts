/**
 * One intersection observer for every element that waits to come within a margin of one root: an
 * observer per element would call back once per element, where this one calls back once per frame
 * with them all. It lives while something waits.
 */
class NearWatch {
  readonly #observer: IntersectionObserver;
  readonly #waiting = new Map<Element, () => void>();
  readonly #onIdle: () => void;

  constructor(root: Element | Document, margin: string, onIdle: () => void) {
    this.#onIdle = onIdle;
    // The margin also widens the scrolling boxes between the element and the root.
    this.#observer = new IntersectionObserver((entries) => this.#observed(entries), {
      root,
      rootMargin: margin,
      scrollMargin: margin,
    });
  }

  watch(element: Element, onNear: () => void): () => void {
    this.#waiting.set(element, onNear);
    this.#observer.observe(element);
    return () => this.#stop(element);
  }

  #observed(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const onNear = this.#waiting.get(entry.target);
      if (!entry.isIntersecting || onNear === undefined) continue;
      this.#stop(entry.target);
      onNear();
    }
  }

  #stop(element: Element): void {
    if (!this.#waiting.delete(element)) return;
    this.#observer.unobserve(element);
    if (this.#waiting.size > 0) return;
    this.#observer.disconnect();
    this.#onIdle();
  }
}

// By root, then by margin; a root that goes away takes its watches with it.
const watches = new WeakMap<Element | Document, Map<string, NearWatch>>();

/**
 * Calls `onNear` once, the first time `element` comes within `margin` of the visible part of `root`;
 * returns the stop, after which it never calls.
 */
export function watchNear(
  element: Element,
  root: Element | Document,
  margin: string,
  onNear: () => void,
): () => void {
  let byMargin = watches.get(root);
  if (byMargin === undefined) {
    byMargin = new Map();
    watches.set(root, byMargin);
  }
  const ofRoot = byMargin;
  let watch = ofRoot.get(margin);
  if (watch === undefined) {
    watch = new NearWatch(root, margin, () => ofRoot.delete(margin));
    ofRoot.set(margin, watch);
  }
  return watch.watch(element, onNear);
}
