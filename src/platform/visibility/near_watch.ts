import { ScrollTravel } from './scroll_travel';

/**
 * How far `entry`'s element lies outside the observer's widened root, in CSS pixels, as a share of the
 * widened root's size along the same axis (the larger share of the two axes); 0 for one inside it, and
 * for no share at all where the browser gives no root bounds.
 */
function outside(entry: IntersectionObserverEntry): { pixels: number; share: number } {
  const bounds = entry.rootBounds;
  const box = entry.boundingClientRect;
  if (bounds === null) return { pixels: 0, share: 0 };
  const across = Math.max(bounds.left - box.right, box.left - bounds.right, 0);
  const along = Math.max(bounds.top - box.bottom, box.top - bounds.bottom, 0);
  const share = Math.max(across / Math.max(bounds.width, 1), along / Math.max(bounds.height, 1));
  return { pixels: Math.max(across, along), share };
}

/**
 * One intersection observer for every element that waits to come within a margin of one root: an
 * observer per element would call back once per element, where this one calls back once per frame
 * with them all. It lives while something waits.
 *
 * The browser works out where every observed element is in each frame in which anything on the page
 * changed, a fade's step too: on a long page that is most of such a frame's work. So an element found
 * further away than the widened root is large is set aside, unobserved, until the page has scrolled as
 * far as it was away; then it is observed again, and set aside again if it is still far.
 */
class NearWatch {
  readonly #observer: IntersectionObserver;
  readonly #waiting = new Map<Element, () => void>();
  readonly #setAside = new Set<Element>();
  readonly #travel: ScrollTravel;
  readonly #onIdle: () => void;

  constructor(root: Element | Document, margin: string, onIdle: () => void) {
    this.#onIdle = onIdle;
    // The margin also widens the scrolling boxes between the element and the root.
    this.#observer = new IntersectionObserver((entries) => this.#observed(entries), {
      root,
      rootMargin: margin,
      scrollMargin: margin,
    });
    const document = root instanceof Element ? root.ownerDocument : root;
    this.#travel = new ScrollTravel(document, () => this.#observeSetAside());
  }

  watch(element: Element, onNear: () => void): () => void {
    this.#waiting.set(element, onNear);
    this.#observer.observe(element);
    return () => this.#stop(element);
  }

  #observed(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const onNear = this.#waiting.get(entry.target);
      if (onNear === undefined) continue;
      if (entry.isIntersecting) {
        this.#stop(entry.target);
        onNear();
        continue;
      }
      const away = outside(entry);
      if (away.share <= 1) continue;
      this.#observer.unobserve(entry.target);
      this.#setAside.add(entry.target);
      this.#travel.until(away.pixels);
    }
  }

  #observeSetAside(): void {
    for (const element of this.#setAside) this.#observer.observe(element);
    this.#setAside.clear();
  }

  #stop(element: Element): void {
    if (!this.#waiting.delete(element)) return;
    if (!this.#setAside.delete(element)) this.#observer.unobserve(element);
    if (this.#waiting.size > 0) return;
    this.#observer.disconnect();
    this.#travel.stop();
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
