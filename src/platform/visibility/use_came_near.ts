import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { watchNear } from './near_watch';

// An observer without scroll margins stops the margin at the first scrolling box: what lies beyond it
// would be near only once on screen, later than it should.
const observing = () =>
  typeof IntersectionObserver === 'function' && 'scrollMargin' in IntersectionObserver.prototype;

/**
 * True from the first time the element comes within `margin` (a CSS margin) of the visible part of
 * `root`, for good: the document for the screen, or a scrolling box; null while that box is not there
 * yet. The margin also widens every scrolling box between them, so an element of a row scrolled out of
 * sight is near as soon as the row itself is. Where nearness cannot be watched so, it is near at once.
 */
export function useCameNear(
  ref: RefObject<Element | null>,
  root: Element | Document | null,
  margin: string,
): boolean {
  const [near, setNear] = useState(() => !observing());
  useEffect(() => {
    const element = ref.current;
    if (near || root === null || element === null) return;
    return watchNear(element, root, margin, () => setNear(true));
  }, [ref, root, margin, near]);
  return near;
}
