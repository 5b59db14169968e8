export const PAGE_TRANSITIONS = ['push', 'pop', 'add', 'remove', 'idle'] as const;
/** What a page is doing: coming in (push, add), going out (pop, remove), or standing still. */
export type PageTransition = (typeof PAGE_TRANSITIONS)[number];

/** One page of the module's page stack, as its page stack view shows it. */
export interface StackedPage {
  readonly name: string;
  readonly key: string;
  readonly fullscreenDialog: boolean;
  readonly transition: PageTransition;
}

const STACK_SELECTOR = '[data-testid="page-stack"]';
const PAGE_SELECTOR = '[data-page-key]';

/** The attributes the stack is read from; other changes in the module's DOM do not alter it. */
export const PAGE_STACK_ATTRIBUTES = [
  'data-testid',
  'data-page-key',
  'data-page-name',
  'data-fullscreen-dialog',
  'data-transition',
] as const;

function isPageTransition(value: string | null): value is PageTransition {
  return (PAGE_TRANSITIONS as readonly (string | null)[]).includes(value);
}

/** A page animating out of the stack: it still shows, but is no longer part of the stack. */
export function isLeaving(page: StackedPage): boolean {
  return page.transition === 'pop' || page.transition === 'remove';
}

function readPage(element: Element): StackedPage {
  const transition = element.getAttribute('data-transition');
  return {
    name: element.getAttribute('data-page-name') ?? '',
    key: element.getAttribute('data-page-key') ?? '',
    fullscreenDialog: element.getAttribute('data-fullscreen-dialog') === 'true',
    // A page without a known transition is taken as standing still rather than dropped.
    transition: isPageTransition(transition) ? transition : 'idle',
  };
}

/**
 * The pages of the outermost page stack view in `root`, bottom first; empty when there is none
 * (the module page did not load, or has not rendered yet). Pages of stack views nested inside it
 * belong to those and are left out.
 */
export function readPageStack(root: ParentNode | null): readonly StackedPage[] {
  const stack = root?.querySelector(STACK_SELECTOR);
  if (!stack) return [];
  return Array.from(stack.querySelectorAll(PAGE_SELECTOR))
    .filter((element) => element.closest(STACK_SELECTOR) === stack)
    .map(readPage);
}

export function samePageStacks(a: readonly StackedPage[], b: readonly StackedPage[]): boolean {
  return (
    a.length === b.length &&
    a.every((page, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        page.name === other.name &&
        page.key === other.key &&
        page.fullscreenDialog === other.fullscreenDialog &&
        page.transition === other.transition
      );
    })
  );
}
