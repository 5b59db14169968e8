import { act, render, screen } from '../../../tests/setup/testing_library';
import type { Page } from './page';
import type { PageRoute } from './page_route';
import type { PageStackHistory } from './page_stack_history';
import { PageStackView } from './page_stack_view';
import type { RouteTransitionRecord } from './route_transition_record';
import { DefaultTransitionDelegate, TransitionDelegate } from './transition_delegate';
import type { TransitionResolveInput } from './transition_delegate';
import type { FakeAnimation } from '../animation/fake_element_animations_test_support';

/** For tests: a page whose screen is its key. */
export function testPage(key: string, overrides: Partial<Page> = {}): Page {
  return { key, name: `/${key}`, arguments: { key }, fullscreenDialog: false, screen: key, ...overrides };
}

/** For tests: a page of each key, in order. */
export const testPages = (keys: readonly string[]) => keys.map((key) => testPage(key));

export const keyOf = (record: RouteTransitionRecord | null) => (record ? record.route.page.key : null);

/** What a delegate was given, as it was at the call: "+key" waits to enter, "below ← key?" waits to leave. */
export interface SeenChange {
  readonly listed: string[];
  readonly exiting: string[];
}

/** For tests: a delegate that notes each input, then lets `decide` mark and order it. */
export class RecordingDelegate extends TransitionDelegate {
  readonly seen: SeenChange[] = [];

  constructor(
    readonly decide: (input: TransitionResolveInput) => RouteTransitionRecord[] = (input) =>
      new DefaultTransitionDelegate().resolve(input),
  ) {
    super();
  }

  override resolve(input: TransitionResolveInput): RouteTransitionRecord[] {
    this.seen.push({
      listed: input.newPageRouteHistory.map((r) => `${r.isWaitingForEnteringDecision ? '+' : ''}${keyOf(r)}`),
      exiting: [...input.locationToExitingPageRoute].map(
        ([below, r]) => `${keyOf(below)} ← ${keyOf(r)}${r.isWaitingForExitingDecision ? '?' : ''}`,
      ),
    });
    return this.decide(input);
  }
}

/** The history's entries as "key:transition", bottom first. */
export const historyTransitions = (history: PageStackHistory) =>
  history.entries.map((e) => `${e.page.key}:${e.transition}`);

/** How a delegate marks the records waiting to enter and to leave. */
export interface Marks {
  enter: 'push' | 'add';
  exit: 'pop' | 'remove';
}

/**
 * For tests: a recording delegate that marks every waiting record as `marks` say at the call (a test may
 * change them between lists), pops with `result`, and stacks every leaving page on top of the new list.
 */
export function leavingOnTopDelegate(marks: Marks, result?: unknown): RecordingDelegate {
  return new RecordingDelegate((input) => {
    const exiting = [...input.locationToExitingPageRoute.values()];
    for (const r of input.newPageRouteHistory) {
      if (r.isWaitingForEnteringDecision) r[marks.enter === 'push' ? 'markForPush' : 'markForAdd']();
    }
    for (const r of exiting) {
      if (!r.isWaitingForExitingDecision) continue;
      if (marks.exit === 'pop') r.markForPop(result);
      else r.markForRemove();
    }
    return [...input.newPageRouteHistory, ...exiting];
  });
}

/** For tests: renders a page stack view of `pages`; `show` hands it the router's next list. */
export function renderPageStack(
  pages: readonly Page[],
  delegate: TransitionDelegate = new DefaultTransitionDelegate(),
  onPopPage: (route: PageRoute, result: unknown) => boolean = () => true,
) {
  const view = (next: readonly Page[]) => (
    <PageStackView pages={next} onPopPage={onPopPage} transitionDelegate={delegate} />
  );
  const { rerender, unmount } = render(view(pages));
  return { show: (next: readonly Page[]) => rerender(view(next)), unmount };
}

/** The frames of the rendered page stack, bottom first. */
export const pageFrames = () => [
  ...screen.getByTestId('page-stack').querySelectorAll<HTMLElement>('[data-page-key]'),
];
export function frameOf(key: string): HTMLElement {
  const frame = pageFrames().find((candidate) => candidate.dataset.pageKey === key);
  if (!frame) throw new Error(`The page stack shows no page "${key}".`);
  return frame;
}
/** The rendered pages as "key:transition", bottom first. */
export const shownTransitions = () => pageFrames().map((f) => `${f.dataset.pageKey}:${f.dataset.transition}`);

/** Plays every animation of `animations` that still runs to its end, and lets the view take the ends in. */
export const finishRunning = (animations: readonly FakeAnimation[]) =>
  act(async () => animations.filter((a) => a.playState === 'running').forEach((a) => a.finish()));
