import type { PageRoute } from './page_route';

/** How a page enters (push, add) or leaves (pop, remove) the page stack. */
export type RouteDecision = 'push' | 'add' | 'pop' | 'remove';
export type DecisionKind = 'entering' | 'exiting';

export interface TakenDecision {
  readonly decision: RouteDecision;
  /** The result given to markForPop; undefined otherwise. */
  readonly result: unknown;
}

// The page stack's own handles on a record (index.ts does not export them): ask for a decision before
// resolving, and collect it after.
export const awaitDecision = Symbol('awaitDecision');
export const takeDecision = Symbol('takeDecision');

/** A page route as a transition delegate sees it: what it waits for, and the marks that decide it. */
export class RouteTransitionRecord {
  #waiting: DecisionKind | null = null;
  #taken: TakenDecision | null = null;

  constructor(readonly route: PageRoute) {}

  /** The page is new to the list (or listed again while it was leaving) and needs push or add. */
  get isWaitingForEnteringDecision(): boolean {
    return this.#waiting === 'entering';
  }

  /** The page left the list and needs pop or remove. */
  get isWaitingForExitingDecision(): boolean {
    return this.#waiting === 'exiting';
  }

  /** Appears with the push animation. */
  markForPush(): void {
    this.#decide('markForPush', 'entering', { decision: 'push', result: undefined });
  }

  /** Appears at once, without animation. */
  markForAdd(): void {
    this.#decide('markForAdd', 'entering', { decision: 'add', result: undefined });
  }

  /** Leaves with the pop animation; `popped` of the route settles with `result`, unless it already did. */
  markForPop(result?: unknown): void {
    this.#decide('markForPop', 'exiting', { decision: 'pop', result });
  }

  /** Disappears at once, without animation. */
  markForRemove(): void {
    this.#decide('markForRemove', 'exiting', { decision: 'remove', result: undefined });
  }

  #decide(mark: string, kind: DecisionKind, taken: TakenDecision): void {
    if (this.#waiting !== kind) {
      throw new Error(
        `${mark}() on the record of page "${this.route.page.key}", which is not waiting for an ${kind} decision; ` +
          `a delegate marks each waiting record it is given once, inside resolve().`,
      );
    }
    this.#waiting = null;
    this.#taken = taken;
  }

  [awaitDecision](kind: DecisionKind | null): void {
    this.#waiting = kind;
    this.#taken = null;
  }

  /** The decision marked since the last awaitDecision, if any; the record waits for nothing after. */
  [takeDecision](): TakenDecision | null {
    const taken = this.#taken;
    this.#waiting = null;
    this.#taken = null;
    return taken;
  }
}
