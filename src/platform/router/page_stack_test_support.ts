import type { Page } from './page';
import type { RouteTransitionRecord } from './route_transition_record';
import { DefaultTransitionDelegate, TransitionDelegate } from './transition_delegate';
import type { TransitionResolveInput } from './transition_delegate';

/** For tests: a page whose screen is its key. */
export function testPage(key: string, overrides: Partial<Page> = {}): Page {
  return { key, name: `/${key}`, arguments: { key }, fullscreenDialog: false, screen: key, ...overrides };
}

export const keyOf = (record: RouteTransitionRecord | null) => (record ? record.route.page.key : null);

/** What a delegate was given, as it was at the call: "+key" waits to enter, "below ← key?" waits to leave. */
export interface SeenChange {
  readonly listed: string[];
  readonly exiting: string[];
}

/** For tests: a delegate that notes each input, then lets `decide` mark and order it. */
export class RecordingDelegate extends TransitionDelegate {
  readonly seen: SeenChange[] = [];
  readonly inputs: TransitionResolveInput[] = [];

  constructor(
    readonly decide: (input: TransitionResolveInput) => RouteTransitionRecord[] = (input) =>
      new DefaultTransitionDelegate().resolve(input),
  ) {
    super();
  }

  override resolve(input: TransitionResolveInput): RouteTransitionRecord[] {
    this.inputs.push(input);
    this.seen.push({
      listed: input.newPageRouteHistory.map((r) => `${r.isWaitingForEnteringDecision ? '+' : ''}${keyOf(r)}`),
      exiting: [...input.locationToExitingPageRoute].map(
        ([below, r]) => `${keyOf(below)} ← ${keyOf(r)}${r.isWaitingForExitingDecision ? '?' : ''}`,
      ),
    });
    return this.decide(input);
  }
}
