/** For tests: stands in for the browser's observer; a test says how much of an element is in view. */
export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.all.push(this);
  }
  get scrollMargin(): string {
    return this.options.scrollMargin ?? '0px';
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Reports how much of `target` is in view and, when given, where it is against the widened root. */
  report(target: Element, ratio: number, where?: { root: DOMRectInit; target: DOMRectInit }) {
    const entry = {
      target,
      intersectionRatio: ratio,
      isIntersecting: ratio > 0,
      rootBounds: where ? DOMRectReadOnly.fromRect(where.root) : null,
      boundingClientRect: DOMRectReadOnly.fromRect(where?.target ?? {}),
    } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
  /** The live observers watching `target`. */
  static watching(target: Element): FakeIntersectionObserver[] {
    return FakeIntersectionObserver.all.filter((observer) => observer.targets.has(target));
  }
}
