import { ListenerSet } from '../listeners';
import type { Page } from './page';
import { preparePageStackChange } from './page_stack_change';
import { completeRoute, placeRoute, setRoutePage } from './page_route';
import { takeDecision } from './route_transition_record';
import type { RouteDecision, RouteTransitionRecord } from './route_transition_record';
import type { TransitionDelegate, TransitionResolveInput } from './transition_delegate';
import { checkTransitionResult } from './transition_result_check';

/** What a shown page is doing: the decision of its last change until that transition ends, then idle. */
export type PageTransition = RouteDecision | 'idle';

export interface StackEntry {
  readonly record: RouteTransitionRecord;
  readonly page: Page;
  readonly transition: PageTransition;
}

export const isLeaving = (transition: PageTransition) => transition === 'pop' || transition === 'remove';

/** The top page of the router's latest list: the highest entry that is not on its way out. */
export function currentEntry(entries: readonly StackEntry[]): StackEntry | undefined {
  let current: StackEntry | undefined;
  for (const entry of entries) if (!isLeaving(entry.transition)) current = entry;
  return current;
}

/**
 * The pages a page stack view shows, bottom first, with what each is doing: follows the router's page
 * lists (each after the first through a transition delegate), and the ends of transitions the view reports.
 */
export class PageStackHistory {
  #entries: readonly StackEntry[] = [];
  #keys: readonly string[] | null = null;
  readonly #listeners = new ListenerSet();

  get entries(): readonly StackEntry[] {
    return this.#entries;
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /**
   * Takes the router's latest list: adds the first one ever as it is, without the delegate; after that,
   * asks the delegate once per new list of keys, else updates the pages.
   */
  update(pages: readonly Page[], delegate: TransitionDelegate): void {
    const keys = pages.map((page) => page.key);
    if (this.#keys && sameKeys(this.#keys, keys)) return this.#refresh(pages);

    const shown = this.#entries.map(({ record, transition }) => ({ record, leaving: isLeaving(transition) }));
    const input = preparePageStackChange(shown, pages);
    // The first list is simply there. An empty one counts too: the pages of the next list then enter
    // through the delegate.
    const result = this.#keys ? resolveChange(input, delegate) : addAll(input);

    const before = new Map(this.#entries.map((entry) => [entry.record, entry.transition]));
    this.#keys = keys;
    this.#commit(
      result.map((record) => {
        const taken = record[takeDecision]();
        if (taken?.decision === 'pop' || taken?.decision === 'remove')
          record.route[completeRoute](taken.result);
        const transition = taken?.decision ?? before.get(record) ?? 'idle';
        return { record, page: record.route.page, transition };
      }),
    );
  }

  /** The view's report that a page's transition ended: on stage, or gone when it was leaving. */
  readonly settle = (record: RouteTransitionRecord, onStage: boolean): void => {
    const entry = this.#entries.find((candidate) => candidate.record === record);
    // A report from before the page's latest change is stale: the page moves on to its new transition.
    if (!entry || isLeaving(entry.transition) === onStage || entry.transition === 'idle') return;
    this.#commit(
      onStage
        ? this.#entries.map((item) => (item === entry ? { ...entry, transition: 'idle' } : item))
        : this.#entries.filter((item) => item !== entry),
    );
  };

  #refresh(pages: readonly Page[]): void {
    const byKey = new Map(pages.map((page) => [page.key, page]));
    let changed = false;
    const entries = this.#entries.map((entry) => {
      const page = byKey.get(entry.page.key);
      if (!page || page === entry.page) return entry;
      changed = true;
      entry.record.route[setRoutePage](page);
      return { ...entry, page };
    });
    if (changed) this.#commit(entries);
  }

  #commit(entries: readonly StackEntry[]): void {
    this.#entries = entries;
    const current = currentEntry(entries);
    for (const entry of entries) {
      entry.record.route[placeRoute]({
        isActive: !isLeaving(entry.transition),
        isCurrent: entry === current,
      });
    }
    this.#listeners.notify();
  }
}

function addAll({ newPageRouteHistory }: TransitionResolveInput): RouteTransitionRecord[] {
  for (const record of newPageRouteHistory) record.markForAdd();
  return [...newPageRouteHistory];
}

function resolveChange(input: TransitionResolveInput, delegate: TransitionDelegate): RouteTransitionRecord[] {
  try {
    const result = delegate.resolve(input);
    checkTransitionResult(result, input);
    return result;
  } catch (error) {
    // The view stays as it was; a record kept by the delegate cannot be marked later.
    for (const record of [...input.newPageRouteHistory, ...input.locationToExitingPageRoute.values()]) {
      record[takeDecision]();
    }
    throw error;
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}
