// Whether each followed element was on screen when the browser last reported it, from one observer
// without a margin for all of them: reading it never makes the browser lay the page out.
const lastReported = new WeakMap<Element, boolean>();
let observer: IntersectionObserver | undefined;
let followed = 0;

/**
 * Follows whether `element` is on screen: in the window's visible area and not hidden by a scrolling
 * box it lies in. Returns the stop. Where the browser cannot observe, nothing is followed.
 */
export function followOnScreen(element: Element): () => void {
  if (typeof IntersectionObserver !== 'function') return () => undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) lastReported.set(entry.target, entry.isIntersecting);
  });
  const watching = observer;
  watching.observe(element);
  followed += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    watching.unobserve(element);
    lastReported.delete(element);
    followed -= 1;
    if (followed > 0) return;
    watching.disconnect();
    observer = undefined;
  };
}

/** False only for a followed element the browser last reported off screen. */
export function isOnScreen(element: Element): boolean {
  return lastReported.get(element) ?? true;
}
