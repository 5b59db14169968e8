/** For tests: moves `box` to `top` and `left` and sends its scroll event, which does not bubble. */
export function scrollBoxTo(box: HTMLElement, top: number, left = 0): void {
  Object.defineProperty(box, 'scrollTop', { value: top, configurable: true });
  Object.defineProperty(box, 'scrollLeft', { value: left, configurable: true });
  box.dispatchEvent(new Event('scroll'));
}
