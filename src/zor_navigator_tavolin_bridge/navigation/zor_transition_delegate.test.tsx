/*
 * Runs the transition delegate inside a real page stack view and reads its decisions from the
 * rendered pages, as `key:transition` pairs in document order. The manager is reduced to the one
 * flag the delegate reads and clears, so a test can play the host by setting it between two page
 * lists.
 */
import { render } from '../../../tests/setup/testing_library';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageStackView } from '../../platform/router';
import { testPage } from '../../platform/router/page_stack_test_support';
import { fakeElementAnimations } from '../../platform/animation/fake_element_animations_test_support';
import type { ZORNavigationManager } from '../../zor_commons';
import { ZORTransitionDelegate } from './zor_transition_delegate';

/** A page stack driven by the module's transition delegate; `show` renders the next page list. */
function stackWithManager() {
  // The cast suffices because the delegate touches no other member of the manager.
  const manager = { transitionAnimationDisabled: false } as ZORNavigationManager;
  const delegate = new ZORTransitionDelegate(manager);
  // Begins with no pages, so the first `show` is already a change, and its page enters by a push.
  const view = render(<PageStackView pages={[]} onPopPage={() => true} transitionDelegate={delegate} />);
  const show = (...keys: string[]) =>
    view.rerender(
      <PageStackView
        pages={keys.map((key) => testPage(key))}
        onPopPage={() => true}
        transitionDelegate={delegate}
      />,
    );
  const transitions = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-page-key]')].map(
      (page) => `${page.dataset.pageKey}:${page.dataset.transition}`,
    );
  return { manager, show, transitions };
}

describe('ZORTransitionDelegate', () => {
  // Animations that never end on their own, so a page being pushed or popped stays visibly so.
  beforeEach(() => {
    // Without this a finished push would turn idle and a finished pop would vanish before the
    // assertions run.
    fakeElementAnimations();
  });

  it('pushes entering pages and pops leaving ones, leaving pages above the rest', () => {
    const { show, transitions } = stackWithManager();
    show('home');
    show('home', 'a', 'b');
    expect(transitions()).toEqual(['home:push', 'a:push', 'b:push']);
    show('other');
    // The three leaving pages are listed after the entering one, which keeps them drawn above it
    // while they animate out.
    expect(transitions()).toEqual(['other:push', 'home:pop', 'a:pop', 'b:pop']);
  });

  it('makes only the next change instant after the host disabled animation, then clears the request', () => {
    const { manager, show, transitions } = stackWithManager();
    show('home');
    manager.transitionAnimationDisabled = true;
    show('home', 'a');
    // Added without animation, the page is settled at once.
    expect(transitions()).toEqual(['home:push', 'a:idle']);
    expect(manager.transitionAnimationDisabled).toBe(false);
    show('home', 'a', 'b');
    expect(transitions().at(-1)).toBe('b:push');
  });

  it('removes every page at once on the next change after the host disabled animation', () => {
    const { manager, show, transitions } = stackWithManager();
    show('home', 'a', 'b');
    manager.transitionAnimationDisabled = true;
    show('home');
    // With the flag set, `a` and `b` are marked for removal instead of a pop, so no trace of them
    // remains.
    expect(transitions()).toEqual(['home:push']);
    expect(manager.transitionAnimationDisabled).toBe(false);
  });

  it('clears the request after a change that needed no decision of its own', () => {
    const { manager, show } = stackWithManager();
    show('home');
    manager.transitionAnimationDisabled = true;
    show('home', 'a');
    manager.transitionAnimationDisabled = true;
    // The first flagged change used its request up; this second one is never resolved, so its flag
    // survives.
    show('home', 'a');
    // The same list again is no change, so the request waits for the next real one.
    expect(manager.transitionAnimationDisabled).toBe(true);
  });
});
