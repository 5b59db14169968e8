/**
 * True when no part of `element` lies inside the window's visible area: below, above or to either
 * side of it. An element that only a scrolling box between hides still counts as on screen.
 */
export function isOffScreen(element: Element): boolean {
  const { top, right, bottom, left } = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  if (view === null) return true;
  return bottom < 0 || right < 0 || top > view.innerHeight || left > view.innerWidth;
}
