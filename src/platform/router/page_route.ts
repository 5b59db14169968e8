import type { Page } from './page';

// The page stack keeps its routes up to date through these; index.ts does not export them, so a screen
// holding a route cannot move it.
export const setRoutePage = Symbol('setRoutePage');
export const placeRoute = Symbol('placeRoute');
export const completeRoute = Symbol('completeRoute');

export interface RoutePlace {
  readonly isActive: boolean;
  readonly isCurrent: boolean;
}

/** A page while the page stack shows it: from its entering until its leaving animation ends. */
export class PageRoute {
  #page: Page;
  #place: RoutePlace = { isActive: true, isCurrent: false };
  #completed = false;
  #resolvePopped!: (result: unknown) => void;
  /** Settles once the route leaves: with the pop result, or undefined when it was removed without one. */
  readonly popped = new Promise<unknown>((resolve) => (this.#resolvePopped = resolve));

  constructor(page: Page) {
    this.#page = page;
  }

  /** The latest page of this route's key; a new list may bring a new screen or new arguments. */
  get page(): Page {
    return this.#page;
  }

  /** Whether this is the top page of the router's latest list. Read when asked; it does not re-render. */
  get isCurrent(): boolean {
    return this.#place.isCurrent;
  }

  /** Whether the router's latest list holds this page; false while it animates out. */
  get isActive(): boolean {
    return this.#place.isActive;
  }

  /**
   * The route's say in a pop it is asked for: true completes the pop (`popped` settles with `result`);
   * a subclass may return false to refuse. A route already completed keeps its first result and says true.
   */
  didPop(result: unknown): boolean {
    this[completeRoute](result);
    return true;
  }

  [completeRoute](result: unknown): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#resolvePopped(result);
  }

  [setRoutePage](page: Page): void {
    this.#page = page;
  }

  [placeRoute](place: RoutePlace): void {
    this.#place = place;
  }
}
