/*
 * Attaches a PageStackWatcher to fake frames, changes their documents and checks the stack it then
 * shows. Attaching, loading and releasing take effect at once, so their results are read directly.
 * DOM changes arrive through a MutationObserver, which reports in a microtask, so the tests flush
 * microtasks before they look. A change that must go unnoticed needs the same flush, or the check
 * would pass before the observer had a chance to run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StackedPage } from './page_stack_reader';
import { PageStackWatcher } from './page_stack_watcher';
import { FakeWatchedFrame } from './test_support/fake_watched_frame';
import { moduleDocument, pageElement, renderPageStack, rootOf } from './test_support/module_page_document';
import { flushMicrotasks } from './test_support/settled_state';

function documentWithStack(...keys: string[]) {
  const document = moduleDocument();
  const stack = renderPageStack(
    rootOf(document),
    keys.map((key) => ({ key, name: key.toLowerCase() })),
  );
  return { document, stack };
}

const keysOf = (pages: readonly StackedPage[]) => pages.map((page) => page.key);

describe('PageStackWatcher', () => {
  it('reads the stack at once, and again after pages come and change', async () => {
    const { document, stack } = documentWithStack('Home1');
    const watcher = new PageStackWatcher();
    watcher.attach(new FakeWatchedFrame(document));
    expect(watcher.get()).toEqual([
      { name: 'home1', key: 'Home1', fullscreenDialog: false, transition: 'idle' },
    ]);
    const dialog = pageElement(document, { key: 'Filters2', name: 'filters', fullscreenDialog: true });
    dialog.dataset.transition = 'push';
    stack.append(dialog);
    await flushMicrotasks();
    expect(keysOf(watcher.get())).toEqual(['Home1', 'Filters2']);
    // Changes only an attribute: the page is still in the DOM, so it stays listed as leaving until
    // it is removed.
    dialog.dataset.transition = 'pop';
    await flushMicrotasks();
    expect(watcher.get()[1]).toMatchObject({ fullscreenDialog: true, transition: 'pop' });
    dialog.remove();
    await flushMicrotasks();
    expect(keysOf(watcher.get())).toEqual(['Home1']);
  });

  it('sees a stack view the module renders after its page loaded', async () => {
    const document = moduleDocument();
    const frame = new FakeWatchedFrame(null);
    const watcher = new PageStackWatcher();
    watcher.attach(frame);
    frame.load(document);
    // There is no stack view yet, but the observer sits on the whole document and so sees one
    // rendered later.
    expect(watcher.get()).toEqual([]);
    renderPageStack(rootOf(document), [{ key: 'Home1', name: 'home' }]);
    await flushMicrotasks();
    expect(keysOf(watcher.get())).toEqual(['Home1']);
  });

  it('tells subscribers only when the stack itself changed', async () => {
    const { document, stack } = documentWithStack('Home1');
    const watcher = new PageStackWatcher();
    watcher.attach(new FakeWatchedFrame(document));
    const listener = vi.fn();
    watcher.subscribe(listener);
    const page = stack.firstElementChild as HTMLElement;
    // The style is not among the observed attributes. The added paragraph does wake the observer,
    // but the stack read again equals the old one, so nothing is published.
    page.style.transform = 'translateX(10px)';
    page.append(document.createElement('p'));
    await flushMicrotasks();
    expect(listener).not.toHaveBeenCalled();
    page.dataset.pageName = 'renamed';
    await flushMicrotasks();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('follows each document the frame loads, and forgets the one before', async () => {
    const first = documentWithStack('Home1');
    const frame = new FakeWatchedFrame(first.document);
    const watcher = new PageStackWatcher();
    watcher.attach(frame);
    const reloaded = documentWithStack('Home2', 'Deck3');
    frame.load(reloaded.document);
    expect(keysOf(watcher.get())).toEqual(['Home2', 'Deck3']);
    // The observer of the first document was disconnected at the load, so this page must not bring
    // the old stack back.
    first.stack.append(pageElement(first.document, { key: 'Stale4', name: 'stale' }));
    await flushMicrotasks();
    expect(keysOf(watcher.get())).toEqual(['Home2', 'Deck3']);
  });

  it('shows an empty stack when the page failed to load or is of another origin', () => {
    const frame = new FakeWatchedFrame(documentWithStack('Home1').document);
    const watcher = new PageStackWatcher();
    watcher.attach(frame);
    frame.load(moduleDocument());
    expect(watcher.get()).toEqual([]);
    // Fills the stack again first, so that the empty result below is due to the null document.
    frame.load(documentWithStack('Home2').document);
    frame.load(null);
    expect(watcher.get()).toEqual([]);
  });

  it('stops when released, and a later frame replaces an earlier one', async () => {
    const first = documentWithStack('Home1');
    const second = documentWithStack('Home2');
    const firstFrame = new FakeWatchedFrame(first.document);
    const secondFrame = new FakeWatchedFrame(second.document);
    const watcher = new PageStackWatcher();
    const releaseFirst = watcher.attach(firstFrame);
    const releaseSecond = watcher.attach(secondFrame);
    expect(keysOf(watcher.get())).toEqual(['Home2']);
    first.stack.append(pageElement(first.document, { key: 'Stale3', name: 'stale' }));
    firstFrame.load(first.document);
    // The second attach has already released the first frame, so this call must do nothing;
    // otherwise it would empty the stack of the second.
    releaseFirst();
    await flushMicrotasks();
    expect(keysOf(watcher.get())).toEqual(['Home2']);
    releaseSecond();
    expect(watcher.get()).toEqual([]);
    // After release neither a DOM change nor a load may refill the stack.
    second.stack.append(pageElement(second.document, { key: 'Stale4', name: 'stale' }));
    secondFrame.load(second.document);
    await flushMicrotasks();
    expect(watcher.get()).toEqual([]);
  });
});
