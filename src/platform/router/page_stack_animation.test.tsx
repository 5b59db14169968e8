/*
 * Checks what PageStackView does on screen between two page lists, with element animations
 * replaced by fakes. The usual case renders a list, shows another, and reads the animations
 * recorded in the shared array, the transition of each page and the styles of the page elements.
 * It then ends the running animations to see the stack at rest. Cases that start from a resting
 * stack empty the array first, so it holds only the animations of the change under test.
 */
import { act, screen } from '../../../tests/setup/testing_library';
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultTransitionDelegate } from './index';
import type { TransitionDelegate } from './index';
import {
  finishRunning,
  frameOf,
  leavingOnTopDelegate,
  pageFrames,
  RecordingDelegate,
  renderPageStack,
  shownTransitions,
  testPage,
} from './page_stack_test_support';
import { fakeElementAnimations } from '../animation/fake_element_animations_test_support';
import type { FakeAnimation } from '../animation/fake_element_animations_test_support';

const SLIDE_IN = [{ transform: 'translateX(100%)' }, { transform: 'none' }];
/**
 * Copied before reversing, since reverse() works in place and would turn SLIDE_IN around as well.
 */
const SLIDE_OUT = [...SLIDE_IN].reverse();
/**
 * Runs on the inner layer of the page below, while slides run on the frame, so the two transforms
 * never meet on one element.
 */
const COVER = [
  { transform: 'none', opacity: '1' },
  { transform: 'translateX(-33.3%)', opacity: '0.9' },
];
const TIMING = { duration: 500, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };

let animations: FakeAnimation[];
beforeEach(() => (animations = fakeElementAnimations()));
const finishAll = () => finishRunning(animations);

const layerOf = (key: string) => frameOf(key).firstElementChild!;
/** What each page element animates: "frame"/"layer" of a key, and the keyframes. */
const started = () => animations.map((a) => [where(a.element), a.keyframes]);
const where = (element: Element) =>
  element.hasAttribute('data-page-key')
    ? `frame ${element.getAttribute('data-page-key')}`
    : `layer ${element.parentElement!.getAttribute('data-page-key')}`;

/** A stack of home with "a" at rest on top. */
async function restingStack(delegate?: TransitionDelegate) {
  const home = testPage('home');
  const a = testPage('a');
  const view = renderPageStack([home, a], delegate);
  await finishAll();
  // Emptied in place, not replaced: the animations of later changes are expected in this same
  // array.
  animations.length = 0;
  return { ...view, home, a };
}

describe('PageStackView transitions', () => {
  it('shows the first list at once, without asking the delegate, and hands the next list to it', async () => {
    const delegate = new RecordingDelegate();
    const { show } = renderPageStack([testPage('home'), testPage('a')], delegate);
    await act(() => Promise.resolve());

    expect(delegate.seen).toEqual([]);
    expect(animations).toEqual([]);
    expect(shownTransitions()).toEqual(['home:idle', 'a:idle']);
    expect(pageFrames().map((f) => f.style.visibility)).toEqual(['hidden', '']);

    show([testPage('home'), testPage('a'), testPage('b')]);
    expect(delegate.seen).toEqual([{ listed: ['home', 'a', '+b'], exiting: [] }]);
    expect(shownTransitions()).toEqual(['home:idle', 'a:idle', 'b:push']);
  });

  it('pushes: slides the page in from the right while the page below shifts left and dims, then rests', async () => {
    const { show, home, a } = await restingStack();
    show([home, a, testPage('b')]);

    // Sibling layout effects run in list order, so the covered page's animation is recorded before
    // that of the page sliding in.
    expect(started()).toEqual([
      ['layer a', COVER],
      ['frame b', SLIDE_IN],
    ]);
    expect(animations.map((an) => an.options)).toEqual([TIMING, TIMING]);
    expect(shownTransitions()).toEqual(['home:idle', 'a:idle', 'b:push']);
    // home is under a page at rest and stays hidden, but a must show as long as b has not fully
    // covered it.
    expect(pageFrames().map((f) => f.style.visibility)).toEqual(['hidden', '', '']);

    await finishAll();
    expect(shownTransitions()).toEqual(['home:idle', 'a:idle', 'b:idle']);
    expect(pageFrames().map((f) => f.style.visibility)).toEqual(['hidden', 'hidden', '']);
    expect([frameOf('b').style.transform, (layerOf('a') as HTMLElement).style.transform]).toEqual([
      'none',
      'translateX(-33.3%)',
    ]);
  });

  it('pops: slides the page out to the right over the returning page below, then unmounts it', async () => {
    const { show, home } = await restingStack();
    show([home]);

    expect(started()).toEqual([
      ['layer home', [...COVER].reverse()],
      ['frame a', SLIDE_OUT],
    ]);
    expect(shownTransitions()).toEqual(['home:idle', 'a:pop']);
    expect(frameOf('home').style.visibility).toBe('');
    // The page stops being current when its pop starts, not when it ends, so it is hidden from
    // assistive technology while still visible.
    expect(frameOf('a').getAttribute('aria-hidden')).toBe('true');

    await finishAll();
    expect(shownTransitions()).toEqual(['home:idle']);
  });

  it('slides a full-screen dialog up over an unshifted page, and down again', async () => {
    const home = testPage('home');
    const { show } = renderPageStack([home]);
    await finishAll();
    animations.length = 0;
    show([home, testPage('sheet', { fullscreenDialog: true })]);
    await finishAll();
    show([home]);

    // The array was not emptied between the two changes, so it holds both; no row for the layer of
    // home shows that it stayed put.
    expect(started()).toEqual([
      ['frame sheet', [{ transform: 'translateY(100%)' }, { transform: 'none' }]],
      ['frame sheet', [{ transform: 'none' }, { transform: 'translateY(100%)' }]],
    ]);
  });

  // Both rows replace a with b and differ only in order: the first has a sliding out beneath b,
  // the second above it.
  it.each([
    ['above where they sat', new DefaultTransitionDelegate(), ['home:idle', 'a:pop', 'b:push']],
    [
      'on top, where a delegate puts them',
      leavingOnTopDelegate({ enter: 'push', exit: 'pop' }),
      ['home:idle', 'b:push', 'a:pop'],
    ],
  ])('stacks leaving pages %s until their animation ends', async (_where, delegate, expected) => {
    const { show, home } = await restingStack(delegate);
    show([home, testPage('b')]);
    expect(shownTransitions()).toEqual(expected);
    await finishAll();
    expect(shownTransitions()).toEqual(['home:idle', 'b:idle']);
  });

  it('shows "add" and "remove" at once: no animation, the added page at rest, the removed one gone', async () => {
    const seen: string[] = [];
    // Both states pass too quickly to be seen from the final DOM. The new value is read when the
    // callback runs, not at the change itself, which works because each page's attribute changes
    // just once here.
    const observer = new MutationObserver((records) =>
      records.forEach(
        (r) =>
          r.attributeName &&
          seen.push(`${r.oldValue}→${(r.target as Element).getAttribute(r.attributeName)}`),
      ),
    );
    const instant = leavingOnTopDelegate({ enter: 'add', exit: 'remove' });
    const { show, home } = await restingStack(instant);
    observer.observe(screen.getByTestId('page-stack'), {
      subtree: true,
      attributeFilter: ['data-transition'],
      attributeOldValue: true,
    });
    show([home, testPage('b')]);
    // Mutation records are delivered in a microtask, so `seen` is filled only after this turn.
    await act(() => Promise.resolve());

    expect(animations).toEqual([]);
    expect(shownTransitions()).toEqual(['home:idle', 'b:idle']);
    expect(seen).toEqual(['idle→remove', 'add→idle']);
  });
});
