/*
 * Checks the page stack panel both with an unattached watcher and with one attached to a fake
 * frame whose document holds a rendered stack. The second test then edits that document and
 * expects the list to follow.
 */
import { act, cleanup, render, screen } from '../../../tests/setup/testing_library';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStackWatcher } from '../page_stack_watcher';
import { FakeWatchedFrame } from '../test_support/fake_watched_frame';
import { moduleDocument, renderPageStack, rootOf } from '../test_support/module_page_document';
import { flushMicrotasks } from '../test_support/settled_state';
import { PageStackPanel } from './page_stack_panel';

const rows = () => screen.queryAllByRole('listitem');

describe('PageStackPanel', () => {
  afterEach(() => {
    cleanup();
  });

  it('says there are no pages while the module shows none', () => {
    render(<PageStackPanel pageStack={new PageStackWatcher()} />);
    expect(screen.getByText('No pages.')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('lists each page bottom first with its key, marks dialogs, and strikes leaving pages', async () => {
    const document = moduleDocument();
    const stack = renderPageStack(rootOf(document), [
      { key: 'Explore1', name: 'explore' },
      { key: 'Filters2', name: 'filters', fullscreenDialog: true, transition: 'push' },
    ]);
    const watcher = new PageStackWatcher();
    watcher.attach(new FakeWatchedFrame(document));
    render(<PageStackPanel pageStack={watcher} />);
    // `textContent` joins the spans without spaces: name `explore` and key `Explore1` read as
    // `exploreExplore1`, and a dialog's tag follows its key.
    expect(rows().map((row) => row.textContent)).toEqual([
      'exploreExplore1',
      'filtersFilters2full-screen dialog',
    ]);
    // The second page has a `push` transition, so this shows that a page in transition is not by
    // itself a leaving one.
    expect(rows().some((row) => row.classList.contains('page-stack-row--leaving'))).toBe(false);
    await act(async () => {
      // The last child is the top page, row 1 in the list. The microtasks are flushed inside `act`
      // so that the watcher's update is rendered before the checks.
      (stack.lastElementChild as HTMLElement).dataset.transition = 'pop';
      await flushMicrotasks();
    });
    expect(rows()[1]!.classList.contains('page-stack-row--leaving')).toBe(true);
    expect(rows()[1]!.title).toBe('Leaving (pop)');
  });
});
