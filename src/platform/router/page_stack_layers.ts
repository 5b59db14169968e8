import { currentEntry, isLeaving } from './page_stack_history';
import type { StackEntry } from './page_stack_history';

/** How the view shows one entry, given what the entry directly above it does. */
export interface StackLayer {
  readonly entry: StackEntry;
  /** Shifted and dimmed under a page that slides over it (a full-screen dialog leaves it in place). */
  readonly covered: boolean;
  /** Whether it moves to `covered` with the page above, which is pushing or popping. */
  readonly coverAnimated: boolean;
  /** Not painted: the page above rests on stage over all of it. */
  readonly hidden: boolean;
  /** The top page of the router's list, the only one screen readers and focus reach. */
  readonly current: boolean;
}

export function stackLayers(entries: readonly StackEntry[]): StackLayer[] {
  const current = currentEntry(entries);
  return entries.map((entry, index) => {
    const above = entries[index + 1];
    return {
      entry,
      covered: above !== undefined && !above.page.fullscreenDialog && !isLeaving(above.transition),
      coverAnimated: above?.transition === 'push' || above?.transition === 'pop',
      hidden: above?.transition === 'idle' || above?.transition === 'add',
      current: entry === current,
    };
  });
}
