/*
 * Changes the page list while a transition is still running, or unmounts the view, and checks what
 * becomes of the animations and pages. The fake animations run until told to finish, so a test can
 * stop midway, hand over another list and look at the state in between. The delegate reads its
 * marks at each change, which lets one stack push first and then, say, remove without animation.
 */
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from './page';
import { usePageStack } from './index';
import type { PageStackHandle } from './index';
import {
  finishRunning,
  leavingOnTopDelegate,
  pageFrames,
  renderPageStack,
  shownTransitions,
  testPage,
  testPages,
} from './page_stack_test_support';
import type { Marks } from './page_stack_test_support';
import { fakeElementAnimations } from '../animation/fake_element_animations_test_support';
import type { FakeAnimation } from '../animation/fake_element_animations_test_support';

let animations: FakeAnimation[];
beforeEach(() => (animations = fakeElementAnimations()));

const finishAll = () => finishRunning(animations);
// An element never moved has no transform of its own, the same as none.
const transformOf = (element: HTMLElement) => element.style.transform || 'none';
/**
 * The idle check comes first, so an animation that was reversed and then cancelled counts as
 * cancelled; a negative rate tells a reversed one from one still playing forward.
 */
const stateOf = (a: FakeAnimation) =>
  a.playState === 'idle' ? 'cancelled' : a.playbackRate < 0 ? 'reversed' : 'running';

/** A page stack whose delegate marks as `marks` say at each change; `show` takes the next list's keys. */
function renderStack(pages: readonly Page[], marks: Marks, onPopPage?: () => boolean) {
  const { show, unmount } = renderPageStack(pages, leavingOnTopDelegate(marks), onPopPage);
  return { show: (keys: string[]) => show(testPages(keys)), unmount };
}

describe('PageStackView changes during a transition', () => {
  it.each<[string, string[], Marks, string[], string[]]>([
    [
      'an entering page removed mid-push pops back from where it is',
      ['home', 'a', 'b'],
      { enter: 'push', exit: 'pop' },
      ['reversed', 'reversed'],
      ['home:idle', 'a:idle', 'b:pop'],
    ],
    [
      'a leaving page listed again mid-pop comes back from where it is',
      ['home'],
      { enter: 'push', exit: 'pop' },
      ['reversed', 'reversed'],
      ['home:idle', 'a:push'],
    ],
    [
      'an entering page removed without animation mid-push is gone at once',
      ['home', 'a', 'b'],
      { enter: 'push', exit: 'remove' },
      ['cancelled', 'cancelled'],
      ['home:idle', 'a:idle'],
    ],
    [
      'a leaving page added back mid-pop rests at once',
      ['home'],
      { enter: 'add', exit: 'pop' },
      ['cancelled', 'cancelled'],
      ['home:idle', 'a:idle'],
    ],
  ])('%s, and no page stays off stage', async (_case, midway, second, states, during) => {
    const marks: Marks = { enter: 'push', exit: 'pop' };
    const { show } = renderStack([testPage('home'), testPage('a')], marks);
    await finishAll();
    // Empties the array in place, dropping the finished setup animations, so the states below
    // belong to the interrupted transition alone. Assigning a new array instead would leave the
    // fake adding to the old one.
    animations.length = 0;
    show(midway);
    // Changes the object the delegate already holds, so the second change is marked differently
    // from the first.
    Object.assign(marks, second);
    show(['home', 'a']);

    // Two animations each time, the moving page and the page below it. In the first case "b" was
    // sliding over "a", and dropping "b" reverses both rather than starting new ones.
    expect(animations.map(stateOf)).toEqual(states);
    expect(shownTransitions()).toEqual(during);
    await finishAll();
    expect(shownTransitions()).toEqual(['home:idle', 'a:idle']);
    // Each pair is the frame's transform, then that of its first child. At rest "home" lies under
    // "a" with its inner element shifted by a third, while no frame keeps an offset from the
    // interrupted move.
    expect(pageFrames().map((f) => [f, f.firstElementChild as HTMLElement].map(transformOf))).toEqual([
      ['none', 'translateX(-33.3%)'],
      ['none', 'none'],
    ]);
  });

  it('ignores a pop asked for by a page already on its way out', async () => {
    const onHandle = vi.fn<(handle: PageStackHandle) => void>();
    function Grab() {
      const handle = usePageStack();
      // Hands the page's handle out of the tree, so the test can still call it after the page has
      // been dropped from the list.
      useEffect(() => onHandle(handle), [handle]);
      return null;
    }
    const onPopPage = vi.fn(() => true);
    const { show } = renderStack(
      [testPage('home'), testPage('a', { screen: <Grab /> })],
      { enter: 'push', exit: 'pop' },
      onPopPage,
    );
    show(['home']);
    // The page is popping but still mounted, so its handle still works; the view sees that the
    // route is no longer active and leaves the router alone.
    onHandle.mock.calls[0]![0].pop('late');
    expect(onPopPage).not.toHaveBeenCalled();
  });

  it('cancels running animations when the view unmounts', () => {
    const { show, unmount } = renderStack([testPage('home')], { enter: 'push', exit: 'pop' });
    show(['home', 'a']);
    unmount();
    expect(animations.map(stateOf)).toEqual(['cancelled', 'cancelled']);
  });
});
