/** Maps an animation value t (0 to 1) to a value of its own. */
export interface Animatable<T> {
  transform(t: number): T;
}

/** A straight line from `begin` at 0 to `end` at 1. */
export class Tween implements Animatable<number> {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.begin + (this.end - this.begin) * t;
  }
}

export interface TweenSequenceItem<T> {
  readonly tween: Animatable<T>;
  /** The item's share of the whole run, relative to the other items' weights. */
  readonly weight: number;
}

interface Segment<T> {
  readonly tween: Animatable<T>;
  readonly start: number;
  readonly end: number;
}

/** Tweens one after another, each taking a share of the run in proportion to its weight. */
export class TweenSequence<T> implements Animatable<T> {
  readonly items: readonly TweenSequenceItem<T>[];
  readonly #segments: readonly Segment<T>[];

  constructor(items: readonly TweenSequenceItem<T>[]) {
    if (items.length === 0) throw new Error('A TweenSequence needs at least one item.');
    this.items = items;
    const total = items.reduce((sum, item) => sum + item.weight, 0);
    let end = 0;
    this.#segments = items.map(({ tween, weight }) => {
      const start = end;
      end += weight / total;
      return { tween, start, end };
    });
  }

  transform(t: number): T {
    let segment = this.#segments[0];
    for (const candidate of this.#segments) {
      segment = candidate;
      if (t < candidate.end) break;
    }
    // The constructor refuses an empty list, so there is always a segment.
    const { tween, start, end } = segment as Segment<T>;
    if (t >= 1) return tween.transform(1);
    return tween.transform((t - start) / (end - start));
  }
}
