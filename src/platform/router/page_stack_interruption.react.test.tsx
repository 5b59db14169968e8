/*
 * Checks that a page stack rendered in React's strict mode, where effects of newly mounted
 * components run twice, still asks its delegate once per change and brings pages to rest. The fake
 * animations end only when the test finishes them.
 */
import { render } from '../../../tests/setup/testing_library';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageStackView } from './index';
import {
  finishRunning,
  leavingOnTopDelegate,
  pageFrames,
  shownTransitions,
  testPages,
} from './page_stack_test_support';
import { fakeElementAnimations } from '../animation/fake_element_animations_test_support';
import type { FakeAnimation } from '../animation/fake_element_animations_test_support';

let animations: FakeAnimation[];
beforeEach(() => (animations = fakeElementAnimations()));

const finishAll = () => finishRunning(animations);

describe('PageStackView under StrictMode', () => {
  it('asks once and animates each page to rest under strict mode, which runs effects twice', async () => {
    const delegate = leavingOnTopDelegate({ enter: 'push', exit: 'pop' });
    const view = (keys: string[]) => (
      <StrictMode>
        <PageStackView pages={testPages(keys)} onPopPage={() => true} transitionDelegate={delegate} />
      </StrictMode>
    );
    const { rerender } = render(view(['home']));
    rerender(view(['home', 'a']));
    // The first list is shown without asking the delegate, so the one entry is the change that
    // brought "a"; a repeated effect that asked again would make it two.
    expect(delegate.seen).toHaveLength(1);
    await finishAll();
    expect(shownTransitions()).toEqual(['home:idle', 'a:idle']);
    expect(pageFrames()[1]!.style.transform).toBe('none');
  });
});
