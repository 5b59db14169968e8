/*
 * Drives content page screens through a shared processor, a fake repository with scripted answers
 * and a fake host, under a mocked clock. `renderScreens` mounts one or more screens and exposes
 * what they asked for, while `shownBy` reduces each screen to "loading", "error" or its page name.
 * The tests use these to cover opening, retrying, reloading on "login", stacked screens that share
 * one processor, and the control shown for a direct link.
 */
import { act, fireEvent, screen } from '../../../../tests/setup/testing_library';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import type { CodeModel } from '../../../zor_commons';
import { renderOnPage } from '../../../zor_commons/view/components/template_test_support';
import { ContentBloc, ContentBlocHandle, ContentLoadingEvent } from '../../blocs';
import { answerWith, setUpAnalyticsHost, failAfter, FakePageRepository } from '../../blocs/bloc_test_support';
import type { Answer } from '../../blocs/bloc_test_support';
import { ContentPageScreen } from './content_page_screen';
import { loadErrorFormViews } from '../deferred_views';
import type * as DeferredViews from '../deferred_views';

// The page template is drawn at once here; loading it in a chunk of its own is for the browser.
vi.mock('../deferred_views', async (importOriginal) => ({
  ...(await importOriginal<typeof DeferredViews>()),
  Template42: (await import('../../../zor_commons/view/components/template_42')).Template42,
}));
// Draws a component as its bare code, so the section code given to `page` becomes text that
// `shownBy` can find.
vi.mock('../../../zor_commons/view/components/base_component', () => ({
  BaseComponent: { fromCodeModel: (model: CodeModel) => <p>{model.code}</p> },
}));

const LOGIN = 'com.vendal.vendalvoyages/Login';
const page = (name: string) => ({ code: '00000042', header: { code: 'header' }, sections: [{ code: name }] });

// The loading screens' error form is deferred; the module has it in long before a load fails.
beforeAll(loadErrorFormViews);

describe('ContentPageScreen', () => {
  const host = setUpAnalyticsHost();

  /** Content screens on one shared processor, the first of `ids` lowest; each shows `#id` around its page. */
  function renderScreens(answers: readonly Answer[], ids: readonly string[], bloc?: ContentBloc) {
    const repository = new FakePageRepository(answers);
    // A processor passed in brings its own repository; `answers` then goes unused.
    const shared = bloc ?? new ContentBloc(repository);
    // The spy goes on before rendering, because the screens add their first event in an effect on
    // mount.
    const add = vi.spyOn(shared, 'add');
    // The same processor is handed over on each render, and the key keeps a remaining screen
    // mounted when its neighbour goes, so it does not load again just because the stack changed.
    const stack = (shown: readonly string[]) => (
      <BlocProvider type={ContentBlocHandle} create={() => shared}>
        {shown.map((id) => (
          <section key={id} aria-label={id}>
            <ContentPageScreen contentId={id} isDirectLink={false} />
          </section>
        ))}
      </BlocProvider>
    );
    const view = renderOnPage(stack(ids));
    return {
      repository,
      view,
      /** The content ids the screens asked the processor for, in order. */
      loads: () => add.mock.calls.map(([event]) => (event as ContentLoadingEvent).contentId),
      show: (shown: readonly string[]) => view.rerender(stack(shown)),
    };
  }

  // Ten seconds is far beyond the 100 ms answers used here, and `act` lets React render the
  // resulting states before the next check.
  const wait = () => act(() => vi.advanceTimersByTimeAsync(10_000));
  const call = (method: string) => act(() => host().callModule(LOGIN, method));
  /** What the screen of `id` shows: the section of its page, or the loading screen's form. */
  const shownBy = (id: string) => {
    // A labelled section has the role "region", so each screen is read on its own; a screen that
    // is not mounted makes this throw.
    const screenOf = screen.getByRole('region', { name: id });
    if (screenOf.textContent.includes("We're having trouble loading this screen")) return 'error';
    // With neither the error text nor a page name present, the screen counts as loading. The
    // pattern takes the full name, so "page-b2" is not mistaken for "page-b".
    return /page-\w+/.exec(screenOf.textContent)?.[0] ?? 'loading';
  };

  it('asks for its page once when opened, and shows it when it comes', async () => {
    const { loads } = renderScreens([answerWith(page('page-a'), 100)], ['a']);
    // The answer takes 100 ms, so the request is already recorded while the loading screen still
    // shows.
    expect([loads(), shownBy('a')]).toEqual([['a'], 'loading']);
    await wait();
    expect(shownBy('a')).toBe('page-a');
  });

  // Just "login" causes a second load; the other methods are still answered with null but leave
  // the single load from opening.
  it.each<[method: string, loads: string[]]>([
    ['login', ['a', 'a']],
    ['logout', ['a']],
    ['refresh', ['a']],
  ])('answers "%s" on the login channel with null; loads: %j', async (method, expected) => {
    const { loads } = renderScreens([answerWith(page('page-a')), answerWith(page('page-a'))], ['a']);
    await expect(call(method)).resolves.toBeNull();
    expect(loads()).toEqual(expected);
  });

  it.each<[retry: string, again: () => Promise<unknown>]>([
    ['the banner’s refresh', async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' }))],
    ['"login"', () => call('login')],
  ])('shows the error form after a failed load, and loads again on %s', async (_, again) => {
    const { loads } = renderScreens([failAfter(), answerWith(page('page-a'), 100)], ['a']);
    await wait();
    expect(shownBy('a')).toBe('error');
    await again();
    // Checked before the 100 ms answer arrives: the retry has replaced the error form with the
    // loading screen.
    expect([loads(), shownBy('a')]).toEqual([['a', 'a'], 'loading']);
    await wait();
    expect(shownBy('a')).toBe('page-a');
  });

  it('keeps its first page while a content screen opened above it loads and reloads', async () => {
    const answers = [
      answerWith(page('page-a')),
      answerWith(page('page-b'), 100),
      answerWith(page('page-b2')),
    ];
    const { loads, show } = renderScreens(answers, ['a']);
    await wait();
    show(['a', 'b']);
    expect([shownBy('a'), shownBy('b')]).toEqual(['page-a', 'loading']);
    await wait();
    expect([shownBy('a'), shownBy('b')]).toEqual(['page-a', 'page-b']);
    await call('login');
    await wait();
    // "login" reaches the upper screen alone, hence a, b, b. Its reload answers "page-b2", yet
    // "page-b" stays, because a screen that already shows a page ignores later states.
    expect([loads(), shownBy('a'), shownBy('b')]).toEqual([['a', 'b', 'b'], 'page-a', 'page-b']);
  });

  it('does not take the page another screen left in the processor', async () => {
    const repository = new FakePageRepository([answerWith(page('page-x')), failAfter()]);
    const bloc = new ContentBloc(repository);
    // Leaves a finished page in the processor before the screen under test exists.
    bloc.add(new ContentLoadingEvent('x'));
    await vi.advanceTimersByTimeAsync(10_000);
    renderScreens([], ['a'], bloc);
    expect(shownBy('a')).toBe('loading');
    await wait();
    // The screen's own load is the one that fails. Had it taken "page-x" on opening, it would have
    // kept that page and never reached the error form.
    expect(shownBy('a')).toBe('error');
  });

  // The topmost remaining screen hears "login": with a and b open, removing b makes the loads a,
  // b, a, and removing a makes them a, b, b.
  it.each<[removed: string, left: string[], reaches: string[]]>([
    ['the upper screen', ['a'], ['a']],
    ['the lower screen', ['b'], ['b']],
    ['both screens', [], []],
  ])('after %s is removed, "login" reaches %j', async (_, left, reaches) => {
    const answers = [answerWith(page('page-a')), answerWith(page('page-b')), answerWith(page('page-c'))];
    const { loads, show } = renderScreens(answers, ['a', 'b']);
    show(left);
    // Not awaited yet, since the call rejects when no screen is left and resolves to null
    // otherwise.
    const answered = call('login');
    if (left.length === 0) await expect(answered).rejects.toThrow('The module has no handler');
    else await expect(answered).resolves.toBeNull();
    expect(loads()).toEqual(['a', 'b', ...reaches]);
  });

  it.each<[isDirectLink: boolean, control: string]>([
    [false, 'Back'],
    [true, 'Cancel'],
  ])('opened as a direct link %s shows its page with %s', async (isDirectLink, control) => {
    // Rendered without `renderScreens`, which fixes `isDirectLink` to false.
    const bloc = new ContentBloc(new FakePageRepository([answerWith(page('page-a'))]));
    renderOnPage(
      <BlocProvider type={ContentBlocHandle} create={() => bloc}>
        <ContentPageScreen contentId="a" isDirectLink={isDirectLink} />
      </BlocProvider>,
    );
    await wait();
    expect(screen.getByText('page-a')).toBeTruthy();
    expect(screen.getByRole('button', { name: control })).toBeTruthy();
  });
});
