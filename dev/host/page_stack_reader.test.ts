/*
 * Builds small module documents and checks which pages are read from them, in which order and with
 * which defaults for missing attributes. The pages come from the outermost stack view only, so
 * documents without one, or with another nested in a page, are the cases to watch. The two helpers
 * for leaving pages and for comparing stacks are checked on plain page objects, without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { isLeaving, readPageStack, samePageStacks } from './page_stack_reader';
import type { StackedPage } from './page_stack_reader';
import { moduleDocument, pageElement, renderPageStack, rootOf } from './test_support/module_page_document';

const home: StackedPage = { name: 'explore', key: 'Explore1', fullscreenDialog: false, transition: 'idle' };
const dialog: StackedPage = { name: 'filters', key: 'Filters2', fullscreenDialog: true, transition: 'push' };

describe('readPageStack', () => {
  it('reads every page of the stack view, bottom first', () => {
    const document = moduleDocument();
    // The first entry sets no dialog flag and no transition, yet has to equal `home`, with false
    // and 'idle'.
    renderPageStack(rootOf(document), [
      { key: 'Explore1', name: 'explore' },
      { key: 'Filters2', name: 'filters', fullscreenDialog: true, transition: 'push' },
    ]);
    expect(readPageStack(document)).toEqual([home, dialog]);
  });

  it('is empty without a document or without a stack view', () => {
    expect(readPageStack(null)).toEqual([]);
    const document = moduleDocument();
    rootOf(document).append(pageElement(document, { key: 'Stray1', name: 'stray' }));
    expect(readPageStack(document)).toEqual([]);
  });

  it('finds pages nested in wrappers, but not those of a stack view inside a page', () => {
    const document = moduleDocument();
    const stack = renderPageStack(rootOf(document), []);
    const wrapper = document.createElement('section');
    const outer = pageElement(document, { key: 'Explore1', name: 'explore' });
    wrapper.append(outer);
    stack.append(wrapper);
    // The selector matches Tab1 as well, but its closest stack view is the inner one, so it is
    // filtered out; Explore1 passes despite the wrapper.
    renderPageStack(outer, [{ key: 'Tab1', name: 'tab' }]);
    expect(readPageStack(document).map((page) => page.key)).toEqual(['Explore1']);
  });

  it('takes a missing name as empty, a missing dialog flag as false, an unknown transition as idle', () => {
    const document = moduleDocument();
    const stack = renderPageStack(rootOf(document), []);
    const bare = document.createElement('div');
    bare.dataset.pageKey = 'Bare1';
    bare.dataset.transition = 'slide';
    stack.append(bare);
    expect(readPageStack(document)).toEqual([
      { name: '', key: 'Bare1', fullscreenDialog: false, transition: 'idle' },
    ]);
  });
});

describe('isLeaving', () => {
  it('holds for pages popped or removed, not for those coming in or standing', () => {
    const leaving = (['push', 'pop', 'add', 'remove', 'idle'] as const).filter((transition) =>
      isLeaving({ ...home, transition }),
    );
    expect(leaving).toEqual(['pop', 'remove']);
  });
});

describe('samePageStacks', () => {
  it('compares the pages field by field, in order', () => {
    // Spread copies are new objects, so equality has to rest on the fields.
    expect(samePageStacks([home, dialog], [{ ...home }, { ...dialog }])).toBe(true);
    expect(samePageStacks([home, dialog], [dialog, home])).toBe(false);
    expect(samePageStacks([home], [home, dialog])).toBe(false);
    // From here each pair differs in one field alone, so leaving any out of the comparison would
    // fail a line.
    expect(samePageStacks([home], [{ ...home, transition: 'pop' }])).toBe(false);
    expect(samePageStacks([home], [{ ...home, fullscreenDialog: true }])).toBe(false);
    expect(samePageStacks([home], [{ ...home, name: 'other' }])).toBe(false);
    expect(samePageStacks([home], [{ ...home, key: 'Explore2' }])).toBe(false);
  });
});
