/*
 * Tests the page stack view with element.animate taken away, so transitions end at once and each
 * list can be checked right after it is shown. Most tests render a list through the shared helper,
 * hand over the next one and read the frames' attributes, text or the delegate's notes. Others go
 * through a page's own pop, or provoke the errors for a misplaced hook and a faulty delegate.
 */
import { act, cleanup, fireEvent, render, screen } from '../../../tests/setup/testing_library';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute } from './page_route';
import { TransitionDelegate, usePageStack } from './index';
import { frameOf, pageFrames, RecordingDelegate, renderPageStack, testPage } from './page_stack_test_support';
import { removeElementAnimate } from '../animation/fake_element_animations_test_support';

/**
 * Its count lives in component state, so a remount would show 0 again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function BackButton({ result }: { result: unknown }) {
  const stack = usePageStack();
  return <button onClick={() => stack.pop(result)}>back</button>;
}

describe('PageStackView without element.animate', () => {
  let restoreAnimate: () => void;
  beforeEach(() => (restoreAnimate = removeElementAnimate()));
  afterEach(() => {
    // Unmounts while element.animate is still missing, so the view is torn down under the same
    // conditions it ran in.
    cleanup();
    restoreAnimate();
  });

  it('shows the pages bottom first, each named and at rest once its transition ends at once', () => {
    renderPageStack([testPage('home'), testPage('detail', { name: '/detail/7', fullscreenDialog: true })]);
    expect(
      pageFrames().map((f) => [
        f.dataset.pageKey,
        f.dataset.pageName,
        f.dataset.fullscreenDialog,
        f.dataset.transition,
        f.textContent,
      ]),
    ).toEqual([
      ['home', '/home', 'false', 'idle', 'home'],
      ['detail', '/detail/7', 'true', 'idle', 'detail'],
    ]);
  });

  it('keeps the state of a page below the top while another page is pushed over it and popped', () => {
    const home = testPage('home', { screen: <Counter /> });
    const { show } = renderPageStack([home]);
    fireEvent.click(screen.getByText('count 0'));
    const counter = screen.getByText('count 1');

    show([home, testPage('detail')]);
    show([home]);
    // Comparing the element itself, not just its text, proves that the page was never mounted
    // anew.
    expect(screen.getByText('count 1')).toBe(counter);
  });

  it('lets only the top page reach screen readers and focus, and paints none of the covered ones', () => {
    renderPageStack([testPage('home'), testPage('a'), testPage('dialog', { fullscreenDialog: true })]);
    // "a" lies under a full-screen dialog, so it is neither shifted nor dimmed, yet it is still
    // hidden because the page above it rests over it. "home" is hidden by "a" in the same way.
    expect(
      pageFrames().map((f) => [f.getAttribute('aria-hidden'), f.hasAttribute('inert'), f.style.visibility]),
    ).toEqual([
      ['true', true, 'hidden'],
      ['true', true, 'hidden'],
      [null, false, ''],
    ]);
  });

  it('asks the delegate once per change, and shows new screens of the same keys without asking again', () => {
    const delegate = new RecordingDelegate();
    const { show } = renderPageStack([testPage('home')], delegate);
    show([testPage('home'), testPage('a')]);
    show([testPage('home'), testPage('a')]);
    show([testPage('home', { screen: 'welcome back' }), testPage('a')]);
    // Four lists but one question: the first list is never put to the delegate, the second adds
    // "a", and the last two hold the same keys, though the last has a new screen for "home".
    expect(delegate.seen).toHaveLength(1);
    expect(frameOf('home').textContent).toBe('welcome back');
  });

  it("hands a page's own pop to the router with its route and result, once the route agreed", async () => {
    const onPopPage = vi.fn((_route: PageRoute, _result: unknown) => true);
    renderPageStack(
      [
        testPage('home'),
        testPage('detail', {
          screen: <BackButton result="saved" />,
        }),
      ],
      undefined,
      onPopPage,
    );
    fireEvent.click(screen.getByText('back'));

    const [route, result] = onPopPage.mock.calls[0]!;
    // The count is compared with the arguments, so a pop reported twice fails here too.
    expect([onPopPage.mock.calls.length, route.page.key, result]).toEqual([1, 'detail', 'saved']);
    await expect(route.popped).resolves.toBe('saved');
    // The router kept its list, so the view does too.
    expect(pageFrames().map((f) => f.dataset.pageKey)).toEqual(['home', 'detail']);
  });

  it('throws for the page hook outside a page', () => {
    // Keeps React's report of the expected render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BackButton result={null} />)).toThrow(
      'usePageStack() is for views inside a page of a PageStackView; this view is not.',
    );
  });

  it('throws what a delegate did wrong', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Returns an empty order, so the record of "home", the first one in the list, is reported as
    // left out.
    class Forgetful extends TransitionDelegate {
      override resolve() {
        return [];
      }
    }
    const { show } = renderPageStack([testPage('home')], new Forgetful());
    // Rendering the first list passes even with this delegate, as it is not asked then; the error
    // comes with the second list, and act lets it reach the assertion.
    expect(() => act(() => show([testPage('home'), testPage('a')]))).toThrow(
      'TransitionDelegate.resolve() left out the record of page "home"',
    );
  });
});
